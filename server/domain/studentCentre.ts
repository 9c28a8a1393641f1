// The resident's personal centre: profile changes, booking counters, the application to become an
// instructor, bills, and the user's own comments.
import { ORDERSTATE } from '../../shared/orderState.ts'
import { type BillRecord, type CourseCount, type DeclarationForm, type MyMsgRecord } from '../../shared/studentCentre.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { commentById, MSG_TYPE_ACTIVITY, removeComment, type Comment } from './comments.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { int, text, type Input } from '../params.ts'
import { seedBills } from '../seed/bills.ts'
import { defineTable, newId } from '../store.ts'
import { orders, sports } from './workbench.ts'
import { activities } from './activity.ts'
import { needs } from './needs.ts'
import { organizations } from './organization.ts'
import { DEMO_STUDENT } from '../seed/accounts.ts'
import { NEED_OPEN } from '../seed/needs.ts'

/**
 * The city's time is eight hours ahead of UTC.
 */
const CITY_OFFSET_MS = 8 * 3600_000
/**
 * Four digits, a dash and a two-digit month from 01 to 12, the same shape that `monthOf` produces,
 * so the two can be compared as text.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/
const MOBILE_LENGTH = 11
const ID_NUMBER_LENGTHS = [15, 18]
const MEMO_MAX = 500

/**
 * An order counts as still to take place from waiting for payment up to waiting to be finished.
 */
const TO_START: number[] = [ORDERSTATE.TOPAY, ORDERSTATE.TOSURE, ORDERSTATE.TOFINISH]
const TO_REVIEW = ORDERSTATE.TOREVIEW
const CANCELED = 6

interface Declaration extends DeclarationForm {
  id: number
  accountId: number
  createDate: number
}

export const declarations = defineTable<Declaration[]>('declarations', () => [])
const pastBills = defineTable<BillRecord[]>('pastBills', () => seedBills())

/**
 * Shifts the moment by the city's offset and then reads it as UTC. A course starting at 16:30 UTC
 * on 28 February 2026 begins at 00:30 on 1 March in the city, so it belongs to 2026-03.
 */
const monthOf = (ms: number): string => new Date(ms + CITY_OFFSET_MS).toISOString().slice(0, 7)

export function courseCount(account: Account): CourseCount {
  const mine = orders().filter(order => order.studentAccountId === account.id && !order.deletedByStudent)
  // The status may be stored as a number or as text, so it is converted before each comparison.
  const status = (order: { status: number | string }) => Number(order.status)
  return {
    booking: needs().filter(need => need.studentAccountId === account.id && need.status === NEED_OPEN).length,
    toStart: mine.filter(order => TO_START.includes(status(order))).length,
    toComment: mine.filter(order => status(order) === TO_REVIEW).length,
  }
}

/** Payments of the resident's paid orders and refunds of the cancelled ones, newest first, then the past ones. */
function billsOf(account: Account): BillRecord[] {
  // Only orders already paid count; a pay date still ahead of the clock leaves the order out.
  const live = orders()
    .filter(order => order.studentAccountId === account.id && order.payDate && order.payDate <= now())
    .flatMap(order => {
      const course = { sportName: order.sportName, startDate: order.startDate, endDate: order.endDate, spaceName: order.spaceName }
      const paid: BillRecord = { id: `p${order.orderId}`, ...course, payMoney: order.courseAmount, rebackMoney: 0, createDate: order.payDate! }
      // A cancelled order that was paid gives two rows, the refund and the payment; any other
      // gives the payment alone.
      if (Number(order.status) !== CANCELED) return [paid]
      const penalty = Number(order.studentCancelMoney) || 0
      // The refund does not go below zero: 200 less a penalty of 10 gives 190, and 5 less 10 gives
      // 0. Without a cancel date it takes the date of the payment.
      const refund: BillRecord = {
        id: `r${order.orderId}`, ...course, payMoney: 0, rebackMoney: Math.max(0, order.courseAmount - penalty),
        createDate: order.cancelDate ?? order.payDate!,
      }
      // The refund goes first because the sort is stable: when both rows have the same date, it
      // stays above its payment.
      return [refund, paid]
    })
    .sort((a, b) => b.createDate - a.createDate)
  // The past bills belong to the demo resident alone. They are appended after sorting, so they
  // keep their own order below the live ones.
  return account.id === DEMO_STUDENT.id ? [...live, ...pastBills()] : live
}

export function billList(input: Input, account: Account) {
  const month = text(input.month)
  if (month && !MONTH.test(month)) return refuse('3201', '月份格式不正确')
  // The month is that of the course's start, not of the payment. Filtering comes before paging, so
  // the pages cover the chosen month only.
  return page(billsOf(account).filter(bill => !month || monthOf(bill.startDate) === month), input)
}

/**
 * The checks run one after another and the first that fails decides the code. Nothing is stored
 * until all of them have passed.
 */
export function declaration(input: Input, account: Account): null {
  const form: DeclarationForm = {
    name: text(input.name),
    idNumber: text(input.idNumber),
    mobile: text(input.mobile),
    sex: text(input.sex),
    sportType: text(input.sportType),
    memo: text(input.memo),
    areaId: text(input.areaId),
  }
  if (!form.name) return refuse('3301', '姓名不能为空，请输入姓名')
  if (!ID_NUMBER_LENGTHS.includes(form.idNumber.length)) return refuse('3302', '身份证号格式不正确')
  if (form.mobile.length !== MOBILE_LENGTH) return refuse('3303', '联系方式长度为11位')
  if (!sports().some(sport => String(sport.id) === form.sportType)) return refuse('3304', '请选择指导项目')
  if (!form.memo || form.memo.length > MEMO_MAX) return refuse('3305', '请输入申请理由')
  // Sex is optional here: an unknown value is blanked and does not lead to a refusal.
  if (form.sex && form.sex !== '0' && form.sex !== '1') form.sex = ''
  declarations().push({ ...form, id: newId(), accountId: account.id, createDate: now() })
  return null
}

/**
 * An activity or organization that is no longer in its table gives an empty name, so the comment
 * can still be listed.
 */
function typeNameOf(comment: Comment): string {
  const list: Array<{ id: number, name: string }> = comment.type === MSG_TYPE_ACTIVITY ? activities() : organizations()
  return list.find(one => one.id === comment.typeId)?.name ?? ''
}

export const myMsg = (comment: Comment): MyMsgRecord => ({
  id: comment.id,
  type: comment.type,
  typeId: comment.typeId,
  typeName: typeNameOf(comment),
  userImg: comment.userImg,
  username: comment.username,
  createTime: comment.createTime,
  msg: comment.msg,
})

/** Deletes one of the caller's own comments, with the replies under it. */
export function deleteMsg(input: Input, account: Account): null {
  const id = int(input.msgId)
  const target = id === null ? undefined : commentById(id)
  // A type that does not match the comment gets the same answer as an unknown id. This comes
  // before the ownership check, which needs a comment to look at.
  if (!target || String(target.type) !== text(input.type)) return refuse('3401', '评论不存在')
  if (target.accountId !== account.id) return refuse('3402', '只能删除自己的评论')
  // Reached only for the caller's own comment; `removeComment` takes the replies along with it.
  removeComment(target)
  return null
}
