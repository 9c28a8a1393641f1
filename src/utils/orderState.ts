// The instructor's words and actions for each order state, as data, and the small rules that read them.
import type { OrderRecord } from '#shared/workbench'
import { ORDERSTATE } from './config'
import { format } from './format'

/** What an order detail says when the order cannot be read. */
export const ORDER_MISSING = '该订单不存在'

/** What a row or a button of an order does. */
export type OrderAction = 'accept' | 'cancel' | 'delete' | 'review' | 'reviewInfo' | 'sign' | 'call'

export type OrderTone = 'primary' | 'danger' | 'muted'

interface StateRow {
  /** The list's word for a one-to-one order, and for a group order. */
  word: string
  groupWord: string
  /** The word once the instructor has reviewed the resident. */
  reviewedWord?: string
  tone?: OrderTone
  /** The list's buttons, left to right. */
  listActions: OrderAction[]
}

const STATES: Partial<Record<number, StateRow>> = {
  [ORDERSTATE.PUBLISH]: { word: '待学员付款', groupWord: '待学员付款', listActions: [] },
  [ORDERSTATE.TOPAY]: { word: '待学员付款', groupWord: '待学员付款', listActions: [] },
  [ORDERSTATE.TOSURE]: { word: '待确认', groupWord: '待成团', tone: 'primary', listActions: ['cancel', 'accept'] },
  [ORDERSTATE.TOFINISH]: { word: '待完成', groupWord: '已成团', tone: 'primary', listActions: ['cancel'] },
  [ORDERSTATE.TOREVIEW]: { word: '待评价', groupWord: '待评价', reviewedWord: '待评价(学员)', listActions: ['delete', 'review'] },
  [ORDERSTATE.FINISHED]: { word: '已完成', groupWord: '已完成', listActions: ['delete', 'review'] },
  [ORDERSTATE.CANCELED]: { word: '订单取消', groupWord: '订单取消', tone: 'muted', listActions: ['delete'] },
}

/** The order's state as a number: the detail may send it as text. */
export const orderState = (status: unknown): number => Number.parseInt(String(status ?? ''), 10)

/** A group class; a text "0" counts as a one-to-one course. */
export const isGroup = (courseType: unknown): boolean => Number(courseType) !== 0

/** The list takes any empty value for "not reviewed". */
const listReviewed = (order: Pick<OrderRecord, 'studentJudgeDate'>): boolean => !!order.studentJudgeDate

type ListOrder = Pick<OrderRecord, 'status' | 'courseType' | 'studentJudgeDate'>

/** The list's status word; empty for states without one (7, 8). */
export function listWord(order: ListOrder): string {
  const row = STATES[orderState(order.status)]
  if (!row) return ''
  if (row.reviewedWord && listReviewed(order)) return row.reviewedWord
  return isGroup(order.courseType) ? row.groupWord : row.word
}

export const listTone = (order: Pick<OrderRecord, 'status'>): OrderTone | undefined => STATES[orderState(order.status)]?.tone

/** The list row's buttons, left to right. */
export function listActions(order: ListOrder): OrderAction[] {
  const actions = STATES[orderState(order.status)]?.listActions ?? []
  return actions.filter(action => {
    if (action === 'accept') return !isGroup(order.courseType)
    if (action === 'review') return !listReviewed(order)
    return true
  })
}

export const LIST_ACTION_TEXT: Partial<Record<OrderAction, string>> = {
  accept: '接单', cancel: '取消课程', delete: '删除订单', review: '评价',
}

/** Accepting is offered only while the order waits for the instructor. */
export const canAccept = (order: Pick<OrderRecord, 'status'>): boolean => orderState(order.status) === ORDERSTATE.TOSURE

const DELETABLE: number[] = [ORDERSTATE.TOREVIEW, ORDERSTATE.FINISHED, ORDERSTATE.CANCELED]
export const canDelete = (order: Pick<OrderRecord, 'status'>): boolean => DELETABLE.includes(orderState(order.status))

/** One month's run of consecutive rows; a month that comes back after another starts a new group. */
export interface MonthGroup<T> {
  /** "MM", without the year. */
  month: string
  rows: T[]
}

export function groupByMonth<T extends { startDate: number }>(rows: readonly T[]): MonthGroup<T>[] {
  const groups: MonthGroup<T>[] = []
  let current = ''
  for (const row of rows) {
    const date = new Date(row.startDate)
    const key = format(date, 'yyyy-MM')
    if (key !== current || groups.length === 0) {
      current = key
      groups.push({ month: format(date, 'MM'), rows: [] })
    }
    groups[groups.length - 1].rows.push(row)
  }
  return groups
}

/** The detail's status head; null for states without one. */
export interface DetailHead {
  text: string
  tone: OrderTone
  /** "需学员确认后才可完成" beside the word. */
  note?: string
  /** The head counts down the time left to accept. */
  countdown?: boolean
}

export function detailHead(order: Pick<OrderRecord, 'status' | 'courseType'>): DetailHead | null {
  switch (orderState(order.status)) {
    case ORDERSTATE.TOSURE:
      return { text: isGroup(order.courseType) ? '待成团' : '待接单', tone: 'danger', countdown: true }
    case ORDERSTATE.TOFINISH:
      return { text: '待完成', tone: 'primary', note: '需学员确认后才可完成' }
    case ORDERSTATE.TOREVIEW:
    case ORDERSTATE.FINISHED:
      return { text: '已完成', tone: 'primary' }
    case ORDERSTATE.CANCELED:
      return { text: '订单取消', tone: 'muted' }
    default:
      return null
  }
}

export interface DetailButton {
  text: string
  /** Primary, link style, or greyed (no action). */
  look: 'primary' | 'link' | 'grey'
  action?: OrderAction
}

/** A check-in flag as exactly 0 or 1; any other value is neither. */
function flag(value: unknown): 0 | 1 | null {
  if (value === 0 || value === '0') return 0
  if (value === 1 || value === '1') return 1
  return null
}

type DetailOrder = Pick<OrderRecord, 'status' | 'courseType' | 'canSignIn' | 'canSignOut' | 'iSignInTime' | 'iSignOutTime' | 'studentJudgeDate'>

/** The detail's footer, in order. */
export function detailButtons(order: DetailOrder): DetailButton[] {
  const state = orderState(order.status)
  const buttons: DetailButton[] = []
  const running = state === ORDERSTATE.TOFINISH || state === ORDERSTATE.TOREVIEW
  const canSignIn = flag(order.canSignIn)
  const canSignOut = flag(order.canSignOut)
  if (state === ORDERSTATE.TOSURE) {
    if (!isGroup(order.courseType)) buttons.push({ text: '接单', look: 'primary', action: 'accept' })
    buttons.push({ text: '取消课程', look: 'link', action: 'cancel' })
  }
  if (running) {
    if (!order.iSignInTime && canSignIn === 0 && canSignOut === 0) buttons.push({ text: '签到', look: 'grey' })
    if (!order.iSignInTime && canSignIn === 1) buttons.push({ text: '签到', look: 'primary', action: 'sign' })
    if (order.iSignInTime && canSignOut === 0) buttons.push({ text: '签退', look: 'grey' })
    if (!order.iSignOutTime && canSignOut === 1) buttons.push({ text: '签退', look: 'primary', action: 'sign' })
  }
  if (state === ORDERSTATE.TOFINISH) {
    buttons.push({ text: '联系学员', look: 'primary', action: 'call' })
    buttons.push({ text: '取消课程', look: 'link', action: 'cancel' })
  }
  // the detail tells "not yet" (null) from a reply that leaves the field out: the latter shows neither
  if (state === ORDERSTATE.TOREVIEW && order.studentJudgeDate === null) buttons.push({ text: '去评价', look: 'primary', action: 'review' })
  if (order.studentJudgeDate != null) buttons.push({ text: '查看评价', look: 'link', action: 'reviewInfo' })
  return buttons
}

/** Who cancelled, as the detail names them. */
export const cancelPersonText = (cancelPerson: unknown): string => (String(cancelPerson) === '0' ? '指导员' : '学员')

/** Addresses of the order screens, each with the order's id. */
export const orderUrl = {
  detail: (orderId: unknown) => `/pages/pageCoach/order/orderDetail?orderId=${encodeURIComponent(String(orderId))}`,
  cancel: (orderId: unknown) => `/pages/pageCoach/order/orderCancel?orderId=${encodeURIComponent(String(orderId))}`,
  review: (orderId: unknown) => `/pages/pageCoach/order/orderReview?orderId=${encodeURIComponent(String(orderId))}`,
  reviewInfo: (orderId: unknown) => `/pages/pageCoach/order/reviewInfo?orderId=${encodeURIComponent(String(orderId))}`,
  step: (orderId: unknown) => `/pages/order/orderStep?orderId=${encodeURIComponent(String(orderId))}`,
  sign: (courseId: unknown) => `/pages/common/sign?courseId=${encodeURIComponent(String(courseId))}`,
  appeal: (orderId: unknown) => `/pages/order/orderAppeal?orderId=${encodeURIComponent(String(orderId))}`,
}
