/*
 * Checks writing a date by pattern and reading a date from numbers and texts. Both directions work
 * in local time, as does the sample date, so the expected texts do not depend on the machine's
 * time zone. Unreadable input must come back as null, not as an invalid Date.
 */
import { describe, expect, it } from 'vitest'
import { format, toDate } from './format'

// 3 February 2024, 09:05:07.008, local time
const MORNING = new Date(2024, 1, 3, 9, 5, 7, 8)

describe('format', () => {
  it.each([
    ['yyyy-MM-dd hh:mm', '2024-02-03 09:05'],
    ['yyyy-M-d h:m:s', '2024-2-3 9:5:7'],
    ['yy年MM月dd日', '24年02月03日'],
    ['MM-dd hh:mm', '02-03 09:05'],
    ['hh:mm:ss', '09:05:07'],
    ['yyyy-MM', '2024-02'],
    ['yyyy年', '2024年'],
    ['q', '1'],
    ['ss.S', '07.8'],
    // only the first run of a letter is replaced
    ['dd/dd', '03/dd'],
    ['at hh', 'at 09'],
  ])('writes %j as %j', (pattern, expected) => {
    expect(format(MORNING, pattern)).toBe(expected)
  })

  it('tells the month from the minute by case', () => {
    expect(format(new Date(2024, 10, 30, 23, 45), 'MM mm')).toBe('11 45')
  })

  // Importing the format module is what installs this method on Date.prototype; without that
  // import the call would fail.
  it('is on every date value', () => {
    expect(MORNING.format('yyyy-MM-dd')).toBe('2024-02-03')
  })
})

describe('toDate', () => {
  it.each([
    ['milliseconds', MORNING.getTime()],
    ['a text of milliseconds', String(MORNING.getTime())],
    ['a date text, read in local time', '2024-02-03 09:05:07'],
    ['a date text with slashes', '2024/02/03 09:05:07'],
  ])('reads %s', (_kind, value) => {
    expect(toDate(value)?.format('yyyy-MM-dd hh:mm:ss')).toBe('2024-02-03 09:05:07')
  })

  it.each([[''], [null], [undefined], ['not a date'], [Number.NaN]])('reads %j as no date', value => {
    expect(toDate(value)).toBeNull()
  })
})
