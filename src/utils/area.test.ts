/*
 * Checks the region table and the picker columns built from it. SetAreaInit walks the table once
 * and hangs a row under a parent it has already met, so the order and route rules tested first are
 * what the picker tests rest on. Expected positions are looked up by area code, so adding a
 * district does not break them.
 */
import { describe, expect, it } from 'vitest'
import { AREADATA, SetAreaInit } from './area'

describe('the region table', () => {
  const byId = new Map(AREADATA.map(row => [row.areaId, row]))

  it('starts with the province and lists each city before its districts', () => {
    expect(AREADATA[0]).toMatchObject({ areaId: '330000', parentId: '0', route: '0' })
    const seen = new Set<string>()
    for (const row of AREADATA) {
      // SetAreaInit skips a row whose parent has not come yet, so a district listed before its
      // city would be missing from the picker without an error.
      if (row.parentId !== '0') expect(seen.has(row.parentId), `${row.areaId} after its parent`).toBe(true)
      seen.add(row.areaId)
    }
  })

  it('gives every row a route of its ancestors and a spelling that starts with a capital letter', () => {
    for (const row of AREADATA) {
      expect(row.areaId).toMatch(/^\d{6}$/)
      expect(row.spell).toMatch(/^[A-Z][a-z]*$/)
      if (row.parentId === '0') continue
      const parent = byId.get(row.parentId)!
      // A route leaves out the row's own id, and its length gives the column: "0" is a province,
      // "0,330000" a city and "0,330000,339900" a district.
      expect(row.route).toBe(`${parent.route},${parent.areaId}`)
    }
  })

  it('holds the district the picker presets, and no placeholder rows', () => {
    expect(byId.get('339902')?.route).toBe('0,330000,339900')
    expect(AREADATA.some(row => row.areaName === '市辖区')).toBe(false)
    // A repeated id would make the set smaller than the table; in the picker it would show up as
    // two entries with one value.
    expect(new Set(AREADATA.map(row => row.areaId)).size).toBe(AREADATA.length)
  })
})

describe('SetAreaInit', () => {
  const { data } = SetAreaInit()
  const province = data[0]
  // Gives -1 for a code that is not there, and reading the children at that index then throws
  // while the tests are being collected.
  const cityAt = (code: string) => province.children!.findIndex(city => city.value === code)
  const hangzhou = cityAt('330100')
  const xihu = province.children![hangzhou].children!.findIndex(district => district.value === '330106')
  // a city and a district that are not the first of their columns
  const wenzhou = cityAt('330300')
  const ouhai = province.children![wenzhou].children!.findIndex(district => district.value === '330304')
  const provinceLevel = cityAt('339900')
  const preset = province.children![provinceLevel].children!.findIndex(district => district.value === '339902')

  it('builds province, city and district columns from the table', () => {
    // Above 0 means found and not first in the column, so the preset cases below cannot pass on
    // the starting value [0, 0, 0].
    expect(wenzhou).toBeGreaterThan(0)
    expect(ouhai).toBeGreaterThan(0)
    expect(data).toHaveLength(1)
    expect(province).toMatchObject({ label: '浙江省', value: '330000' })
    expect(province.children![hangzhou]).toMatchObject({ label: '杭州市', value: '330100' })
    expect(province.children![hangzhou].children![xihu]).toEqual({ label: '西湖区', value: '330106' })
  })

  // A city code matches at the city's own row, which leaves the district at 0. An unknown code
  // matches no row and keeps [0, 0, 0], while an empty or absent one is replaced by 339902 before
  // the walk.
  it.each([
    ['a district', '330304', [0, wenzhou, ouhai]],
    ['a district of the first city', '330106', [0, hangzhou, xihu]],
    ['a city', '330300', [0, wenzhou, 0]],
    ['the province', '330000', [0, 0, 0]],
    ['an unknown code', '110101', [0, 0, 0]],
    ['no code', undefined, [0, provinceLevel, preset]],
    ['an empty code', '', [0, provinceLevel, preset]],
  ])('presets %s', (_kind, code, value) => {
    expect(SetAreaInit(code).value).toEqual(value)
  })

  it('builds fresh columns at every call', () => {
    // Separate arrays keep a change made to one picker's columns out of the next one.
    expect(SetAreaInit().data).not.toBe(SetAreaInit().data)
  })
})
