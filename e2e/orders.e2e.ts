/*
 * Follows an instructor's orders from the list through accepting, deleting, check-in and
 * cancelling, and checks both the screen and the requests sent. Rows are found by seeded order
 * number, and questions are answered through `answerYes`, which checks the wording before
 * confirming. Several tests count list requests to prove that a change made on another page
 * reaches the list without a reload. Where a state depends on time or check-in, `app.control` sets
 * it before the page opens, since the page reads it on loading.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { topFrame, useApp } from './harness'
import { button, received, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

const LIST = '/pages/pageCoach/order/orderList'
const DETAIL = '/pages/pageCoach/order/orderDetail'
const CANCEL = '/pages/pageCoach/order/orderCancel'

const openAsCoach = (path: string) => app.openAs('coach', path)

/**
 * Finds a row by its order number, so the tests do not depend on sorting or month grouping.
 */
const row = (page: Page, orderId: number) => topFrame(page).locator(`.order-row[data-order="${orderId}"]`)

const confirmBox = (page: Page) => topFrame(page).locator('.qz-msg__panel')

/**
 * The text is polled before the tap, so the answer goes to the expected question and not to some
 * other panel.
 */
async function answerYes(page: Page, question: string): Promise<void> {
  await expect.poll(() => confirmBox(page).innerText()).toContain(question)
  await tap(confirmBox(page).getByRole('button', { name: '确认' }))
}

describe('the order list', () => {
  it('groups by month, filters by tab and accepts a one-to-one order in place', async () => {
    const page = await openAsCoach(LIST)
    expect(await topFrame(page).locator('.order-list__month-title').first().innerText()).toMatch(/^\d{2}月$/)
    await expect.poll(() => row(page, 505).locator('.order-row__state').innerText()).toBe('待确认')
    expect(await row(page, 507).locator('.order-row__sport').innerText()).toBe('羽毛球(团课)')
    // The whole list of buttons is compared, so an accept button on a group class would fail here.
    expect(await row(page, 507).getByRole('button').allInnerTexts()).toEqual(['取消课程'])

    await tap(row(page, 505).getByRole('button', { name: '接单' }))
    await answerYes(page, '请确认您已在该场馆预约好场地')
    await expect.poll(() => row(page, 505).locator('.order-row__state').innerText()).toBe('待完成')
    const [accept] = await received(app, '/instructor/iNEnsureOrder')
    expect(accept.body).toMatchObject({ orderId: '505' })

    await tap(topFrame(page).getByText('待评价', { exact: true }).first())
    // The empty state is the first load and `2` is the 待评价 tab. With no third entry, this also
    // proves that accepting the order did not reload the list.
    await expect.poll(async () => (await received(app, '/instructor/iNGetOrderList')).map(one => one.query.state)).toEqual(['', '2'])
    await expect.poll(() => topFrame(page).locator('.order-row').count()).toBe(1)
  })

  it('deletes a finished order without reloading', async () => {
    const page = await openAsCoach(LIST)
    await tap(row(page, 501).getByRole('button', { name: '删除订单' }))
    await answerYes(page, '删除后将无法再看到此订单')
    await expect.poll(() => row(page, 501).count()).toBe(0)
    expect((await received(app, '/instructor/iNDelOrder'))[0].body).toMatchObject({ orderIds: '501' })
    // One request is the initial load, so the row was removed on the page itself.
    expect(await received(app, '/instructor/iNGetOrderList')).toHaveLength(1)
  })
})

describe('the order detail', () => {
  it('counts down an order sent with its state as text, accepts it and tells the list', async () => {
    // the countdown and the toast run on the page's clock, moved rather than waited for
    const page = await app.openAs('coach', LIST, { clock: true })
    await tap(row(page, 505).locator('.order-row__body'))
    await waitForPage(page, 'pages/pageCoach/order/orderDetail')
    const head = topFrame(page).locator('.order-detail__head')
    // Matches 00:59:50 to 00:59:59, so the order must have just under an hour left and the page
    // must be read within ten seconds of that hour's start.
    await expect.poll(() => head.innerText()).toMatch(/待接单\s*剩余 00:59:5\d/)
    const first = await head.innerText()
    // One second of page time is enough to change the text, and moving the clock avoids a real
    // wait.
    await page.clock.runFor(1000)
    await expect.poll(() => head.innerText()).not.toBe(first)

    await tap(button(page, '接单'))
    // The wording differs slightly from the question on the list, so the two strings are not
    // interchangeable.
    await answerYes(page, '请确认您在该场馆已预约好场地')
    await toastSays(page, '接单成功')
    await page.clock.runFor(2000)
    await expect.poll(() => head.innerText()).toContain('待完成')
    expect(await topFrame(page).locator('.order-detail__foot').getByRole('button').allInnerTexts()).toEqual(['签到', '联系学员', '取消课程'])
    expect((await received(app, '/instructor/iNEnsureOrder'))[0].body).toMatchObject({ orderId: '505' })

    await page.goBack()
    await waitForPage(page, 'pages/pageCoach/order/orderList')
    expect(await row(page, 505).locator('.order-row__state').innerText()).toBe('待完成')
    // Still one list request after going back: the new state came from the detail page and not
    // from the server.
    expect(await received(app, '/instructor/iNGetOrderList')).toHaveLength(1)
  })

  it('opens the check-in screen for the course while check-in is open', async () => {
    await app.control('/__test/order', { orderId: 504, canSignIn: 1 })
    const page = await openAsCoach(`${DETAIL}?orderId=504`)
    await tap(button(page, '签到'))
    await waitForPage(page, 'pages/common/sign')
    // Order 504 belongs to course 104, and the screen receives the course id, not the order id.
    // The full comparison also rules out extra parameters.
    expect(await page.evaluate(() => window.location.search)).toBe('?courseId=104')
  })
})

describe('cancelling', () => {
  it('asks for a reason, cancels the order and the list shows it cancelled', async () => {
    // Starts the course three hours from now, so it can still be cancelled and the notice has time
    // left to report.
    await app.control('/__test/order', { orderId: 504, startInMs: 3 * 3600_000 })
    const page = await openAsCoach(LIST)
    await tap(row(page, 504).getByRole('button', { name: '取消课程' }))
    await waitForPage(page, 'pages/pageCoach/order/orderCancel')
    await expect.poll(() => topFrame(page).locator('.order-cancel__notice').innerText()).toContain('当前距离开课时间剩余')

    await tap(button(page, '提交'))
    await toastSays(page, '请选择或者输入取消原因')
    await topFrame(page).getByText('场馆没有场地').click()
    await tap(button(page, '提交'))
    await answerYes(page, '确认取消订单吗？取消后该课程也会被关闭')
    await toastSays(page, '取消完成，正在返回2s')
    await waitForPage(page, 'pages/pageCoach/order/orderList')
    expect(await row(page, 504).locator('.order-row__state').innerText()).toBe('订单取消')
    // A cancellation that starts from an order sends `orderId` and leaves `courseId` empty; the
    // group class below does the reverse.
    expect((await received(app, '/instructor/iNCancelCourse'))[0].body).toMatchObject({ orderId: '504', courseId: '', cancelReason: '场馆没有场地' })

    await tap(row(page, 504).locator('.order-row__body'))
    await waitForPage(page, 'pages/pageCoach/order/orderDetail')
    await expect.poll(() => topFrame(page).innerText()).toContain('发起人：指导员')
  })

  it('cancels a formed group class with a reason of its own', async () => {
    const page = await openAsCoach(`${CANCEL}?courseId=109`)
    await expect.poll(() => topFrame(page).locator('.order-cancel__notice').innerText()).toContain('您的团课已成团，且距离开课时间超过1小时')
    // Choosing the other reason without writing anything counts as no reason, so the first submit
    // is refused with the same toast as an empty form.
    await topFrame(page).getByText('其它原因：').click()
    await tap(button(page, '提交'))
    await toastSays(page, '请选择或者输入取消原因')
    await topFrame(page).getByPlaceholder('请描述其他原因').fill('天气预警，停课')
    await tap(button(page, '提交'))
    await answerYes(page, '确认取消课程吗？')
    await toastSays(page, '取消完成，正在返回2s')
    expect((await received(app, '/instructor/iNCancelCourse'))[0].body).toMatchObject({ orderId: '', courseId: '109', cancelReason: '天气预警，停课' })
  })

  it('refuses a course that has begun and goes back', async () => {
    // A negative offset puts the start one minute in the past.
    await app.control('/__test/order', { orderId: 504, startInMs: -60_000 })
    const page = await openAsCoach(LIST)
    await tap(row(page, 504).getByRole('button', { name: '取消课程' }))
    await expect.poll(() => confirmBox(page).innerText()).toContain('课程已开始，无法取消')
    // This panel only informs and its button reads 确定, not 确认, so `answerYes` would not find it.
    await tap(confirmBox(page).getByRole('button', { name: '确定' }))
    await waitForPage(page, 'pages/pageCoach/order/orderList')
    expect(await received(app, '/instructor/iNCancelCourse')).toHaveLength(0)
  })
})

describe('a wrong address', () => {
  // The columns are the address, the toast text and the request that must not be sent. The third
  // row does give a course, yet course 105 is turned away like an address without one.
  it.each([
    [DETAIL, '错误的访问', '/public/getOrderDetail'],
    [CANCEL, '错误访问', '/instructor/iNCancelCourse'],
    [`${CANCEL}?courseId=105`, '错误访问', '/instructor/iNCancelCourse'],
  ])('%s says "%s" and leaves', async (path, text, unsent) => {
    const page = await openAsCoach(path)
    await toastSays(page, text)
    // Opened by address, the page has no earlier page to return to, so it leaves for the
    // instructor's home.
    await waitForPage(page, 'pages/pageCoach/index/coachIndex')
    expect(await received(app, unsent)).toHaveLength(0)
  })
})
