import { shallowRef } from 'vue'
import { getOrderDetail } from '@/api/public'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { buildOrderSteps, type OrderStep } from './orderSteps'

/** The steps an order has gone through, loaded under the mask. */
export function useOrderStep() {
  const screen = useScreen()
  const steps = shallowRef<OrderStep[]>([])

  async function load(orderId: string): Promise<void> {
    ShowLoading(screen)
    try {
      const order = await getOrderDetail({ orderId })
      steps.value = order ? buildOrderSteps(order) : []
    } catch {
      // shown by the request helper; the step bar stays empty
    } finally {
      HideLoading(screen)
    }
  }

  return { steps, load }
}
