/*
 * Follows a resident through booking and paying for a course, the order list, and demands for an
 * instructor. Where needed, a test first changes seeded orders or demands through control calls;
 * it then opens a page as the resident, answers the message boxes and reads the last request the
 * server got on a path. Orders are found by their seeded ids. Payment runs through a scripted page
 * bridge that is injected when the page opens.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { signedIn, topFrame, useApp } from './harness'
import { button, field, received, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

const CONFIRM = '/pages/pageStd/order/confirmOrder'
const LIST = '/pages/pageStd/order/orderList'
const NEED_POST = '/pages/pageStd/order/needPost'
const NEED_DETAIL = '/pages/pageStd/order/needDetail'
/** The seeded open one-to-one course, and the resident's order that waits for a review. */
const OPEN_COURSE = 107
/**
 * While this order waits for a review, no new booking gets through, so tests that need to book set
 * it to status 5 first.
 */
const PENDING_REVIEW_ORDER = 503

/**
 * WeChat's page bridge: answers a payment with "ok" after the server has had the provider's notice,
 * as a real payment would.
 */
const PAYING_BRIDGE = `
  window.WeixinJSBridge = {
    invoke(name, params, callback) {
      const orderNo = String(params.package).replace('prepay_id=demo-', '')
      fetch('/__test/paid', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ orderNo }) })
        .then(() => callback({ err_msg: 'get_brand_wcpay_request:ok' }))
    },
  }
`

/**
 * Asks for no movable clock; tests that wait out a toast call openAs themselves to get one.
 */
const openAsResident = (path: string, initScript?: string) => app.openAs('student', path, { initScript })

const box = (page: Page) => topFrame(page).locator('.qz-msg__panel:visible')
const row = (page: Page, orderId: number) => topFrame(page).locator(`.std-order-row[data-order="${orderId}"]`)
/**
 * Gives undefined while nothing has been sent; toMatchObject fails on that, so a poll simply tries
 * again.
 */
const lastBody = async (path: string) => (await received(app, path)).at(-1)?.body as Record<string, string> | undefined
const lastQuery = async (path: string) => (await received(app, path)).at(-1)?.query as Record<string, string> | undefined

async function answerYes(page: Page, question: string): Promise<void> {
  // The text is awaited before the tap, so the answer goes to this question and not to a box still
  // open from before.
  await expect.poll(() => box(page).innerText()).toContain(question)
  await tap(box(page).getByRole('button', { name: '确认' }))
}

describe('booking a course', () => {
  it('refuses while an order waits for a review, and "去评价" opens the list on its tab of pending reviews', async () => {
    const page = await openAsResident(`${CONFIRM}?courseId=${OPEN_COURSE}`)
    // The prefilled number shows that the resident's data has arrived; a tap before that could
    // submit an incomplete form.
    await expect.poll(() => field(page, '请输入预留的手机号码').inputValue()).toBe('13800000002')
    await tap(button(page, '提交订单'))
    await expect.poll(() => box(page).innerText()).toContain('有待评价状态且学员未评价的订单')
    await tap(box(page).getByRole('button', { name: '去评价' }))
    await waitForPage(page, 'pages/pageStd/order/orderList')
    await expect.poll(() => lastQuery('/student/sTGetOrderList')).toMatchObject({ status: '4', courseType: '' })
    await expect.poll(() => row(page, PENDING_REVIEW_ORDER).getByRole('button').allInnerTexts()).toEqual(['评价'])
    // back on the confirmation, the question is still open
    await tap(topFrame(page).locator('.qz-hearder__back').first())
    await waitForPage(page, 'pages/pageStd/order/confirmOrder')
    await expect.poll(() => box(page).innerText()).toContain('去评价')
  })

  it('books, pays inside WeChat and replaces the confirmation with the order\'s detail', async () => {
    // Status 5 takes the order out of the pending reviews before the page opens; otherwise the
    // refusal of the test above would come up.
    await app.control('/__test/order', { orderId: PENDING_REVIEW_ORDER, status: 5 })
    // the toast runs on the page's clock, moved rather than waited for
    const page = await app.openAs('student', `${CONFIRM}?courseId=${OPEN_COURSE}`, { initScript: PAYING_BRIDGE, clock: true })
    await expect.poll(() => topFrame(page).innerText()).toContain('王教练（')
    await field(page, '请输入预留的手机号码').fill('13912345678')
    await tap(button(page, '提交订单'))
    await toastSays(page, '支付成功')
    await page.clock.runFor(2000)
    await waitForPage(page, 'pages/pageStd/order/orderDetail')
    expect(await lastBody('/student/sTPostOrder')).toMatchObject({ courseId: String(OPEN_COURSE), needId: '', mobile: '13912345678', payType: '0' })
    const paid = await lastBody('/student/sTPostOrderPay')
    expect(paid).toMatchObject({ payType: '0' })
    // the order is paid on the server and waits for the instructor
    const list = await openAsResident(`${LIST}?state=待开始&stateIndex=2`)
    await expect.poll(() => topFrame(list).locator('.std-order-row', { hasText: '待确认' }).count()).toBe(2)
  })
})

describe('the order list', () => {
  it('cancels an unpaid order in place and then offers to delete it', async () => {
    const page = await openAsResident(`${LIST}?state=待开始&stateIndex=2`)
    await expect.poll(() => row(page, 506).locator('.std-order-row__state').innerText()).toBe('待付款')
    await tap(row(page, 506).getByRole('button', { name: '取消订单' }))
    await answerYes(page, '确认取消课程吗？')
    await expect.poll(() => row(page, 506).locator('.std-order-row__state').innerText()).toBe('订单取消')
    expect(await row(page, 506).getByRole('button').allInnerTexts()).toEqual(['删除订单'])
    // The page fills in this fixed reason itself; the resident was asked for none.
    expect(await lastBody('/student/sTCancelOrder')).toMatchObject({ orderId: '506', cancelReason: '未付款取消或者未确认取消' })
  })

  it('answers "完成" before the lesson\'s end with a toast, and a group class in status 3 has no buttons', async () => {
    const page = await openAsResident(`${LIST}?state=待开始&stateIndex=2`)
    await expect.poll(() => row(page, 504).getByRole('button').allInnerTexts()).toEqual(['取消订单', '完成'])
    // count() does not wait. The poll on row 504 has already shown that the list is loaded,
    // otherwise a missing row would also give 0.
    expect(await row(page, 508).getByRole('button').count()).toBe(0)
    expect(await row(page, 508).innerText()).toContain('已报名：8/10')
    await tap(row(page, 504).getByRole('button', { name: '完成' }))
    await toastSays(page, '请在课程结束后确认完成')
    expect(await received(app, '/student/sTFinishOrder')).toHaveLength(0)
  })

  it('finishes a lesson that has ended, and deletes a reviewed order', async () => {
    // Three hours back puts the end of the lesson in the past too. It is set before the page
    // opens, so the list loads with the new time.
    await app.control('/__test/order', { orderId: 504, startInMs: -3 * 3600_000 })
    const page = await openAsResident(`${LIST}?state=待开始&stateIndex=2`)
    await tap(row(page, 504).getByRole('button', { name: '完成' }))
    await answerYes(page, '请确认你已经完成此次运动')
    await expect.poll(() => box(page).innerText()).toContain('课程已完成，请及时给您的指导员评价哦~~')
    expect(await row(page, 504).locator('.std-order-row__state').innerText()).toBe('待评价')
    expect(await lastBody('/student/sTFinishOrder')).toMatchObject({ orderId: '504' })
    // the notice covers the list until it is closed
    await tap(box(page).getByRole('button', { name: '确定' }))

    // The exact match keeps out longer texts such as the 课程已完成 of the notice.
    await tap(topFrame(page).getByText('已完成', { exact: true }).first())
    // Waits until the tab has asked for its own orders, because order 501 is looked for there.
    await expect.poll(() => lastQuery('/student/sTGetOrderList')).toMatchObject({ status: '5' })
    await tap(row(page, 501).getByRole('button', { name: '删除订单' }))
    await answerYes(page, '删除后将无法再看到此订单')
    await expect.poll(() => row(page, 501).count()).toBe(0)
    expect(await lastBody('/student/sTDelOrder')).toMatchObject({ orderIds: '501' })
  })

  it('shows the open demand on its first tab and cancels it', async () => {
    const page = await openAsResident(LIST)
    await expect.poll(() => topFrame(page).locator('.std-order-list__need').innerText()).toContain('等待接单')
    // The first tab shows the demand and does not ask for orders.
    expect(await received(app, '/student/sTGetOrderList')).toHaveLength(0)
    await tap(topFrame(page).locator('.std-order-list__need').getByRole('button', { name: '取消订单' }))
    await answerYes(page, '确认取消该需求订单吗')
    await expect.poll(() => box(page).innerText()).toContain('取消需求单成功！')
    await expect.poll(() => topFrame(page).innerText()).toContain('暂无数据')
    expect(await received(app, '/student/sTCancelNeed')).toHaveLength(1)
  })

  it('signs in a resident handed over by the mini-program, then lists the tab the address names', async () => {
    // No stored session is given here: phone, code and source in the address take its place.
    const page = await app.open(`${LIST}?state=待评价&stateIndex=3&phone=13800000002&code=applet-demo-code&source=mp`)
    // stateIndex=3 leads to status 4, so the index of a tab and the status it asks for are
    // different numbers.
    await expect.poll(() => lastQuery('/student/sTGetOrderList')).toMatchObject({ status: '4' })
    expect(await lastBody('/user/appletsLogin')).toMatchObject({ phone: '13800000002', encPhoneNumber: 'applet-demo-code', source: 'mp' })
    // the number and the code do not stay in the address
    expect(page.url()).not.toContain('phone=')
  })
})

describe('demands', () => {
  it('posts an open demand and lands on its waiting page', async () => {
    // The seed holds an open demand, as the list test shows; it is taken away so that the resident
    // can post a new one.
    await app.control('/__test/needs', { open: 0 })
    // the toasts run on the page's clock, moved rather than waited for
    const page = await app.openAs('student', NEED_POST, { clock: true })
    await tap(button(page, '提交'))
    await toastSays(page, '请选择指导类型')
    await topFrame(page).locator('.qz-button', { hasText: '篮球' }).click()
    await topFrame(page).locator('.qz-button', { hasText: '国家级' }).click()
    await field(page, '请选择场馆').click()
    await topFrame(page).locator('.health-club-list__ok').click()
    await field(page, '请选择月日时间').click()
    // The picker is confirmed as it opens, so the chosen time depends on when the test runs; that
    // is why the check below compares the difference of start and end, not the times themselves.
    await topFrame(page).locator('.van-picker__confirm:visible').click()
    await topFrame(page).getByRole('button', { name: '增加' }).click()
    // A negative price is refused in a box, not a toast, and the box has to be closed before the
    // form can be used again.
    await field(page, '请输入金额').fill('-1')
    await tap(button(page, '提交'))
    await expect.poll(() => box(page).innerText()).toContain('课程金额不得小于0元/课时')
    await tap(box(page).getByRole('button', { name: '确定' }))
    await field(page, '请输入金额').fill('60')
    await tap(button(page, '提交'))
    await toastSays(page, '发布成功！')
    await page.clock.runFor(2000)
    await waitForPage(page, 'pages/pageStd/order/needDetail')
    const sent = await lastBody('/student/sTPostNeed')
    expect(sent).toMatchObject({ sportType: '1', courseHourAmount: '60', instructorId: '' })
    // The levels go out as codes joined by commas. Splitting compares whole codes, so 04 inside a
    // longer code would not count.
    expect(sent?.instructorLevel.split(',')).not.toContain('04')
    // One tap on 增加 makes two lessons of 45 minutes: 2 × 45 × 60,000 ms = 5,400,000 ms between
    // start and end.
    expect(Number(sent?.endDateStr) - Number(sent?.startDateStr)).toBe(2 * 45 * 60_000)
    await expect.poll(() => topFrame(page).innerText()).toContain('暂无提供接单方案的指导员')
  })

  it('addresses a demand to an instructor with the instructor\'s least price', async () => {
    const page = await openAsResident(`${NEED_POST}?instructorId=1&instructorName=王教练&sportType=2`)
    expect(await topFrame(page).locator('.qz-hearder__title').first().innerText()).toBe('预约需求')
    // With the instructor fixed there is no level to choose.
    expect(await topFrame(page).getByText('证书级别').count()).toBe(0)
    await expect.poll(() => topFrame(page).locator('.qz-button--active').innerText()).toBe('羽毛球')
    expect(await topFrame(page).locator('input[readonly]').first().inputValue()).toBe('王教练')
    // The price range stands in the placeholder and may appear after the first drawing, hence the
    // poll.
    await expect.poll(() => field(page, '请输入80到120元/课时').count()).toBe(1)
  })

  it('books a course an instructor offered for the demand, through the app form with the demand\'s id', async () => {
    const coach = await signedIn(app, 'coach')
    await app.control('/__test/order', { orderId: PENDING_REVIEW_ORDER, status: 5 })
    // the instructor offers the open course for the resident's demand
    const need = 301
    // Sent straight to the server with the instructor's token, before the resident's page opens,
    // so the offer is there when the page loads.
    await fetch(`${app.baseUrl}/v1/api/instructor/iNRecommendNeed`, {
      method: 'POST', headers: { token: coach.kdtoken, 'content-type': 'application/x-www-form-urlencoded' },
      body: `courseId=${OPEN_COURSE}&needId=${need}`,
    })
    const page = await openAsResident(NEED_DETAIL)
    await expect.poll(() => topFrame(page).innerText()).toContain('提供接单方案的指导员')
    const offer = topFrame(page).locator(`.need-detail__offer[data-course="${OPEN_COURSE}"]`)
    expect(await offer.innerText()).toContain('王教练')
    await tap(offer.getByRole('button', { name: '预定' }))
    await waitForPage(page, 'pages/pageStd/order/confirmOrder')
    // Compared as text, so needId has to stand directly before courseId in the address.
    await expect.poll(() => page.url()).toContain(`needId=${need}&courseId=${OPEN_COURSE}`)
  })
})
