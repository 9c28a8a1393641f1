/*
 * Checks the home's tile order, the address of the talent list, and which demand replies count as
 * an open demand.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/pageStack/url'
import { hasOpenDemand, HOME_TILES, talentListAddress } from './stdHome'

describe('the resident home', () => {
  it('has its four tiles in order', () => {
    expect(HOME_TILES.map(tile => tile.label)).toEqual(['赛事活动', '找指导员', '我要健身', '预约课程'])
    expect(HOME_TILES[0].opens).toBe('/pages/activity/index?actType=0')
  })

  it('hands a sport name over whole, even one holding "&" or "="', () => {
    // Unencoded, the name would end at "&" and its tail would read as a second `flagTalent`;
    // parsing the address back shows it arrives whole.
    const { query } = parseUrl(talentListAddress({ id: 3, name: '球&flagTalent=0' }))
    expect(query).toEqual({ flagTalent: '1', sportType: '3', sportName: '球&flagTalent=0' })
  })

  it.each([[null, false], ['', false], [{}, false], [[], false], [{ id: 1 }, true]])('reads the demand reply %o as open: %s', (reply, open) => {
    expect(hasOpenDemand(reply)).toBe(open)
  })
})
