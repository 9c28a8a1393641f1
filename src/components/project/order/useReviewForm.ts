import { ref, shallowRef } from 'vue'
import type { LabelRecord } from '#shared/protocol/public'
import { UPDATE_ORDER_STATUS, type Id, type OrderRecord } from '#shared/workbench'
import { getLabelList, getOrderDetail } from '@/api/public'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { $emit } from '@/platform/events'
import { usePageQuery } from '@/platform/pageStack'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { orderUrl } from '@/utils/orderState'
import { GoBack, OpenUrl } from '@/utils/qzTool'
import { toggleLabel } from './review'

const NO_ORDER = '-1'

export interface ReviewDraft {
  orderId: string
  star: number
  chosen: Id[]
}

interface ReviewFormBase {
  /** The label set on offer: 0 labels on instructors, 1 labels on residents. */
  labelType: 0 | 1
  /** Who is reviewed, as the heading names them. */
  nameOf: (order: OrderRecord | null) => string
  /** The toast that refuses an incomplete review; null lets it go. */
  refusal: (stars: number) => string | null
  /** Which side of the order the review event reports. */
  reviewer: 'studentJudge' | 'instructorJudge'
}

/** Where the review goes: the endpoint's function, with its fields from what the form holds. */
interface ReviewPost<P> {
  post: (params: P) => Promise<unknown>
  fields: (review: ReviewDraft) => P
}

export type ReviewFormOptions<P> = ReviewFormBase & ReviewPost<P>

/**
 * One review of an order: the labels on offer and the reviewed person's name, loaded at once under the
 * mask; the stars and the labels chosen, in the order of choosing; a submit that posts once, thanks,
 * reports the review to the order lists and goes back.
 */
export function useReviewForm<P>(options: ReviewFormOptions<P>) {
  const screen = useScreen()
  const { post } = usePostOnce()
  const orderId = usePageQuery().orderId || NO_ORDER
  const name = ref('')
  const labels = shallowRef<LabelRecord[]>([])
  const star = ref(0)
  const chosen = ref<Id[]>([])

  function load(): void {
    ShowLoading(screen)
    getLabelList({ labelType: options.labelType })
      .then(list => (labels.value = list), () => undefined)
      // also on a refusal the request helper leaves to the screen
      .finally(() => HideLoading(screen))
    // each failure has been shown by the request helper; the screen keeps what arrived
    getOrderDetail({ orderId })
      .then(order => (name.value = options.nameOf(order)), () => undefined)
  }

  function onLabelTap(id: Id): void {
    chosen.value = toggleLabel(chosen.value, id)
  }

  function onComplaintTap(): void {
    OpenUrl(orderUrl.appeal(orderId))
  }

  async function submit(): Promise<void> {
    const refused = options.refusal(star.value)
    if (refused) {
      Msg.ToastMessage({ msg: refused, icon: 'danger' })
      return
    }
    const review = { orderId, star: star.value, chosen: chosen.value }
    try {
      const sent = await post(async () => {
        ShowLoading(screen)
        await options.post(options.fields(review))
        return true
      })
      if (!sent) return
    } catch {
      // shown by the request helper; the form stays as filled
      HideLoading(screen)
      return
    }
    HideLoading(screen)
    Msg.ToastMessage({
      msg: '感谢评论',
      icon: 'success',
      success: () => {
        $emit(UPDATE_ORDER_STATUS, { type: 'review', id: orderId, [options.reviewer]: true })
        GoBack()
      },
    })
  }

  if (orderId === NO_ORDER) Msg.ToastMessage({ msg: '错误的访问', icon: 'danger' })
  else load()

  return { orderId, name, labels, star, chosen, onLabelTap, onComplaintTap, submit }
}
