import { ref, shallowRef } from 'vue'
import type { CourseMemberRecord } from '#shared/groupClasses'
import { UPDATE_ORDER_STATUS, type OrderRecord } from '#shared/workbench'
import { getCourseMembers, getOrderAppeal, getOrderDetail } from '@/api/public'
import { sTCancelOrder, sTFinishOrder } from '@/api/student'
import type { MsgDialogItem } from '@/components/common/msgItem'
import { useCountdown } from '@/composables/useCountdown'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { $emit } from '@/platform/events'
import { ORDERSTATE } from '@/utils/config'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { ORDER_MISSING, orderState } from '@/utils/orderState'
import { GoBack, OpenUrl, STPostOrderPay } from '@/utils/qzTool'
import { onScreenShow, usePageQuery } from '@/platform/pageStack'
import { stdOrderUrl, type OrderForm } from '@/components/project/std-order/stdOrderState'
import { CANCEL_QUESTION, FINISH_QUESTION, NOT_ENDED, REVIEW_QUESTION, cancelReasonFor } from './stdOrderDetail'

const NO_ORDER = '-1'

const question = (content: string): MsgDialogItem => ({ type: 'confirm', icon: 'warning', content })

/**
 * One order of the resident, loaded fresh at every show, with its countdowns, complaint flag and,
 * for a group class, its members; `ask` shows a question in the screen's message box.
 */
export function useStdOrderDetail(form: OrderForm, group: boolean, ask: (item: MsgDialogItem) => void) {
  const screen = useScreen()
  const orderId = usePageQuery().orderId || NO_ORDER
  const order = shallowRef<OrderRecord | null>(null)
  /** Why there is no order to show: an unknown id, or a failed or unreadable reply. */
  const missing = ref('')
  const appealed = ref(false)
  const members = shallowRef<CourseMemberRecord[]>([])
  // the time left to accept
  const ensureCountdown = useCountdown()
  const ensureRest = ensureCountdown.rest
  // once the time to pay is used up, each tick asks the server again until it reports another state
  const payCountdown = useCountdown(() => void load())
  const { post } = usePostOnce()
  let generation = 0

  function stopCountdowns(): void {
    payCountdown.stop()
    ensureCountdown.stop()
  }

  function patch(fields: Partial<OrderRecord>): void {
    if (order.value) order.value = { ...order.value, ...fields }
  }

  async function loadMembers(mine: number): Promise<void> {
    try {
      const list = await getCourseMembers({ orderId })
      if (mine === generation) members.value = list
    } catch {
      // the grid keeps what it showed
    }
  }

  async function load(): Promise<void> {
    if (orderId === NO_ORDER) {
      Msg.ToastMessage({ msg: '错误的访问', icon: 'danger', success: GoBack })
      return
    }
    const mine = ++generation
    stopCountdowns()
    ShowLoading(screen)
    getOrderAppeal({ orderId })
      .then(appeal => mine === generation && (appealed.value = !!appeal), () => mine === generation && (appealed.value = false))
    let reply: OrderRecord | null
    try {
      reply = await getOrderDetail({ orderId })
    } catch (reason) {
      // the request helper has shown why and hidden the mask; the screen keeps what it showed
      if (mine === generation && !order.value) missing.value = typeof reason === 'string' && reason ? reason : ORDER_MISSING
      return
    }
    HideLoading(screen)
    if (mine !== generation) return
    if (!order.value) missing.value = reply ? '' : ORDER_MISSING
    if (!reply) return
    const status = orderState(reply.status)
    order.value = { ...reply, status }
    ensureRest.value = Number(reply.ensureTime) || 0
    if (status === ORDERSTATE.TOSURE && !group) ensureCountdown.start(ensureRest.value)
    if (status === ORDERSTATE.TOPAY) payCountdown.start(Number(reply.payTime) || 0)
    if (group && Number(reply.joinNumber) > 0) void loadMembers(mine)
  }

  async function pay(): Promise<void> {
    const shown = order.value
    if (!shown?.orderNo) return
    try {
      await STPostOrderPay(shown.orderNo)
    } catch {
      // "支付失败" has shown; the order stays unpaid
      return
    }
    // paid: waiting for the instructor (or the group) from now on; the next load tells the rest
    patch({ status: ORDERSTATE.TOSURE })
  }

  async function cancelUnsettled(): Promise<void> {
    const shown = order.value
    if (!shown) return
    const cancelReason = cancelReasonFor(group)
    try {
      const sent = await post(async () => {
        await sTCancelOrder({ orderId: shown.orderId, cancelReason })
        return true
      })
      // a second tap while the first runs does nothing
      if (!sent) return
    } catch {
      // the request helper has shown why; the status stays
      return
    }
    stopCountdowns()
    patch(group ? { status: ORDERSTATE.CANCELED, cancelDate: Date.now(), cancelReason } : { status: ORDERSTATE.CANCELED })
  }

  function askFinish(): void {
    const shown = order.value
    if (!shown) return
    if (shown.endDate > Date.now()) {
      Msg.ToastMessage({ msg: NOT_ENDED, icon: 'danger' })
      return
    }
    ask(question(FINISH_QUESTION))
  }

  async function finish(): Promise<void> {
    const shown = order.value
    if (!shown) return
    try {
      const sent = await post(async () => {
        ShowLoading(screen)
        await sTFinishOrder({ orderId: shown.id })
        return true
      })
      if (!sent) return
    } catch {
      // the request helper has shown why and hidden the mask
      return
    }
    $emit(UPDATE_ORDER_STATUS, { type: 'finish', id: orderId })
    HideLoading(screen)
    patch({ status: ORDERSTATE.TOREVIEW })
    ask(question(REVIEW_QUESTION))
  }

  /** The one message box's confirm, by the status the order has when it is tapped. */
  function onConfirm(): void {
    const shown = order.value
    if (!shown) return
    const state = orderState(shown.status)
    if (state === ORDERSTATE.TOPAY || state === ORDERSTATE.TOSURE) void cancelUnsettled()
    else if (group) return
    else if (state === ORDERSTATE.TOFINISH) void finish()
    else if (state === ORDERSTATE.TOREVIEW) OpenUrl(stdOrderUrl.review(form === 'h5', shown.orderId))
  }

  onScreenShow(() => void load())

  return {
    order, missing, appealed, members, ensureRest, payRest: payCountdown.rest,
    orderId: () => orderId, pay, askCancel: () => ask(question(CANCEL_QUESTION)), askFinish, onConfirm,
  }
}
