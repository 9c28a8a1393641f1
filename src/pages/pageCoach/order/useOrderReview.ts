import { ref } from 'vue'
import { iNPostOrderReview } from '@/api/instructor'
import { useReviewForm } from '@/components/project/order/useReviewForm'
import { userType } from '@/utils/config'
import { labelTypeFor } from '@/components/project/order/review'

/** The instructor's review of an order's resident: stars, labels and one photo. */
export function useOrderReview() {
  const image = ref('')
  const form = useReviewForm({
    labelType: labelTypeFor(userType),
    nameOf: order => order?.stdName ?? '',
    post: iNPostOrderReview,
    refusal: stars => (stars === 0 ? '请打分并选择标签' : null),
    // this screen has no text box: the text always goes empty
    fields: ({ orderId, star, chosen }) =>
      ({ orderId, studentStar: star, studentJudge: '', image: image.value, studentJudgeLabel: chosen.join(',') }),
    reviewer: 'studentJudge',
  })
  return { ...form, image }
}
