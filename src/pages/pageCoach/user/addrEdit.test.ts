/*
 * Checks that pickedArea takes the code of the deepest column chosen and joins the names down to
 * it; an undefined level and one with an empty value both end the walk, and no code at all gives
 * null.
 */
import { describe, expect, it } from 'vitest'
import { pickedArea } from './addrEdit'

const province = { text: '浙江省', value: '330000' }
const city = { text: '杭州市', value: '330100' }
const district = { text: '西湖区', value: '330106' }

describe('area of a picked address', () => {
  it.each([
    [[province, city, district], { areaId: '330106', areaName: '浙江省杭州市西湖区' }],
    [[province, city, undefined], { areaId: '330100', areaName: '浙江省杭州市' }],
    [[province, city, { text: '', value: '' }], { areaId: '330100', areaName: '浙江省杭州市' }],
    [[province, undefined, undefined], { areaId: '330000', areaName: '浙江省' }],
    [[undefined, undefined, undefined], null],
  ])('from %o takes %o', (levels, area) => {
    expect(pickedArea(levels)).toEqual(area)
  })
})
