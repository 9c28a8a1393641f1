/*
 * Checks the text of the geo link and its refusal of impossible points, without opening a map.
 */
import { describe, expect, it } from 'vitest'
import { geoLink } from './mapApp'

describe('the system map link', () => {
  it('names the place and keeps the label from breaking the link', () => {
    expect(geoLink({ latitude: 30.2741, longitude: 120.1551, name: '文体中心', address: 'A&B 馆' }))
      .toBe(`geo:30.274100,120.155100?q=30.274100,120.155100(${encodeURIComponent('文体中心 A&B 馆')})`)
  })

  // NaN is not finite, 91 exceeds latitude's 90 and 181 longitude's 180.
  it.each([[NaN, 120], [91, 120], [30, 181]])('opens nothing for %s,%s', (latitude, longitude) => {
    expect(geoLink({ latitude, longitude })).toBeNull()
  })
})
