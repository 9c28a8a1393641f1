import { reactive, shallowRef } from 'vue'
import type { BookingReply, STPostOrderParams } from '#shared/protocol/student'
import type { InstructorDetail } from '#shared/student'
import type { CourseRecord } from '#shared/workbench'
import { sTGetCourseDetail, sTGetInstructorDetail, sTPostOrder } from '@/api/student'
import { getStudentInfo } from '@/api/user'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { OpenUrl, STPostOrderPay } from '@/utils/qzTool'
import { stdOrderUrl } from './stdOrderState'

export const PENDING_REVIEW = '有待评价状态且学员未评价的订单'
export const BOOKED_FREE = '下单成功'

/** How a tap on the footer button ended. */
export type SubmitOutcome = 'pendingReview' | 'refused' | 'booked' | 'busy'

/** The order confirmation: the course and its instructor, the reserved number, booking and the start of payment. */
export function useConfirmOrder(webForm: boolean) {
  const screen = useScreen()
  const { post } = usePostOnce()
  const booking = reactive<STPostOrderParams>({ courseId: -1, needId: '', mobile: '', payType: 0 })
  const course = shallowRef<CourseRecord | null>(null)
  const instructor = shallowRef<InstructorDetail | null>(null)
  /** The order once booked; kept so that a payment that never settled can be started again. */
  const reply = shallowRef<BookingReply | null>(null)
  let typed = false

  function load(query: Record<string, string | undefined>): void {
    booking.courseId = query.courseId ?? -1
    booking.needId = query.needId ?? ''
    ShowLoading(screen)
    void sTGetCourseDetail({ courseId: booking.courseId })
      .then(async found => {
        HideLoading(screen)
        course.value = found
        if (!found) return
        ShowLoading(screen)
        instructor.value = await sTGetInstructorDetail({ instructorId: found.instructorId })
        HideLoading(screen)
      })
      .catch(() => undefined)
    void getStudentInfo()
      .then(info => {
        // a number the resident has begun to type stays
        if (!typed) booking.mobile = info?.mobile ?? ''
      })
      .catch(() => undefined)
  }

  function typeMobile(value: string): void {
    typed = true
    booking.mobile = value
  }

  function openDetail(booked: BookingReply): void {
    OpenUrl(stdOrderUrl.detail(webForm, { courseType: course.value?.courseType ?? 1 }, booked.orderId), true)
  }

  /** Pays the booked order; its detail opens whether the payment went through or failed. */
  function pay(booked: BookingReply): void {
    STPostOrderPay(booked.orderNo).then(() => openDetail(booked), () => openDetail(booked))
  }

  async function submit(): Promise<SubmitOutcome> {
    // the order exists already: a new tap pays it rather than booking a second one
    if (reply.value) {
      pay(reply.value)
      return 'booked'
    }
    let booked: BookingReply | null | undefined
    try {
      booked = await post(async () => {
        ShowLoading(screen)
        const answer = await sTPostOrder({ ...booking })
        HideLoading(screen)
        return answer
      })
    } catch (reason) {
      return !webForm && reason === PENDING_REVIEW ? 'pendingReview' : 'refused'
    }
    if (!booked) return 'busy'
    reply.value = booked
    if (Number(booked.payMoney) !== 0) pay(booked)
    else Msg.ToastMessage({ msg: BOOKED_FREE, icon: 'success', success: () => openDetail(booked) })
    return 'booked'
  }

  return { booking, course, instructor, reply, load, typeMobile, submit }
}
