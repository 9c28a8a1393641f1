/*
 * Covers what a resident can do from the detail of an order: pay, cancel, finish and review, for
 * single lessons and for groups. The pages are opened by order id in two forms, APP and WEB, which
 * differ in wording and in the review's photos. An open page keeps the state it loaded, so a
 * control call that changes an order comes before the opening or is followed by a reload. Results
 * are read from the page and from the recorded requests. Countdowns run on the page's clock, which
 * is moved apart from the server's.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { topFrame, useApp } from './harness'
import { button, field, received, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

const APP = '/pages/pageStd/order'
const WEB = '/pages/pageStd/orderH5'
const HOUR = 3_600_000

/** WeChat's page bridge, answering every payment with the given report. */
const payBridge = (report: string) =>
  `window.WeixinJSBridge = { invoke: (name, params, done) => setTimeout(() => done({ err_msg: ${JSON.stringify(report)} }), 50) }`

const openAsResident = (path: string, initScript?: string) => app.openAs('student', path, { initScript })

/**
 * Either block counts as the head, so tests read an order's state without knowing which one is
 * drawn; a count of 0 means neither is.
 */
const head = (page: Page) => topFrame(page).locator('.std-order__head, .std-order__pay')
const footer = (page: Page) => topFrame(page).locator('.std-order__foot')
const confirmBox = (page: Page) => topFrame(page).locator('.qz-msg__panel')

async function answer(page: Page, question: string, choice = '确认'): Promise<void> {
  // Two questions can follow one another, as after a finished lesson. Waiting for the text first
  // keeps the tap from answering the earlier one.
  await expect.poll(() => confirmBox(page).innerText()).toContain(question)
  await tap(confirmBox(page).getByRole('button', { name: choice }))
}

/** The n-th star of the review, counted from 1. */
const star = (page: Page, n: number) => topFrame(page).locator('.review-form__stars .star-rate__star').nth(n - 1)

/**
 * Counts the loads recorded so far, so a test can show that no further one was made.
 */
const detailLoads = async () => (await received(app, '/public/getOrderDetail')).length

describe('the one-to-one order detail', () => {
  it('counts the time to pay down and asks again once it has run out', async () => {
    // The deadline lies 1.5 seconds ahead, so the countdown may read one second or already zero,
    // hence the 0[01] in the pattern.
    await app.control('/__test/pay-deadline', { orderId: 506, inMs: 1500 })
    // both clocks are moved, not waited for
    const page = await app.openAs('student', `${APP}/orderDetail?orderId=506`, { clock: true })
    await expect.poll(() => head(page).innerText()).toMatch(/等待付款[\s\S]*剩余时间 00:00:0[01]/)
    expect(await footer(page).getByRole('button').allInnerTexts()).toEqual(['联系指导员', '取消订单'])
    // the server closes the order once its time is up, so the screen asks once more and stops
    await app.moveClock(1500)
    // The server's clock was moved first. Were the page to run out while the server still saw time
    // left, the second load would bring back an open order.
    await page.clock.runFor(1500)
    await expect.poll(() => head(page).count()).toBe(0)
    const loads = await detailLoads()
    // One load on opening and one when the time ran out.
    expect(loads).toBe(2)
    // Enough page time for a timer still running to ask again.
    await page.clock.runFor(3000)
    // a load asked too many would have reached the server by now
    await page.waitForTimeout(200)
    expect(await detailLoads()).toBe(loads)
  })

  it('pays through WeChat and then waits for the instructor', async () => {
    // the toast runs on the page's clock, moved rather than waited for
    const page = await app.openAs('student', `${APP}/orderDetail?orderId=506`, { initScript: payBridge('get_brand_wcpay_request:ok'), clock: true })
    await tap(button(page, '立即支付'))
    await toastSays(page, '支付成功')
    await page.clock.runFor(2000)
    await expect.poll(() => head(page).innerText()).toContain('待接单')
    expect((await received(app, '/student/sTPostOrderPay'))[0].body).toMatchObject({ orderNo: 'NO20260506', payType: '0' })
  })

  it('cancels an unpaid order by question and shows the cancellation in place', async () => {
    const page = await openAsResident(`${APP}/orderDetail?orderId=506`)
    await tap(button(page, '取消订单'))
    await answer(page, '确认取消课程吗', '取消')
    // Declining must send nothing; the second round shows that the question can be raised again.
    expect(await received(app, '/student/sTCancelOrder')).toHaveLength(0)

    await tap(button(page, '取消订单'))
    await answer(page, '确认取消课程吗')
    await expect.poll(() => head(page).innerText()).toContain('订单取消')
    expect(await topFrame(page).innerText()).toContain('发起人：学员')
    expect((await received(app, '/student/sTCancelOrder'))[0].body).toMatchObject({ orderId: '506', cancelReason: '未付款取消或者未确认取消' })
  })

  it('counts the acceptance time down, once per second also after coming back', async () => {
    // the page's clock is moved, not waited for
    const page = await app.openAs('student', `${APP}/orderDetail?orderId=505`, { clock: true })
    await expect.poll(() => head(page).innerText()).toMatch(/待接单\s*剩余 00:59:5\d/)
    await tap(head(page))
    await waitForPage(page, 'pages/order/orderStep')
    // A timer started on return beside one still running would count twice as fast.
    await page.goBack()
    await waitForPage(page, 'pages/pageStd/order/orderDetail')
    const rest = async () => {
      // A rest of 00:59:57 gives 59 × 60 + 57 = 3597; the hours are left out. Without a match both
      // parts are undefined and the result is NaN, which fails the comparison, so the poll goes
      // on.
      const [, minutes, seconds] = /剩余 \d\d:(\d\d):(\d\d)/.exec(await head(page).innerText()) ?? []
      return Number(minutes) * 60 + Number(seconds)
    }
    await page.clock.runFor(300)
    const before = await rest()
    await page.clock.runFor(3000)
    // one timer: three seconds take three seconds off, not six
    await expect.poll(async () => before - (await rest())).toBeGreaterThanOrEqual(2)
    // The bounds 2 and 4 leave a second either way for a reading on the edge of a tick, while the
    // 6 of a doubled timer stays outside.
    expect(before - (await rest())).toBeLessThanOrEqual(4)
  })

  it('finishes only after the lesson and then offers the review', async () => {
    const page = await openAsResident(`${APP}/orderDetail?orderId=504`)
    await tap(button(page, '完成订单'))
    await toastSays(page, '请在课程结束后确认完成')
    expect(await received(app, '/student/sTFinishOrder')).toHaveLength(0)

    await app.control('/__test/order', { orderId: 504, startInMs: -3 * HOUR })
    // The open page still holds the old start, so it is loaded again after the change.
    await page.reload()
    await page.waitForLoadState('networkidle')
    await tap(button(page, '完成订单'))
    await answer(page, '请确认你已经完成此次运动')
    // Two questions in turn: the first confirms the finish, and agreeing to the second opens the
    // review.
    await answer(page, '这堂课还满意吗')
    await waitForPage(page, 'pages/pageStd/order/orderReview')
    expect((await received(app, '/student/sTFinishOrder'))[0].body).toMatchObject({ orderId: '504' })
  })

  it('opens the cancellation page for an accepted order, and the web form keeps to its own pages', async () => {
    const page = await openAsResident(`${WEB}/orderDetail?orderId=504`)
    expect(await topFrame(page).locator('.qz-hearder').innerText()).toContain('约课详情')
    expect(await topFrame(page).innerText()).toContain('约课号：DD20260504')
    // An accepted order is cancelled on a page of its own, where an unpaid one is settled by a
    // question.
    await tap(button(page, '取消约课'))
    await waitForPage(page, 'pages/pageStd/orderH5/orderCancel')
  })
})

describe('the group order detail', () => {
  it('shows the members with shortened names and opens the full list', async () => {
    const page = await openAsResident(`${APP}/orderLeagueDetail?orderId=508`)
    await expect.poll(() => head(page).innerText()).toContain('待完成')
    const members = topFrame(page).locator('.std-order__member')
    await expect.poll(() => members.count()).toBe(8)
    expect(await members.allInnerTexts()).toContain('欧阳诗雨...')
    expect((await received(app, '/public/getCourseMembers'))[0].query).toMatchObject({ orderId: '508' })
    expect(await footer(page).getByRole('link', { name: '联系指导员' }).getAttribute('href')).toBe('tel:13800000001')
    expect(await footer(page).getByRole('button', { name: /取消/ }).count()).toBe(0)

    await tap(topFrame(page).getByText('查看更多'))
    await waitForPage(page, 'pages/pageStd/index/joinMember')
    // The member list goes by course, so the page passes on course id 109 and not the order id
    // 508.
    expect(page.url()).toContain('courseId=109')
  })

  it('cancels while the group is forming, with the time and reason shown at once', async () => {
    const page = await openAsResident(`${APP}/orderLeagueDetail?orderId=507`)
    await expect.poll(() => head(page).innerText()).toContain('待成团')
    expect(await head(page).innerText()).not.toContain('剩余')
    await tap(button(page, '取消订单'))
    await answer(page, '确认取消课程吗')
    await expect.poll(() => head(page).innerText()).toContain('订单取消')
    // Groups have a fixed reason of their own, with 未成团 where a single lesson says 未确认.
    expect(await topFrame(page).innerText()).toContain('取消原因：未付款取消或者未成团取消')
    expect(await topFrame(page).innerText()).toMatch(/取消时间：\d{4}年\d\d月\d\d日 \d\d:\d\d/)
    expect((await received(app, '/student/sTCancelOrder'))[0].body).toMatchObject({ orderId: '507', cancelReason: '未付款取消或者未成团取消' })
  })
})

describe('the cancellation page', () => {
  it('shows the penalty, asks for a reason and sends the typed one', async () => {
    const page = await openAsResident(`${APP}/orderCancel?orderId=504`)
    // Waiting for the penalty makes sure the order is loaded before the form is sent empty.
    await expect.poll(() => topFrame(page).innerText()).toContain('您将扣除10元违约金。')
    await tap(button(page, '提交'))
    await toastSays(page, '请选择或者输入取消原因')

    // The text field belongs to this choice, and just the typed words are sent as the reason,
    // without the label.
    await tap(topFrame(page).getByText('其它原因：'))
    await field(page, '请描述其他原因').fill('临时出差')
    await tap(button(page, '提交'))
    await answer(page, '确认取消订单吗')
    await toastSays(page, '取消完成，正在返回2s')
    expect((await received(app, '/student/sTCancelOrder'))[0].body).toMatchObject({ orderId: '504', cancelReason: '临时出差' })
  })

  it('leaves a lesson that has begun', async () => {
    // Half an hour past the start is enough: cancelling depends on the start, finishing on the
    // end.
    await app.control('/__test/order', { orderId: 504, startInMs: -HOUR / 2 })
    const page = await openAsResident(`${WEB}/orderCancel?orderId=504`)
    expect(await topFrame(page).locator('.qz-hearder').innerText()).toContain('取消约课')
    await expect.poll(() => confirmBox(page).innerText()).toContain('课程已开始，无法取消')
  })
})

describe('the review', () => {
  it('sends stars, labels in the order tapped, the text and the tick, and the detail then offers the view', async () => {
    const page = await openAsResident(`${APP}/orderDetail?orderId=503`)
    await tap(button(page, '去评价'))
    await waitForPage(page, 'pages/pageStd/order/orderReview')
    await expect.poll(() => topFrame(page).innerText()).toContain('指导员：王教练')
    await tap(button(page, '提交'))
    await toastSays(page, '请打分并输入评论内容')

    await star(page, 3).click()
    await expect.poll(() => topFrame(page).locator('.std-review__word').innerText()).toBe('好')
    await tap(button(page, '态度好'))
    // Tapped after 态度好, so its label 2 is sent behind 5: the result is 5,2 and not a sorted list.
    await tap(button(page, '耐心'))
    await field(page, '请输入您的评价内容').fill('讲得很清楚')
    await tap(topFrame(page).getByText('匿名评论'))
    await tap(button(page, '提交'))
    await toastSays(page, '感谢评论')
    expect((await received(app, '/student/sTPostOrderReview'))[0].body).toMatchObject({
      orderId: '503', instructorStar: '3', instructorJudge: '讲得很清楚', instructorJudgeLabel: '5,2', instructorJudgeAnonymous: '1', image: '',
    })
    await waitForPage(page, 'pages/pageStd/order/orderDetail')
    await expect.poll(() => footer(page).getByRole('button').allInnerTexts()).toContain('查看评价')
  })

  it('sends no photo from the web form', async () => {
    const page = await openAsResident(`${WEB}/orderReview?orderId=503`)
    await expect.poll(() => topFrame(page).getByText('指导员：王教练').count()).toBe(1)
    expect(await topFrame(page).locator('.qz-upload-image').count()).toBe(0)
    await star(page, 5).click()
    await field(page, '请输入您的评价内容').fill('好')
    await tap(button(page, '提交'))
    await toastSays(page, '感谢评论')
    const [sent] = await received(app, '/student/sTPostOrderReview')
    // Left untouched, the tick is sent as 0 and the labels as an empty text.
    expect(sent.body).toMatchObject({ instructorStar: '5', instructorJudgeAnonymous: '0', instructorJudgeLabel: '' })
    // The web form leaves the key out altogether, whereas the app form sends it empty when there
    // is no photo.
    expect(sent.body).not.toHaveProperty('image')
  })

  it('shows my review without its leading "#" and the instructor\'s once there is one', async () => {
    const page = await openAsResident(`${WEB}/reviewInfo?orderId=501`)
    await expect.poll(() => topFrame(page).locator('textarea').inputValue()).toBe('教得很好，很有耐心')
    await tap(button(page, '查看Ta的评价'))
    await expect.poll(() => topFrame(page).innerText()).toContain('王教练评价了我')
    expect(await topFrame(page).locator('.review-pane__chip').allInnerTexts()).toEqual(['守时', '认真'])

    const other = await openAsResident(`${APP}/reviewInfo?orderId=502`)
    await app.control('/__test/order', { orderId: 502, studentJudgeDate: null })
    // This page was opened before the date was cleared, so it has to load again to see the change.
    await other.reload()
    await other.waitForLoadState('networkidle')
    // count() does not wait, and a button not yet drawn would also count 0, so the network has to
    // be idle first.
    expect(await button(other, '查看Ta的评价').count()).toBe(0)
  })
})
