// The resident's discovery: sports, courses and their instructors, the area of a position,
// the resident's open demand, and the sign-ins handed over by a mini-program or the provincial web form.
import AREA_ROWS from '../../shared/data/area.json' with { type: 'json' }
import type { AreaCodeRecord, InstructorDetail, SportRecord, StudentNeedRecord } from '../../shared/student.ts'
import type { InstructorInfo } from '../../shared/workbench.ts'
import { ORDERSTATE } from '../../shared/orderState.ts'
import { accounts, addAccount, findAccount, issueToken } from '../auth.ts'
import type { Account } from '../account.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { int, text, type Input } from '../params.ts'
import { SEED_CITY, SEED_DISTRICT, SEED_PROVINCE } from '../seed/city.ts'
import { CITIES } from '../seed/cities.ts'
import { DICTIONARIES } from '../seed/dict.ts'
import { distanceFrom, metresBetween, readLatLon, type Point } from '../seed/geo.ts'
import { NEED_OPEN } from '../seed/needs.ts'
import { courseOf, courses, instructorProfiles, orders, sports, type Course } from './workbench.ts'
import { needs } from './needs.ts'
import { venues } from './venues.ts'

/**
 * A course or order in one of these statuses no longer stands. Typed as `number[]` so that
 * `includes` accepts any numeric status.
 */
const GONE: number[] = [ORDERSTATE.CANCELED, ORDERSTATE.TIMEOVER, ORDERSTATE.DELETE]
/**
 * One lesson is 45 minutes; `instructorDetail` uses it to turn a course price into a price per
 * lesson.
 */
const LESSON_MS = 45 * 60_000
const LEVEL_DICT = '9'
/** Sports shown on the resident's home, in this order. */
const FEATURED_SPORTS = 6

/** The code a demo mini-program hands over with the telephone number it vouches for. */
export const DEMO_APPLET_CODE = 'applet-demo-code'

interface RegionRow { areaId: string, areaName: string, parentId: string }
/**
 * A flat list in which `parentId` leads from a district to its city, so lookups in either
 * direction are plain scans.
 */
const REGIONS: RegionRow[] = AREA_ROWS

/**
 * A missing or unknown code gives an empty name, so callers need no check of their own.
 */
const levelName = (code: unknown): string =>
  DICTIONARIES[LEVEL_DICT]?.find(row => row.code === String(code ?? ''))?.desc ?? ''

const profileOfInstructor = (accountId: number): InstructorInfo | undefined => instructorProfiles().get(accountId)

/** Ids sent as one id or several joined by commas. */
const idList = (value: unknown): string[] => text(value).split(',').map(one => one.trim()).filter(Boolean)

/**
 * Without a page size the whole selection is one page, and both size and number are raised to at
 * least 1. With `isIndex` 1 and a size of 4, page 1 holds featured sports 1 to 4 and page 2 the
 * remaining two.
 */
export function sportList(input: Input): SportRecord[] {
  const all = sports()
  const chosen = text(input.isIndex) === '1' ? all.slice(0, FEATURED_SPORTS) : all
  const size = Math.max(1, int(input.pageSize) ?? chosen.length)
  const num = Math.max(1, int(input.pageNum) ?? 1)
  return chosen.slice((num - 1) * size, num * size).map(({ id, name, image }) => ({ id, name, image }))
}

export function areaCode(input: Input): AreaCodeRecord {
  // `refuse` ends the call, so from here on `position` is a real point.
  const position = readLatLon(text(input.latLon)) ?? refuse('400', '无法获取位置')
  // A scan for the closest centre; on a tie the earlier city stays because the comparison is
  // strict. There is no upper limit on the distance, so a far-off position still gets a city, and
  // the province sent is the seeded one whichever city wins.
  const nearest = CITIES.reduce((best, city) =>
    metresBetween(position, city.centre) < metresBetween(position, best.centre) ? city : best)
  // the seeded courses and venues lie in one district of the seeded city
  const district = nearest.areaId === SEED_CITY.areaId
    ? SEED_DISTRICT
    : REGIONS.find(row => row.parentId === nearest.areaId) ?? { areaId: nearest.areaId, areaName: nearest.areaName }
  return { province: SEED_PROVINCE.areaId, city: nearest.areaId, district: district.areaId, districtValue: district.areaName }
}

/** Every seeded venue lies in the seeded district. */
const districtOf = (_course: Course): string => SEED_DISTRICT.areaId

/**
 * An area can be sent at district, city or province level, and an empty one sets no limit. With
 * the seeded district 330106, both 330106 and 330000 match, while 330212 does not.
 */
function inArea(course: Course, areaId: string): boolean {
  if (!areaId) return true
  const district = districtOf(course)
  const city = REGIONS.find(row => row.areaId === district)?.parentId
  return areaId === district || areaId === city || areaId === SEED_PROVINCE.areaId
}

/**
 * An empty string means that the course's venue is not in the table.
 */
const venuePosition = (course: Course): string => venues().find(venue => venue.id === course.spaceId)?.latLon ?? ''

/** The course as residents read it: keyed `id`, with its instructor. */
function courseRow(course: Course, from: Point | null) {
  // The fields pulled out here stay out of `record`: the phone number, the demand's id and
  // `withoutDemoResident` are not sent at all, and the two ids return below under other names. A
  // field newly added to `Course` is sent to residents unless it is listed here too.
  const { instructorAccountId, courseId, courseMobile: _mobile, needId: _need, withoutDemoResident: _others, ...record } = course
  const profile = profileOfInstructor(instructorAccountId)
  // A course without an instructor profile is still listed, with blank texts and zeros.
  // `Number(undefined)` is NaN, which `|| 0` turns into 0.
  return {
    ...record,
    id: courseId,
    instructorId: instructorAccountId,
    instructorImage: profile?.image ?? '',
    instructorName: profile?.name ?? '',
    instructorSexValue: profile?.sexValue ?? '',
    instructorStar: Number(profile?.star) || 0,
    instructorLevelValue: levelName(profile?.instructorLevel),
    serviceTimes: Number(profile?.serviceTimes) || 0,
    distance: distanceFrom(from, venuePosition(course)),
  }
}

type CourseRow = ReturnType<typeof courseRow>

/** Open for a resident to book: a free one-to-one course, or a group class not yet started. */
function bookable(course: Course): boolean {
  // A course that carries a `needId` stays out of the finder whatever its status.
  if (course.needId !== undefined) return false
  if (course.courseType === 0) return course.status === ORDERSTATE.PUBLISH
  // A group class must also have a place left: 10 joined of 10 is full. A missing `joinNumber`
  // counts as nobody joined, a missing `maxStd` as no upper limit.
  return ([ORDERSTATE.PUBLISH, ORDERSTATE.TOGROUP, ORDERSTATE.TOSTART] as number[]).includes(course.status)
    && (course.joinNumber ?? 0) < (course.maxStd ?? Infinity)
}

/**
 * Comparators in their natural direction: best rating first, otherwise smallest first.
 */
const SORTS: Record<string, (a: CourseRow, b: CourseRow) => number> = {
  star: (a, b) => b.instructorStar - a.instructorStar,
  // -1 means the distance is unknown, and reading it as Infinity puts such rows last. Two unknown
  // ones give Infinity - Infinity, which is NaN; that is falsy, so `courseList` falls through to
  // its tie-break by start date.
  distance: (a, b) => (a.distance === -1 ? Infinity : a.distance) - (b.distance === -1 ? Infinity : b.distance),
  price: (a, b) => a.courseAmount - b.courseAmount,
  startDate: (a, b) => a.startDate - b.startDate,
}

/**
 * Each condition applies only when its input was sent: null, an empty list or an empty text lets
 * every course through. The conditions on the course itself run first; the distance limit comes
 * after the mapping because only the built row has a distance.
 */
export function courseList(input: Input) {
  const from = readLatLon(text(input.latLon))
  const instructorId = int(input.instructorId)
  const courseType = int(input.courseType)
  const sportIds = idList(input.sportType)
  const levels = idList(input.instructorLevel)
  const spaceId = int(input.spaceId)
  // 0 or less means no limit. Once a limit is set, rows of unknown distance are dropped as well.
  const distance = int(input.distance) ?? 0
  const areaId = text(input.areaId)
  // The start bound is inclusive and the end bound exclusive, so adjoining windows do not list a
  // course twice.
  const start = int(input.startDate)
  const end = int(input.endDate)
  const rows = courses()
    // an instructor's own page lists booked courses too; the finder only what can be booked
    .filter(course => (instructorId === null ? bookable(course) : course.instructorAccountId === instructorId && !GONE.includes(course.status)))
    .filter(course => courseType === null || course.courseType === courseType)
    .filter(course => !sportIds.length || sportIds.includes(String(course.sportType)))
    .filter(course => spaceId === null || course.spaceId === spaceId)
    .filter(course => start === null || course.startDate >= start)
    .filter(course => end === null || course.startDate < end)
    .filter(course => inArea(course, areaId))
    .filter(course => !levels.length || levels.includes(String(profileOfInstructor(course.instructorAccountId)?.instructorLevel ?? '')))
    .map(course => courseRow(course, from))
    .filter(row => distance <= 0 || (row.distance !== -1 && row.distance <= distance))
  const by = SORTS[text(input.orderBy)] ?? SORTS.startDate
  // Only the price can be turned round; a `desc` sent with any other key has no effect.
  const descending = text(input.order) === 'desc' && text(input.orderBy) === 'price'
  // Negating the comparator reverses the price but not the tie-break, so courses of equal price
  // stay earliest first in both directions. Sorting in place leaves the table alone, as the
  // filters above made a new array.
  rows.sort((a, b) => (descending ? -by(a, b) : by(a, b)) || a.startDate - b.startDate)
  // Paging comes last, so each page is a slice of the complete filtered and sorted list.
  return page(rows, input)
}

/** The resident's own booking of a course, while it stands. */
function orderStatusOf(course: Course, account: Account | undefined): number | null {
  if (account?.role !== 'student') return null
  // Orders that are gone or deleted by the resident are passed over within the search, so an
  // earlier cancelled booking does not hide a later valid one of the same course.
  const order = orders().find(one => one.courseId === course.courseId && one.studentAccountId === account.id
    && !one.deletedByStudent && !GONE.includes(Number(one.status)))
  return order ? Number(order.status) : null
}

/**
 * A session is optional: a visitor gets the same course data, and only `orderStatus` depends on
 * the account.
 */
export function courseDetail(input: Input, account: Account | undefined) {
  const course = courseOf(text(input.courseId)) ?? refuse('404', '课程不存在')
  return { ...courseRow(course, null), orderStatus: orderStatusOf(course, account) }
}

export function instructorDetail(input: Input): InstructorDetail {
  const id = int(input.instructorId)
  const account = accounts().find(one => one.id === id && one.role === 'coach')
  const profile = account ? profileOfInstructor(account.id) : undefined
  if (!account || !profile) return refuse('404', '指导员不存在')
  // Price per lesson of every one-to-one course, whatever its status. A course of 90 minutes for
  // 200 counts as 2 lessons, so 100 each; one of 20 minutes would round to 0 lessons, and the
  // lower limit of 1 prevents a division by zero.
  const perLesson = courses()
    .filter(course => course.instructorAccountId === account.id && course.courseType === 0)
    .map(course => course.courseAmount / Math.max(1, Math.round((course.endDate - course.startDate) / LESSON_MS)))
  // Built field by field, so the profile's other data is not sent. The lowest price comes from the
  // courses and the highest from the profile; without courses the lowest is 0, because
  // `Math.min()` of nothing is Infinity.
  return {
    id: account.id,
    image: profile.image ?? '',
    name: profile.name,
    sexValue: profile.sexValue ?? '',
    star: Number(profile.star) || 0,
    instructorLevelValue: levelName(profile.instructorLevel),
    serviceTimes: Number(profile.serviceTimes) || 0,
    instructorTypeValue: profile.sportTypeName.split(',').filter(Boolean).join('、'),
    sportType: profile.sportType,
    sportTypeName: profile.sportTypeName,
    minAmount: perLesson.length ? Math.min(...perLesson) : 0,
    maxAmount: Number(profile.maxAmount) || 0,
    introduceImg: profile.introduceImg ?? '',
    introduceVideo: profile.introduceVideo ?? '',
    introductorVideoImg: '',
  }
}

/**
 * The first open demand in table order, or null when there is none. The fields are picked one by
 * one, and the instructor's account id is sent as `instructorId`.
 */
export function openNeedOf(account: Account): StudentNeedRecord | null {
  const need = needs().find(one => one.studentAccountId === account.id && one.status === NEED_OPEN)
  if (!need) return null
  const { id, sportType, sportName, sportIcon, spaceId, spaceName, startDate, endDate, courseHourAmount, courseAmount } = need
  return {
    id, sportType, sportName, sportIcon, spaceId, spaceName, startDate, endDate, courseHourAmount, courseAmount,
    instructorId: need.instructorAccountId,
  }
}

/** The resident a hand-over names by telephone: found, or registered on first use. */
function residentByPhone(mobile: string, name: string): Account {
  // The name matters only at registration; a resident who is already known keeps the one on file.
  // Without a name the last four digits serve, so 13900001111 becomes 用户1111.
  return findAccount('student', mobile) ?? addAccount({ role: 'student', mobile, name: name || `用户${mobile.slice(-4)}`, passwordHash: '' })
}

export function appletsLogin(input: Input): string {
  const phone = text(input.phone)
  // the mini-program's code vouches for the number; a number alone signs nobody in
  if (!/^1\d{10}$/.test(phone) || text(input.encPhoneNumber) !== DEMO_APPLET_CODE) return refuse('1401', '授权信息无效，请重新进入')
  // No name comes with this hand-over, so a new resident gets the one made from the number.
  return issueToken(residentByPhone(phone, ''))
}

/**
 * Unlike `appletsLogin`, this hand-over brings a name, which a new resident is registered under.
 * The number has to be 1 followed by ten more digits.
 */
export function loginByZlb(input: Input): string {
  const name = text(input.zlbname)
  const tel = text(input.zlbtel)
  if (!name || !text(input.zlbcode) || !/^1\d{10}$/.test(tel)) return refuse('1401', '用户信息不完整，请从浙里办重新进入')
  return issueToken(residentByPhone(tel, name))
}
