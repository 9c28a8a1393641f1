// The resident's side of one order: the review of its instructor, and the time an unpaid order has left.
import { ORDERSTATE } from '../../shared/orderState.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { refuse } from '../refusal.ts'
import { countPost } from '../limits.ts'
import { int, text, textAsSent } from '../params.ts'
import { defineTable } from '../store.ts'
import { courseOf, orderOf, type Order } from './workbench.ts'
import { labels, storedPaths, type Label } from './orderReviews.ts'

/** States in which the resident may review the instructor: the lesson confirmed finished. */
const REVIEWABLE: number[] = [ORDERSTATE.TOREVIEW, ORDERSTATE.FINISHED]
const MOST_STARS = 5
const LONGEST_TEXT = 500
/** An order is to be paid within this time of booking. */
export const PAY_LIMIT_MS = 15 * 60_000

export const state = (order: Order): number => Number(order.status)

/** When the time to pay runs out, fixed at the first read so that the resident's countdown is real. */
export const payDeadlines = defineTable('payDeadlines', () => new WeakMap<Order, number>())

/** Milliseconds left to pay an order in status 1; 0 in any other status. */
export function payTimeOf(order: Order, at: number): number {
  if (state(order) !== ORDERSTATE.TOPAY) return 0
  let deadline = payDeadlines().get(order)
  if (deadline === undefined) payDeadlines().set(order, (deadline = at + (Number(order.payTime) || PAY_LIMIT_MS)))
  return deadline - at
}

/**
 * Closes an unpaid order whose time has run out, as the real server does, so that the detail's
 * countdown ends with one reload; its place in the course is free again.
 */
export function expireUnpaid(order: Order, at: number): void {
  if (state(order) !== ORDERSTATE.TOPAY || payTimeOf(order, at) >= 0) return
  order.status = ORDERSTATE.TIMEOVER
  order.payTime = 0
  const course = courseOf(order.courseId)
  if (!course) return
  if (Number(course.courseType) !== 0) course.joinNumber = Math.max(0, (course.joinNumber ?? 0) - 1)
  else if (course.status === ORDERSTATE.TOPAY) Object.assign(course, { status: ORDERSTATE.PUBLISH, joinNumber: 0, canPost: true })
}

/** The resident's own order; anyone else's reads as missing, so ids cannot be probed. */
function ownOrder(account: Account, orderId: unknown): Order {
  const order = orderOf(text(orderId))
  return order && order.studentAccountId === account.id && !order.deletedByStudent ? order : refuse('404', '订单不存在')
}

/** The resident's labels for the instructor, checked against the label table, in the order chosen. */
function instructorLabels(value: unknown): Label[] {
  const ids = text(value).split(',').map(one => one.trim()).filter(Boolean)
  if (new Set(ids).size !== ids.length) refuse('400', '标签重复')
  return ids.map(id => labels().find(label => label.labelType === 0 && String(label.id) === id) ?? refuse('400', '标签不存在'))
}

export function postReview(account: Account, input: Record<string, unknown>) {
  countPost('review', account)
  const order = ownOrder(account, input.orderId)
  if (!REVIEWABLE.includes(state(order))) refuse('400', '订单当前状态不能评价')
  if (order.instructorJudge !== null && order.instructorJudge !== undefined) refuse('400', '您已评价过该订单')
  const stars = int(input.instructorStar)
  if (stars === null || stars < 1 || stars > MOST_STARS) refuse('400', '请打分并输入评论内容')
  // a text of blanks is a text: the review keeps what the resident typed
  const judge = textAsSent(input.instructorJudge)
  if (!judge) refuse('400', '请打分并输入评论内容')
  if (judge.length > LONGEST_TEXT) refuse('400', `评价内容不能超过${LONGEST_TEXT}字`)
  const anonymous = text(input.instructorJudgeAnonymous)
  if (anonymous !== '0' && anonymous !== '1') refuse('400', '匿名参数不正确')
  const chosen = instructorLabels(input.instructorJudgeLabel)
  const image = storedPaths(input.image, 1)

  order.instructorStar = stars!
  // the text is kept behind a leading "#", which every reader takes off
  order.instructorJudge = `#${judge}`
  order.instructorJudgeLabel = chosen.map(label => label.id).join(',')
  order.instructorJudgeLabelName = chosen.map(label => label.content).join(',')
  order.instructorJudgeImage = image
  order.instructorJudgeAnonymous = anonymous === '1'
  order.instructorJudgeDate = now()
  // both sides have reviewed: the order is finished
  if (order.studentJudgeDate !== null && order.studentJudgeDate !== undefined) order.status = ORDERSTATE.FINISHED
  return null
}
