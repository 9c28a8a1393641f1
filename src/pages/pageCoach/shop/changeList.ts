// How the exchange record shows one order: its state and the actions of its footer.
import type { PointOrderRecord, PointOrderState } from '#shared/points'
import { POINT_ORDER_STATUS, SEND_TYPE } from '#shared/points'

export const ORDER_TABS: Array<{ id: number; name: string; state: PointOrderState }> = [
  { id: 0, name: '全部订单', state: '全部' },
  { id: 1, name: '待完成', state: '未完成' },
  { id: 2, name: '已完成', state: '已完成' },
]

export type OrderTone = 'primary' | 'plain' | 'grey'

const STATUS_WORDS: Record<string, { text: string; tone: OrderTone }> = {
  [POINT_ORDER_STATUS.TO_SEND]: { text: '待发货', tone: 'primary' },
  [POINT_ORDER_STATUS.TO_PICK]: { text: '待自提', tone: 'primary' },
  [POINT_ORDER_STATUS.DONE]: { text: '已完成', tone: 'plain' },
  [POINT_ORDER_STATUS.CANCELLED]: { text: '已取消', tone: 'grey' },
}

export const statusWord = (status: unknown) => STATUS_WORDS[String(status)] ?? null

export type OrderAction = 'offCode' | 'pickup' | 'logistics'

/** Pickup orders waiting for pickup show the code and the place; mailed orders that are done, the tracking. */
export function orderActions({ status, sendType }: Pick<PointOrderRecord, 'status' | 'sendType'>): OrderAction[] {
  if (String(status) === POINT_ORDER_STATUS.TO_PICK && Number(sendType) === SEND_TYPE.SELF) return ['offCode', 'pickup']
  if (String(status) === POINT_ORDER_STATUS.DONE && Number(sendType) === SEND_TYPE.MAIL) return ['logistics']
  return []
}

export const ACTION_TEXT: Record<OrderAction, string> = { offCode: '核销码', pickup: '自提地址', logistics: '物流信息' }
