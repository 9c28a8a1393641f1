import { ref, shallowRef } from 'vue'
import { UPDATE_ORDER_STATUS, type OrderRecord } from '#shared/workbench'
import { useCountdown } from '@/composables/useCountdown'
import { iNEnsureOrder } from '@/api/instructor'
import { getOrderDetail } from '@/api/public'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { $emit } from '@/platform/events'
import { onLoad, onShow } from '@/platform/pageStack'
import { ORDERSTATE } from '@/utils/config'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { ORDER_MISSING, orderState } from '@/utils/orderState'
import { GoBack } from '@/utils/qzTool'

export const ACCEPT_QUESTION = '请确认您在该场馆已预约好场地，以保证学员有训练场地可以用'

/** One order of the instructor's course, fresh at every show, with accepting. */
export function useOrderDetail() {
  const screen = useScreen()
  /** From the address; -1 when it has none. */
  let orderId = '-1'
  const order = shallowRef<OrderRecord | null>(null)
  /** Why there is no order to show: an unknown id, or a failed or unreadable reply. */
  const missing = ref('')
  // the time left to accept
  const countdown = useCountdown()
  const ensureTime = countdown.rest
  // accepting keeps the screen inert while its toast shows
  const { post } = usePostOnce()
  let generation = 0

  async function load(): Promise<void> {
    if (orderId === '-1') {
      Msg.ToastMessage({ msg: '错误的访问', icon: 'danger', success: GoBack })
      return
    }
    const mine = ++generation
    ShowLoading(screen)
    let reply: OrderRecord | null
    try {
      reply = await getOrderDetail({ orderId })
    } catch (reason) {
      // the request helper has shown why; the order shown stays
      if (mine === generation && !order.value) missing.value = typeof reason === 'string' && reason ? reason : ORDER_MISSING
      return
    }
    HideLoading(screen)
    if (mine !== generation) return
    missing.value = reply ? '' : ORDER_MISSING
    if (!reply) return
    const status = orderState(reply.status)
    order.value = { ...reply, status }
    if (status === ORDERSTATE.TOSURE) countdown.start(Number(reply.ensureTime) || 0)
    else countdown.stop()
  }

  async function accept(): Promise<void> {
    const shown = order.value
    if (!shown || orderState(shown.status) !== ORDERSTATE.TOSURE) return
    try {
      await post(async () => {
        ShowLoading(screen)
        await iNEnsureOrder({ orderId: shown.id })
        HideLoading(screen)
        Msg.ToastMessage({
          msg: '接单成功',
          icon: 'success',
          success: () => {
            $emit(UPDATE_ORDER_STATUS, { type: 'INEnsure', id: orderId })
            countdown.stop()
            if (order.value) order.value = { ...order.value, status: ORDERSTATE.TOFINISH }
          },
        })
      })
    } catch {
      // the request helper has shown why; the order stays as it was
    }
  }

  onLoad(query => {
    orderId = query.orderId || '-1'
  })
  onShow(() => void load())

  return { order, missing, ensureTime, accept, orderId: () => orderId }
}
