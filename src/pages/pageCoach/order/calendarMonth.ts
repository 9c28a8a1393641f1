import type { CalendarDayRecord } from '#shared/protocol/instructor'
import { format } from '@/utils/format'

export interface CalendarCell {
  date: Date
  /** "yyyy-MM-dd", the cell's key. */
  key: string
  day: number
  /** False for the greyed days of the neighbouring months. */
  inMonth: boolean
  isPublish: number
  isTaking: number
}

const LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0

/** Days in a month; `month` counts from 0. */
export const monthLength = (year: number, month: number): number => (month === 1 && isLeapYear(year) ? 29 : LENGTHS[month])

export const dayKey = (date: Date): string => format(date, 'yyyy-MM-dd')
export const monthKey = (date: Date): string => format(date, 'yyyy-MM')

export const sameMonth = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth()

function cell(date: Date, inMonth: boolean, record?: CalendarDayRecord): CalendarCell {
  return {
    date, key: dayKey(date), day: date.getDate(), inMonth,
    isPublish: Number(record?.isPublish) || 0, isTaking: Number(record?.isTaking) || 0,
  }
}

/**
 * The grid of a month, Sunday first: the previous month's days of the first week, the month's
 * own days with their records, and the next month's days of the last week.
 */
export function monthGrid(shown: Date, records: CalendarDayRecord[]): CalendarCell[] {
  const year = shown.getFullYear()
  const month = shown.getMonth()
  const length = monthLength(year, month)
  const byDay = new Map(records.map(record => [record.day, record]))
  const lead = new Date(year, month, 1).getDay()
  const trail = 6 - new Date(year, month, length).getDay()
  const cells: CalendarCell[] = []
  for (let back = lead; back > 0; back--) cells.push(cell(new Date(year, month, 1 - back), false))
  for (let day = 1; day <= length; day++) {
    const date = new Date(year, month, day)
    cells.push(cell(date, true, byDay.get(dayKey(date))))
  }
  for (let ahead = 1; ahead <= trail; ahead++) cells.push(cell(new Date(year, month, length + ahead), false))
  return cells
}

/** The day a month opens on: today in the current month, else its first day. */
export const openingDay = (shown: Date, today: Date): Date =>
  sameMonth(shown, today) ? new Date(today.getFullYear(), today.getMonth(), today.getDate()) : new Date(shown.getFullYear(), shown.getMonth(), 1)
