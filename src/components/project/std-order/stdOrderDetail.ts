// The resident's words and buttons for one order, one-to-one or group, in either form.
import type { OrderRecord } from '#shared/workbench'
import { ORDERSTATE } from '@/utils/config'
import { orderState } from '@/utils/orderState'
import { orderWord, type OrderForm } from '@/components/project/std-order/stdOrderState'

export type StdOrderAction = 'call' | 'tel' | 'cancelAsk' | 'cancelPage' | 'finish' | 'sign' | 'review' | 'reviewInfo' | 'appeal'

export type HeadTone = 'primary' | 'danger' | 'muted' | 'plain'

/** The status head; `pay` is the payment block of an unpaid order. */
export type StdDetailHead =
  | { kind: 'pay' }
  | { kind: 'state', text: string, tone: HeadTone, ensureCountdown?: boolean }

export interface StdDetailButton {
  text: string
  look: 'primary' | 'link' | 'grey'
  action?: StdOrderAction
  /** Drawn on a line of its own below the others. */
  block?: boolean
}

export function stdDetailHead(status: unknown, group: boolean, form: OrderForm): StdDetailHead | null {
  switch (orderState(status)) {
    case ORDERSTATE.TOPAY:
      return { kind: 'pay' }
    case ORDERSTATE.TOSURE:
      return group ? { kind: 'state', text: '待成团', tone: 'primary' } : { kind: 'state', text: '待接单', tone: 'danger', ensureCountdown: true }
    case ORDERSTATE.TOFINISH:
      return { kind: 'state', text: '待完成', tone: 'primary' }
    case ORDERSTATE.TOREVIEW:
    case ORDERSTATE.FINISHED:
      return { kind: 'state', text: '已完成', tone: group ? 'plain' : 'primary' }
    case ORDERSTATE.CANCELED:
      return { kind: 'state', text: `${orderWord(form)}取消`, tone: 'muted' }
    default:
      return null
  }
}

/** A check-in flag as exactly 0 or 1; any other value is neither. */
function flag(value: unknown): 0 | 1 | null {
  if (value === 0 || value === '0') return 0
  if (value === 1 || value === '1') return 1
  return null
}

type SignOrder = Pick<OrderRecord, 'canSignIn' | 'canSignOut' | 'sSignInTime' | 'sSignOutTime'>

/** The resident's check-in buttons while the lesson is on or awaits review; each rule that holds adds one. */
export function signButtons(order: SignOrder): StdDetailButton[] {
  const canSignIn = flag(order.canSignIn)
  const canSignOut = flag(order.canSignOut)
  const buttons: StdDetailButton[] = []
  if (!order.sSignInTime && canSignIn === 0 && canSignOut === 0) buttons.push({ text: '签到', look: 'grey' })
  if (!order.sSignInTime && canSignIn === 1) buttons.push({ text: '签到', look: 'primary', action: 'sign' })
  if (order.sSignInTime && canSignOut === 0) buttons.push({ text: '签退', look: 'grey' })
  if (!order.sSignOutTime && canSignOut === 1) buttons.push({ text: '签退', look: 'primary', action: 'sign' })
  return buttons
}

export type FooterOrder = SignOrder & Pick<OrderRecord, 'status' | 'instructorJudge'>

/** The footer, in order; `appealed` tells whether the order has a complaint. */
export function stdDetailButtons(order: FooterOrder, group: boolean, form: OrderForm, appealed: boolean): StdDetailButton[] {
  const state = orderState(order.status)
  const word = orderWord(form)
  const unsettled = state === ORDERSTATE.TOPAY || state === ORDERSTATE.TOSURE
  const buttons: StdDetailButton[] = []
  if (group) {
    if (state === ORDERSTATE.TOFINISH || state === ORDERSTATE.TOREVIEW) buttons.push(...signButtons(order))
    if (unsettled || state === ORDERSTATE.TOFINISH) buttons.push({ text: '联系指导员', look: 'primary', action: 'tel' })
    if (unsettled) buttons.push({ text: `取消${word}`, look: 'link', action: 'cancelAsk', block: true })
  } else {
    if (unsettled) {
      buttons.push({ text: '联系指导员', look: 'primary', action: 'call' })
      buttons.push({ text: `取消${word}`, look: 'link', action: 'cancelAsk' })
    }
    if (state === ORDERSTATE.TOFINISH || state === ORDERSTATE.TOREVIEW) buttons.push(...signButtons(order))
    if (state === ORDERSTATE.TOFINISH) {
      buttons.push({ text: `完成${word}`, look: 'primary', action: 'finish' })
      buttons.push({ text: `取消${word}`, look: 'link', action: 'cancelPage' })
    }
  }
  // "not reviewed yet" is null; a reply that leaves the field out offers neither entry
  if (state === ORDERSTATE.TOREVIEW && order.instructorJudge === null) buttons.push({ text: '去评价', look: 'primary', action: 'review' })
  if (order.instructorJudge != null) {
    buttons.push({ text: '查看评价', look: 'primary', action: 'reviewInfo' })
    if (appealed) buttons.push({ text: '查看投诉', look: 'link', action: 'appeal' })
  }
  return buttons
}

/** The fixed reasons of a cancellation by question, by the kind of course. */
export const cancelReasonFor = (group: boolean): string => (group ? '未付款取消或者未成团取消' : '未付款取消或者未确认取消')

export const CANCEL_QUESTION = '确认取消课程吗'
export const FINISH_QUESTION = '请确认你已经完成此次运动'
export const REVIEW_QUESTION = '这堂课还满意吗'
export const NOT_ENDED = '请在课程结束后确认完成'

/** How many members the group detail shows before "查看更多". */
export const MEMBERS_SHOWN = 10
