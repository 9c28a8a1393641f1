import { computed, ref } from 'vue'
import { UPDATE_ORDER_STATUS, type CourseRecord } from '#shared/workbench'
import { iNCancelCourse, iNGetCourseDetail } from '@/api/instructor'
import { getOrderDetail } from '@/api/public'
import type { MsgDialogItem } from '@/components/common/msgItem'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { $emit } from '@/platform/events'
import { onLoad } from '@/platform/pageStack'
import { ORDERSTATE } from '@/utils/config'
import { getInstructorInfo } from '@/utils/course'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { isGroup, orderState } from '@/utils/orderState'
import { showRestTime } from '@/utils/filters'
import { GoBack } from '@/utils/qzTool'
import { OTHER_REASON } from '@/components/project/order/cancelReason'

export const CANCEL_REASONS = ['计划有变，没时间指导', '发布消息错误', '学员提出不合理要求', '场馆没有场地', OTHER_REASON] as const

/** A formed group class may not be cancelled this close to its start. */
export const GROUP_CANCEL_LIMIT_MS = 3_600_000

export const STARTED = '课程已开始，无法取消'
export const FORMED_TOO_LATE = '已成团的课程，无法在距开课时间1小时内取消，请准时前往上课！'
const WRONG_VISIT = '错误访问'

/** The reason sent: the chosen one, or the typed text for "其它原因：". */
export const reasonOf = (chosen: string, other: string): string => (chosen === OTHER_REASON ? other.trim() : chosen)

/** Whether cancelling an order now counts against the instructor. */
export const isLiable = (timeToStart: number, cancelSeconds: number): boolean => !(timeToStart > cancelSeconds * 1000)

/** What stops a group class from being cancelled, if anything. */
export function courseRefusal(course: Pick<CourseRecord, 'status'>, timeToStart: number): string | null {
  if (timeToStart < 0) return STARTED
  if (orderState(course.status) === ORDERSTATE.TOSTART && timeToStart < GROUP_CANCEL_LIMIT_MS) return FORMED_TOO_LATE
  return null
}

/** A piece of the notice; `em` pieces stand out. */
export interface NoticePart {
  text: string
  em?: boolean
}

/** The notice after "提示：根据《退款条例》规定，" for cancelling one order. */
export function orderNoticeParts(timeToStart: number, cancelSeconds: number, cancelTimes: number): NoticePart[] {
  const lead = { text: `当前距离开课时间剩余${showRestTime(timeToStart)}，` }
  if (!isLiable(timeToStart, cancelSeconds)) return [lead, { text: '属于无责任取消课程的情况，将不进行处罚' }]
  return [
    lead,
    { text: '属于责任取消课程（或有责取消课程）情况。您本月有责取消课程次数已有' },
    { text: String(cancelTimes), em: true },
    { text: '，累计达到' },
    { text: '3', em: true },
    { text: '次或以上，本月将禁止发布私教课程。' },
  ]
}

/** The same for cancelling a group class, by the class's state. */
export function courseNoticeParts(status: number): NoticePart[] {
  if (status === ORDERSTATE.PUBLISH || status === ORDERSTATE.TOGROUP) return [{ text: '您的团课尚未成团，可以无责取消。' }]
  if (status !== ORDERSTATE.TOSTART) return []
  return [
    { text: '您的团课已成团，且距离开课时间超过1小时，属于有责取消（或有责取消课程的情况）' },
    { text: '1', em: true },
    { text: '次或以上，本月将禁止发布团课课程。全年累计' },
    { text: '3', em: true },
    { text: '次或以上，本年度将降至发布团课课程。' },
  ]
}

/** Cancelling one order (from the order screens) or one group class (from the group-class screens). */
export function useOrderCancel() {
  const screen = useScreen()
  const orderId = ref('')
  const courseId = ref('')
  const chosen = ref('')
  const other = ref('')
  /** Milliseconds to the start, taken once on load; negative once begun. */
  const timeToStart = ref(0)
  const cancelTimes = ref(0)
  const cancelSeconds = ref(0)
  const courseStatus = ref(0)
  const loaded = ref(false)
  const { post } = usePostOnce()
  const message = ref<{ _show: (item: MsgDialogItem) => void }>()

  const isOrderEntry = computed(() => !!orderId.value)
  const notice = computed(() => (isOrderEntry.value
    ? orderNoticeParts(timeToStart.value, cancelSeconds.value, cancelTimes.value)
    : courseNoticeParts(courseStatus.value)))

  const tellAndLeave = (content: string) => message.value?._show({ type: 'message', icon: 'warning', content })

  async function loadOrder(): Promise<void> {
    const [order] = await Promise.all([
      getOrderDetail({ orderId: orderId.value })
        .catch(() => null),
      getInstructorInfo().then(info => {
        cancelTimes.value = Number(info?.cancelTimes) || 0
        cancelSeconds.value = Number.parseInt(String(info?.cancelSeconds ?? ''), 10) || 0
      }, () => undefined),
    ])
    if (!order) return
    timeToStart.value = order.startDate - Date.now()
    loaded.value = true
    if (timeToStart.value < 0) tellAndLeave(STARTED)
  }

  async function loadCourse(): Promise<void> {
    let course: CourseRecord | null
    try {
      course = await iNGetCourseDetail({ courseId: courseId.value })
    } catch {
      return
    }
    // a reply that is no course is as wrong a visit as a course that is no group class
    if (!course || !isGroup(course.courseType)) {
      Msg.ToastMessage({ msg: WRONG_VISIT, icon: 'warning', success: GoBack })
      return
    }
    timeToStart.value = course.startDate - Date.now()
    courseStatus.value = orderState(course.status)
    loaded.value = true
    const refusal = courseRefusal(course, timeToStart.value)
    if (refusal) tellAndLeave(refusal)
  }

  /** The question before cancelling, or null after the toast that says what is missing. */
  function question(): MsgDialogItem | null {
    if (!reasonOf(chosen.value, other.value)) {
      Msg.ToastMessage({ msg: '请选择或者输入取消原因', icon: 'warning' })
      return null
    }
    return {
      type: 'confirm',
      icon: 'warning',
      content: isOrderEntry.value ? '确认取消订单吗？取消后该课程也会被关闭' : '确认取消课程吗？',
      id: 'cancel',
    }
  }

  async function cancel(): Promise<void> {
    const cancelReason = reasonOf(chosen.value, other.value)
    if (!cancelReason) return
    try {
      await post(async () => {
        ShowLoading(screen)
        await iNCancelCourse({ orderId: orderId.value, courseId: isOrderEntry.value ? '' : courseId.value, cancelReason })
        HideLoading(screen)
        Msg.ToastMessage({
          msg: '取消完成，正在返回2s',
          icon: 'success',
          success: () => {
            $emit(UPDATE_ORDER_STATUS, { type: 'cancel', id: orderId.value })
            GoBack()
          },
        })
      })
    } catch {
      // the request helper has shown why; the form stays as it was
    }
  }

  onLoad(query => {
    orderId.value = query.orderId ?? ''
    courseId.value = query.courseId ?? ''
    if (orderId.value) void loadOrder()
    else if (courseId.value) void loadCourse()
    else Msg.ToastMessage({ msg: WRONG_VISIT, icon: 'warning', success: GoBack })
  })

  return {
    message, orderId, chosen, other, loaded, notice, question, cancel,
  }
}
