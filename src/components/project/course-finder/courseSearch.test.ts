/*
 * Checks the search helpers against a fixed clock and literal days, so no result depends on when
 * the tests run. Expected times are built from local Date values, as the helpers build theirs. A
 * page request is checked for the keys it leaves out as well as for those it sends.
 */
import { describe, expect, it } from 'vitest'
import { courseTypeOf, dayBounds, dayStrip, initialFilters, pageParams, sortLabel } from './courseSearch'

const HOUR = 3_600_000
// tests run in the city's time zone: a Friday
const FRIDAY_NOON = new Date(2027, 0, 1, 12).getTime()

describe('the day strip', () => {
  it('runs fourteen days from today, labelled by weekday', () => {
    // Noon keeps clear of both midnights: the strip steps by 24 hours, so a one-hour clock change
    // could not push a step onto a neighbouring date.
    const strip = dayStrip(FRIDAY_NOON)
    expect(strip).toHaveLength(14)
    expect(strip[0]).toEqual({ date: '2027-01-01', label: '今天', short: '01-01' })
    expect(strip.slice(1, 3).map(day => day.label)).toEqual(['周六', '周日'])
    expect(strip[13].date).toBe('2027-01-14')
  })
})

describe('the bounds of a day', () => {
  const midnight = new Date(2027, 0, 5).getTime()
  // The first four values have no entry among the day parts and fall back to the whole day; 3 and
  // "3" become the same key.
  it.each([
    ['0', 0, 24], [0, 0, 24], ['', 0, 24], [undefined, 0, 24],
    [1, 5, 12], [2, 12, 18], [3, 18, 24], ['3', 18, 24],
  ])('start time %s searches from %i:00 to %i:00', (serviceTime, from, to) => {
    expect(dayBounds('2027-01-05', serviceTime)).toEqual({ startDate: midnight + from * HOUR, endDate: midnight + to * HOUR })
  })
})

describe('the sort label', () => {
  it.each([
    ['distance', 'asc', '距离最近'], ['star', 'desc', '好评优先'], ['price', 'asc', '价格从低到高'],
    ['price', 'desc', '价格从高到低'], ['startDate', 'asc', '时间最近'],
  ])('%s %s reads %s', (orderBy, order, label) => {
    expect(sortLabel(orderBy, order)).toBe(label)
  })
})

describe('a page request', () => {
  it('sends the bounds in place of the start time, and the district only when the list has one', () => {
    const filters = { ...initialFilters(undefined, 1), serviceTime: 3 }
    const withDistrict = pageParams(filters, '2027-01-05', '330106', { pageNum: 2, pageSize: 10 })
    expect(withDistrict).toMatchObject({ areaId: '330106', date: '', courseType: 1, pageNum: 2, startDate: new Date(2027, 0, 5, 18).getTime() })
    expect(withDistrict).not.toHaveProperty('serviceTime')
    // An undefined sport is left out as a key, not sent with an undefined value.
    expect(withDistrict).not.toHaveProperty('sportType')
    expect(pageParams(filters, '2027-01-05', undefined, { pageNum: 1, pageSize: 10 })).not.toHaveProperty('areaId')
  })

  it.each([['0', 0], ['1', 1], [undefined, 1], ['x', 1]])('reads the course type %s from the address as %i', (value, type) => {
    expect(courseTypeOf(value)).toBe(type)
  })
})
