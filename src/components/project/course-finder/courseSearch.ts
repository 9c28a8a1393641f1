// The resident's course search: the fourteen days, the bounds of a day or part of it, the sorts.
import type { PageQuery } from '#shared/api'
import type { STGetCourseListParams } from '#shared/protocol/student'
import { format } from '@/utils/format'

const DAY_MS = 86_400_000
const HOUR_MS = 3_600_000
export const STRIP_DAYS = 14

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

export interface StripDay {
  /** "yyyy-MM-dd" */
  date: string
  label: string
  /** "MM-dd" */
  short: string
}

export function dayStrip(now: number): StripDay[] {
  return Array.from({ length: STRIP_DAYS }, (_, i) => {
    const day = new Date(now + i * DAY_MS)
    return { date: format(day, 'yyyy-MM-dd'), label: i === 0 ? '今天' : WEEKDAYS[day.getDay()], short: format(day, 'MM-dd') }
  })
}

export const today = (now: number = Date.now()): string => format(new Date(now), 'yyyy-MM-dd')

/** Parts of the day by start time, in hours from local midnight; "0" or nothing is the whole day. */
const DAY_PARTS: Record<string, [number, number]> = { 1: [5, 12], 2: [12, 18], 3: [18, 24] }

/** The start and end in ms of a "yyyy-MM-dd" day, or of a part of it. */
export function dayBounds(day: string, serviceTime: unknown): { startDate: number, endDate: number } {
  const [year, month, date] = day.split('-').map(Number)
  const midnight = new Date(year, month - 1, date).getTime()
  const [from, to] = DAY_PARTS[String(serviceTime ?? '')] ?? [0, 24]
  return { startDate: midnight + from * HOUR_MS, endDate: midnight + to * HOUR_MS }
}

export type SortEntry = Record<string, unknown> & { id: string, name: string }

export const SORT_ENTRIES: SortEntry[] = [
  { id: 'star_desc', name: '好评优先' },
  { id: 'distance_asc', name: '距我最近' },
  { id: 'price_desc', name: '价格从高到低' },
  { id: 'price_asc', name: '价格从低到高' },
  { id: 'startDate_asc', name: '时间最近' },
]
export const DEFAULT_SORT = 'startDate_asc'

export function sortLabel(orderBy: string, order: string): string {
  if (orderBy === 'distance') return '距离最近'
  if (orderBy === 'star') return '好评优先'
  if (orderBy === 'price') return order === 'asc' ? '价格从低到高' : '价格从高到低'
  return '时间最近'
}

/** The filters sent with every page; `serviceTime` only picks the bounds. */
export interface CourseFilters {
  date: ''
  /** Absent while the address named no sport. */
  sportType?: string
  instructorLevel: string
  latLon: string
  distance: number | string
  courseType: number
  orderBy: string
  order: string
  serviceTime: unknown
  spaceId: string | number
}

export const initialFilters = (sportType: string | undefined, courseType: number): CourseFilters => ({
  date: '',
  ...(sportType === undefined ? {} : { sportType }),
  instructorLevel: '',
  latLon: '',
  distance: 0,
  courseType,
  orderBy: 'startDate',
  order: 'asc',
  serviceTime: 0,
  spaceId: '',
})

/** One page request's parameters; `areaId` is left out when the list has no district. */
export function pageParams(filters: CourseFilters, day: string, areaId: string | undefined, page: PageQuery): STGetCourseListParams {
  const { serviceTime, ...sent } = filters
  return { ...sent, ...dayBounds(day, serviceTime), ...(areaId === undefined ? {} : { areaId }), ...page }
}

/** The course type the address asks for: "0" one-to-one, anything else the group classes. */
export const courseTypeOf = (value: unknown): number => (String(value ?? '') === '0' ? 0 : 1)
