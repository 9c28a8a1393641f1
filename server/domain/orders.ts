// Orders of the instructor's courses: the detail for either party, the list, accepting, cancelling, deleting.
import { ORDERSTATE } from '../../shared/orderState.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { text, type Input } from '../params.ts'
import { defineTable } from '../store.ts'
import { courseOf, orderOf, orders, profileOf, type Course, type Order } from './workbench.ts'
import { expireUnpaid, payTimeOf } from './studentOrderDetail.ts'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
/** Check-in opens this long before the start; check-out stays open this long after the end. */
const SIGN_MARGIN = 30 * MINUTE
/** A formed group class may not be cancelled this close to its start. */
const GROUP_CANCEL_LIMIT = HOUR

/** Orders the instructor may still cancel. */
const CANCELLABLE: number[] = [ORDERSTATE.TOSURE, ORDERSTATE.TOFINISH]
/** Orders the instructor may remove from the list. */
const DELETABLE: number[] = [ORDERSTATE.TOREVIEW, ORDERSTATE.FINISHED, ORDERSTATE.CANCELED, ORDERSTATE.TIMEOVER, ORDERSTATE.DELETE]
/** Orders that go with their group class when it is cancelled. */
const OPEN_ORDER: number[] = [ORDERSTATE.PUBLISH, ORDERSTATE.TOPAY, ORDERSTATE.TOSURE, ORDERSTATE.TOFINISH]

/** The list filters: orders still to be given, and orders the instructor has yet to review. */
const FILTERS: Record<string, (order: Order) => boolean> = {
  '': () => true,
  0: order => ([ORDERSTATE.TOSURE, ORDERSTATE.TOFINISH] as number[]).includes(state(order)),
  2: order => ([ORDERSTATE.TOREVIEW, ORDERSTATE.FINISHED] as number[]).includes(state(order)) && order.studentJudgeDate == null,
}

const state = (order: Order): number => Number(order.status)

function ownOrder(account: Account, orderId: unknown): Order {
  const order = orderOf(text(orderId))
  return order && order.instructorAccountId === account.id && !order.deletedByInstructor ? order : refuse('404', '订单不存在')
}

/** Whether the account's own check-in or check-out to the order's course is open now. */
function signFlags(order: Order, account: Account, at: number) {
  const running = ([ORDERSTATE.TOFINISH, ORDERSTATE.TOREVIEW] as number[]).includes(state(order))
  const [signedIn, signedOut] = account.role === 'coach'
    ? [order.iSignInTime, order.iSignOutTime]
    : [order.sSignInTime, order.sSignOutTime]
  const canSignIn = running && !signedIn && at >= order.startDate - SIGN_MARGIN && at <= order.endDate
  const canSignOut = running && !!signedIn && !signedOut && at <= order.endDate + SIGN_MARGIN
  // a value set on the order itself (by a test control) wins
  return {
    canSignIn: order.canSignIn === 1 || canSignIn ? 1 : 0,
    canSignOut: order.canSignOut === 1 || canSignOut ? 1 : 0,
  }
}

/** When the instructor's time to accept runs out, fixed at the first read so that the countdown is real. */
export const acceptDeadlines = defineTable('acceptDeadlines', () => new WeakMap<Order, number>())

function ensureTimeOf(order: Order, at: number): number {
  if (state(order) !== ORDERSTATE.TOSURE) return 0
  let deadline = acceptDeadlines().get(order)
  if (deadline === undefined) acceptDeadlines().set(order, (deadline = at + (Number(order.ensureTime) || 0)))
  return Math.max(0, deadline - at)
}

/** The detail form, without what only the server keeps. */
export function detailView(order: Order, account: Account) {
  expireUnpaid(order, now())
  const {
    studentAccountId: _student, instructorAccountId: _instructor, deletedByInstructor: _gone, deletedByStudent: _goneToo,
    studentJudgeLabel: _labels, statusAsText, ...record
  } = order
  return {
    ...record,
    // one seeded order sends its state as text, as the real server may
    status: statusAsText ? String(order.status) : state(order),
    ensureTime: ensureTimeOf(order, now()),
    payTime: payTimeOf(order, now()),
    ...signFlags(order, account, now()),
  }
}

/** The row form of the instructor's list. */
function rowView(order: Order) {
  return {
    orderId: order.orderId,
    status: state(order),
    courseType: order.courseType,
    sportIcon: order.sportIcon,
    sportName: order.sportName,
    startDate: order.startDate,
    endDate: order.endDate,
    spaceName: order.spaceName,
    courseAmount: order.courseAmount,
    minStd: order.minStd,
    maxStd: order.maxStd,
    joinNumber: order.joinNumber,
    studentJudgeDate: order.studentJudgeDate ?? null,
    instructorJudge: order.instructorJudge ?? null,
  }
}

export function orderList(account: Account, input: Input) {
  const filter = FILTERS[text(input.state)]
  if (!filter) refuse('400', '订单状态不正确')
  const rows = orders()
    .filter(order => order.instructorAccountId === account.id && !order.deletedByInstructor && filter(order))
    // newest course first, as a month-by-month list reads
    .sort((a, b) => b.startDate - a.startDate || b.orderId - a.orderId)
    .map(rowView)
  return page(rows, input)
}

export function ensureOrder(account: Account, orderId: unknown) {
  const order = ownOrder(account, orderId)
  if (Number(order.courseType) !== 0) refuse('400', '团课成团后自动确认，无需接单')
  if (state(order) !== ORDERSTATE.TOSURE) refuse('400', '订单状态已变更，无法接单')
  order.status = ORDERSTATE.TOFINISH
  order.checkDate = now()
  order.ensureTime = 0
  const course = courseOf(order.courseId)
  if (course && course.courseType === 0) course.status = ORDERSTATE.TOFINISH
  return null
}

/** A cancellation counts against the instructor once the notice is shorter than the profile allows. */
function countLiability(account: Account, startDate: number, at: number) {
  const profile = profileOf(account)
  if (startDate - at <= Number(profile.cancelSeconds) * 1000) profile.cancelTimes = (profile.cancelTimes ?? 0) + 1
}

function closeCourse(course: Course, reason: string, at: number) {
  course.status = ORDERSTATE.CANCELED
  course.cancelType = 1
  course.cancelReason = reason
  course.cancelDate = at
  course.canPost = false
}

function cancelOrderOf(order: Order, reason: string, at: number) {
  order.status = ORDERSTATE.CANCELED
  order.cancelPerson = 0
  order.cancelDate = at
  order.cancelReason = reason
  order.ensureTime = 0
}

export function cancel(account: Account, input: Input) {
  const orderId = text(input.orderId)
  const courseId = text(input.courseId)
  const reason = text(input.cancelReason)
  if (!reason) refuse('400', '请选择或者输入取消原因')
  if (reason.length > 200) refuse('400', '取消原因不能超过200字')
  if (!orderId === !courseId) refuse('400', '请指明要取消的订单或课程')
  const at = now()

  if (orderId) {
    const order = ownOrder(account, orderId)
    if (!CANCELLABLE.includes(state(order))) refuse('400', '订单状态已变更，无法取消')
    if (order.startDate <= at) refuse('400', '课程已开始，无法取消')
    cancelOrderOf(order, reason, at)
    // the course goes with its order, so nobody books it again
    const course = courseOf(order.courseId)
    if (course && course.courseType === 0) closeCourse(course, reason, at)
    // one member fewer in a group class
    else if (course) course.joinNumber = Math.max(0, (course.joinNumber ?? 0) - 1)
    countLiability(account, order.startDate, at)
    return null
  }

  const course = courseOf(courseId)
  if (!course || course.instructorAccountId !== account.id) return refuse('404', '课程不存在')
  if (course.courseType === 0) refuse('400', '错误访问')
  if (!([ORDERSTATE.PUBLISH, ORDERSTATE.TOPAY, ORDERSTATE.TOFINISH] as number[]).includes(course.status)) refuse('400', '课程状态已变更，无法取消')
  if (course.startDate <= at) refuse('400', '课程已开始，无法取消')
  const formed = course.status === ORDERSTATE.TOFINISH
  if (formed && course.startDate - at < GROUP_CANCEL_LIMIT) refuse('400', '已成团的课程，无法在距开课时间1小时内取消，请准时前往上课！')
  closeCourse(course, reason, at)
  for (const order of orders()) {
    if (String(order.courseId) === String(course.courseId) && OPEN_ORDER.includes(state(order))) {
      cancelOrderOf(order, reason, at)
    }
  }
  if (formed) profileOf(account).cancelTimes = (profileOf(account).cancelTimes ?? 0) + 1
  return null
}

export function deleteOrders(account: Account, orderIds: unknown) {
  const ids = text(orderIds).split(',').map(one => one.trim()).filter(Boolean)
  if (ids.length === 0) refuse('400', '请选择要删除的订单')
  const chosen = ids.map(id => ownOrder(account, id))
  if (chosen.some(order => !DELETABLE.includes(state(order)))) refuse('400', '进行中的订单不能删除')
  for (const order of chosen) order.deletedByInstructor = true
  return null
}

/** Fields a test may set on an order; times may be given relative to the server's clock. */
export type OrderPatch = Partial<Pick<Order,
  'status' | 'courseType' | 'cancelPerson' | 'cancelReason' | 'cancelDate' | 'studentJudgeDate' | 'ensureTime'
  | 'canSignIn' | 'canSignOut' | 'iSignInTime' | 'iSignOutTime' | 'sSignInTime' | 'sSignOutTime' | 'statusAsText'>>
  & { orderId?: number | string, startInMs?: number }

export const PATCHABLE = ['status', 'courseType', 'cancelPerson', 'cancelReason', 'cancelDate', 'studentJudgeDate', 'ensureTime',
  'canSignIn', 'canSignOut', 'iSignInTime', 'iSignOutTime', 'sSignInTime', 'sSignOutTime', 'statusAsText'] as const
