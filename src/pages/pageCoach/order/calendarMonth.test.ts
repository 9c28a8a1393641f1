/*
 * Checks the calendar's date arithmetic: whole Sunday-first weeks, leap years and the day a month
 * opens on. Dates are built and read in local time throughout, so the expected keys hold in
 * whichever time zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import { monthGrid, monthLength, openingDay } from './calendarMonth'

describe('monthGrid', () => {
  it('starts a month whose 1st is a Sunday without days of the month before', () => {
    // 1 August 2027 is a Sunday
    const cells = monthGrid(new Date(2027, 7, 15), [])
    expect(cells[0]).toMatchObject({ key: '2027-08-01', inMonth: true })
  })

  it('ends a month whose last day is a Saturday without days of the month after', () => {
    // 31 July 2027 is a Saturday
    const cells = monthGrid(new Date(2027, 6, 1), [])
    expect(cells.at(-1)).toMatchObject({ key: '2027-07-31', inMonth: true })
  })

  // Five leading days, 31 of January and six trailing days make 42 cells, six full weeks. Only
  // days inside the month look up a record, so neighbouring days count 0.
  it('fills the first and last weeks with greyed days and carries the records of the month\'s days', () => {
    // January 2027 starts on a Friday and ends on a Sunday
    const cells = monthGrid(new Date(2027, 0, 1), [{ day: '2027-01-05', isPublish: 2, isTaking: 1 }])
    expect(cells).toHaveLength(42)
    expect(cells.slice(0, 5).map(cell => [cell.key, cell.inMonth])).toEqual([
      ['2026-12-27', false], ['2026-12-28', false], ['2026-12-29', false], ['2026-12-30', false], ['2026-12-31', false],
    ])
    expect(cells.find(cell => cell.key === '2027-01-05')).toMatchObject({ day: 5, isPublish: 2, isTaking: 1 })
    expect(cells.at(-1)).toMatchObject({ key: '2027-02-06', inMonth: false, isPublish: 0 })
    expect(cells.length % 7).toBe(0)
  })
})

describe('monthLength', () => {
  // Century years need a multiple of 400: 2000 is a leap year, 2100 is not. Month 1 is February.
  it.each([
    [2028, 29], [2027, 28], [2000, 29], [2100, 28],
  ])('gives February %i %i days', (year, days) => {
    expect(monthLength(year, 1)).toBe(days)
  })
})

describe('openingDay', () => {
  const today = new Date(2027, 0, 20, 15, 30)
  // January 2026 opens on its 1st although today is also in January, because the year must match
  // too.
  it.each([
    [new Date(2027, 0, 1), '2027-01-20'],
    [new Date(2027, 2, 1), '2027-03-01'],
    [new Date(2026, 0, 1), '2026-01-01'],
  ])('opens %s on %s', (shown, key) => {
    const day = openingDay(shown, today)
    expect(`${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`).toBe(key)
  })
})
