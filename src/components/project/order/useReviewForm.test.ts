/*
 * Runs the review form without a component, with the request helper, loading mask, navigation and
 * page address mocked. The form loads as soon as it is created, so the request mock must have its
 * answer before then.
 */
import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/utils/request'
import { useReviewForm, type ReviewDraft } from './useReviewForm'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))
vi.mock('@/utils/qzTool', () => ({ GoBack: vi.fn(), OpenUrl: vi.fn() }))
vi.mock('@/composables/useScreen', () => ({ useScreen: () => ({}) }))
// An orderId in the address makes the form load instead of refusing the visit.
vi.mock('@/platform/pageStack', () => ({ usePageQuery: () => ({ orderId: '503' }), onUnload: vi.fn() }))

const fields = ({ orderId, star, chosen }: ReviewDraft) => ({ orderId, studentStar: star, studentJudgeLabel: chosen.join(',') })
const base = { labelType: 1 as const, nameOf: () => '', refusal: () => null, reviewer: 'studentJudge' as const }

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(request).mockResolvedValue([])
})

describe('the review form', () => {
  it('posts the fields through the endpoint function it is given', async () => {
    const post = vi.fn(async (_params: ReturnType<typeof fields>) => null)
    // The scope stands in for a component's setup, so effects the form creates have an owner.
    const form = effectScope().run(() => useReviewForm({ ...base, post, fields }))!
    form.star.value = 4
    form.onLabelTap(7)
    form.onLabelTap(2)
    await form.submit()
    // Tapping 7 and then 2 gives '7,2': the order of tapping, not sorted.
    expect(post).toHaveBeenCalledWith({ orderId: '503', studentStar: 4, studentJudgeLabel: '7,2' })
    expect(vi.mocked(request).mock.calls.map(([options]) => options.url)).not.toContain('/instructor/iNPostOrderReview')
  })
})
