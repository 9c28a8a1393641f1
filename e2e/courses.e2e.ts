/*
 * Drives the instructor's course pages in a browser: publishing, the published list, the calendar
 * and adding a venue. A test prepares server state through app.control or app.force, opens a page
 * as the coach account, works it by placeholder, button text and class, then checks both the
 * screen and the requests the server logged. State has to be set before the page action that reads
 * it. The exact request counts need a log that starts empty for the test. Screen changes arrive
 * after a click returns, so they are awaited with expect.poll or the wait helpers.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { cityDay, signedIn, topFrame, useApp } from './harness'
import { button, field, received, showing, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

const POST = '/pages/pageCoach/order/postCourse'
const LIST = '/pages/pageCoach/order/courseList'
const CALENDAR = '/pages/pageCoach/order/orderIndex'

const openSignedIn = (path: string) => app.openAs('coach', path)

/**
 * Both tests that use this call it before opening a page, so the page's first profile read already
 * meets the changed certificate status.
 */
const uncertified = () => app.control('/__test/instructorProfile', { certificateStatus: 1 })
/**
 * A locator is looked up afresh on each use, so this one finds the confirmation first and later
 * whatever panel has replaced it. `:visible` leaves out panels that are in the document but
 * hidden.
 */
const box = (page: Page) => topFrame(page).locator('.qz-msg__panel:visible')
/**
 * Gives undefined when no request for the path was logged. The cast is not checked at run time;
 * form values arrive as strings, so a repeat count of 2 is compared as '2'.
 */
const lastBody = async (path: string) => (await received(app, path)).at(-1)?.body as Record<string, string> | undefined

/** Fills everything but the price: the first sport, the nearest venue, the first start the picker offers. */
async function fillCourse(page: Page): Promise<void> {
  await topFrame(page).locator('.qz-button', { hasText: '篮球' }).click()
  await field(page, '请选择场馆').click()
  await topFrame(page).locator('.health-club-list__ok').click()
  await field(page, '请选择月日时间').click()
  await topFrame(page).locator('.van-picker__confirm:visible').click()
  // The end time is not typed here: the page fills it in once a start is confirmed. Waiting for it
  // keeps the caller from submitting while the field is still empty.
  await expect.poll(() => field(page, '请选择课程结束时间').inputValue()).not.toBe('')
}

describe('publishing a course', () => {
  it('sends the filled form, then offers to share the new course and returns on "取消"', async () => {
    const page = await openSignedIn(POST)
    await fillCourse(page)
    await topFrame(page).getByRole('button', { name: '增加' }).click()
    // fill replaces whatever the button before it left in the field, so the count comes from this
    // text. The page drops the letter, '2x' becoming '2', which is the repeatTimes expected in the
    // request.
    await field(page, '周期范围为1-50').fill('2x')
    expect(await field(page, '周期范围为1-50').inputValue()).toBe('2')
    await field(page, '定价需在0到120元/课时').fill('100')
    await field(page, '请输入温馨提示信息').fill('带上球拍')
    await button(page, '提交').click()
    await expect.poll(() => box(page).innerText()).toContain('课程一经发布，内容不可修改，请确认！')
    await tap(box(page).getByRole('button', { name: '确认' }))

    // The locator may still match the confirmation just answered, so its text is polled until the
    // share question has taken its place.
    await expect.poll(() => box(page).innerText()).toContain('发布成功，是否分享课程？')
    const sent = await lastBody('/instructor/iNPostCourse')
    // Slashes let the engine parse the text as a local time. The zone does not matter, because
    // this value is used only in the difference between end and start.
    const start = new Date(sent!.startDate.replace(/-/g, '/')).getTime()
    expect(sent).toMatchObject({
      sportType: '1', courseHourAmount: '100', mobile: '13800000001', repeatTimes: '2', repeatSpace: '0', courseType: '0', hint: '带上球拍',
    })
    // The start travels twice, whole and split after the year: '2030' and '05-14 09:00' must join
    // to '2030-05-14 09:00'.
    expect(sent!.startDate).toBe(`${sent!.startDate1}-${sent!.startDate2}`)
    expect(new Date(sent!.endDate.replace(/-/g, '/')).getTime() - start).toBe(90 * 60_000)
    // the share question names the first of the two new courses
    const detail = await received(app, '/instructor/courseDetail')
    expect(detail).toHaveLength(1)

    await tap(box(page).getByRole('button', { name: '取消' }))
    await expect.poll(() => showing(page)).not.toBe('pages/pageCoach/order/postCourse')
  })

  it('keeps the group tab\'s member counts and refuses a group of 5 to 4 without sending', async () => {
    const page = await openSignedIn(`${POST}?courseType=1`)
    await fillCourse(page)
    // Both numbers lie within 3 to 30 and the price sits on its upper limit of 150. What is wrong
    // is their order, a minimum of 5 above a maximum of 4.
    await field(page, '最少3人').fill('5')
    await field(page, '最多30人').fill('4')
    await field(page, '定价需在0-150元/课时').fill('150')
    await button(page, '提交').click()
    await toastSays(page, '团课的人数需在3-30人之间')
    // Read after the toast, when the submit has been handled, so an empty log means the form was
    // held back and not merely slow to arrive.
    expect(await received(app, '/instructor/iNPostCourse')).toHaveLength(0)
  })

  it('counts a publication whose detail cannot be read as done, and returns', async () => {
    // the toast runs on the page's clock, moved rather than waited for
    const page = await app.openAs('coach', POST, { clock: true })
    await fillCourse(page)
    // force takes the full path with /v1/api, while received is asked with the shorter ending. The
    // failure must be in place before the submit, as the detail is requested once the publication
    // succeeds.
    await app.force('/v1/api/instructor/courseDetail', { code: '500' })
    await field(page, '定价需在0到120元/课时').fill('80')
    await button(page, '提交').click()
    await tap(box(page).getByRole('button', { name: '确认' }))
    await toastSays(page, '发布成功，正在返回')
    // a second tap during the toast publishes nothing more
    await tap(button(page, '提交'))
    // Runs the page's timers forward by two seconds, which lets the delayed return happen. The
    // second tap has to come before this, while the form is still on screen.
    await page.clock.runFor(2000)
    await expect.poll(() => showing(page)).not.toBe('pages/pageCoach/order/postCourse')
    expect(await received(app, '/instructor/iNPostCourse')).toHaveLength(1)
  })

  it('offers to read the profile again when it fails, and then shows the form', async () => {
    // Nothing is reset before the reload button is pressed, so the test relies on the forced
    // failure answering the first profile read and not the second.
    await app.force('/v1/api/user/getInstructorInfo', { code: '500' })
    const page = await openSignedIn(POST)
    await button(page, '重新加载').click()
    await field(page, '请选择场馆').waitFor()
    expect(await field(page, '请输入').inputValue()).toBe('13800000001')
  })

  it('shows an instructor without a passed credential only the notice, which leads back', async () => {
    await uncertified()
    const page = await openSignedIn(POST)
    await expect.poll(() => box(page).innerText()).toContain('您的证书未通过审核，无法发布课程')
    // This count is read once, without polling, so it needs the notice above to be on screen
    // first: by then the page has decided what to show.
    expect(await topFrame(page).locator('.post-course__card').count()).toBe(0)
    await tap(box(page).getByRole('button', { name: '确定' }))
    await expect.poll(() => showing(page)).not.toBe('pages/pageCoach/order/postCourse')
  })
})

describe('published course list', () => {
  it('deletes the free one-to-one courses checked in two months together', async () => {
    // two more free courses, the second a month later
    const token = (await signedIn(app, 'coach')).kdtoken
    // The two days are 35 apart, longer than any month, so they fall in different months whatever
    // today is. From 1 January, for instance, they are 10 February and 17 March.
    for (const days of [40, 75]) {
      const at = new Date(Date.now() + days * 86_400_000)
      const day = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
      const body = new URLSearchParams({
        startDate1: day.slice(0, 4), startDate2: `${day.slice(5)} 09:00`, sportType: '2', spaceId: '1', startDate: `${day} 09:00`,
        endDate: `${day} 09:45`, courseHourAmount: '50', mobile: '13800000001', repeatTimes: '1', repeatSpace: '0', courseType: '0', hint: '',
      })
      // Posts straight to the server with the coach's token instead of filling the form twice.
      // fetch does not reject on an error status, so a refused course would first show as a wrong
      // checkbox count below.
      await fetch(`${app.baseUrl}/v1/api/instructor/iNPostCourse`, { method: 'POST', body, headers: { token, 'content-type': 'application/x-www-form-urlencoded' } })
    }
    const page = await openSignedIn(LIST)
    await topFrame(page).locator('.course-row').first().waitFor()
    await topFrame(page).getByText('管理', { exact: true }).click()
    const boxes = topFrame(page).locator('.van-checkbox')
    // the two seeded free one-to-one courses and the two new ones on the second page; booked courses and group classes have none
    await expect.poll(async () => {
      // Scrolling is repeated on each try, since reaching the bottom is what brings in the next
      // page of the list and makes the page taller.
      await topFrame(page).evaluate(frame => frame.scrollTo(0, frame.scrollHeight))
      return boxes.count()
    }).toBe(4)
    // Indexes count from zero, so these are the third and fourth boxes, the two courses added
    // above in different months.
    await boxes.nth(2).click()
    await boxes.nth(3).click()
    await button(page, '删除课程').click()
    await expect.poll(() => box(page).innerText()).toContain('删除后不可恢复')
    await tap(box(page).getByRole('button', { name: '确认' }))
    await toastSays(page, '删除成功')
    const ids = (await lastBody('/instructor/iNDelCourse'))!.courseIds.split(',')
    expect(ids).toHaveLength(2)
    await expect.poll(() => boxes.count(), { timeout: 4000 }).toBe(2)
    // The button still reads '取消', so a deletion leaves the list in its managing mode.
    expect(await topFrame(page).locator('.course-list__manage').innerText()).toBe('取消')
  })

  it('keeps the checked course when the list fails to reload on return, and deletes it', async () => {
    const page = await openSignedIn(LIST)
    await topFrame(page).locator('.course-row').first().waitFor()
    await topFrame(page).getByText('管理', { exact: true }).click()
    await topFrame(page).locator('.van-checkbox').first().click()
    // Leaves the managing mode, in which the bottom button deletes, so that the button for a new
    // course can be pressed. The check made before must survive this too.
    await topFrame(page).locator('.course-list__manage').click()
    await button(page, '发布新课程').click()
    await waitForPage(page, 'pages/pageCoach/order/postCourse')
    // Set only after the list has been left, so the first load succeeds and it is the reload on
    // return that fails.
    await app.force('/v1/api/instructor/iNGetCourseList', { code: '500' })
    await topFrame(page).getByRole('button', { name: '返回' }).click()
    await waitForPage(page, 'pages/pageCoach/order/courseList')
    // the failed reload's message (a forced reply is not logged)
    await page.locator('.van-toast:visible').waitFor()
    await topFrame(page).getByText('管理', { exact: true }).click()
    expect(await topFrame(page).locator('.van-checkbox__icon--checked').count()).toBe(1)
    await button(page, '删除课程').click()
    await tap(box(page).getByRole('button', { name: '确认' }))
    await toastSays(page, '删除成功')
    expect((await lastBody('/instructor/iNDelCourse'))!.courseIds.split(',')).toHaveLength(1)
  })

  it('asks for nothing to be deleted with only a toast, and sends an uncertified instructor to apply', async () => {
    await uncertified()
    const page = await openSignedIn(LIST)
    await topFrame(page).getByText('管理', { exact: true }).click()
    await button(page, '删除课程').click()
    await toastSays(page, '请选择要删除的课程')
    // The toast has already appeared, so a confirmation would have had its chance to open; none
    // may.
    expect(await box(page).count()).toBe(0)
    await topFrame(page).locator('.course-list__manage').click()
    await button(page, '发布新课程').click()
    await expect.poll(() => box(page).innerText()).toContain('您的证书未通过审核，请先认证')
    await tap(box(page).getByRole('button', { name: '去认证' }))
    await waitForPage(page, 'pages/pageCoach/user/certification')
  })
})

describe('course calendar', () => {
  it('opens on today, and a greyed day of the next month shows that month with the day chosen', async () => {
    const page = await openSignedIn(CALENDAR)
    const calendar = await received(app, '/instructor/iNGetCourseCalendar')
    const today = cityDay()
    // The day has the form '2030-05-14', and its first seven characters, '2030-05', are the month
    // the calendar asks for.
    expect(calendar.at(-1)!.query).toMatchObject({ month: today.slice(0, 7) })
    // a page left open by an earlier test may still ask for its list: look for the day asked, not the last request
    const askedDay = async (day: string) => (await received(app, '/instructor/iNGetCourseList')).some(one => one.query.day === day)
    await expect.poll(() => askedDay(today)).toBe(true)
    await expect.poll(() => topFrame(page).locator('.day-course').count()).toBeGreaterThan(0)

    const greyed = topFrame(page).locator('.calendar-cell--other').last()
    // The day is read before the click, because the grid is redrawn for the new month and the same
    // locator would then point at another cell.
    const key = (await greyed.getAttribute('data-day'))!
    await greyed.click()
    await expect.poll(async () => (await received(app, '/instructor/iNGetCourseCalendar')).at(-1)!.query).toMatchObject({ month: key.slice(0, 7) })
    await expect.poll(() => askedDay(key)).toBe(true)
    await expect.poll(() => topFrame(page).locator('.calendar-cell--selected').getAttribute('data-day')).toBe(key)
    // The chosen day was greyed as a neighbour of the old month; once its own month is shown it
    // must be an ordinary cell.
    expect(await topFrame(page).locator('.calendar-cell--selected').getAttribute('class')).not.toContain('calendar-cell--other')

    // the month picker opens on the shown month; choosing it again opens on its first day
    await topFrame(page).locator('.course-calendar__month').click()
    await topFrame(page).locator('.van-picker__confirm:visible').click()
    await expect.poll(() => topFrame(page).locator('.calendar-cell--selected').getAttribute('data-day')).toBe(`${key.slice(0, 7)}-01`)

    await topFrame(page).getByRole('button', { name: '跳到今日' }).click()
    await expect.poll(() => topFrame(page).locator('.calendar-cell--selected').getAttribute('data-day')).toBe(today)
  })

  it('lets a certified instructor publish from the header', async () => {
    const page = await openSignedIn(CALENDAR)
    await topFrame(page).getByText('发布', { exact: true }).click()
    await waitForPage(page, 'pages/pageCoach/order/postCourse')
  })
})

describe('new venue', () => {
  it('checks name and contact, creates the venue and returns to a chooser that lists it', async () => {
    const page = await openSignedIn(POST)
    await field(page, '请选择场馆').click()
    await topFrame(page).locator('.health-club-list__add').click()
    await waitForPage(page, 'pages/pageCoach/order/addClub')
    // the address of the device's position fills in
    await expect.poll(() => topFrame(page).locator('.add-club__field--address').inputValue()).not.toBe('')
    await button(page, '确定').click()
    await toastSays(page, '请输入名称')
    await field(page, '请输入名称').fill('社区新球场')
    await button(page, '确定').click()
    await toastSays(page, '请输入联系方式')
    await field(page, '请输入联系方式').fill('0571-88001234')
    await button(page, '确定').click()
    await toastSays(page, '新增成功，正在返回2s')
    // Pressed again while the success message is up; the single createSpace request expected below
    // shows that this adds no second venue.
    await tap(button(page, '确定'))
    await waitForPage(page, 'pages/pageCoach/order/postCourse')
    const created = await received(app, '/instructor/createSpace')
    expect(created).toHaveLength(1)
    expect(created[0].body).toMatchObject({ name: '社区新球场', phone: '0571-88001234' })
    expect((created[0].body as Record<string, string>).latLon).toMatch(/^\d+\.\d+,\d+\.\d+$/)
    // the chooser reloads on the event and finds the new venue
    await topFrame(page).locator('.health-club-list__field').fill('社区新球场')
    await topFrame(page).locator('.health-club-list__go').click()
    // innerText needs exactly one match, so this passes when the search has narrowed the chooser
    // to the new venue alone.
    await expect.poll(() => topFrame(page).locator('.health-club-list__name').innerText()).toBe('社区新球场')
  })
})
