// The instructor home: today's next course, the instructor count, news by type and following,
// and the teaching guides.
import type { FastifyInstance } from 'fastify'
import type { GuideTypeRecord, NewsTypeRecord, RegisterCountRecord, TodayCourseRecord } from '../../shared/home.ts'
import { ORDERSTATE } from '../../shared/orderState.ts'
import type { Account } from '../auth.ts'
import { endpoint } from '../api.ts'
import { accounts } from '../auth.ts'
import { now } from '../clock.ts'
import { fail, ok, page, refuse } from '../envelope.ts'
import { followedTypes, guides, guideTypeFamily, guideTypes, news, newsTypes, readNews, typesOfArea } from '../news.ts'
import { int, text } from '../params.ts'
import { DEMO_COACH } from '../seed/accounts.ts'
import { testControl } from '../testControls.ts'
import { courses, orders, type Course } from '../workbench.ts'

const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE
/** The city keeps UTC+8. */
const CITY_OFFSET = 8 * 60 * MINUTE
/** Instructors registered before this app's accounts: the service's own count. */
const REGISTERED_ELSEWHERE = 12_340

/**
 * The one course type with its own rules here; any other value is handled as a group class.
 */
const ONE_TO_ONE = 0
/** Booked and not yet given: a one-to-one course waiting for acceptance or to be given. */
const ONE_TO_ONE_UNDONE: number[] = [ORDERSTATE.TOSURE, ORDERSTATE.TOFINISH]
/** A group class that has members and has not been given. */
const GROUP_UNDONE: number[] = [ORDERSTATE.TOGROUP, ORDERSTATE.TOSTART]

/** Residents' sex as the gender mark takes it; the demo accounts keep none. */
const STUDENT_SEX: Record<number, string> = { 2: '1', 3: '0' }

/**
 * Shifting by the city's offset makes the remainder the time since local midnight, which is then
 * taken off the unshifted time. For 20:00 UTC, 04:00 in the city, the remainder is 4 hours and the
 * result 16:00 UTC, the city's midnight.
 */
const cityDayStart = (at: number) => at - ((at + CITY_OFFSET) % DAY)

/**
 * The start must fall within the city's day, midnight included and the next midnight excluded. A
 * course in progress still counts until its end time is reached. A missing joinNumber reads as 0,
 * so a group class without one is left out.
 */
function isUndoneToday(course: Course, at: number): boolean {
  const start = cityDayStart(at)
  if (course.startDate < start || course.startDate >= start + DAY || course.endDate <= at) return false
  return course.courseType === ONE_TO_ONE
    ? ONE_TO_ONE_UNDONE.includes(course.status)
    : GROUP_UNDONE.includes(course.status) && (course.joinNumber ?? 0) > 0
}

/**
 * Picks the earliest undone course of the instructor, or null when the day holds none. One that
 * has begun but not ended comes before later ones, since the sort is by start time.
 */
function todayCourse(account: Account): TodayCourseRecord | null {
  const at = now()
  // filter makes a new array, so the sort leaves the order of the course table alone.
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
  // A group class has no single resident to name, so its record goes out without order and student
  // fields.
  if (next.courseType !== ONE_TO_ONE) return record
  // If no order is left, no account matches either, and the name and sex fall back to empty
  // strings.
  const order = orders().find(one => one.courseId === next.courseId && !one.deletedByInstructor)
  const student = accounts().find(one => one.id === order?.studentAccountId)
  return { ...record, orderId: order?.orderId, studentName: student?.name ?? '', studentSex: student ? STUDENT_SEX[student.id] ?? '' : '' }
}

/**
 * For a visitor the read set is empty, so noRead equals the number of news items of the type and
 * flagFollow is 0. areaId is split off to keep it out of the reply.
 */
function typeRow(type: ReturnType<typeof newsTypes>[number], account: Account | undefined): NewsTypeRecord {
  const read = account ? readNews(account.id) : new Set<number>()
  const { areaId: _area, ...shown } = type
  return {
    ...shown,
    noRead: news().filter(item => item.typeId === type.id && !read.has(item.id)).length,
    flagFollow: account && followedTypes(account.id).has(type.id) ? 1 : 0,
  }
}

export default async function home(app: FastifyInstance): Promise<void> {
  endpoint(app, '/instructor/getTodayUndoneCourse', ({ account }) => todayCourse(account), { auth: 'coach' })

  endpoint(app, '/user/countRegister', ({ account }): RegisterCountRecord => ({
    regNum: REGISTERED_ELSEWHERE + accounts().filter(one => one.role === 'coach').length,
    flagLogin: Boolean(account),
  }))

  endpoint(app, '/public/getNewTypeList', ({ input, account }) =>
    typesOfArea(text(input.areaId)).map(type => typeRow(type, account)))

  // a visitor follows nothing yet: the news of every type of the area stand in
  endpoint(app, '/public/getFollowNewsList', ({ input, account }) => {
    // The area's types bound the list even for a signed-in user: a followed type of another area
    // adds no rows. For a visitor both sets are the same one.
    const served = new Set(typesOfArea(text(input.areaId)).map(type => type.id))
    const followed = account ? followedTypes(account.id) : served
    const read = account ? readNews(account.id) : new Set<number>()
    const rows = news()
      .filter(item => served.has(item.typeId) && followed.has(item.typeId))
      .map(({ id, image, title, updateDate }) => ({ id, image, title, updateDate, flagRead: read.has(id) ? 1 : 0 }))
    return page(rows, input)
  })

  endpoint(app, '/public/followNewType', ({ input, account }) => {
    const typeId = int(input.typeId)
    // Unknown ids are turned away before the toggle, so none enters the followed set.
    if (typeId === null || !newsTypes().some(type => type.id === typeId)) return refuse('404', '该栏目不存在')
    const followed = followedTypes(account.id)
    // One call follows, the next unfollows. The change is made on the set that followedTypes
    // returned, with no separate save step.
    if (followed.has(typeId)) followed.delete(typeId)
    else followed.add(typeId)
    return null
  }, { auth: true })

  endpoint(app, '/public/getGuideType', ({ input }): GuideTypeRecord[] => {
    // A parentId that is missing or not readable as a number selects the types whose parent is 0.
    const parentId = int(input.parentId) ?? 0
    return guideTypes()
      .filter(type => type.parentId === parentId)
      .map(({ id, image, title }) => ({ id, image, title }))
  })

  endpoint(app, '/public/getGuideList', ({ input }) => {
    const typeId = int(input.typeId)
    if (typeId === null) return refuse('400', '请选择指导类型')
    // The guides are matched against a set of type ids, not against the one id asked for.
    const family = guideTypeFamily(typeId)
    const rows = guides()
      .filter(guide => family.has(guide.typeId))
      .sort((a, b) => b.createDate - a.createDate)
      .map(({ content: _content, typeId: _type, ...row }) => row)
    return page(rows, input)
  })
}

// Puts one course of the demo instructor in progress today, and none other, so a test does
// not depend on the hour it runs at.
testControl(control => {
  control.post<{ Body: { courseType?: number | null } }>('/__test/todayCourse', async request => {
    const wanted = request.body?.courseType
    const at = now()
    const own = courses().filter(course => course.instructorAccountId === DEMO_COACH.id)
    const course = own.find(one => one.courseType === wanted && one.status === ORDERSTATE.TOSTART && (one.joinNumber ?? 0) > 0)
    // Runs before the checks below, so a null or absent courseType matches no course and simply
    // clears the instructor's day.
    for (const other of own) if (other !== course && isUndoneToday(other, at)) other.status = ORDERSTATE.CANCELED
    if (wanted === null || wanted === undefined) return ok(null)
    if (!course) return fail('404', '没有可用的课程')
    const length = course.endDate - course.startDate
    // Ten minutes ago, but not before the city's midnight: at 00:04 the start is 00:00, which
    // keeps the course within today.
    course.startDate = Math.max(cityDayStart(at), at - 10 * MINUTE)
    // With at least 45 minutes of length and a start at most 10 minutes back, the end is at least
    // 35 minutes ahead. A 30-minute course moved at 14:00 runs from 13:50 to 14:35.
    course.endDate = course.startDate + Math.max(length, 45 * MINUTE)
    // Orders hold their own start and end times, which have to move along with the course.
    for (const order of orders()) {
      if (order.courseId !== course.courseId) continue
      order.startDate = course.startDate
      order.endDate = course.endDate
    }
    return ok(todayCourse(accounts().find(one => one.id === DEMO_COACH.id)!))
  })
})
