import { shallowRef } from 'vue'
import type { OrderRecord } from '#shared/workbench'
import { getOrderDetail } from '@/api/public'
import { useScreen } from '@/composables/useScreen'
import { usePageQuery } from '@/platform/pageStack'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** The order of the address's `orderId` (-1 when absent, sent as is), loaded once under the mask. */
export function useReviewedOrder() {
  const screen = useScreen()
  const order = shallowRef<OrderRecord | null>(null)

  async function load(orderId: string): Promise<void> {
    ShowLoading(screen)
    try {
      order.value = await getOrderDetail({ orderId })
    } catch {
      // shown by the request helper; the panes stay empty
    } finally {
      HideLoading(screen)
    }
  }

  void load(usePageQuery().orderId || '-1')
  return order
}
