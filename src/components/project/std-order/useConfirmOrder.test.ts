/*
 * Drives the booking confirmation from loading to payment without a server, by replacing requests,
 * payment, navigation and toasts with fakes. A test sets the replies, creates the composable in
 * its own effect scope, calls load, lets pending work finish, and then submits. What was posted,
 * paid or opened is read from the calls the fakes recorded. These records are shared by the whole
 * file, so they are cleared before each test.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Msg } from '@/utils/msg'
import { OpenUrl, STPostOrderPay } from '@/utils/qzTool'
import { request } from '@/utils/request'
import { BOOKED_FREE, PENDING_REVIEW, useConfirmOrder } from './useConfirmOrder'

// Vitest hoists these mocks above the imports, so useConfirmOrder already receives the fakes when
// it is loaded.
vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/qzTool', () => ({ OpenUrl: vi.fn(), STPostOrderPay: vi.fn() }))
// This toast never calls its success callback by itself; a test that depends on what follows the
// toast must supply an implementation.
vi.mock('@/utils/msg', () => ({ Msg: { ToastMessage: vi.fn() } }))
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))
vi.mock('@/composables/useScreen', () => ({ useScreen: () => ({}) }))

const COURSE = { courseType: 0, instructorId: 1, status: 0, courseAmount: 80 }

/** The server: each path answers with its value, or refuses with it when it is an Error. */
function serve(replies: Record<string, unknown>) {
  // A refusal rejects with the message text itself, not with an Error object. A path without an
  // entry answers undefined.
  vi.mocked(request).mockImplementation(async ({ url }) => {
    const reply = replies[url]
    if (reply instanceof Error) throw reply.message
    return reply
  })
}

/**
 * Counts and shows only order posts, leaving out the requests made while loading. A refused post
 * is included, since the call is recorded before it fails.
 */
const posts = () => vi.mocked(request).mock.calls.filter(([options]) => options.url === '/student/sTPostOrder').map(([options]) => options.data)

/**
 * The scope gives the composable's reactive effects an owner outside a component. The assertion is
 * needed because run is typed as possibly returning undefined.
 */
function screen(webForm = false) {
  return effectScope().run(() => useConfirmOrder(webForm))!
}

beforeEach(() => {
  // With fake time a test can run out all timers or move forward by a set amount without waiting.
  vi.useFakeTimers()
  vi.mocked(request).mockReset()
  vi.mocked(OpenUrl).mockReset()
  vi.mocked(STPostOrderPay).mockReset()
  vi.mocked(Msg.ToastMessage).mockReset()
})
afterEach(() => vi.useRealTimers())

describe('loading the confirmation', () => {
  // The order post is made to fail because only its data matters here. With no address values, the
  // course falls back to -1 and the demand to an empty text, while the mobile number comes from
  // the profile.
  it('posts course -1 and an empty demand when the address names neither', async () => {
    serve({ '/student/sTGetCourseDetail': COURSE, '/student/sTGetInstructorDetail': { name: '王' }, '/user/getStudentInfo': { mobile: '13800000002' }, '/student/sTPostOrder': new Error('课程不存在') })
    const confirm = screen()
    confirm.load({})
    await vi.runAllTimersAsync()
    expect(vi.mocked(request).mock.calls[0][0].data).toEqual({ courseId: -1 })
    await confirm.submit()
    expect(posts()).toEqual([{ courseId: -1, needId: '', mobile: '13800000002', payType: 0 }])
  })

  // The profile request is held open through its resolver, so that the typing surely happens
  // before the answer. The late profile number must not overwrite the typed one.
  it('keeps a number the resident typed before the profile came', async () => {
    let answer: (value: unknown) => void = () => undefined
    vi.mocked(request).mockImplementation(({ url }) =>
      url === '/user/getStudentInfo' ? new Promise(resolve => (answer = resolve)) : Promise.resolve(COURSE))
    const confirm = screen()
    confirm.load({ courseId: '7' })
    confirm.typeMobile('13912345678')
    answer({ mobile: '13800000002' })
    await vi.runAllTimersAsync()
    expect(confirm.booking.mobile).toBe('13912345678')
  })
})

describe('booking', () => {
  // Loading is run to its end before the submit, and timers again after it, so that work following
  // the post has happened before a test looks at the fakes. The options change only the course and
  // the form.
  const book = async (reply: unknown, options: { webForm?: boolean, course?: object } = {}) => {
    serve({
      '/student/sTGetCourseDetail': options.course ?? COURSE, '/student/sTGetInstructorDetail': {}, '/user/getStudentInfo': {},
      '/student/sTPostOrder': reply,
    })
    const confirm = screen(options.webForm)
    confirm.load({ courseId: '7' })
    await vi.runAllTimersAsync()
    const outcome = await confirm.submit()
    await vi.runAllTimersAsync()
    return { confirm, outcome }
  }

  it('books a free course without payment: "下单成功", then the detail in place of the confirmation', async () => {
    // Calling success at once lets the step after the toast run; without it the detail page would
    // not be opened.
    vi.mocked(Msg.ToastMessage).mockImplementation(options => options?.success?.())
    await book({ orderId: 9, orderNo: 'NO9', payMoney: 0 })
    expect(STPostOrderPay).not.toHaveBeenCalled()
    expect(Msg.ToastMessage).toHaveBeenCalledWith(expect.objectContaining({ msg: BOOKED_FREE, icon: 'success' }))
    expect(OpenUrl).toHaveBeenCalledWith('/pages/pageStd/order/orderDetail?orderId=9', true)
  })

  // The order exists whichever way the payment ends, so both outcomes lead to its detail. The
  // amount "30" is text and still leads to payment. The group course and the web form together
  // select the orderLeagueDetail page in the orderH5 folder.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('支付失败'))],
  ])('opens the group order\'s detail when the payment %s', async (_, outcome) => {
    vi.mocked(STPostOrderPay).mockImplementation(outcome)
    await book({ orderId: 9, orderNo: 'NO9', payMoney: '30' }, { course: { ...COURSE, courseType: 1 }, webForm: true })
    expect(STPostOrderPay).toHaveBeenCalledWith('NO9')
    expect(OpenUrl).toHaveBeenCalledWith('/pages/pageStd/orderH5/orderLeagueDetail?orderId=9', true)
  })

  // The payment promise stays pending for good, yet the first submit has to return, or the helper
  // would hang. After five seconds of fake time the second submit pays NO9 again: one order post,
  // two payment calls. No page opens because neither payment has settled.
  it('pays the order it has when a payment never settled, rather than booking a second one', async () => {
    vi.mocked(STPostOrderPay).mockImplementation(() => new Promise(() => undefined))
    const { confirm } = await book({ orderId: 9, orderNo: 'NO9', payMoney: 80 })
    await vi.advanceTimersByTimeAsync(5000)
    await confirm.submit()
    expect(posts()).toHaveLength(1)
    expect(STPostOrderPay).toHaveBeenCalledTimes(2)
    expect(OpenUrl).not.toHaveBeenCalled()
  })

  // The server's text is the same in both rows; only the app form gives it an outcome of its own,
  // while the web form treats it as an ordinary refusal.
  it.each([
    [false, 'pendingReview'],
    [true, 'refused'],
  ])('answers the pending-review refusal (web form %s) with %s', async (webForm, expected) => {
    const { outcome } = await book(new Error(PENDING_REVIEW), { webForm })
    expect(outcome).toBe(expected)
  })

  // A refused post leaves no order to pay, so the next submit must post anew, unlike the case of a
  // pending payment.
  it('posts again after a refusal', async () => {
    const { confirm } = await book(new Error('请输入正确的手机号码'))
    await confirm.submit()
    expect(posts()).toHaveLength(2)
  })
})
