import { shallowRef } from 'vue'
import { UPDATE_ORDER_STATUS, type OrderRecord } from '#shared/workbench'
import { iNDelOrder, iNEnsureOrder, iNGetOrderList } from '@/api/instructor'
import type { MsgDialogItem } from '@/components/common/msgItem'
import { usePagedList } from '@/composables/usePagedList'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { $off, $on } from '@/platform/events'
import { onLoad, onUnload } from '@/platform/pageStack'
import { ORDERSTATE } from '@/utils/config'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { canAccept, canDelete } from '@/utils/orderState'

export type OrderFilter = '全部' | '待完成' | '待评价'

/** The tab strip, and the server's filter code of each tab (not order states). */
export const ORDER_TABS: { name: string, filter: OrderFilter, state: string }[] = [
  { name: '全部订单', filter: '全部', state: '' },
  { name: '待完成', filter: '待完成', state: '0' },
  { name: '待评价', filter: '待评价', state: '2' },
]

const FILTERS: readonly string[] = ORDER_TABS.map(tab => tab.filter)

export const ACCEPT_QUESTION = '请确认您已在该场馆预约好场地，以保证学员有训练场地可以使用'
export const DELETE_QUESTION = '确认删除订单<br/>删除后将无法再看到此订单'

/** Set as `studentJudgeDate` once the instructor has reviewed, so that "评价" is no longer offered. */
const REVIEWED_MARK = 1

const sameOrder = (row: OrderRecord, id: unknown) => String(row.orderId) === String(id)

/** The rows after another screen changed an order; the list never reloads for it. */
export function applyOrderEvent(rows: OrderRecord[], filter: OrderFilter, payload: unknown): OrderRecord[] {
  if (!payload || typeof payload !== 'object' || !('type' in payload)) return rows
  const { type, id } = payload as { type: unknown, id?: unknown }
  const at = rows.findIndex(row => sameOrder(row, id))
  if (at < 0) return rows
  const change = (fields: Partial<OrderRecord>) => rows.map((row, index) => (index === at ? { ...row, ...fields } : row))
  switch (type) {
    case 'cancel':
      return change({ status: ORDERSTATE.CANCELED })
    case 'INEnsure':
      return change({ status: ORDERSTATE.TOFINISH })
    case 'review':
      if (filter === '全部') return change({ status: ORDERSTATE.FINISHED, studentJudgeDate: REVIEWED_MARK })
      if (filter === '待评价') return rows.filter((_, index) => index !== at)
      return rows
    default:
      return rows
  }
}

/** The instructor's orders under the chosen filter, with accepting and deleting. */
export function useOrderList() {
  const screen = useScreen()
  const filter = shallowRef<OrderFilter>('全部')
  const stateCode = () => ORDER_TABS.find(tab => tab.filter === filter.value)?.state ?? ''
  const orders = usePagedList<OrderRecord>({
    load: page => iNGetOrderList({ state: stateCode(), ...page }),
  })
  // accepting and deleting show no toast, so there is nothing to wait for after a success
  const { post } = usePostOnce(0)
  let firstLoad: ReturnType<typeof setTimeout> | undefined

  const reload = () => void orders.reload()

  function choose(next: OrderFilter): void {
    filter.value = next
    reload()
  }

  function onOrderEvent(payload: unknown): void {
    orders.rows.value = applyOrderEvent(orders.rows.value, filter.value, payload)
  }

  function setRow(orderId: OrderRecord['orderId'], fields: Partial<OrderRecord>): void {
    orders.rows.value = orders.rows.value.map(row => (sameOrder(row, orderId) ? { ...row, ...fields } : row))
  }

  /** The question before an action, for the message box. */
  function question(action: 'confirm' | 'delete', row: OrderRecord): MsgDialogItem | null {
    if (action === 'confirm' && !canAccept(row)) return null
    if (action === 'delete' && !canDelete(row)) return null
    return { type: 'confirm', icon: 'warning', content: action === 'confirm' ? ACCEPT_QUESTION : DELETE_QUESTION, id: action, item: row }
  }

  async function answer(item: MsgDialogItem): Promise<void> {
    const row = item.item as OrderRecord
    if (item.id === 'confirm') await accept(row)
    else if (item.id === 'delete') await remove(row)
  }

  async function accept(row: OrderRecord): Promise<void> {
    try {
      await post(async () => {
        ShowLoading(screen)
        await iNEnsureOrder({ orderId: row.orderId })
        HideLoading(screen)
        setRow(row.orderId, { status: ORDERSTATE.TOFINISH })
      })
    } catch {
      // the request helper has shown why; the row stays as it was
    }
  }

  async function remove(row: OrderRecord): Promise<void> {
    try {
      await post(async () => {
        ShowLoading(screen)
        await iNDelOrder({ orderIds: row.orderId })
        HideLoading(screen)
        const at = orders.rows.value.findIndex(one => sameOrder(one, row.orderId))
        if (at >= 0) orders.rows.value = orders.rows.value.filter((_, index) => index !== at)
      })
    } catch {
      // the request helper has shown why; the row stays
    }
  }

  onLoad(query => {
    if (FILTERS.includes(query.state)) filter.value = query.state as OrderFilter
    $on(UPDATE_ORDER_STATUS, onOrderEvent)
    // the list control exists only after this turn
    firstLoad = setTimeout(reload, 0)
  })
  onUnload(() => {
    clearTimeout(firstLoad)
    $off(UPDATE_ORDER_STATUS, onOrderEvent)
  })

  return { filter, orders, choose, question, answer }
}
