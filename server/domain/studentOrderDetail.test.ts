// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { addAccount, issueToken } from '../auth.ts'
import { useTestServer } from '../testing.ts'

/**
 * Exercises a resident's review of the instructor and the payment countdown of an unpaid order,
 * through requests to a test server. The cases write through one endpoint and read the result back
 * through the order detail, while control calls change an order, the clock or a pay deadline in
 * between. They lean on seeded orders, and a second review of 503 is refused, so each case needs
 * that order still unreviewed when it starts.
 */
const server = useTestServer()
let coach = ''
let student = ''

beforeEach(async () => {
  ;({ coach, student } = await server.sessions())
})

/**
 * The default token is evaluated at each call, so it picks up the session that beforeEach has just
 * stored.
 */
const call = <T>(path: string, payload: Record<string, unknown>, token = student) => server.call<T>(path, payload, { token })

interface Detail {
  status: number | string, payTime: number, instructorStar: number, instructorJudge: string | null,
  instructorJudgeLabelName: string, studentJudgeDate: number | null
}
interface Review { stdName: string, instructorJudge: string, instructorJudgeLabelName: string }

const detail = async (orderId: number) => (await call<Detail>('/public/getOrderDetail', { orderId })).data
const moveOrder = (body: Record<string, unknown>) => server.control('/__test/order', body)
const moveClock = (byMs: number) => server.control('/__test/clock', { byMs })
/**
 * A complete, valid review of order 503; the overrides are spread last, so a case names just the
 * field it changes.
 */
const review = (body: Record<string, unknown>, token = student) => call('/student/sTPostOrderReview', {
  orderId: 503, instructorStar: 4, instructorJudge: '讲得清楚', image: '', instructorJudgeAnonymous: 0, instructorJudgeLabel: '', ...body,
}, token)

// seeded orders of the demo resident: 503 one-to-one awaiting review, 504 in progress, 506 unpaid, 501 reviewed
describe('/student/sTPostOrderReview', () => {
  it('stores stars, text and labels in the order chosen, shown on the detail', async () => {
    expect((await review({ instructorJudgeLabel: '5,2' })).code).toBe('0000')
    const order = await detail(503)
    expect(order.instructorStar).toBe(4)
    expect(order.instructorJudge?.replace('#', '')).toBe('讲得清楚')
    expect(order.instructorJudgeLabelName).toBe('态度好,耐心')
  })

  it.each(['a#b', '   '])('keeps the text %j as typed', async typed => {
    expect((await review({ instructorJudge: typed })).code).toBe('0000')
    // A string pattern removes one "#" only: the stored "#a#b" comes back as "a#b", keeping the
    // resident's own sign.
    expect((await detail(503)).instructorJudge?.replace('#', '')).toBe(typed)
  })

  it('finishes the order once the instructor has reviewed too', async () => {
    // A set studentJudgeDate marks the instructor's side as done. It must be there before the
    // review, because posting the review is what moves the order to 5.
    await moveOrder({ orderId: 503, studentJudgeDate: Date.now() })
    await review({})
    expect(Number((await detail(503)).status)).toBe(5)
  })

  it('lists an anonymous review without the resident\'s name', async () => {
    await review({ instructorJudgeAnonymous: 1, instructorJudge: '匿名的评价' })
    const reply = await call<{ thisPageElements: Review[] }>('/student/sTGetInstructorReviews', { instructorId: 1, pageNum: 1, pageSize: 50 })
    const mine = reply.data.thisPageElements.find(row => row.instructorJudge === '匿名的评价')
    expect(mine?.stdName).toBe('匿名用户')
  })

  // Each row spoils one field of the valid review; "1,1" fails because two ids shrink to a set of
  // one.
  it.each([
    ['no star', { instructorStar: 0 }, '400'],
    ['six stars', { instructorStar: 6 }, '400'],
    ['no text', { instructorJudge: '' }, '400'],
    ['a label for residents', { instructorJudgeLabel: '21' }, '400'],
    ['a label twice', { instructorJudgeLabel: '1,1' }, '400'],
    ['a photo from elsewhere', { image: 'http://elsewhere/x.png' }, '400'],
    ['an order still in progress', { orderId: 504 }, '400'],
    ['an order already reviewed', { orderId: 501 }, '400'],
    ['an order of nobody', { orderId: 999 }, '404'],
  ])('refuses %s', async (_case, body, code) => {
    expect((await review(body)).code).toBe(code)
  })

  it('answers only the order\'s own resident', async () => {
    const other = issueToken(addAccount({ role: 'student', mobile: '13900000009', passwordHash: '', name: '别的学员' }))
    expect((await review({}, other)).code).toBe('404')
    expect((await review({}, coach)).code).not.toBe('0000')
  })
})

describe('the time left to pay', () => {
  it('runs with the server\'s clock', async () => {
    const first = (await detail(506)).payTime
    await moveClock(60_000)
    expect(first - 60_000 - (await detail(506)).payTime).toBeLessThan(1000)
  })

  it('closes an unpaid order once it has run out', async () => {
    // This read is needed for its effect: it fixes the deadline. Without it the countdown would
    // begin after the clock had moved.
    await detail(506)
    await moveClock(15 * 60_000 + 1000)
    const order = await detail(506)
    expect(Number(order.status)).toBe(7)
    expect(order.payTime).toBe(0)
  })
})

describe('an unpaid order running out', () => {
  it('frees a one-to-one course for booking again', async () => {
    await server.control('/__test/pay-deadline', { orderId: 506, inMs: -1 })
    // Reading the order is what closes it and frees its course, so this comes before the course is
    // read.
    expect(Number((await detail(506)).status)).toBe(7)
    const course = await call<{ status: number }>('/student/sTGetCourseDetail', { courseId: 106 })
    expect(Number(course.data.status)).toBe(0)
  })
})
