// The star level page's chart of good and bad reviews by day.
import type { ReviewDayRecord } from '#shared/instructorProfile'

export const SERIES = [
  { name: '差评数', colour: '#ff2b2b', key: 'badNumber' },
  { name: '好评数', colour: '#00bc71', key: 'goodNumber' },
] as const

/** Categories shown at a time; the rest come by scrolling sideways. */
export const VISIBLE_DAYS = 6
export const Y_DIVISIONS = 5

export interface ReviewSeries {
  /** "MM-dd" */
  categories: string[]
  values: number[][]
}

export function reviewSeries(days: ReviewDayRecord[]): ReviewSeries {
  return {
    categories: days.map(day => String(day.day ?? '').slice(5)),
    values: SERIES.map(series => days.map(day => Number(day[series.key]) || 0)),
  }
}

/** A y axis of five whole divisions that holds the largest value. */
export function yAxis(values: number[][]): { max: number; step: number } {
  const top = Math.max(0, ...values.flat())
  const step = Math.max(1, Math.ceil(top / Y_DIVISIONS))
  return { max: step * Y_DIVISIONS, step }
}

/** The width of the drawing as a share of the visible width. */
export const chartWidthShare = (count: number): number => Math.max(1, count / VISIBLE_DAYS)

/** One tip line per series: the category, a blank, the series, ":" and the value. */
export const tipLine = (category: string, series: string, value: number): string => `${category} ${series}:${value}`
