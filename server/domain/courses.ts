// The instructor's courses: publishing, the lists, the details, the month calendar, deleting; new venues.
import { isCertified, LESSON_MINUTES, type InstructorInfo } from '../../shared/workbench.ts'
import { ORDERSTATE } from '../../shared/orderState.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { int, text, type Input } from '../params.ts'
import { courseOf, courses, orders, sports, type Course } from './workbench.ts'
import { venues } from './venues.ts'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
/** Dates travel as the city's wall-clock time (UTC+8). */
const CITY_OFFSET = 8 * HOUR

const GROUP_PRICE_CAP = 150
const GROUP_LEAST = 3
const GROUP_MOST = 30
const MOST_COPIES = 50
const LONGEST_HINT = 500
/** A one-to-one course nobody holds: published, cancelled or timed out. */
const DELETABLE: number[] = [ORDERSTATE.PUBLISH, ORDERSTATE.CANCELED, ORDERSTATE.TIMEOVER]
/** An order paid and waiting for the instructor's acceptance. */
const TO_ACCEPT = ORDERSTATE.TOSURE

/** Reads "yyyy-MM-dd hh:mm" as the city's time; null when it is no such date. */
export function readCityTime(value: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(value)
  if (!match) return null
  const [year, month, day, hour, minute] = match.slice(1).map(Number)
  const at = Date.UTC(year, month - 1, day, hour, minute)
  const back = new Date(at)
  // 02-30 or 25:00 would roll over; refuse them rather than move the course
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day || back.getUTCHours() !== hour) return null
  return at - CITY_OFFSET
}

/** "yyyy-MM-dd" of an instant, in the city's time. */
export const cityDay = (at: number): string => new Date(at + CITY_OFFSET).toISOString().slice(0, 10)

const isDayText = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value) && readCityTime(`${value} 00:00`) !== null

/** The record as the instructor's replies send it, without what only the server keeps. */
export function courseView(course: Course) {
  const { instructorAccountId: _owner, withoutDemoResident: _others, ...record } = course
  // a course that has begun can no longer be booked, so it is not worth sharing
  return { ...record, canPost: course.canPost !== false && course.status <= ORDERSTATE.TOPAY && course.startDate > now() }
}

const ownCourses = (account: Account) => courses().filter(course => course.instructorAccountId === account.id)

export function ownCourse(account: Account, courseId: unknown): Course {
  const course = courseOf(text(courseId))
  // another instructor's course reads as missing, so ids cannot be probed
  return course && course.instructorAccountId === account.id ? course : refuse('404', '课程不存在')
}

const byStart = (a: Course, b: Course) => a.startDate - b.startDate || a.courseId - b.courseId

const states = (value: unknown): number[] =>
  text(value).split(',').map(one => one.trim()).filter(Boolean).map(Number).filter(Number.isInteger)

export function courseList(account: Account, input: Input) {
  const needId = text(input.needId)
  const day = text(input.day)
  const courseType = text(input.courseType)
  let rows = ownCourses(account)
  if (courseType !== '') rows = rows.filter(course => String(course.courseType) === courseType)

  // the courses offered for one demand: a plain list
  if (needId) return rows.filter(course => String(course.needId ?? '') === needId).sort(byStart).map(courseView)

  if (day) {
    if (!isDayText(day)) refuse('400', '日期格式不正确')
    const dayRows = rows.filter(course => cityDay(course.startDate) === day).sort(byStart).map(courseView)
    return { thisPageElements: dayRows, totalNumberOfElements: dayRows.length }
  }

  const wanted = states(input.state)
  if (wanted.length) rows = rows.filter(course => wanted.includes(course.status))
  return page(rows.sort(byStart).map(courseView), input)
}

/** One row per day of the month: courses published and orders waiting for acceptance. */
export function calendar(account: Account, month: string) {
  const match = /^(\d{4})-(\d{2})$/.exec(month)
  const year = Number(match?.[1])
  const monthIndex = Number(match?.[2]) - 1
  if (!match || monthIndex < 0 || monthIndex > 11) refuse('400', '月份格式不正确')
  const length = new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate()
  const mine = ownCourses(account)
  const waiting = orders().filter(order =>
    order.instructorAccountId === account.id && Number(order.status) === TO_ACCEPT && !order.deletedByInstructor)
  return Array.from({ length }, (_, index) => {
    const day = `${match![1]}-${match![2]}-${String(index + 1).padStart(2, '0')}`
    return {
      day,
      isPublish: mine.filter(course => cityDay(course.startDate) === day).length,
      isTaking: waiting.filter(order => cityDay(order.startDate) === day).length,
    }
  })
}

/** A whole number in a form field; null when blank, NaN when not whole. */
function whole(value: unknown): number | null {
  const raw = text(value)
  if (raw === '') return null
  return /^-?\d+$/.test(raw) ? Number(raw) : NaN
}

interface CourseForm {
  sport: { id: number, name: string, image: string }
  venue: { id: number, name: string }
  start: number
  end: number
  hourAmount: number
  mobile: string
  courseType: 0 | 1
  minStd: number | null
  maxStd: number | null
  repeatTimes: number
  repeatSpace: number
  hint: string
  needId: number | null
}

/** Checks the publishing form as the server must: nothing the client says is taken on trust. */
export function readCourseForm(profile: InstructorInfo, input: Input, at: number): CourseForm {
  if (!isCertified(profile.certificateStatus)) refuse('403', '您的证书未通过审核，无法发布课程')

  const sportIds = text(input.sportType).split(',').map(one => one.trim()).filter(Boolean)
  if (!sportIds.length) refuse('400', '请选择指导类型')
  if (sportIds.length > 1) refuse('400', '一次只能发布一种指导类型')
  const mine = profile.sportType.split(',').map(one => one.trim())
  const sport = mine.includes(sportIds[0]) ? sports().find(one => String(one.id) === sportIds[0]) : undefined
  if (!sport) refuse('400', '您不能指导该类型')

  const venue = venues().find(one => String(one.id) === text(input.spaceId)) ?? refuse('400', '请选择场馆')

  const start = readCityTime(text(input.startDate)) ?? refuse('400', '请选择开始时间')
  const end = readCityTime(text(input.endDate)) ?? refuse('400', '请选择结束时间')
  if (start <= at) refuse('400', '开始时间需晚于当前时间')
  const minutes = (end - start) / MINUTE
  if (minutes <= 0 || minutes % LESSON_MINUTES !== 0) refuse('400', '课程时长需为45分钟的整数倍')

  const courseType = text(input.courseType) === '1' ? 1 : text(input.courseType) === '0' || text(input.courseType) === '' ? 0 : refuse('400', '课程类型不正确')

  const repeatTimes = whole(input.repeatTimes) ?? refuse('400', '请选择周期')
  if (!(repeatTimes >= 1)) refuse('400', '周期不能小于1')
  if (repeatTimes > MOST_COPIES) refuse('400', '周期不能大于50')
  const repeatSpace = whole(input.repeatSpace) ?? 0
  if (!(repeatSpace >= 0)) refuse('400', '重复间隔不正确')

  const amountText = text(input.courseHourAmount)
  if (amountText === '') refuse('400', '请填写课程金额')
  const hourAmount = Number(amountText)
  if (!Number.isFinite(hourAmount) || hourAmount < 0) refuse('400', '课程金额不得小于0元/课时')
  if (courseType === 0 && hourAmount > Number(profile.maxAmount)) refuse('400', `您的课程金额不得高于${profile.maxAmount}元/课时`)
  if (courseType === 1 && hourAmount > GROUP_PRICE_CAP) refuse('400', '团课课程金额不得高于150元/课时')

  // the reserved mobile is the instructor's own, whatever the form says
  const mobile = profile.mobile || refuse('400', '请填写预留手机')

  const minStd = whole(input.minStd)
  const maxStd = whole(input.maxStd)
  if (courseType === 1) {
    if (minStd === null || maxStd === null) refuse('400', '请输入最小参与人数或最大参与人数')
    if (!(minStd! >= GROUP_LEAST) || !(maxStd! <= GROUP_MOST) || !(maxStd! >= minStd!)) refuse('400', '团课的人数需在3-30人之间')
  }

  const hint = text(input.hint)
  if (hint.length > LONGEST_HINT) refuse('400', `温馨提示不能超过${LONGEST_HINT}字`)

  const needId = int(input.needId)
  return {
    sport: sport!, venue, start, end, hourAmount, mobile, courseType,
    minStd: courseType === 1 ? minStd : null, maxStd: courseType === 1 ? maxStd : null,
    repeatTimes, repeatSpace, hint, needId: needId !== null && needId > 0 ? needId : null,
  }
}

/** Creates the copies of a checked form; each starts after the previous one ends and the gap. */
export function publish(account: Account, form: CourseForm): Course[] {
  const length = form.end - form.start
  const lessons = length / (LESSON_MINUTES * MINUTE)
  // cents avoid 0.1 + 0.2 style prices
  const courseAmount = Math.round(form.hourAmount * 100 * lessons) / 100
  let nextId = courses().reduce((most, course) => Math.max(most, course.courseId), 100)
  const created = Array.from({ length: form.repeatTimes }, (_, index): Course => {
    const startDate = form.start + index * (length + form.repeatSpace * MINUTE)
    nextId += 1
    return {
      courseId: nextId,
      instructorAccountId: account.id,
      courseType: form.courseType,
      status: ORDERSTATE.PUBLISH,
      sportType: String(form.sport.id),
      sportName: form.sport.name,
      sportIcon: form.sport.image,
      spaceId: form.venue.id,
      spaceName: form.venue.name,
      startDate,
      endDate: startDate + length,
      courseAmount,
      hint: form.hint,
      minStd: form.minStd,
      maxStd: form.maxStd,
      joinNumber: 0,
      canPost: true,
      image: '',
      cancelType: 0,
      cancelReason: '',
      cancelDate: null,
      courseMobile: form.mobile,
      ...(form.needId !== null ? { needId: form.needId } : {}),
    }
  })
  courses().push(...created)
  courses().sort(byStart)
  return created
}

export function deleteCourses(account: Account, courseIds: unknown) {
  const ids = [...new Set(text(courseIds).split(',').map(one => one.trim()).filter(Boolean))]
  if (!ids.length) refuse('400', '请选择要删除的课程')
  const chosen = ids.map(id => ownCourse(account, id))
  // all or nothing: one course that is held keeps every one of them
  if (chosen.some(course => course.courseType !== 0 || !DELETABLE.includes(course.status))) {
    refuse('409', '所选课程已有预约，不能删除')
  }
  const gone = new Set(chosen.map(course => course.courseId))
  const kept = courses().filter(course => !gone.has(course.courseId))
  courses().splice(0, courses().length, ...kept)
  return null
}

const LAT_LON = /^-?\d{1,2}(\.\d+)?,-?\d{1,3}(\.\d+)?$/

export function createSpace(input: Input) {
  const name = text(input.name)
  const phone = text(input.phone)
  const address = text(input.address)
  const latLon = text(input.latLon)
  if (!name) refuse('400', '请输入名称')
  if (!phone) refuse('400', '请输入联系方式')
  if (name.length > 50) refuse('400', '名称不能超过50字')
  if (!/^[\d\-+ ]{5,20}$/.test(phone)) refuse('400', '联系方式不正确')
  if (address.length > 200) refuse('400', '地址不能超过200字')
  if (latLon && !LAT_LON.test(latLon)) refuse('400', '位置不正确')
  const id = venues().reduce((most, venue) => Math.max(most, venue.id), 0) + 1
  venues().push({ id, name, address, latLon, spaceType: '', phone, images: '', content: '' })
  return null
}
