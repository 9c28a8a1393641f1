/*
 * Drives the review, order timeline and complaint pages in a browser and compares what they show
 * with what reached the server. A test opens a page in a role through `openAs`, acts on it through
 * the locator helpers, waits for a toast or a page change, and then reads the request log with
 * `received`. That wait has to come first, because the log is read once without polling. Several
 * tests submit for the same seeded order and others expect it untouched, so both the seeded data
 * and the log must start fresh for each test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pngFile, topFrame, useApp, type OpenOptions, type Role } from './harness'
import { button, received, showing, tap, toastSays } from './accounts'

const app = useApp()

const REVIEW = '/pages/pageCoach/order/orderReview'
const REVIEW_INFO = '/pages/pageCoach/order/reviewInfo'
const STEPS = '/pages/order/orderStep'
const APPEAL = '/pages/order/orderAppeal'

/** Seeded orders of the demo pair: one-to-one waiting for reviews, finished and reviewed; a finished group class. */
const TO_REVIEW = 503
const REVIEWED = 501
/**
 * This order also comes with a complaint that is already rejected, which the last test of the file
 * shows without any setup.
 */
const GROUP_FINISHED = 502

const png = pngFile

/**
 * Puts the path first and lets the role default to the instructor, the reverse of the argument
 * order of `app.openAs`.
 */
const openAs = (path: string, role: Role = 'coach', options: OpenOptions = {}) => app.openAs(role, path, options)

/**
 * Adds one picture through the page's own upload control and returns once its thumbnail is shown,
 * so that a form submitted afterwards can include it.
 */
async function pickPicture(page: Page): Promise<void> {
  // Deliberately not awaited yet. The listener has to exist before the tap that opens the chooser,
  // while awaiting it here would block before that tap is made.
  const chooser = page.waitForEvent('filechooser')
  await topFrame(page).locator('.qz-upload-image__add').tap()
  await (await chooser).setFiles([png('proof.png')])
  await topFrame(page).locator('.qz-upload-image__img').first().waitFor()
}

/**
 * Exact matching keeps a longer button text that contains the label from being picked as well.
 */
const chip = (page: Page, text: string) => topFrame(page).getByRole('button', { name: text, exact: true })
/**
 * `allInnerTexts` does not wait for elements and gives an empty list while nothing is drawn, so
 * callers poll it.
 */
const stepTitles = (page: Page) => topFrame(page).locator('.order-step__name').allInnerTexts()

describe('reviewing the resident', () => {
  it('sends the stars, the labels in the order chosen and one photo, then goes back', async () => {
    // the toast runs on the page's clock, moved rather than waited for
    const page = await openAs(`${REVIEW}?orderId=${TO_REVIEW}`, 'coach', { clock: true })
    await topFrame(page).getByText('学员昵称：李同学').waitFor()
    // The second tap on 守时 takes it off again, which leaves 积极 and 认真 in that order. They are sent
    // as `23,22`, so the ids follow the order of choosing and are not sorted.
    for (const label of ['积极', '守时', '认真', '守时']) await tap(chip(page, label))
    // `nth` counts from 0, so index 2 is the third star and `studentStar` is expected to be `3`.
    await topFrame(page).locator('.star-rate__star').nth(2).click()
    await pickPicture(page)
    // one photo at most
    expect(await topFrame(page).locator('.qz-upload-image__add').count()).toBe(0)
    await tap(button(page, '提交'))
    await toastSays(page, '感谢评论')
    // a second tap while the toast shows posts nothing
    await tap(button(page, '提交'))

    const posted = await received(app, '/instructor/iNPostOrderReview')
    // Two taps and one logged request: the tap made during the toast was ignored.
    expect(posted).toHaveLength(1)
    expect(posted[0].body).toMatchObject({ orderId: String(TO_REVIEW), studentStar: '3', studentJudge: '', studentJudgeLabel: '23,22' })
    expect(String((posted[0].body as Record<string, unknown>).image)).toMatch(/^\/upload\/files\/[\w-]+\.png$/)
    // opened by address, it goes back to the home
    await page.clock.runFor(2000)
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/index/coachIndex')

    // A newly opened page has to get the review from the server, so this also checks that the
    // labels were stored in the order sent.
    const view = await openAs(`${REVIEW_INFO}?orderId=${TO_REVIEW}`)
    expect(await topFrame(view).locator('.review-pane__chip').allInnerTexts()).toEqual(['积极', '认真'])
  })

  it('marks the order finished on the instructor\'s list once reviewed from it', async () => {
    // the toast runs on the page's clock, moved rather than waited for
    const page = await openAs('/pages/pageCoach/order/orderList', 'coach', { clock: true })
    const frame = topFrame(page)
    // `count` below does not wait, so the list must be drawn before the starting number is taken.
    await button(page, '评价').waitFor()
    // The seeded list may already hold finished orders, so the test compares with this number and
    // expects exactly one more afterwards.
    const finishedBefore = await frame.locator('.order-row__state', { hasText: '已完成' }).count()
    await tap(button(page, '评价'))
    await expect.poll(() => showing(page)).toBe(REVIEW.slice(1))
    await topFrame(page).getByText('学员昵称：李同学').waitFor()
    await topFrame(page).locator('.star-rate__star').nth(4).click()
    await tap(button(page, '提交'))
    await toastSays(page, '感谢评论')
    await page.clock.runFor(2000)
    await expect.poll(() => showing(page)).toBe('pages/pageCoach/order/orderList')
    expect(await topFrame(page).locator('.order-row__state', { hasText: '已完成' }).count()).toBe(finishedBefore + 1)
    // No review button may be left, which also means this was the single order on the list waiting
    // for a review.
    expect(await button(page, '评价').count()).toBe(0)
    // the list changed its row without asking again
    expect(await received(app, '/instructor/iNGetOrderList')).toHaveLength(1)
  })

  it('asks for stars before sending, and takes three stars without a label', async () => {
    const page = await openAs(`${REVIEW}?orderId=${TO_REVIEW}`)
    await tap(button(page, '提交'))
    await toastSays(page, '请打分并选择标签')
    expect(await received(app, '/instructor/iNPostOrderReview')).toHaveLength(0)

    await topFrame(page).locator('.star-rate__star').nth(2).click()
    await tap(button(page, '提交'))
    await toastSays(page, '感谢评论')
    const [posted] = await received(app, '/instructor/iNPostOrderReview')
    // Parts left out of the form are sent as empty strings, not dropped from the body.
    expect(posted.body).toMatchObject({ studentStar: '3', studentJudgeLabel: '', studentJudge: '', image: '' })
  })

  it('keeps the form after a refused review, and sends it again', async () => {
    // The forced reply answers one request: the first sending is refused and the second, further
    // down, goes through to the server.
    await app.force('/v1/api/instructor/iNPostOrderReview', { code: '8888', message: '请稍后再评' })
    const page = await openAs(`${REVIEW}?orderId=${TO_REVIEW}`)
    await tap(chip(page, '认真'))
    await topFrame(page).locator('.star-rate__star').nth(3).click()
    // Started before the tap so that a fast reply cannot slip past. Nothing appears on screen for
    // this refusal, so the response itself is the signal to wait for.
    const refused = page.waitForResponse(response => response.url().includes('/instructor/iNPostOrderReview'))
    await tap(button(page, '提交'))
    await refused
    // a refusal the request helper leaves silent still ends the wait
    await expect.poll(() => topFrame(page).locator('.qz-loading').isVisible()).toBe(false)
    // The chosen label must survive the refusal, since the second sending is made without choosing
    // anything again.
    expect(await chip(page, '认真').getAttribute('aria-pressed')).toBe('true')
    await tap(button(page, '提交'))
    await toastSays(page, '感谢评论')
    const posted = await received(app, '/instructor/iNPostOrderReview')
    // the forced refusal is not logged: this is the second sending
    expect(posted.map(one => (one.body as Record<string, unknown>).studentJudgeLabel)).toEqual(['22'])
  })

  it('says the address is wrong without an order, and asks nothing', async () => {
    const page = await openAs(REVIEW)
    await toastSays(page, '错误的访问')
    // With no order in the address the page stops before loading the labels, its first step
    // towards a usable form.
    expect(await received(app, '/public/getLabelList')).toHaveLength(0)
  })

  it('opens the complaint page of the order from its link', async () => {
    const page = await openAs(`${REVIEW}?orderId=${TO_REVIEW}`)
    await tap(button(page, '投诉'))
    await expect.poll(() => showing(page)).toBe(APPEAL.slice(1))
    expect(page.url()).toContain(`orderId=${TO_REVIEW}`)
  })
})

describe('both reviews of an order', () => {
  it('shows the instructor\'s review first and the resident\'s without its leading "#"', async () => {
    const page = await openAs(`${REVIEW_INFO}?orderId=${REVIEWED}`)
    const frame = topFrame(page)
    await frame.getByText('我的评价').waitFor()
    expect(await frame.locator('.review-pane__chip').allInnerTexts()).toEqual(['守时', '认真'])
    await tap(button(page, '查看Ta的评价'))
    // Both panes use the same classes for labels and text, so the heading has to change before
    // they are read; otherwise the values could still be those of the first pane.
    await frame.getByText('李同学 评价了我').waitFor()
    expect(await frame.locator('.review-pane__chip').allInnerTexts()).toEqual(['专业', '耐心'])
    expect(await frame.locator('textarea').inputValue()).toBe('教得很好，很有耐心')
    await tap(button(page, '查看我的评价'))
    await frame.getByText('我的评价').waitFor()
  })

  it('shows an empty pane for a resident who has not reviewed', async () => {
    // Nobody has reviewed this order in the seeded data, so the pane must open with no labels and
    // an empty text instead of failing.
    const page = await openAs(`${REVIEW_INFO}?orderId=${TO_REVIEW}`)
    await tap(button(page, '查看Ta的评价'))
    const frame = topFrame(page)
    await frame.getByText('李同学 评价了我').waitFor()
    expect(await frame.locator('.review-pane__chip').count()).toBe(0)
    expect(await frame.locator('textarea').inputValue()).toBe('')
  })
})

describe('order timeline', () => {
  it('lists the steps of an accepted one-to-one order newest first', async () => {
    const page = await openAs(`${STEPS}?orderId=${TO_REVIEW}`)
    await expect.poll(() => stepTitles(page)).toEqual(['指导员已接单', '等待指导员接单', '已预约'])
    expect(await topFrame(page).locator('.qz-hearder__title').innerText()).toBe('订单流程')
  })

  it('shows a finished group class to its resident, and says "约课" under the web form', async () => {
    // The wording depends on the stored `type`, not on the order: with `h5` both the header and
    // the title inside the page say 约课流程, while the test above expects 订单流程.
    const page = await openAs(`${STEPS}?orderId=${GROUP_FINISHED}`, 'student', { storage: { type: 'h5' } })
    await expect.poll(() => stepTitles(page)).toEqual(['订单完成', '课程已成团', '等待成团', '已预约'])
    expect(await topFrame(page).locator('.qz-hearder__title').innerText()).toBe('约课流程')
    expect(await topFrame(page).locator('.order-step__title').innerText()).toBe('约课流程')
  })
})

describe('order complaint', () => {
  it('files a complaint with a picture after the question, then shows it under review', async () => {
    const page = await openAs(`${APPEAL}?orderId=${TO_REVIEW}`)
    const frame = topFrame(page)
    await frame.getByText('（请将材料排成清晰的照片进行上传，最多8张）').waitFor()
    // Submitting the empty form first shows that the missing text is caught before the question is
    // asked.
    await tap(button(page, '提交'))
    await toastSays(page, '请输入投诉内容')

    await frame.getByPlaceholder('请描述您的投诉内容，不少于8个字').fill('迟')
    await pickPicture(page)
    await tap(button(page, '提交'))
    // The question is looked up from the page itself, not from the top frame as the form fields
    // are.
    await page.getByText('确认进行投诉吗？').waitFor()
    await tap(page.getByRole('button', { name: '确认', exact: true }))
    await toastSays(page, '投诉成功，正在返回2s')

    const posted = await received(app, '/public/postOrderAppeal')
    expect(posted).toHaveLength(1)
    // The instructor files this one, and the body marks that side as `userType` `0`.
    expect(posted[0].body).toMatchObject({ userType: '0', orderId: String(TO_REVIEW), content: '迟' })
    expect(String((posted[0].body as Record<string, unknown>).images)).toMatch(/^\/upload\/files\/[\w-]+\.png$/)

    // the resident reads the same complaint, read-only
    const again = await openAs(`${APPEAL}?orderId=${TO_REVIEW}`, 'student')
    const shown = topFrame(again)
    await shown.getByText('审核状态：').waitFor()
    expect(await shown.locator('.order-appeal__state').inputValue()).toBe('审核中')
    expect(await shown.locator('textarea').first().inputValue()).toBe('迟')
    expect(await shown.locator('.qz-upload-image__img').count()).toBe(1)
    expect(await shown.locator('.qz-upload-image__add').count()).toBe(0)
    expect(await button(again, '提交').count()).toBe(0)
  })

  // Each row gives a title, the outcome to set beforehand, the state word and the remark. `null`
  // leaves the seeded outcome alone, so the first row sets nothing and expects 审核驳回 with its
  // remark.
  it.each([
    ['a rejected complaint with its remark', null, '审核驳回', '经核实，课程已按约定时长完成'],
    ['an approved complaint without a remark', { status: 1, message: null }, '审核通过', ''],
  ])('shows %s', async (_case, outcome, word, remark) => {
    if (outcome) await app.control('/__test/appeal-review', { orderId: GROUP_FINISHED, ...outcome })
    const page = await openAs(`${APPEAL}?orderId=${GROUP_FINISHED}`)
    const frame = topFrame(page)
    await frame.getByText('审核结果：').waitFor()
    expect(await frame.locator('.order-appeal__state').inputValue()).toBe(word)
    // The first text area holds the complaint and the second the remark. A `null` message must
    // appear as an empty field, not as the word "null".
    expect(await frame.locator('textarea').nth(1).inputValue()).toBe(remark)
  })
})
