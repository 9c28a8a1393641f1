/*
 * Checks the two pure helpers behind the review form, without mounting anything: how a filled form
 * becomes a request, and which word goes with a star count.
 */
import { describe, expect, it } from 'vitest'
import { reviewRequest, starWord, type StdReviewForm } from './useStdOrderReview'

const review: StdReviewForm = { orderId: '503', instructorStar: 5, instructorJudge: '好', image: '', anonymous: false, labels: [] }

describe('the review request', () => {
  it('joins the labels in the order chosen and sends the tick as 1 or 0', () => {
    expect(reviewRequest({ ...review, labels: [5, 2], anonymous: true }, 'app')).toMatchObject({
      instructorJudgeLabel: '5,2', instructorJudgeAnonymous: 1,
    })
    expect(reviewRequest(review, 'app')).toMatchObject({ instructorJudgeLabel: '', instructorJudgeAnonymous: 0 })
  })

  it('sends the photo, empty or not, only from the app form', () => {
    expect(reviewRequest(review, 'app')).toHaveProperty('image', '')
    // The path is filled in here, so its absence comes from the form kind and not from an empty
    // photo.
    expect(reviewRequest({ ...review, image: '/upload/files/a.png' }, 'h5')).not.toHaveProperty('image')
  })
})

describe('the star word', () => {
  // 4 and 5 stars share a word, and 0 gives none.
  it.each([[0, ''], [1, '差'], [2, '一般'], [3, '好'], [4, '优秀'], [5, '优秀']])('%i stars read %j', (stars, word) => {
    expect(starWord(stars)).toBe(word)
  })
})
