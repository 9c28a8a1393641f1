import { computed, ref, shallowRef } from 'vue'
import { UPDATE_ORDER_STATUS, type OrderRecord } from '#shared/workbench'
import { getOrderDetail } from '@/api/public'
import { sTCancelOrder } from '@/api/student'
import type { MsgDialogItem } from '@/components/common/msgItem'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { $emit } from '@/platform/events'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { GoBack } from '@/utils/qzTool'
import { usePageQuery } from '@/platform/pageStack'
import { OTHER_REASON } from '@/components/project/order/cancelReason'
import { orderWord, type OrderForm } from '@/components/project/std-order/stdOrderState'

export { OTHER_REASON }
export const CANCEL_REASONS = ['计划有变，没时间学习', '报错了', '教练提出不合理要求', '场馆没有场地', OTHER_REASON] as const
export const STARTED = '课程已开始，无法取消'

/** The reason sent: the chosen one, or for "其它原因：" the text as typed (blanks count). */
export const stdReasonOf = (chosen: string, other: string): string => (chosen === OTHER_REASON ? other : chosen)

/** The penalty of cancelling now, in yuan; 0 when the cancellation costs nothing. */
export const penaltyOf = (order: Pick<OrderRecord, 'studentCancelMoney'>): number => Number(order.studentCancelMoney) || 0

/** Cancelling an accepted one-to-one order with a reason; `ask` shows the screen's message box. */
export function useStdOrderCancel(form: OrderForm, ask: (item: MsgDialogItem) => void) {
  const screen = useScreen()
  const { post } = usePostOnce()
  const orderId = usePageQuery().orderId || '-1'
  // until the order arrives it counts as one that costs nothing to cancel
  const order = shallowRef<Partial<OrderRecord>>({ studentCancelMoney: 0 })
  /** Milliseconds from the order's arrival to the lesson's start, taken once. */
  const timeLeft = ref(0)
  const chosen = ref('')
  const other = ref('')
  const penalty = computed(() => penaltyOf(order.value))

  async function load(): Promise<void> {
    let reply: OrderRecord | null
    try {
      reply = await getOrderDetail({ orderId })
    } catch {
      // the request helper has shown why; the form still sends the cancellation
      return
    }
    if (!reply) return
    timeLeft.value = reply.startDate - Date.now()
    if (timeLeft.value < 0) ask({ type: 'message', icon: 'warning', content: STARTED })
    order.value = reply
  }

  function onSubmitTap(): void {
    if (!stdReasonOf(chosen.value, other.value)) {
      Msg.ToastMessage({ msg: '请选择或者输入取消原因', icon: 'warning' })
      return
    }
    ask({ type: 'confirm', icon: 'warning', content: `确认取消${orderWord(form)}吗` })
  }

  async function cancel(): Promise<void> {
    const cancelReason = stdReasonOf(chosen.value, other.value)
    if (!cancelReason) return
    try {
      const sent = await post(async () => {
        ShowLoading(screen)
        await sTCancelOrder({ orderId, cancelReason })
        return true
      })
      if (!sent) return
    } catch {
      // the request helper has shown why and hidden the mask; the form stays as it was
      return
    }
    HideLoading(screen)
    Msg.ToastMessage({
      msg: '取消完成，正在返回2s',
      icon: 'success',
      success: () => {
        $emit(UPDATE_ORDER_STATUS, { type: 'cancel', id: orderId })
        GoBack()
      },
    })
  }

  // a wrong address still shows the form, as it can still send the request
  if (orderId === '-1') Msg.ToastMessage({ msg: '错误访问', icon: 'warning' })
  void load()

  return { order, timeLeft, penalty, chosen, other, onSubmitTap, cancel }
}
