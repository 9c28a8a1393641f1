// Columns of the date and time pickers. Pure: the pickers hand in the clock and what is chosen.

export const QUARTERS = [0, 15, 30, 45] as const

export interface Option {
  text: string
  value: number
}

const two = (n: number): string => String(n).padStart(2, '0')

export const yearOption = (year: number): Option => ({ text: `${year}年`, value: year })
export const monthOption = (month: number): Option => ({ text: `${two(month)}月`, value: month })
export const dayOption = (day: number): Option => ({ text: `${two(day)}日`, value: day })
export const hourOption = (hour: number): Option => ({ text: `${two(hour)}时`, value: hour })
export const minuteOption = (minute: number): Option => ({ text: `${minute}分`, value: minute })

const span = (from: number, to: number): number[] => (to < from ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i))

export const isLeapYear = (year: number): boolean => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0)

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/** The hour part of "HH:mm". */
export function hourOf(time: string, fallback: number): number {
  const hour = Number.parseInt(time, 10)
  return Number.isFinite(hour) && hour >= 0 && hour <= 23 ? hour : fallback
}

/** Where a picker's columns start and end, and which hours it offers. */
export interface PickerRange {
  /** The first moment offered; its day is the first day. */
  start: Date
  end: Date
  /** The full hour list. */
  minHour: number
  maxHour: number
  /** On the first day, hours start here (the hour after the start's hour when the start is now). */
  firstDayHour: number
}

const nextMidnight = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)

/**
 * A picker range whose first day still has an hour to offer. Past the last hour of the day
 * (after 23:00 with the defaults) the range starts at the next midnight, with every hour.
 */
export function bookableRange(range: PickerRange): PickerRange {
  if (range.firstDayHour <= range.maxHour) return range
  return { ...range, start: nextMidnight(range.start), firstDayHour: range.minHour }
}

export const yearsOf = (range: PickerRange): number[] => range.start.getFullYear() > range.end.getFullYear()
  ? []
  : span(range.start.getFullYear(), range.end.getFullYear())

export function monthsOf(range: PickerRange, year: number): number[] {
  const { start, end } = range
  if (year < start.getFullYear() || year > end.getFullYear()) return []
  const from = year === start.getFullYear() ? start.getMonth() + 1 : 1
  const to = year === end.getFullYear() ? end.getMonth() + 1 : 12
  return span(from, to)
}

export function daysOf(range: PickerRange, year: number, month: number): number[] {
  const { start, end } = range
  const atStart = year === start.getFullYear() && month === start.getMonth() + 1
  const atEnd = year === end.getFullYear() && month === end.getMonth() + 1
  return span(atStart ? start.getDate() : 1, atEnd ? end.getDate() : daysInMonth(year, month))
}

const isFirstDay = (range: PickerRange, year: number, month: number, day: number): boolean =>
  year === range.start.getFullYear() && month === range.start.getMonth() + 1 && day === range.start.getDate()

/** The hours of a day: restricted on the first day, the full list on every other. */
export function hoursOf(range: PickerRange, year: number, month: number, day: number): number[] {
  return isFirstDay(range, year, month, day) ? span(range.firstDayHour, range.maxHour) : span(range.minHour, range.maxHour)
}

/** The value if the list holds it, else the list's first entry. */
export const pick = (list: readonly number[], wanted: number | undefined): number | undefined =>
  wanted !== undefined && list.includes(wanted) ? wanted : list[0]

export interface Chosen {
  year?: number
  month?: number
  day?: number
  hour?: number
  minute?: number
}

export interface DateColumns {
  years: number[]
  months: number[]
  days: number[]
  hours: number[]
  minutes: number[]
  /** What is chosen after the columns were rebuilt: each wanted value the column still holds, else its first entry. */
  chosen: Chosen
}

/** Rebuilds every column from the one chosen before it. */
export function columnsFor(range: PickerRange, wanted: Chosen): DateColumns {
  const years = yearsOf(range)
  const year = pick(years, wanted.year)
  const months = year === undefined ? [] : monthsOf(range, year)
  const month = pick(months, wanted.month)
  const days = year === undefined || month === undefined ? [] : daysOf(range, year, month)
  const day = pick(days, wanted.day)
  const hours = year === undefined || month === undefined || day === undefined ? [] : hoursOf(range, year, month, day)
  const hour = pick(hours, wanted.hour)
  const minutes = hour === undefined ? [] : [...QUARTERS]
  const minute = pick(minutes, wanted.minute)
  return { years, months, days, hours, minutes, chosen: { year, month, day, hour, minute } }
}

/** "MM-DD HH:mm" from what is chosen; empty when a column had nothing to offer. */
export function monthDayTimeText({ month, day, hour, minute }: Chosen): string {
  if (month === undefined || day === undefined || hour === undefined || minute === undefined) return ''
  return `${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`
}

/** "YYYY-MM-DD HH:mm" from what is chosen; empty when a column had nothing to offer. */
export function fullDateTimeText(chosen: Chosen): string {
  const rest = monthDayTimeText(chosen)
  return chosen.year === undefined || !rest ? '' : `${chosen.year}-${rest}`
}

/** The range of the month-day-time picker within `year`: from now in the current year, else from 1 January. */
export function monthDayRange(year: number, now: Date, maxDate: Date, minHour: number, maxHour: number): PickerRange {
  const current = year === now.getFullYear()
  const endOfYear = new Date(year, 11, 31, 23, 59, 59)
  return bookableRange({
    start: current ? now : new Date(year, 0, 1),
    end: maxDate < endOfYear ? maxDate : endOfYear,
    minHour,
    maxHour,
    firstDayHour: current ? now.getHours() + 1 : 0,
  })
}

/** The end of the year after `now`'s: the pickers' default last moment. */
export const endOfNextYear = (now: Date): Date => new Date(now.getFullYear() + 1, 11, 31, 23, 59, 59)
