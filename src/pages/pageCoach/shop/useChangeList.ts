import type { PointOrderRecord, PointOrderState } from '#shared/points'
import { jFGetOrderList } from '@/api/point'
import { usePagedList } from '@/composables/usePagedList'
import { ORDER_TABS } from './changeList'

/** The exchanges of the chosen state, page by page. */
export function useChangeList() {
  let state: PointOrderState = ORDER_TABS[0].state

  const orders = usePagedList<PointOrderRecord>({
    load: page => jFGetOrderList({ state, ...page }),
  })

  /** Lists the exchanges of another state from its first page. */
  function showState(next: PointOrderState): void {
    state = next
    void orders.reload()
  }

  return { orders, showState }
}
