import type { CourseRecord } from '#shared/workbench'
import { time } from '@/utils/filters'

export interface CourseMonth<T> {
  /** The first day of the month, milliseconds. */
  month: number
  rows: T[]
}

/**
 * Groups consecutive rows by the month of their start; a month that comes back after another
 * starts a new group, so the rows keep the server's order.
 */
export function courseMonths<T extends Pick<CourseRecord, 'startDate'>>(rows: T[]): CourseMonth<T>[] {
  const groups: CourseMonth<T>[] = []
  let current = ''
  for (const row of rows) {
    const key = time(row.startDate, 'yyyy-MM')
    if (!groups.length || key !== current) {
      const start = new Date(row.startDate)
      groups.push({ month: new Date(start.getFullYear(), start.getMonth(), 1).getTime(), rows: [] })
      current = key
    }
    groups[groups.length - 1].rows.push(row)
  }
  return groups
}
