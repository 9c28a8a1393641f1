// Reviews of an order's resident by its instructor, the review labels, and complaints about an order.
import type { FastifyInstance } from 'fastify'
import { ORDERSTATE } from '../../shared/orderState.ts'
import type { Account } from '../auth.ts'
import { endpoint } from '../api.ts'
import { now } from '../clock.ts'
import { fail, ok, refuse } from '../envelope.ts'
import { countPost } from '../limits.ts'
import { int, text } from '../params.ts'
import { DEMO_STUDENT } from '../seed/accounts.ts'
import { defineTable } from '../store.ts'
import { testControl } from '../testControls.ts'
import { orderOf, type Order } from '../workbench.ts'
import { UPLOAD_PATH } from './fileupload.ts'

export interface Label {
  id: number
  content: string
  /** 0 given to instructors by residents, 1 given to residents by instructors. */
  labelType: 0 | 1
}

export interface Appeal {
  orderId: number
  /** 0 under review, 1 approved, 2 rejected. */
  status: number
  content: string
  /** Stored paths joined by commas. */
  images: string
  message: string | null
  accountId: number
  /** 0 the instructor filed it, 1 the resident. */
  userType: 0 | 1
  createDate: number
}

const ON_INSTRUCTORS = ['专业', '耐心', '准时', '讲解清楚', '态度好', '课程丰富']
const ON_RESIDENTS = ['守时', '认真', '积极', '有礼貌', '进步快', '配合度高']

export const labels = defineTable<Label[]>('labels', () => [
  ...ON_INSTRUCTORS.map((content, index): Label => ({ id: 1 + index, content, labelType: 0 })),
  ...ON_RESIDENTS.map((content, index): Label => ({ id: 21 + index, content, labelType: 1 })),
])

/** One complaint per order, by order id. */
export const appeals = defineTable<Map<number, Appeal>>('appeals', () => new Map([
  [502, {
    orderId: 502, status: 2, content: '上课时间比约定晚了十分钟开始', images: '', message: '经核实，课程已按约定时长完成',
    accountId: DEMO_STUDENT.id, userType: 1, createDate: now() - 5 * 24 * 3600_000,
  }],
]))

/** States in which the instructor may review the resident: completion confirmed, or finished. */
const REVIEWABLE: number[] = [ORDERSTATE.TOREVIEW, ORDERSTATE.FINISHED]
const FINISHED = ORDERSTATE.FINISHED
const MOST_STARS = 5
const MOST_APPEAL_IMAGES = 8
const LONGEST_TEXT = 500

const isStoredPath = (path: string) => path.startsWith(UPLOAD_PATH) && !path.includes('..') && !/[\s,]/.test(path)

/** Comma-joined stored paths, at most `most` of them; anything else is refused. */
export function storedPaths(value: unknown, most: number): string {
  const paths = text(value).split(',').map(one => one.trim()).filter(Boolean)
  if (paths.length > most) refuse('400', `最多上传${most}张图片`)
  if (!paths.every(isStoredPath)) refuse('400', '图片地址不正确')
  return paths.join(',')
}

const isParty = (order: Order, account: Account) =>
  account.role === 'coach' ? order.instructorAccountId === account.id : order.studentAccountId === account.id

/** The order, when the account is one of its parties; others read it as missing. */
function partyOrder(account: Account, orderId: unknown): Order {
  const order = orderOf(text(orderId))
  return order && isParty(order, account) ? order : refuse('404', '订单不存在')
}

/** The instructor's labels for the resident, checked against the label table, in the order chosen. */
function residentLabels(value: unknown): Label[] {
  const ids = text(value).split(',').map(one => one.trim()).filter(Boolean)
  if (new Set(ids).size !== ids.length) refuse('400', '标签重复')
  return ids.map(id => labels().find(label => label.labelType === 1 && String(label.id) === id) ?? refuse('400', '标签不存在'))
}

function appealView(appeal: Appeal) {
  const { status, content, images, message } = appeal
  return { orderId: appeal.orderId, status, content, images, message, createDate: appeal.createDate }
}

export default async function orderReviews(app: FastifyInstance): Promise<void> {
  endpoint(app, '/public/getLabelList', ({ input }) => {
    const labelType = text(input.labelType)
    if (labelType !== '0' && labelType !== '1') refuse('400', '标签类型不正确')
    return labels().filter(label => String(label.labelType) === labelType).map(({ id, content }) => ({ id, content }))
  })

  endpoint(app, '/instructor/iNPostOrderReview', ({ input, account }) => {
    countPost('review', account)
    const order = partyOrder(account, input.orderId)
    // an order taken off the instructor's list is no longer theirs to act on
    if (order.deletedByInstructor) refuse('404', '订单不存在')
    if (!REVIEWABLE.includes(Number(order.status))) refuse('400', '订单当前状态不能评价')
    if (order.studentJudgeDate !== null && order.studentJudgeDate !== undefined) refuse('400', '您已评价过该学员')
    const stars = int(input.studentStar)
    if (stars === null || stars < 1 || stars > MOST_STARS) refuse('400', '请打分并选择标签')
    const judge = text(input.studentJudge)
    if (judge.length > LONGEST_TEXT) refuse('400', `评价内容不能超过${LONGEST_TEXT}字`)
    const chosen = residentLabels(input.studentJudgeLabel)
    const image = storedPaths(input.image, 1)

    order.studentStar = stars!
    order.studentJudge = judge
    order.studentJudgeLabel = chosen.map(label => label.id).join(',')
    order.studentJudgeLabelName = chosen.map(label => label.content).join(',')
    order.studentJudgeImage = image
    order.studentJudgeDate = now()
    // both sides have reviewed: the order is finished
    if (order.instructorJudge !== null && order.instructorJudge !== undefined) order.status = FINISHED
    return null
  }, { auth: 'coach' })

  endpoint(app, '/public/getOrderAppeal', ({ input, account }) => {
    const order = partyOrder(account, input.orderId)
    const appeal = appeals().get(order.orderId)
    return appeal ? appealView(appeal) : null
  }, { auth: true })

  endpoint(app, '/public/postOrderAppeal', ({ input, account }) => {
    const order = partyOrder(account, input.orderId)
    if (appeals().has(order.orderId)) refuse('400', '该订单已投诉，请勿重复提交')
    const content = text(input.content)
    if (!content) refuse('400', '请输入投诉内容')
    if (content.length > LONGEST_TEXT) refuse('400', `投诉内容不能超过${LONGEST_TEXT}字`)
    const images = storedPaths(input.images, MOST_APPEAL_IMAGES)
    appeals().set(order.orderId, {
      orderId: order.orderId, status: 0, content, images, message: null, accountId: account.id,
      // the session says who files it, whatever role number the request carries
      userType: account.role === 'coach' ? 0 : 1, createDate: now(),
    })
    return null
  }, { auth: true })
}

// a complaint's review outcome, which the review desk sets on the real server
testControl(app => {
  app.post<{ Body: { orderId?: number, status?: number, message?: string | null } }>('/__test/appeal-review', async request => {
    const { orderId, status = 1, message = null } = request.body ?? {}
    const appeal = appeals().get(Number(orderId))
    if (!appeal) return fail('404', '没有该投诉')
    appeal.status = status
    appeal.message = message
    return ok()
  })
})
