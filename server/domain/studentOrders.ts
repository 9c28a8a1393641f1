// The resident's orders and demands: booking, the order list, cancelling, finishing and deleting,
// posting and cancelling a demand, and the courses instructors offered for it.
import { ORDERSTATE } from '../../shared/orderState.ts'
import type { Account } from '../account.ts'
import { accounts } from '../auth.ts'
import { now } from '../clock.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { int, text, type Input } from '../params.ts'
import { DICTIONARIES } from '../seed/dict.ts'
import { NEED_OPEN, type Need } from '../seed/needs.ts'
import { newId } from '../store.ts'
import { courseOf, instructorProfiles, orders, sports, type Course, type Order } from './workbench.ts'
import { needs } from './needs.ts'
import { expireUnpaid, PAY_LIMIT_MS } from './studentOrderDetail.ts'
import { venues } from './venues.ts'

/** A group class: 1 gathering members, 3 formed. */
const NEED_BOOKED = 1
const NEED_CANCELLED = 2

const MINUTE = 60_000
const LESSON_MS = 45 * MINUTE
/** The city's offset from UTC: demand times typed on the web form are local. */
const CITY_OFFSET_MS = 8 * 60 * MINUTE
const MOST_LESSONS = 12
const LONGEST_REASON = 200
const LEVEL_DICT = '9'

export const PENDING_REVIEW = '有待评价状态且学员未评价的订单'
export const NO_OPEN_NEED = '您未发布需求单，或需求单已完成'

const state = (order: Order): number => Number(order.status)
const isGroup = (course: Pick<Course, 'courseType'>): boolean => Number(course.courseType) !== 0
const reviewed = (order: Order): boolean => order.instructorJudge !== null && order.instructorJudge !== undefined
/** Standing bookings: the ones that hold the course for the resident. */
const STANDING: number[] = [ORDERSTATE.TOPAY, ORDERSTATE.TOSURE, ORDERSTATE.TOFINISH, ORDERSTATE.TOREVIEW, ORDERSTATE.FINISHED]

const mine = (account: Account) => (order: Order) => order.studentAccountId === account.id && !order.deletedByStudent

/** The resident's own order, by its id; anyone else's reads as missing, so ids cannot be probed. */
function ownOrder(account: Account, orderId: unknown): Order {
  const id = text(orderId)
  const order = id ? orders().find(one => String(one.orderId) === id || String(one.id) === id) : undefined
  if (!order || !mine(account)(order)) return refuse('404', '订单不存在')
  expireUnpaid(order, now())
  return order
}

const idList = (value: unknown): string[] => text(value).split(',').map(one => one.trim()).filter(Boolean)

/** The row form of the resident's list. */
function rowView(order: Order) {
  return {
    orderId: order.orderId,
    orderNo: order.orderNo,
    status: state(order),
    courseType: order.courseType,
    sportIcon: order.sportIcon,
    sportName: order.sportName,
    startDate: order.startDate,
    endDate: order.endDate,
    spaceName: order.spaceName,
    courseAmount: order.courseAmount,
    joinNumber: courseOf(order.courseId)?.joinNumber ?? order.joinNumber,
    maxStd: order.maxStd,
    instructorJudge: order.instructorJudge ?? null,
  }
}

export function orderList(account: Account, input: Input) {
  const states = idList(input.status).map(Number)
  const courseType = int(input.courseType)
  const at = now()
  const rows = orders()
    .filter(mine(account))
    .map(order => (expireUnpaid(order, at), order))
    .filter(order => !states.length || states.includes(state(order)))
    .filter(order => courseType === null || Number(order.courseType) === courseType)
    // the newest lesson first, as a month-by-month list reads
    .sort((a, b) => b.startDate - a.startDate || b.orderId - a.orderId)
    .map(rowView)
  return page(rows, input)
}

// ---- booking

const profileName = (accountId: number) => instructorProfiles().get(accountId)?.name ?? ''
const levelName = (accountId: number): string => {
  const code = instructorProfiles().get(accountId)?.instructorLevel ?? ''
  return DICTIONARIES[LEVEL_DICT]?.find(row => row.code === String(code))?.desc ?? ''
}

function openNeedOf(account: Account): Need | undefined {
  return needs().find(need => need.studentAccountId === account.id && need.status === NEED_OPEN)
}

/** The course may be booked now, by this resident, for this demand (or for none). */
function checkBookable(account: Account, course: Course, needId: string): Need | undefined {
  const at = now()
  if (course.startDate <= at) refuse('400', '课程已开始，无法预约')
  const offered = course.needId !== undefined
  let need: Need | undefined
  if (needId || offered) {
    need = needId ? openNeedOf(account) : undefined
    // a course offered for a demand is booked only by its resident, for that demand
    if (!need || String(need.id) !== needId || !need.offers.some(offer => offer.courseId === course.courseId)) {
      refuse('400', '该课程不是为您的需求提供的方案')
    }
  }
  if (orders().some(order => order.courseId === course.courseId && mine(account)(order) && STANDING.includes(state(order)))) {
    refuse('400', '您已预约该课程')
  }
  if (!isGroup(course)) {
    if (course.status !== ORDERSTATE.PUBLISH) refuse('400', '该课程已被预约')
  } else {
    if (!([ORDERSTATE.PUBLISH, ORDERSTATE.TOGROUP, ORDERSTATE.TOSTART] as number[]).includes(course.status)) refuse('400', '该团课已无法报名')
    if ((course.joinNumber ?? 0) >= (course.maxStd ?? Infinity)) refuse('400', '该团课已报满')
  }
  return need
}

/** The state an order takes once paid (or at once when there is nothing to pay). */
const paidState = (course: Course): number => (isGroup(course) && course.status === ORDERSTATE.TOSTART ? ORDERSTATE.TOFINISH : ORDERSTATE.TOSURE)

/** A group class forms once its least number of members is reached; its waiting orders go with it. */
function formIfFull(course: Course): void {
  if (!isGroup(course) || course.status === ORDERSTATE.TOSTART) return
  if ((course.joinNumber ?? 0) < (course.minStd ?? Infinity)) return
  course.status = ORDERSTATE.TOSTART
  for (const order of orders()) {
    if (order.courseId === course.courseId && state(order) === ORDERSTATE.TOSURE) order.status = ORDERSTATE.TOFINISH
  }
}

export function postOrder(account: Account, input: Input) {
  const course = courseOf(text(input.courseId)) ?? refuse('404', '课程不存在')
  const mobile = text(input.mobile)
  if (!/^1\d{10}$/.test(mobile)) refuse('400', '请输入正确的手机号码')
  if (text(input.payType) !== '0') refuse('400', '不支持的支付方式')
  if (orders().some(order => mine(account)(order) && state(order) === ORDERSTATE.TOREVIEW && !reviewed(order))) {
    refuse('400', PENDING_REVIEW)
  }
  const need = checkBookable(account, course, text(input.needId))
  const at = now()
  const payMoney = Number(course.courseAmount) || 0
  const id = newId()
  const serial = `${new Date(at).getUTCFullYear()}${String(id).padStart(6, '0')}`
  const order: Order = {
    id,
    orderId: id,
    code: `DD${serial}`,
    orderNo: `NO${serial}`,
    status: payMoney > 0 ? ORDERSTATE.TOPAY : paidState(course),
    courseType: course.courseType,
    courseId: course.courseId,
    studentAccountId: account.id,
    instructorAccountId: course.instructorAccountId,
    sportIcon: course.sportIcon,
    sportName: course.sportName,
    startDate: course.startDate,
    endDate: course.endDate,
    spaceName: course.spaceName,
    courseAmount: course.courseAmount,
    hint: course.hint ?? '',
    minStd: course.minStd ?? null,
    maxStd: course.maxStd ?? null,
    joinNumber: course.joinNumber,
    instructorName: profileName(course.instructorAccountId),
    instructorLevelValue: levelName(course.instructorAccountId),
    courseMobile: course.courseMobile,
    stdName: account.name,
    orderMobile: mobile,
    payDate: payMoney > 0 ? null : at,
    payTime: payMoney > 0 ? PAY_LIMIT_MS : 0,
    ensureTime: 0,
    checkDate: null,
    cancelDate: null,
    cancelReason: '',
    cancelPerson: 1,
    overDate: null,
    canSignIn: 0,
    canSignOut: 0,
    iSignInTime: '',
    iSignOutTime: '',
    sSignInTime: '',
    sSignOutTime: '',
    studentStar: 0,
    studentJudgeLabelName: '',
    studentJudgeDate: null,
    instructorStar: 0,
    instructorJudgeLabelName: '',
    instructorJudge: null,
    studentCancelMoney: 0,
  }
  orders().push(order)
  if (isGroup(course)) {
    if (payMoney === 0) join(course)
  } else {
    course.status = payMoney > 0 ? ORDERSTATE.TOPAY : ORDERSTATE.TOSURE
    course.joinNumber = 1
  }
  course.canPost = false
  if (need) need.status = NEED_BOOKED
  return { orderId: order.orderId, orderNo: order.orderNo, payMoney }
}

/** One member more in a group class, counted once the order is paid; the class may form with it. */
function join(course: Course): void {
  course.joinNumber = (course.joinNumber ?? 0) + 1
  if (course.status === ORDERSTATE.PUBLISH) course.status = ORDERSTATE.TOGROUP
  formIfFull(course)
}

/** What the payment provider's notice does: the order is paid and waits for its instructor or its group. */
export function settlePayment(order: Order, at: number): void {
  if (state(order) !== ORDERSTATE.TOPAY) return
  const course = courseOf(order.courseId)
  order.status = course ? paidState(course) : ORDERSTATE.TOSURE
  order.payDate = at
  order.payTime = 0
  if (!course) return
  if (isGroup(course)) join(course)
  else course.status = ORDERSTATE.TOSURE
}

// ---- cancelling, finishing, deleting

/** The course makes room again once the resident's order is gone; an unpaid order held no place in a group. */
function freePlace(order: Order, paid: boolean): void {
  const course = courseOf(order.courseId)
  if (!course) return
  if (!isGroup(course)) {
    if (([ORDERSTATE.TOPAY, ORDERSTATE.TOSURE, ORDERSTATE.TOFINISH] as number[]).includes(course.status)) {
      course.status = ORDERSTATE.PUBLISH
      course.joinNumber = 0
      course.canPost = true
    }
    return
  }
  if (paid) course.joinNumber = Math.max(0, (course.joinNumber ?? 0) - 1)
}

export function cancelOrder(account: Account, input: Input) {
  const order = ownOrder(account, input.orderId)
  const reason = text(input.cancelReason)
  if (!reason) refuse('400', '请选择或者输入取消原因')
  if (reason.length > LONGEST_REASON) refuse('400', `取消原因不能超过${LONGEST_REASON}字`)
  const at = now()
  const status = state(order)
  const group = Number(order.courseType) !== 0
  if (status === ORDERSTATE.TOFINISH && group) refuse('400', '团课已成团，无法取消')
  if (!([ORDERSTATE.TOPAY, ORDERSTATE.TOSURE, ORDERSTATE.TOFINISH] as number[]).includes(status)) refuse('400', '订单状态已变更，无法取消')
  // an unpaid order may go at any time; a paid one only before its lesson
  if (status !== ORDERSTATE.TOPAY && order.startDate <= at) refuse('400', '课程已开始，无法取消')
  order.status = ORDERSTATE.CANCELED
  order.cancelPerson = 1
  order.cancelDate = at
  order.cancelReason = reason
  order.payTime = 0
  order.ensureTime = 0
  freePlace(order, status !== ORDERSTATE.TOPAY)
  return null
}

export function finishOrder(account: Account, input: Input) {
  const order = ownOrder(account, input.orderId)
  if (state(order) !== ORDERSTATE.TOFINISH) refuse('400', '订单状态已变更，无法完成')
  if (Number(order.courseType) !== 0) refuse('400', '团课无需确认完成')
  if (order.endDate > now()) refuse('400', '请在课程结束后确认完成')
  order.status = ORDERSTATE.TOREVIEW
  order.overDate = now()
  const course = courseOf(order.courseId)
  if (course && !isGroup(course)) course.status = ORDERSTATE.TOREVIEW
  return null
}

export function deleteOrders(account: Account, input: Input) {
  const ids = idList(input.orderIds)
  if (!ids.length) refuse('400', '请选择要删除的订单')
  const chosen = ids.map(id => ownOrder(account, id))
  const deletable = (order: Order) => {
    const status = state(order)
    if (status === ORDERSTATE.TOREVIEW || status === ORDERSTATE.FINISHED) return reviewed(order)
    return ([ORDERSTATE.CANCELED, ORDERSTATE.TIMEOVER, ORDERSTATE.DELETE] as number[]).includes(status)
  }
  if (!chosen.every(deletable)) refuse('400', '进行中或未评价的订单不能删除')
  for (const order of chosen) order.deletedByStudent = true
  return null
}

// ---- demands

export function cancelNeed(account: Account) {
  const need = openNeedOf(account) ?? refuse('400', NO_OPEN_NEED)
  need.status = NEED_CANCELLED
  // the courses offered for it are open to everyone again
  for (const offer of need.offers) {
    const course = courseOf(offer.courseId)
    if (course && course.needId === need.id) delete course.needId
  }
  return null
}

/** "yyyy-MM-dd hh:mm" in the city's time, as milliseconds; null when it is no such time. */
export function cityTime(value: string): number | null {
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2})$/.exec(value.trim())
  if (!parts) return null
  const [year, month, day, hour, minute] = parts.slice(1).map(Number)
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null
  const at = Date.UTC(year, month - 1, day, hour, minute) - CITY_OFFSET_MS
  // 31 February and the like roll over into another month
  return new Date(at + CITY_OFFSET_MS).getUTCDate() === day ? at : null
}

/** The start and end a demand asks for: milliseconds from the app, texts from the web form. */
function needTimes(input: Input): { start: number, end: number } {
  const start = int(input.startDateStr) ?? cityTime(text(input.startDate))
  const end = int(input.endDateStr) ?? cityTime(text(input.endDate))
  if (start === null) return refuse('400', '请选择开始时间')
  if (end === null) return refuse('400', '请选择结束时间')
  if (start <= now()) refuse('400', '开始时间需晚于当前时间')
  const lessons = (end - start) / LESSON_MS
  if (!Number.isInteger(lessons) || lessons < 1 || lessons > MOST_LESSONS) refuse('400', '课程时长不正确')
  return { start, end }
}

/** The one sport a demand names: a comma-joined text, or a list (the web form). */
function needSport(value: unknown) {
  const ids = Array.isArray(value) ? value.map(text).filter(Boolean) : idList(value)
  if (ids.length !== 1) return refuse('400', '请选择指导类型')
  return sports().find(sport => String(sport.id) === ids[0]) ?? refuse('400', '指导类型不存在')
}

export function postNeed(account: Account, input: Input) {
  if (openNeedOf(account)) refuse('400', '您已有等待接单的需求，请勿重复发布')
  const sport = needSport(input.sportType)
  const venue = venues().find(one => String(one.id) === text(input.spaceId)) ?? refuse('400', '请选择场馆')
  const { start, end } = needTimes(input)
  const priceText = text(input.courseHourAmount)
  const price = Number(priceText)
  if (!priceText || !Number.isFinite(price)) refuse('400', '请填写课程金额')
  if (price < 0) refuse('400', '课程金额不得小于0元/课时')
  const instructorId = int(input.instructorId)
  let instructor: Account | undefined
  if (instructorId !== null) {
    instructor = accounts().find(one => one.id === instructorId && one.role === 'coach') ?? refuse('404', '指导员不存在')
  }
  const lessons = (end - start) / LESSON_MS
  const need: Need = {
    id: newId(),
    studentAccountId: account.id,
    name: account.name,
    image: '',
    sexValue: '',
    instructorAccountId: instructor?.id ?? null,
    sportType: String(sport.id),
    sportName: sport.name,
    sportIcon: sport.image,
    spaceId: venue.id,
    spaceName: venue.name,
    latLon: venue.latLon,
    startDate: start,
    endDate: end,
    courseHourAmount: price,
    courseAmount: Math.round(price * lessons * 100) / 100,
    status: NEED_OPEN,
    offers: [],
  }
  needs().push(need)
  return null
}

/** The courses instructors offered for the resident's open demand, still open for booking. */
export function needCourses(account: Account) {
  const need = openNeedOf(account)
  if (!need) return []
  return need.offers
    .map(offer => courseOf(offer.courseId))
    .filter((course): course is Course => !!course && course.status === ORDERSTATE.PUBLISH && course.needId === need.id)
    .map(course => {
      const profile = instructorProfiles().get(course.instructorAccountId)
      return {
        id: course.courseId,
        instructorImage: profile?.image ?? '',
        instructorName: profile?.name ?? '',
        instructorSexValue: profile?.sexValue ?? '',
        instructorStar: Number(profile?.star) || 0,
        sportIcon: course.sportIcon,
        sportName: course.sportName,
        startDate: course.startDate,
        endDate: course.endDate,
        courseAmount: course.courseAmount,
        spaceName: course.spaceName,
      }
    })
}
