// The start of the three course forms when the year is changed after a start was chosen.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { topFrame, useApp, type Role } from './harness'
import { button, field, received, tap, toastSays } from './accounts'

const app = useApp()

/**
 * The rows are told apart by what they contain: this one by its label, the month-day-time row by
 * the placeholder of its field.
 */
const yearRow = (page: Page) => topFrame(page).locator('.form-row', { hasText: '开始时间' })
const yearField = (page: Page) => yearRow(page).locator('input')
const timeRow = (page: Page) => topFrame(page).locator('.form-row', { has: page.getByPlaceholder('请选择月日时间') })
const endField = (page: Page) => field(page, '请选择课程结束时间')

/** Confirms the row's picker and waits for it to close. */
async function confirm(row: Locator): Promise<void> {
  // The button is looked up within the row, because the form has more than one picker and a search
  // of the whole page could find another row's.
  await tap(row.locator('.van-picker__confirm'))
  // A popup that is still closing could catch the next tap, so the helper returns only when it is
  // gone.
  await row.locator('.van-popup').waitFor({ state: 'hidden' })
}

async function chooseFirstStart(page: Page): Promise<void> {
  await tap(field(page, '请选择月日时间'))
  await timeRow(page).locator('.van-picker').waitFor()
  // The picker is confirmed without moving a column, so the first time on offer is taken. The form
  // then fills in the end itself, and waiting for that shows that the start was accepted.
  await confirm(timeRow(page))
  await expect.poll(() => endField(page).inputValue()).not.toBe('')
}

/** Chooses the year the field does not show (the picker offers this year and the next). */
async function chooseOtherYear(page: Page): Promise<string> {
  const shown = await yearField(page).inputValue()
  await tap(yearField(page))
  // The field holds bare digits, while the entries carry a year sign. If it shows 2027, the entry
  // with 2027年 is filtered out, 2028年 remains, and its first four characters give 2028.
  const other = yearRow(page).locator('.van-picker-column__item').filter({ hasNotText: `${shown}年` }).first()
  const year = (await other.innerText()).slice(0, 4)
  await tap(other)
  await confirm(yearRow(page))
  await expect.poll(() => yearField(page).inputValue()).toBe(year)
  return year
}

/**
 * One row of the table below: each form runs through the same test, and name goes into the test's
 * title.
 */
interface StartForm {
  name: string
  role: Role
  address: string
  /** Fills what the form needs besides the start. */
  fill: (page: Page) => Promise<void>
  submit: string
  /**
   * The message expected when the start is missing. The offer form has one general message, while
   * the others name the start.
   */
  refusal: string
  /**
   * The path that must receive no request after the refusal.
   */
  posts: string
}

async function chooseVenue(page: Page): Promise<void> {
  await tap(field(page, '请选择场馆'))
  // Confirms without touching a marker, so the venue the chooser has made current by itself is
  // taken.
  await tap(topFrame(page).locator('.health-club-list__ok'))
}

const FORMS: StartForm[] = [
  {
    name: 'the demand post',
    role: 'student',
    address: '/pages/pageStd/order/needPost',
    // Everything except the start is filled in, so a refusal can come only from the start. The
    // same holds for the other forms.
    fill: async page => {
      await tap(topFrame(page).locator('.qz-button', { hasText: '篮球' }))
      await chooseVenue(page)
      await field(page, '请输入金额').fill('60')
    },
    submit: '提交',
    refusal: '请选择开始时间',
    posts: '/student/sTPostNeed',
  },
  {
    name: 'the web form of the demand post',
    role: 'student',
    address: '/pages/pageStd/orderH5/needPost',
    fill: async page => {
      await tap(topFrame(page).locator('.qz-button', { hasText: '篮球' }))
      await chooseVenue(page)
      await field(page, '请输入').fill('60')
    },
    submit: '提交',
    refusal: '请选择开始时间',
    posts: '/student/sTPostNeed',
  },
  {
    name: 'the course publishing form',
    role: 'coach',
    address: '/pages/pageCoach/order/postCourse',
    fill: async page => {
      await tap(topFrame(page).locator('.qz-button', { hasText: '篮球' }))
      await chooseVenue(page)
      // 100 lies within the range of 0 to 120 that the placeholder states, so the price does not
      // cause a refusal.
      await field(page, '定价需在0到120元/课时').fill('100')
    },
    submit: '提交',
    refusal: '请选择开始时间',
    posts: '/instructor/iNPostCourse',
  },
  {
    name: 'the course offer for a demand',
    role: 'coach',
    address: '/pages/pageCoach/index/needDetail?needId=301',
    // the demand fills the form
    fill: page => expect.poll(() => field(page, '请选择场馆').inputValue()).not.toBe(''),
    submit: '预定',
    refusal: '请输入完整的课程信息',
    posts: '/instructor/iNPostCourse',
  },
]

describe('changing the year after a start was chosen', () => {
  it.each(FORMS)('$name clears the start and the end and sends no start it does not show', async form => {
    const page = await app.openAs(form.role, form.address)
    await form.fill(page)
    await chooseFirstStart(page)
    // Changing the year must empty both fields: the start was chosen from the times of the earlier
    // year, and the end was derived from it.
    const year = await chooseOtherYear(page)

    expect(await field(page, '请选择月日时间').inputValue()).toBe('')
    expect(await endField(page).inputValue()).toBe('')
    await tap(button(page, form.submit))
    await toastSays(page, form.refusal)
    expect(await received(app, form.posts)).toHaveLength(0)

    // a month-day-time chosen now starts in the year shown
    await chooseFirstStart(page)
    // The start field shows no year, so the year is read from the first four characters of the
    // end, which follows from the start.
    expect((await endField(page).inputValue()).slice(0, 4)).toBe(year)
  })
})
