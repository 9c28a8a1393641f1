// The resident's discovery roads: the home, the course finder with its filters, a course's detail,
// the hand-overs that sign a resident in, and the provincial web form's twins; read at the server.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { signedIn, topFrame, useApp } from './harness'
import { received, storage, tap, waitForPage } from './accounts'

/**
 * The tests share this object but open their own pages, and they expect exact request counts, so
 * the request log has to start empty for each of them.
 */
const app = useApp()

const HOME = '/pages/pageStd/index/stdIndex'
const LIST = '/pages/pageStd/index/courseList'
const LIST_H5 = '/pages/pageStd/index/courseListH5'
const DETAIL = '/pages/pageStd/index/courseDetail'
/**
 * Start-up storage that marks the invitation as already seen, so it does not cover the home in
 * tests about something else.
 */
const NO_POP = { showStdIndexPop: '1' }
const FORMING_CLASS = 108
const LATER_CLASS = 110
const BOOKED_ONE_TO_ONE = 106
const FREE_ONE_TO_ONE = 107
/** Group classes of today open to book: one under way, one forming. */
const TODAYS_CLASSES = [111, 113]

/**
 * With exact matching '清除' does not also find '清除筛选条件', which several finder tests depend on.
 */
const text = (page: Page, words: string) => topFrame(page).getByText(words, { exact: true })
const rows = (page: Page) => topFrame(page).locator('.course-finder__row')
/**
 * Reads the latest request unless an index is given. A path never asked gives an empty object, on
 * which a not.toHaveProperty check would pass for nothing, so wait for the request or match a
 * known value first.
 */
const query = async (path: string, index = -1) => (await received(app, path)).at(index)?.query ?? {}
const body = async (path: string) => ((await received(app, path)).at(-1)?.body ?? {}) as Record<string, unknown>

/** Local midnight of today plus `days`, in the city's time. */
function midnight(days = 0): number {
  // Adding eight hours makes the UTC getters read the city's calendar, whatever zone the machine
  // runs in. At 17:00 UTC on 14 May the city is already at 15 May, and the result is 16:00 UTC on
  // the 14th, its midnight. Date.UTC carries a day past the month's end into the next month.
  const now = new Date(Date.now() + 8 * 3600_000)
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days) - 8 * 3600_000
}

/**
 * The finder tests use this count as their signal that a reload happened: they act, wait for the
 * next number, then read the latest query.
 */
async function listRequests(): Promise<number> {
  return (await received(app, '/student/sTGetCourseList')).length
}

describe('the resident home', () => {
  it('signs in by the provincial ticket before asking for anything, and leaves the web form', async () => {
    // The stored 'h5' type stands for an earlier visit through the web form; the test later checks
    // that the home removes it.
    const page = await app.open(`${HOME}?ticket=zlb-demo-resident`, { storage: { type: 'h5' } })
    await topFrame(page).locator('.std-index__sport').first().waitFor()
    // The log is read without polling, which works because the sports are already on screen and
    // they are requested after the exchange.
    const [exchange] = await received(app, '/zlb/login')
    expect(exchange.body).toMatchObject({ ticket: 'zlb-demo-resident', userType: '1' })
    // The ticket exchange goes without this flag, unlike the sign-in by name and code in the web
    // form's tests, which sends it as '1'.
    expect(exchange.body).not.toHaveProperty('flagZlb')
    // the home asks nothing before the exchange (the app's own update check aside)
    const asked = (await app.received()).filter(one => one.path.startsWith('/v1/api/') && !one.path.endsWith('/appCheckVersion'))
    // The log keeps the order of arrival, so its first entry shows that nothing overtook the
    // sign-in.
    expect(asked[0].path).toBe('/v1/api/zlb/login')
    const token = await storage(page, 'kdtoken')
    expect(token).toMatch(/^[0-9a-f]{48}$/)
    const sports = await received(app, '/public/getSportList')
    expect(sports[0].query).toMatchObject({ pageSize: '4', isIndex: '1', pageNum: '1', isCourse: '0' })
    expect(sports[0].token).toBe(token)
    // Comparing the whole list of tokens checks two things at once: the unread count was asked
    // exactly once, and with the new session.
    await expect.poll(async () => (await received(app, '/public/getSysMessageNoReadCount')).map(one => one.token)).toEqual([token])
    expect(await query('/public/getVideoList')).toMatchObject({ pageSize: '3', pageNum: '1' })
    expect(await query('/student/getInstructorList')).toMatchObject({ pageSize: '4', flagFollow: '1', pageNum: '1' })
    expect(await storage(page, 'type')).toBeNull()
    expect(await storage(page, 'userType')).toBe('student')
    // The ticket is taken out of the address once used, so reloading the page does not hand it
    // over again.
    expect(page.url()).not.toContain('ticket=')
    await expect(topFrame(page).locator('.std-index__sport').count()).resolves.toBe(4)
  })

  it('shows the invitation until it is closed, and never again', async () => {
    const page = await app.open(HOME)
    await tap(text(page, '立即参与'))
    await waitForPage(page, 'pages/pageStd/index/introduction')
    await page.goBack()
    await waitForPage(page, 'pages/pageStd/index/stdIndex')
    // Following the invitation already stores the mark, yet the panel is still there after going
    // back. The mark affects later openings; the panel itself goes away when it is closed.
    expect(await storage(page, 'showStdIndexPop')).toBe('1')
    await expect(text(page, '科学健身，从体质检测开始').isVisible()).resolves.toBe(true)
    await tap(text(page, '关闭'))
    await expect.poll(() => text(page, '科学健身，从体质检测开始').count()).toBe(0)
  })

  it('hands a video to the player whole', async () => {
    const page = await app.open(HOME, { storage: NO_POP })
    const first = topFrame(page).locator('.std-index__video').first()
    await first.waitFor()
    const name = await first.innerText()
    await tap(first)
    await waitForPage(page, 'pages/common/videoPlay')
    // String turns a missing entry into 'null', which parses to null, so the match below fails
    // with a plain message instead of the parse throwing.
    const info = JSON.parse(String(await storage(page, 'videoInfo')))
    expect(info).toMatchObject({ name: name.trim(), image: expect.any(String), video: expect.any(String) })
  })

  it('shows the followed instructors only when there are some, each opening its detail', async () => {
    const session = await signedIn(app, 'student')
    const signedInStorage = { ...NO_POP, ...session }
    const none = await app.open(HOME, { storage: signedInStorage })
    await topFrame(none).locator('.std-index__video').first().waitFor()
    // The absence of the heading means something only once the instructors have been asked for;
    // before that it would be missing in any case.
    await expect.poll(async () => (await received(app, '/student/getInstructorList')).length).toBe(1)
    await expect(text(none, '我的关注').count()).resolves.toBe(0)

    // Follows instructor 1 directly at the server with the same session the pages use. A fresh
    // page is opened afterwards, so the home reads the list anew.
    await fetch(`${app.baseUrl}/v1/api/student/followInstructor?instructorId=1`, { method: 'POST', headers: { token: session.kdtoken } })
    const some = await app.open(HOME, { storage: signedInStorage })
    const coach = topFrame(some).locator('.std-index__follow')
    await coach.first().waitFor()
    await expect(text(some, '我的关注').count()).resolves.toBe(1)
    await tap(coach.first())
    await waitForPage(some, 'pages/pageStd/index/coachDetail')
    expect(some.url()).toContain('id=1')
  })

  it('sends "我要健身" to the sign-in without a session, keeping the way back', async () => {
    const page = await app.open(HOME, { storage: NO_POP })
    await tap(text(page, '我要健身'))
    await waitForPage(page, 'pages/pageCoach/login/login')
    expect(await storage(page, 'redirect_uri_0')).toContain('stdIndex')
    // Without a session the tap must go straight to the sign-in, with no attempt to look up the
    // resident's demand first.
    expect(await received(app, '/student/sTGetNeedDetail')).toHaveLength(0)
  })

  // The first item of a row only completes the test's title, which is why the body ignores it; the
  // other two are the server state and the page expected from it.
  it.each([
    ['an open demand opens it', 7, 'pages/pageStd/order/needDetail'],
    ['no open demand opens the demand post', 0, 'pages/pageStd/order/needPost'],
  ])('with a session, %s', async (_case, open, route) => {
    await app.control('/__test/needs', { open })
    const page = await app.open(HOME, { storage: { ...NO_POP, ...(await signedIn(app, 'student')) } })
    await tap(text(page, '我要健身'))
    await waitForPage(page, route)
  })
})

describe('the course finder', () => {
  async function openList(path = LIST, storageSet: Record<string, string> = {}): Promise<Page> {
    const page = await app.open(path, { storage: storageSet })
    // Waits for exactly one list request, so later counts start from 1. Tests in which the page
    // must not load at once open it themselves instead of using this.
    await expect.poll(listRequests).toBe(1)
    return page
  }

  it('asks for the district\'s courses of today, and reloads on a sort, a day and the filters', async () => {
    const page = await openList(`${LIST}?courseType=0`)
    expect(await query('/public/getAreaCode')).toHaveProperty('latLon')
    const first = await query('/student/sTGetCourseList')
    // The day is sent as a pair of millisecond times in text form, from today's midnight up to
    // tomorrow's. The district comes from the area lookup made with the device's position.
    expect(first).toMatchObject({
      courseType: '0', areaId: '330106', orderBy: 'startDate', order: 'asc', date: '', distance: '0', pageNum: '1',
      startDate: String(midnight()), endDate: String(midnight(1)),
    })
    expect(first).not.toHaveProperty('serviceTime')
    expect(first).not.toHaveProperty('sportType')
    expect(String(first.latLon)).toMatch(/^30\.\d+,120\.\d+$/)
    await expect(topFrame(page).locator('.course-finder__tab--on').innerText()).resolves.toBe('约私教')

    // the sort in force only closes the list
    const sort = topFrame(page).locator('.course-finder__control').first()
    await tap(sort)
    // This choice is the sort already in force. The count reaching 2, not 3, after the next choice
    // shows that this one sent nothing.
    await tap(topFrame(page).locator('.qz-search-list__row', { hasText: '时间最近' }))
    await tap(sort)
    await tap(topFrame(page).locator('.qz-search-list__row', { hasText: '价格从低到高' }))
    await expect.poll(listRequests).toBe(2)
    expect(await query('/student/sTGetCourseList')).toMatchObject({ orderBy: 'price', order: 'asc' })
    await expect(sort.innerText()).resolves.toBe('价格从低到高')

    // Days count from zero, today first, so the fourth tab is three days ahead and must match
    // midnight(3).
    await tap(topFrame(page).locator('.course-finder__day').nth(3))
    await expect.poll(listRequests).toBe(3)
    expect(await query('/student/sTGetCourseList')).toMatchObject({ startDate: String(midnight(3)), pageNum: '1' })
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0)

    await tap(text(page, '课程筛选'))
    await tap(text(page, '18:00以后'))
    await tap(text(page, '20km'))
    await tap(text(page, '完成'))
    await expect.poll(listRequests).toBe(4)
    // The chosen time narrows the day already selected: its midnight plus 18 hours, up to the
    // following midnight. The 20km choice is sent in metres as 20000. Levels left unchosen go out
    // as the complete list once the filter is finished.
    expect(await query('/student/sTGetCourseList')).toMatchObject({
      startDate: String(midnight(3) + 18 * 3600_000), endDate: String(midnight(4)), distance: '20000', instructorLevel: '01,02,03,04', sportType: '',
    })
  })

  it('shows the empty view on an empty first page, and clears the filters from it', async () => {
    // the seeded group classes of today are called off, so today has none to book
    for (const courseId of TODAYS_CLASSES) await app.control('/__test/groupClass', { courseId, status: 6 })
    const page = await openList()
    await expect.poll(() => text(page, '暂无符合条件的课程').count()).toBe(1)
    await tap(text(page, '课程筛选'))
    await tap(text(page, '12:00-18:00'))
    await tap(text(page, '完成'))
    await expect.poll(listRequests).toBe(2)
    await tap(text(page, '清除筛选条件'))
    await expect.poll(listRequests).toBe(3)
    // Clearing undoes the afternoon slot as well: the range is back to the whole of today, from
    // midnight to midnight. The levels are empty here, not the complete list that finishing the
    // filter sends.
    expect(await query('/student/sTGetCourseList')).toMatchObject({
      sportType: '', instructorLevel: '', spaceId: '', distance: '0', startDate: String(midnight()), endDate: String(midnight(1)),
    })
  })

  it('narrows the list to a venue chosen on the map, and "清除" lets every venue in again', async () => {
    const page = await openList()
    await tap(text(page, '课程筛选'))
    await tap(text(page, '请选择场馆'))
    await topFrame(page).locator('.health-club-list').getByText('确定', { exact: true }).waitFor()
    await expect.poll(async () => (await received(app, '/public/getSpaceList')).length).toBeGreaterThan(0)
    await tap(topFrame(page).locator('.health-club-list').getByText('确定', { exact: true }))
    // The chosen venue must have replaced the placeholder before the filter is finished, or the
    // reload could go out without it.
    await expect.poll(() => topFrame(page).locator('.search-list__row--space-search').innerText()).not.toContain('请选择场馆')
    await tap(text(page, '完成'))
    await expect.poll(listRequests).toBe(2)
    expect((await query('/student/sTGetCourseList')).spaceId).toMatch(/^\d+$/)

    await tap(text(page, '课程筛选'))
    // Clears the venue inside the filter panel. Nothing is reloaded until the panel is finished,
    // which is why the count is checked after the next tap.
    await tap(text(page, '清除'))
    await tap(text(page, '完成'))
    await expect.poll(listRequests).toBe(3)
    expect(await query('/student/sTGetCourseList')).toMatchObject({ spaceId: '' })
  })

  it('without a position asks nothing until the resident chooses a district, whose courses it then lists', async () => {
    const page = await app.open(LIST, { geolocation: false })
    // The region list arriving shows that the page has started up, so the zero that follows is a
    // decision and not just an early look.
    await expect.poll(async () => (await received(app, '/dict/dataList')).length).toBe(1)
    expect(await listRequests()).toBe(0)
    await tap(topFrame(page).locator('.course-finder__control').nth(1))
    await tap(topFrame(page).locator('.area-select__city', { hasText: '杭州市' }))
    await tap(topFrame(page).locator('.area-select__district', { hasText: '西湖区' }))
    await expect.poll(listRequests).toBe(1)
    // The district picked by hand gives the same area code as the positioned test, but the
    // coordinates stay empty as there is no position to send.
    expect(await query('/student/sTGetCourseList')).toMatchObject({ areaId: '330106', latLon: '' })
    await expect(topFrame(page).locator('.course-finder__control').nth(1).innerText()).resolves.toBe('西湖区')
  })

  it('signs in the resident a mini-program hands over, then loads', async () => {
    const page = await openList(`${LIST}?phone=13900001111&code=applet-demo-code&source=mp`)
    expect(await body('/user/appletsLogin')).toMatchObject({ phone: '13900001111', encPhoneNumber: 'applet-demo-code', source: 'mp' })
    const token = await storage(page, 'kdtoken')
    expect(token).toBeTruthy()
    // Looks at the first list request, not the latest, to prove that loading waited for the
    // handed-over session.
    expect((await received(app, '/student/sTGetCourseList'))[0].token).toBe(token)
    expect(page.url()).not.toContain('phone=')
  })

  it('after a refused hand-over loads nothing and drops the session held before, until the filters are cleared', async () => {
    // Starts with a valid older session, so that its removal can be seen. The page is opened
    // directly because no list request is expected yet.
    const page = await app.open(`${LIST}?phone=13900001111&code=wrong&source=mp`, { storage: await signedIn(app, 'student') })
    await expect.poll(async () => (await received(app, '/user/appletsLogin')).length).toBe(1)
    await expect.poll(() => storage(page, 'kdtoken')).toBeNull()
    await tap(text(page, '清除筛选条件'))
    // A count of 1 here also proves that nothing was loaded between the refusal and the tap on the
    // clear button.
    await expect.poll(listRequests).toBe(1)
    // The area is empty because the refused hand-over stopped the page before it looked up a
    // district.
    expect(await query('/student/sTGetCourseList')).toMatchObject({ areaId: '', startDate: String(midnight()) })
  })
})

describe('a course\'s detail', () => {
  it('shows a forming class with its members and first review', async () => {
    const page = await app.open(`${DETAIL}?courseId=${FORMING_CLASS}`)
    await text(page, '待成团').waitFor()
    await expect.poll(() => topFrame(page).locator('.course-detail__member').count()).toBe(2)
    expect(await query('/public/getCourseMembers')).toEqual(expect.objectContaining({ courseId: String(FORMING_CLASS), orderId: '' }))
    // The detail shows one review, so it asks for a page of size 1 instead of a full list.
    expect(await query('/student/sTGetInstructorReviews')).toMatchObject({ instructorId: '1', pageSize: '1', pageNum: '1' })
    await topFrame(page).locator('.course-detail__review').waitFor()
  })

  it('books a course the resident has not booked through the app\'s order confirmation', async () => {
    const page = await app.open(`${DETAIL}?courseId=${LATER_CLASS}`, { storage: await signedIn(app, 'student') })
    await text(page, '待成团').waitFor()
    await tap(text(page, '立即预约'))
    await waitForPage(page, 'pages/pageStd/order/confirmOrder')
    expect(page.url()).toContain(`courseId=${LATER_CLASS}`)
  })

  it('sends no member request for a class nobody has joined', async () => {
    const page = await app.open(`${DETAIL}?courseId=${LATER_CLASS}`)
    await text(page, '待成团').waitFor()
    // The reviews request serves as the marker that the course has been read and its follow-up
    // requests have begun; only then does a missing member request count.
    await expect.poll(async () => (await received(app, '/student/sTGetInstructorReviews')).length).toBe(1)
    expect(await received(app, '/public/getCourseMembers')).toHaveLength(0)
    await expect(topFrame(page).getByText(/^已报名（/).count()).resolves.toBe(0)
  })

  it('says a cancelled course is gone and asks nothing more', async () => {
    // Status 6 calls the class off. It is set before opening, so the first read of the course
    // already finds it cancelled.
    await app.control('/__test/groupClass', { courseId: LATER_CLASS, status: 6 })
    const page = await app.open(`${DETAIL}?courseId=${LATER_CLASS}`)
    await text(page, '课程已取消或已过期').waitFor()
    await expect(text(page, '立即预约').count()).resolves.toBe(0)
    expect(await received(app, '/student/sTGetInstructorDetail')).toHaveLength(0)
  })

  it('tells the resident a course is already booked', async () => {
    const page = await app.open(`${DETAIL}?courseId=${BOOKED_ONE_TO_ONE}`, { storage: await signedIn(app, 'student') })
    await text(page, '您已预约').waitFor()
    await tap(text(page, '您已预约'))
    // The tap must change nothing, so the test checks that the top page is still the detail and
    // has not moved on to the order confirmation.
    await expect(topFrame(page).getAttribute('data-page')).resolves.toBe('pages/pageStd/index/courseDetail')
  })
})

describe('the provincial web form', () => {
  it('signs in by the handed-over name, code and telephone, lists group classes only, and books through its own form', async () => {
    const page = await app.open(`${LIST_H5}?name=${encodeURIComponent('张三')}&code=zj001&tel=13900002222`)
    await expect.poll(listRequests).toBe(1)
    // The values from the address are sent under other names, and the password goes along empty.
    expect(await body('/zlb/loginByZlb')).toMatchObject({ zlbname: '张三', zlbcode: 'zj001', zlbtel: '13900002222', zlbpwd: '', flagZlb: '1' })
    const first = await query('/student/sTGetCourseList')
    expect(first).toMatchObject({ courseType: '1', flagZlb: '1' })
    // This form lists without regard to district: it sends no area and, as the next check shows,
    // does not even look one up.
    expect(first).not.toHaveProperty('areaId')
    expect(await received(app, '/public/getAreaCode')).toHaveLength(0)
    expect(await storage(page, 'type')).toBe('h5')

    // The fifth tab, four days ahead, is where the test expects a group class to open. From there
    // both the detail and the confirmation are the web form's own pages.
    await tap(topFrame(page).locator('.course-finder__day').nth(4))
    await rows(page).first().waitFor()
    await tap(rows(page).first())
    await waitForPage(page, 'pages/pageStd/index/courseDetailH5')
    await tap(text(page, '立即预约'))
    await waitForPage(page, 'pages/pageStd/orderH5/confirmOrder')
  })

  it('still asks the sign-in without the hand-over\'s values and then loads the list', async () => {
    await app.open(LIST_H5)
    await expect.poll(listRequests).toBe(1)
    expect(await body('/zlb/loginByZlb')).toMatchObject({ zlbpwd: '' })
  })

  it('shows a cancelled course and lets it be booked, until the home has been opened', async () => {
    // The same cancellation that makes the app's detail refuse a booking; here the detail must
    // still show the course and lead on.
    await app.control('/__test/groupClass', { courseId: LATER_CLASS, status: 6 })
    // signed in: the confirmation asks for the resident's profile, which would lead a visitor to sign in
    const page = await app.open(`/pages/pageStd/index/courseDetailH5?courseId=${LATER_CLASS}`, { storage: await signedIn(app, 'student') })
    // set once, not by the start-up storage, which every load would write again
    await page.evaluate(() => window.localStorage.setItem('type', 'h5'))
    await topFrame(page).locator('.course-detail__sport-icon').waitFor()
    await tap(text(page, '立即预约'))
    await waitForPage(page, 'pages/pageStd/orderH5/confirmOrder')

    // Keeps the invitation off the home, which is opened next just for its effect on the stored
    // type.
    await page.evaluate(() => window.localStorage.setItem('showStdIndexPop', '1'))
    await page.goto(`${app.baseUrl}${HOME}`)
    // Waits until the home has removed the type. Moving on sooner could open the next detail with
    // the web form still marked as the origin.
    await expect.poll(() => storage(page, 'type')).toBeNull()
    await page.goto(`${app.baseUrl}${DETAIL}?courseId=${FREE_ONE_TO_ONE}`)
    await topFrame(page).locator('.course-detail__sport-icon').waitFor()
    await tap(text(page, '立即预约'))
    // With the type gone, booking leads to the app's confirmation and no longer to the one under
    // orderH5.
    await waitForPage(page, 'pages/pageStd/order/confirmOrder')
  })
})
