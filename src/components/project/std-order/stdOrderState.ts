// The resident's words and actions for each order state, the tabs of the order list, and the
// addresses of the resident's order screens, in the app form and in the web form.
import type { OrderRecord } from '#shared/workbench'
import { buildUrl } from '@/platform/pageStack/url'
import { ORDERSTATE } from '@/utils/config'
import { isGroup, orderState, orderUrl, type OrderTone } from '@/utils/orderState'

export { groupByMonth, isGroup, orderState } from '@/utils/orderState'

/** What a button of a row does. */
export type StdOrderAction = 'cancel' | 'pay' | 'cancelScreen' | 'finish' | 'review' | 'reviewInfo' | 'delete'

/** The fields of a list row that its words and buttons read. */
export type StdListOrder = Pick<OrderRecord, 'status' | 'courseType' | 'instructorJudge'>

/** The app form, or the provincial web form, which says "约课" where the app says "订单". */
export type OrderForm = 'app' | 'h5'

const formOf = (webForm: boolean): OrderForm => (webForm ? 'h5' : 'app')

/** The word the form's own texts use for an order. */
export const orderWord = (form: OrderForm): string => (form === 'h5' ? '约课' : '订单')

/** An app text as the given form says it. */
const say = (webForm: boolean, app: string): string => app.replace(/订单/g, orderWord(formOf(webForm)))

/** Not yet reviewed by the resident: the server sends null, or leaves the field out. */
const notReviewed = (order: StdListOrder): boolean => order.instructorJudge === null || order.instructorJudge === undefined

/** The status word of a row; empty for the states that have none (0, 7, 8). */
export function stdListWord(order: StdListOrder, webForm = false): string {
  const group = isGroup(order.courseType)
  switch (orderState(order.status)) {
    case ORDERSTATE.TOPAY:
      return '待付款'
    case ORDERSTATE.TOSURE:
      return group ? '待成团' : '待确认'
    case ORDERSTATE.TOFINISH:
      return group ? '已成团' : '待完成'
    case ORDERSTATE.TOREVIEW:
      return order.instructorJudge ? '待评价(指导员)' : '待评价'
    case ORDERSTATE.FINISHED:
      return '已完成'
    case ORDERSTATE.CANCELED:
      return say(webForm, '订单取消')
    default:
      return ''
  }
}

export function stdListTone(order: Pick<OrderRecord, 'status'>): OrderTone | undefined {
  switch (orderState(order.status)) {
    case ORDERSTATE.TOPAY:
      return 'danger'
    case ORDERSTATE.TOSURE:
    case ORDERSTATE.TOFINISH:
      return 'primary'
    case ORDERSTATE.CANCELED:
      return 'muted'
    default:
      return undefined
  }
}

/** The row's buttons, left to right. */
export function stdListActions(order: StdListOrder): StdOrderAction[] {
  switch (orderState(order.status)) {
    case ORDERSTATE.TOPAY:
      return ['cancel', 'pay']
    case ORDERSTATE.TOSURE:
      return ['cancel']
    case ORDERSTATE.TOFINISH:
      // the footer of a formed group class is not drawn
      return Number(order.courseType) === 0 ? ['cancelScreen', 'finish'] : []
    case ORDERSTATE.TOREVIEW:
    case ORDERSTATE.FINISHED:
      return notReviewed(order) ? ['review'] : ['delete', 'reviewInfo']
    case ORDERSTATE.CANCELED:
      return ['delete']
    default:
      return []
  }
}

export function stdActionText(action: StdOrderAction, webForm = false): string {
  const texts: Record<StdOrderAction, string> = {
    cancel: '取消订单', cancelScreen: '取消订单', pay: '付款', finish: '完成', review: '评价', reviewInfo: '查看评价', delete: '删除订单',
  }
  return say(webForm, texts[action])
}

/** Primary buttons draw filled. */
export const isPrimaryAction = (action: StdOrderAction): boolean => action === 'pay' || action === 'finish' || action === 'review'

/** One tab of the list: what it shows and the `status` filter it sends (null: none sent). */
export interface StdOrderTab {
  name: string
  /** Shows the resident's open demand instead of orders. */
  need?: boolean
  status: string | null
}

export const APP_TABS: readonly StdOrderTab[] = [
  { name: '全部预约', need: true, status: null },
  { name: '预约中', need: true, status: null },
  { name: '待开始', status: '1,2,3' },
  { name: '待评价', status: '4' },
  { name: '已完成', status: '5' },
]

export const WEB_TABS: readonly StdOrderTab[] = [
  { name: '全部约课', status: '' },
  { name: '待付款', status: '1' },
  { name: '待完成', status: '2,3' },
  { name: '待评价', status: '4' },
]

export const APP_DEFAULT_STATE = '全部预约'
export const WEB_DEFAULT_STATE = '全部'

/** The tab a `state` of the address names; a name of no tab lists orders with no filter sent. */
export function tabOf(state: string | undefined, webForm: boolean): StdOrderTab {
  const name = state || (webForm ? WEB_DEFAULT_STATE : APP_DEFAULT_STATE)
  if (webForm && name === WEB_DEFAULT_STATE) return WEB_TABS[0]
  const tabs = webForm ? WEB_TABS : APP_TABS
  return tabs.find(tab => tab.name === name) ?? { name, status: null }
}

const folder = (webForm: boolean) => `/pages/pageStd/${webForm ? 'orderH5' : 'order'}`

/** `path` with its query; values go as text, percent-encoded by the builder. */
const withQuery = (path: string, query: Record<string, unknown>): string =>
  buildUrl(path, Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value ?? '')])))

/** Addresses of the resident's order screens in the given form; the shared screens are the same in both. */
export const stdOrderUrl = {
  list: (webForm: boolean, state: string, stateIndex: number) => withQuery(`${folder(webForm)}/orderList`, { state, stateIndex }),
  detail: (webForm: boolean, order: Pick<OrderRecord, 'courseType'>, orderId: unknown) =>
    withQuery(`${folder(webForm)}/${Number(order.courseType) === 0 ? 'orderDetail' : 'orderLeagueDetail'}`, { orderId }),
  cancel: (webForm: boolean, orderId: unknown) => withQuery(`${folder(webForm)}/orderCancel`, { orderId }),
  review: (webForm: boolean, orderId: unknown) => withQuery(`${folder(webForm)}/orderReview`, { orderId }),
  reviewInfo: (webForm: boolean, orderId: unknown) => withQuery(`${folder(webForm)}/reviewInfo`, { orderId }),
  needDetail: (webForm: boolean) => `${folder(webForm)}/needDetail`,
  /** Booking always goes through the app form of the confirmation. */
  confirm: (courseId: unknown, needId: unknown = '') =>
    withQuery('/pages/pageStd/order/confirmOrder', needId === '' ? { courseId } : { needId, courseId }),
  step: (orderId: unknown) => orderUrl.step(orderId ?? ''),
  appeal: (orderId: unknown) => orderUrl.appeal(orderId ?? ''),
  sign: (courseId: unknown) => orderUrl.sign(courseId ?? ''),
  members: (courseId: unknown) => withQuery('/pages/pageStd/index/joinMember', { courseId }),
  cancelRule: '/pages/help/cancelRuleStd',
}

/** The order list on its tab "待评价", where a pending review leads. */
export const PENDING_REVIEW_LIST = stdOrderUrl.list(false, '待评价', 3)
