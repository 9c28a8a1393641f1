import { describe, expect, it } from 'vitest'
import { placeAddress } from './venueAddress'

describe('placeAddress', () => {
  it.each([
    [{ pname: '浙江省', cityname: '杭州市', adname: '西湖区', address: '文三路1号' }, '浙江省杭州市西湖区文三路1号'],
    // the map service sends an empty array for a part it does not know
    [{ pname: '浙江省', cityname: '杭州市', adname: '西湖区', address: [] as unknown as string }, '浙江省杭州市西湖区'],
    [{ name: '某地' }, ''],
    [null, ''],
  ])('reads %o as "%s"', (place, address) => {
    expect(placeAddress(place)).toBe(address)
  })
})
