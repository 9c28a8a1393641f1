/*
 * Keeps one list screen in step with the server through two paged lists, the orders and the open
 * demand; `list` picks the one that the current tab shows. The load hook takes the tab from the
 * query and starts the first load, unless a sign-in is handed over, when it starts none itself.
 * Cancelling, finishing and deleting post through `send`, and on success patch or drop the loaded
 * row instead of asking for the list again. Payment bypasses `send` but patches its row in the
 * same way.
 */
import { computed, ref } from 'vue'
import type { STGetOrderListParams, StdOrderRow } from '#shared/protocol/student'
import type { StudentNeedRecord } from '#shared/student'
import { sTCancelNeed, sTCancelOrder, sTDelOrder, sTFinishOrder, sTGetNeedDetail, sTGetOrderList } from '@/api/student'
import type { MsgDialogItem } from '@/components/common/msgItem'
import { usePagedList } from '@/composables/usePagedList'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { onScreenLoad } from '@/platform/pageStack'
import { onShow, onUnload } from '@/platform/pageStack'
import { useUserStore } from '@/store/user'
import { ORDERSTATE } from '@/utils/config'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { STPostOrderPay } from '@/utils/qzTool'
import { forgetHandOver, handsOver, signInHandedOver } from './handOver'
import { APP_TABS, tabOf, WEB_TABS, type StdOrderTab } from './stdOrderState'

export const LIST_CANCEL_REASON = '未付款取消或者未确认取消'
export const CANCEL_QUESTION = '确认取消课程吗？'
export const FINISH_QUESTION = '请确认你已经完成此次运动'
export const FINISH_TOO_EARLY = '请在课程结束后确认完成'
export const FINISHED_NOTICE = '课程已完成，请及时给您的指导员评价哦~~'
export const NEED_CANCEL_DONE = '取消需求单成功！'

/**
 * The web form says 约课 wherever the app says 订单, so each sentence is written once: '确认取消该需求订单吗'
 * becomes '确认取消该需求约课吗'. The `g` flag matters for the delete question, which holds the word twice.
 */
const say = (webForm: boolean, app: string): string => (webForm ? app.replace(/订单/g, '约课') : app)
export const deleteQuestion = (webForm: boolean): string => say(webForm, '确认删除订单<br/>删除后将无法再看到此订单')
export const needCancelQuestion = (webForm: boolean): string => say(webForm, '确认取消该需求订单吗')

/**
 * Ids may come as numbers or as texts; compared as texts, 503 and '503' are the same order.
 */
const sameOrder = (row: StdOrderRow, id: unknown) => String(row.orderId) === String(id)

/** The resident's orders by tab, or the open demand on the app form's first two tabs. */
export function useStdOrderList(webForm: boolean) {
  const screen = useScreen()
  const store = useUserStore()
  const tabs = webForm ? WEB_TABS : APP_TABS
  const tab = ref<StdOrderTab>(tabs[0])
  const tabIndex = ref(0)
  const showsNeed = computed(() => !webForm && !!tab.value.need)
  // Cancelling, finishing, deleting and cancelling the demand share this one `post`, so they share
  // its guard too.
  const { post } = usePostOnce(0)
  let firstLoad: ReturnType<typeof setTimeout> | undefined

  const orders = usePagedList<StdOrderRow>({
    load: page => {
      const data: STGetOrderListParams = { courseType: '', ...page }
      // A tab whose status is null leaves the key out of the request instead of sending null.
      if (tab.value.status !== null) data.status = tab.value.status
      return sTGetOrderList(data)
    },
  })
  const need = usePagedList<StudentNeedRecord>({
    // one demand at most: later pages have nothing
    load: async ({ pageNum }) => {
      if (pageNum > 1) return []
      const open = await sTGetNeedDetail()
      return open ? [open] : []
    },
  })
  const list = computed(() => (showsNeed.value ? need : orders))

  // The list is picked when this runs, so a tab changed beforehand loads its own list. Nobody
  // waits for the result.
  const reload = () => void list.value.reload()

  function setRow(orderId: StdOrderRow['orderId'], fields: Partial<StdOrderRow>): void {
    // Builds a new array and a new object for the changed row. An id that is no longer loaded
    // changes nothing, and a row whose status changes stays in the current tab until the next
    // reload.
    orders.rows.value = orders.rows.value.map(row => (sameOrder(row, orderId) ? { ...row, ...fields } : row))
  }

  /** Runs one posting action under the loading mask; false when it was refused (the helper has said why). */
  async function send(action: () => Promise<unknown>): Promise<boolean> {
    try {
      const done = await post(async () => {
        ShowLoading(screen)
        await action()
        HideLoading(screen)
        return true
      })
      // Only an action that ran to its end yields true; any other answer from `post` counts as
      // refused, so no row is changed for it.
      return done === true
    } catch {
      return false
    }
  }

  const cancel = async (row: StdOrderRow): Promise<void> => {
    if (await send(() => sTCancelOrder({ orderId: row.orderId, cancelReason: LIST_CANCEL_REASON }))) {
      setRow(row.orderId, { status: ORDERSTATE.CANCELED })
    }
  }

  const finish = async (row: StdOrderRow): Promise<boolean> => {
    const done = await send(() => sTFinishOrder({ orderId: row.orderId }))
    if (done) setRow(row.orderId, { status: ORDERSTATE.TOREVIEW })
    return done
  }

  const remove = async (row: StdOrderRow): Promise<void> => {
    // The row goes after the server has agreed, so a refused deletion leaves the list as it was.
    if (!(await send(() => sTDelOrder({ orderIds: row.orderId })))) return
    // Looked up after the wait, since a reload may have replaced the rows meanwhile; -1 then means
    // there is nothing to drop. One match is removed, even if the id is loaded twice.
    const at = orders.rows.value.findIndex(one => sameOrder(one, row.orderId))
    if (at >= 0) orders.rows.value = orders.rows.value.filter((_, index) => index !== at)
  }

  async function pay(row: StdOrderRow): Promise<void> {
    try {
      await STPostOrderPay(String(row.orderNo ?? ''))
    } catch {
      // the payment's own toast has said so; the row stays unpaid
      return
    }
    setRow(row.orderId, { status: ORDERSTATE.TOSURE })
  }

  // Touches no rows; the caller learns from the boolean whether to load the demand again.
  const cancelNeed = (): Promise<boolean> => send(() => sTCancelNeed())

  /** The question before an action, for the `confirm` box; null where the action asks nothing. */
  function question(action: 'cancel' | 'finish' | 'delete', row: StdOrderRow): MsgDialogItem {
    const content = { cancel: CANCEL_QUESTION, finish: FINISH_QUESTION, delete: deleteQuestion(webForm) }[action]
    return { type: 'confirm', icon: 'warning', content, id: action, order: row }
  }

  /** Finishing waits for the lesson's end. */
  const tooEarly = (row: StdOrderRow, at = Date.now()): boolean => row.endDate > at

  function start(query: Record<string, string | undefined>): void {
    tab.value = tabOf(query.state, webForm)
    // A missing or non-numeric index falls back to 0.
    tabIndex.value = Number(query.stateIndex) || 0
    // the list control exists only after this turn
    firstLoad = setTimeout(reload, 0)
  }

  onScreenLoad(query => {
    // Returning here keeps `start` from running, so the tab stays at its default and no first load
    // is scheduled by this hook.
    if (!webForm && handsOver(query)) {
      void signInHandedOver(query).then(signedIn => {
        if (signedIn) void forgetHandOver(webForm ? 'pages/pageStd/orderH5/orderList' : 'pages/pageStd/order/orderList', query)
      })
      return
    }
    start(query)
  })
  onShow(() => {
    // the first load is started by the load hook; later shows bring fresh rows
    if (list.value.started.value && (webForm || store.loginIn)) reload()
  })
  // Leaving before the timer fires drops the first load; if none was set, clearing undefined does
  // nothing.
  onUnload(() => clearTimeout(firstLoad))

  return { tabs, tab, tabIndex, showsNeed, orders, need, list, reload, cancel, finish, remove, pay, cancelNeed, question, tooEarly }
}
