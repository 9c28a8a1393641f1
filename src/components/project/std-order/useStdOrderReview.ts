import { ref } from 'vue'
import type { STPostOrderReviewParams } from '#shared/protocol/student'
import type { Id } from '#shared/workbench'
import { sTPostOrderReview } from '@/api/student'
import { useReviewForm } from '@/components/project/order/useReviewForm'
import type { OrderForm } from '@/components/project/std-order/stdOrderState'

/** Labels that residents give instructors. */
const ON_INSTRUCTORS = 0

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
export function reviewRequest(review: StdReviewForm, form: OrderForm): STPostOrderReviewParams {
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
  const instructorJudge = ref('')
  const image = ref('')
  const anonymous = ref(false)
  const review = useReviewForm({
    labelType: ON_INSTRUCTORS,
    nameOf: order => order?.instructorName ?? '',
    post: sTPostOrderReview,
    // a text of blanks is a text
    refusal: stars => (stars === 0 || instructorJudge.value === '' ? '请打分并输入评论内容' : null),
    fields: ({ orderId, star, chosen }) => reviewRequest({
      orderId, instructorStar: star, instructorJudge: instructorJudge.value, image: image.value, anonymous: anonymous.value, labels: chosen,
    }, form),
    reviewer: 'instructorJudge',
  })
  return { ...review, instructorJudge, image, anonymous }
}
