/*
 * Holds the state of the review screen and sends the finished review. Setup takes the order id
 * from the page's query and, if there is one, loads the labels and the instructor's name side by
 * side. `submit` checks the entries, builds the request for the form in use and posts it through
 * the once-only guard. After success a toast leads to an event for other screens and then back to
 * the previous page.
 */
import { ref, shallowRef } from 'vue'
import { UPDATE_ORDER_STATUS, type Id, type OrderRecord } from '#shared/workbench'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { toggleLabel, type LabelRecord } from '@/pages/pageCoach/order/review'
import { $emit } from '@/platform/events'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { GoBack, OpenUrl } from '@/utils/qzTool'
import { request } from '@/utils/request'
import { usePageQuery } from '@/platform/pageStack'
import { stdOrderUrl, type OrderForm } from '@/components/project/std-order/stdOrderState'

/**
 * Stands in for an absent or empty order id; setup then shows an error and loads nothing.
 */
const NO_ORDER = '-1'
/** Labels that residents give instructors. */
const ON_INSTRUCTORS = 0

/**
 * Indexed by the number of stars: 0 gives an empty word, 3 gives "好", and 4 and 5 share "优秀".
 */
const STAR_WORDS = ['', '差', '一般', '好', '优秀', '优秀']

/** The word beside the stars; nothing while no star is given. */
export const starWord = (stars: number): string => STAR_WORDS[stars] ?? ''

export interface StdReviewForm {
  orderId: string
  instructorStar: number
  instructorJudge: string
  image: string
  anonymous: boolean
  labels: Id[]
}

/** The request of a review; the web form sends no photo. */
export function reviewRequest(review: StdReviewForm, form: OrderForm): Record<string, unknown> {
  // In the web form the `image` key is left out altogether, not sent empty. Labels travel as one
  // text, so ids 3 and 7 become "3,7", and no labels give an empty text.
  return {
    orderId: review.orderId,
    instructorStar: review.instructorStar,
    instructorJudge: review.instructorJudge,
    ...(form === 'app' ? { image: review.image } : {}),
    instructorJudgeAnonymous: review.anonymous ? 1 : 0,
    instructorJudgeLabel: review.labels.join(','),
  }
}

/** The resident's review of an order's instructor: stars, labels, a text and, in the app, one photo. */
export function useStdOrderReview(form: OrderForm) {
  const screen = useScreen()
  const { post } = usePostOnce()
  const orderId = usePageQuery().orderId || NO_ORDER
  const instructorName = ref('')
  const labels = shallowRef<LabelRecord[]>([])
  const instructorStar = ref(0)
  const instructorJudge = ref('')
  const image = ref('')
  const anonymous = ref(false)
  const chosen = ref<Id[]>([])

  // Neither request waits for the other, and the mask follows the labels alone, so the name may
  // appear after it is gone. Each failure is swallowed, leaving the labels or the name empty while
  // the review can still be written.
  function load(): void {
    ShowLoading(screen)
    request<LabelRecord[]>({ url: '/public/getLabelList', method: 'GET', data: { labelType: ON_INSTRUCTORS } })
      .then(list => (labels.value = list ?? []), () => undefined)
      // also on a refusal the request helper leaves to the screen
      .finally(() => HideLoading(screen))
    request<OrderRecord>({ url: '/public/getOrderDetail', method: 'GET', data: { orderId } })
      .then(order => (instructorName.value = order?.instructorName ?? ''), () => undefined)
  }

  function onLabelTap(id: Id): void {
    chosen.value = toggleLabel(chosen.value, id)
  }

  function onComplaintTap(): void {
    OpenUrl(stdOrderUrl.appeal(orderId))
  }

  async function submit(): Promise<void> {
    // a text of blanks is a text
    if (instructorStar.value === 0 || instructorJudge.value === '') {
      Msg.ToastMessage({ msg: '请打分并输入评论内容', icon: 'danger' })
      return
    }
    // Built before posting, so edits made while the request is under way do not change what is
    // sent.
    const data = reviewRequest({
      orderId, instructorStar: instructorStar.value, instructorJudge: instructorJudge.value, image: image.value,
      anonymous: anonymous.value, labels: chosen.value,
    }, form)
    try {
      // The mask goes up inside the callback, so it shows only when `post` really runs it.
      const sent = await post(async () => {
        ShowLoading(screen)
        await request({ url: '/student/sTPostOrderReview', method: 'POST', data })
        return true
      })
      // The callback returns true or throws, so a falsy result comes from `post` itself and must
      // not lead to the thanks.
      if (!sent) return
    } catch {
      // shown by the request helper; the review stays as entered
      HideLoading(screen)
      return
    }
    HideLoading(screen)
    Msg.ToastMessage({
      msg: '感谢评论',
      icon: 'success',
      // The event goes out before the page is left. Its `instructorJudge` is a flag that a review
      // exists, not the text.
      success: () => {
        $emit(UPDATE_ORDER_STATUS, { type: 'review', id: orderId, instructorJudge: true })
        GoBack()
      },
    })
  }

  if (orderId === NO_ORDER) Msg.ToastMessage({ msg: '错误的访问', icon: 'danger' })
  else load()

  return { instructorName, labels, instructorStar, instructorJudge, image, anonymous, chosen, onLabelTap, onComplaintTap, submit }
}
