// The instructor home: today's next course, the instructor count, news by type and following,
// and the teaching guides.
import type { NewsTypeRecord, TodayCourseRecord } from '../../shared/home.ts'
import { ORDERSTATE } from '../../shared/orderState.ts'
import type { Account } from '../account.ts'
import { accounts } from '../auth.ts'
import { now } from '../clock.ts'
import { followedTypes, news, newsTypes, readNews } from './news.ts'
import { courses, orders, type Course } from './workbench.ts'

export const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE
/** The city keeps UTC+8. */
const CITY_OFFSET = 8 * 60 * MINUTE
/** Instructors registered before this app's accounts: the service's own count. */
export const REGISTERED_ELSEWHERE = 12_340

const ONE_TO_ONE = 0
/** Booked and not yet given: a one-to-one course waiting for acceptance or to be given. */
const ONE_TO_ONE_UNDONE: number[] = [ORDERSTATE.TOSURE, ORDERSTATE.TOFINISH]
/** A group class that has members and has not been given. */
const GROUP_UNDONE: number[] = [ORDERSTATE.TOGROUP, ORDERSTATE.TOSTART]

/** Residents' sex as the gender mark takes it; the demo accounts keep none. */
const STUDENT_SEX: Record<number, string> = { 2: '1', 3: '0' }

export const cityDayStart = (at: number) => at - ((at + CITY_OFFSET) % DAY)

export function isUndoneToday(course: Course, at: number): boolean {
  const start = cityDayStart(at)
  if (course.startDate < start || course.startDate >= start + DAY || course.endDate <= at) return false
  return course.courseType === ONE_TO_ONE
    ? ONE_TO_ONE_UNDONE.includes(course.status)
    : GROUP_UNDONE.includes(course.status) && (course.joinNumber ?? 0) > 0
}

export function todayCourse(account: Account): TodayCourseRecord | null {
  const at = now()
  const next = courses()
    .filter(course => course.instructorAccountId === account.id && isUndoneToday(course, at))
    .sort((a, b) => a.startDate - b.startDate)[0]
  if (!next) return null
  const record: TodayCourseRecord = {
    courseType: next.courseType,
    courseId: next.courseId,
    sportType: next.sportName,
    startTime: next.startDate,
    endTime: next.endDate,
    spaceName: next.spaceName,
    number: next.joinNumber ?? 0,
  }
  if (next.courseType !== ONE_TO_ONE) return record
  const order = orders().find(one => one.courseId === next.courseId && !one.deletedByInstructor)
  const student = accounts().find(one => one.id === order?.studentAccountId)
  return { ...record, orderId: order?.orderId, studentName: student?.name ?? '', studentSex: student ? STUDENT_SEX[student.id] ?? '' : '' }
}

export function typeRow(type: ReturnType<typeof newsTypes>[number], account: Account | undefined): NewsTypeRecord {
  const read = account ? readNews(account.id) : new Set<number>()
  const { areaId: _area, ...shown } = type
  return {
    ...shown,
    noRead: news().filter(item => item.typeId === type.id && !read.has(item.id)).length,
    flagFollow: account && followedTypes(account.id).has(type.id) ? 1 : 0,
  }
}
