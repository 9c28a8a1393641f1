/*
 * Checks the training helpers as plain functions; the area cases read the app's own region table,
 * because areasUnder and areaNameOf fall back to AREADATA when no rows are passed.
 */
import { describe, expect, it } from 'vitest'
import { areaNameOf, areasUnder, presetCodes, trainingFooter } from './training'

describe('the training footer', () => {
  it('reads the training\'s status and sign-up flag', () => {
    expect(trainingFooter({ trainStatus: '报名中', flagPost: 1 })).toEqual({ text: '已报名', colour: '#ff9600' })
    expect(trainingFooter({ trainStatus: '报名中', flagPost: 0 }).countdown?.field).toBe('whenPostEnd')
  })
})

describe('the area panel', () => {
  it('fills a column with the areas under the chosen one', () => {
    expect(areasUnder('0').map(area => area.areaId)).toEqual(['330000'])
    expect(areasUnder('330000').map(area => area.areaName)).toContain('杭州市')
    expect(areasUnder('330100').map(area => area.areaName)).toContain('西湖区')
  })

  it.each([
    [1, ['330000']],
    [2, ['330000', '330100']],
    [3, ['330000', '330100', '330106']],
  ])('level %i chooses %j', (level, codes) => {
    // columnCount decides how many codes are kept from the left, so level 2 gives the province and
    // the city and drops 330106.
    expect(presetCodes(level, { province: '330000', city: '330100', district: '330106' })).toEqual(codes)
  })

  it('labels the area cell with the name the table gives, or nothing', () => {
    expect(areaNameOf('330100')).toBe('杭州市')
    // The table has no row for 110000, and the lookup then gives '' rather than undefined.
    expect(areaNameOf('110000')).toBe('')
  })
})
