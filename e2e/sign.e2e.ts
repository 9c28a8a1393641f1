/*
 * Drives the check-in screen and its submit page in a browser against a seeded test server. Where
 * a test needs something open, it first moves a course or activity in time through control calls;
 * then it opens a page, taps through it and compares what is shown with the requests the server
 * recorded. The placing comes before the opening, because the page asks for what is open as it
 * loads. Toasts that count down run on a page clock the test advances.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aroundCentre, gcjToBd, latLonText } from '../server/seed/geo.ts'
import { signedIn, toastOf, topFrame, useApp } from './harness'

/**
 * Tests expect exact request lists, such as none for courses or a single punch, so they rely on a
 * record that starts empty.
 */
const app = useApp()

const MINUTE = 60_000
const SIGN = '/pages/common/sign'
const COURSES = '/v1/api/public/getSignCourse'
const ACTIVITIES = '/v1/api/activity/getSignActivity'
/** The seeded one-to-one course of today, accepted, at a venue some 440 m from the seeded position. */
const COURSE = 104
/**
 * Control calls move COURSE in time by this order id, while the page's address and the punches
 * carry the course id.
 */
const ORDER = 504
/** The seeded volunteer service the demo resident joined. */
const ACTIVITY = 9
/** Far from every venue of the seed. */
const FAR_AWAY = { latitude: 30.2, longitude: 120.0 }
/**
 * Lets a test move the phone: while `window.__position` is set, the device reports it, fresh each time
 * (the browser's own fix may be served from its cache for a minute).
 */
const MOVABLE_POSITION = `(() => {
  const geolocation = navigator.geolocation
  const ask = geolocation.getCurrentPosition.bind(geolocation)
  geolocation.getCurrentPosition = (ok, fail, options) => window.__position
    ? ok({ coords: { ...window.__position, accuracy: 5 }, timestamp: Date.now() })
    : ask(ok, fail, options)
})()`
const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')

/** Seeded and under way now: a class of other residents the instructor gives, an activity the instructor joined. */
const RUNNING_CLASS = 111
const RUNNING_ACTIVITY = 4
const DAY = 24 * 60 * MINUTE

// each test here opens only the course and the activity it places
beforeEach(async () => {
  const tomorrow = Date.now() + DAY
  // Left under way, this class would add a page, and labels such as 1/2 or fixed page indexes
  // would no longer hold. The times are absolute here, so the end is moved along and stays an hour
  // after the start.
  await app.control('/__test/groupClass', { courseId: RUNNING_CLASS, startDate: tomorrow, endDate: tomorrow + 60 * MINUTE })
  await app.control('/__test/activity', { id: RUNNING_ACTIVITY, startInMs: DAY })
})

/**
 * The offset counts from now and may be negative: -10 * MINUTE gives a course that began ten
 * minutes ago.
 */
const startCourseIn = (startInMs: number) => app.control('/__test/order', { orderId: ORDER, startInMs })
const placeActivity = (fields: Record<string, unknown>) => app.control('/__test/activity', { id: ACTIVITY, ...fields })

async function tokenOf(role: 'coach' | 'student'): Promise<string> {
  return (await app.control<{ token: string }>('/__test/session', { role })).token
}

/** A punch straight at the server, as if made earlier on another phone. */
async function punchAtServer(token: string, signType: string): Promise<void> {
  // Reuses the position of the page's latest course request, so the page must have asked for its
  // courses before this is called.
  const centre = (await sentTo(COURSES)).at(-1)?.latLon
  const response = await fetch(`${app.baseUrl}/v1/api/public/newSignCource`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ courseId: String(COURSE), signType, latLon: String(centre), memo: '', image: '' }),
  })
  // The verdict is in the code of the body. Checking it here stops the test at a refused punch,
  // not later at a missing chip.
  expect(((await response.json()) as { code: string }).code).toBe('0000')
}

/** The parameters of each request the server got on the path. */
async function sentTo(path: string): Promise<Array<Record<string, unknown>>> {
  // Query and body are merged, the body winning on a shared name; spreading a null body adds
  // nothing. The order of the received list is kept, so callers can take the first or the last
  // request.
  return (await app.received(path)).map(one => ({ ...one.query, ...(one.body as Record<string, unknown> | null) }))
}

async function moveTo(page: Page, position: { latitude: number, longitude: number }): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the position goes in
  // as an argument. It takes effect on a page opened with MOVABLE_POSITION when that page next
  // asks the device, hence the tap on "重新定位" after each move.
  await page.evaluate(where => Object.assign(window, { __position: where }), position)
}

const pageOf = (page: Page, at: number) => topFrame(page).locator('.sign__page').nth(at)

/** The radius in screen pixels of the circle drawn on the map. */
async function circleRadius(page: Page): Promise<number> {
  const path = await topFrame(page).locator('.sign__map path.leaflet-interactive').getAttribute('d')
  // Leaflet writes a circle as arcs, and the number after the first "a" is the radius:
  // "M10,50a40,40 0 1,0 80,0" gives 40. Without a match the result is NaN, which fails a
  // greater-than-zero check and keeps a poll waiting.
  const radius = /a([\d.]+),/.exec(path ?? '')?.[1]
  return Number(radius)
}

/** A finger swipe from right to left over the pages. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await topFrame(page).locator('.sign__swipe').boundingBox()
  if (!box) throw new Error('no pages to swipe')
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + 100
  const at = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 30) })
  // Six moves of 45 pixels make 270: in a box 375 wide starting at 0, the finger goes from 345 to
  // 75.
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 30 - step * 45) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

describe('the check-in screen', () => {
  it('opened from the tab bar, pages through a course and an activity open now, moving the circle to the activity\'s wider range', async () => {
    await startCourseIn(10 * MINUTE)
    // 300 m south of the seeded position, so its circle is on the map too
    await placeActivity({ startInMs: 5 * MINUTE, latLon: latLonText(gcjToBd(aroundCentre(300, 180))), joinedBy: [1] })
    const page = await app.open('/', { storage: await signedIn(app, 'coach') })
    await topFrame(page).locator('.tab-bar__sign').click()
    await expect.poll(() => topFrame(page).locator('.sign__count').allTextContents()).toEqual(['1/2', '2/2'])
    // The course comes first although the activity starts five minutes sooner.
    expect(await pageOf(page, 0).locator('.sign__title').textContent()).toBe('羽毛球')
    expect(await pageOf(page, 1).locator('.sign__title').textContent()).toBe('健身指导志愿服务')
    expect(await pageOf(page, 0).locator('.sign__punch-text').textContent()).toBe('上课打卡')
    expect(await pageOf(page, 0).locator('.sign__range').textContent()).toContain('已进入北山街游泳馆考勤范围')
    const [course] = await sentTo(COURSES)
    const [activity] = await sentTo(ACTIVITIES)
    // From the tab bar there is no course to name; a page opened with courseId in its address does
    // send it.
    expect(course).not.toHaveProperty('courseId')
    expect(activity.latLon).toBe(course.latLon)
    // Sorted, so the check does not depend on which of the two settings is asked for first.
    expect((await sentTo('/v1/api/config/get')).map(one => String(one.config)).sort()).toEqual(['activity_sign_distance', 'sign_distance'])

    await expect.poll(() => circleRadius(page)).toBeGreaterThan(0)
    const courseRadius = await circleRadius(page)
    const pointBefore = await topFrame(page).locator('[data-marker-id="1"]').boundingBox()
    await swipeLeft(page)
    // The current dot is known by its index among its siblings, so 1 means the second page.
    await expect.poll(() => topFrame(page).locator('.sign__dot--current').evaluate(dot => [...dot.parentElement!.children].indexOf(dot))).toBe(1)
    // At the same zoom, the ratio of the pixel radii is the ratio of the ranges. One digit of
    // precision demands a value within 0.05 of 2.
    await expect.poll(async () => (await circleRadius(page)) / courseRadius).toBeCloseTo(2, 1)
    expect(await topFrame(page).locator('[data-marker-id="1"]').boundingBox()).not.toEqual(pointBefore)
    // The place name is cut to six characters and gets dots, whereas 北山街游泳馆, with exactly six,
    // appears whole above.
    expect(await topFrame(page).locator('.sign__bar-place').textContent()).toContain('西湖区健身指...')
    expect(await pageOf(page, 1).locator('.sign__range').textContent()).toContain('已进入西湖区健身指...考勤范围')
  })

  it('greys the check-in outside the range and does nothing on a tap', async () => {
    await startCourseIn(10 * MINUTE)
    const page = await app.open(`${SIGN}?courseId=${COURSE}`, { storage: await signedIn(app, 'coach'), initScript: MOVABLE_POSITION })
    await pageOf(page, 0).waitFor()
    await moveTo(page, FAR_AWAY)
    await topFrame(page).getByText('重新定位').click()
    await expect.poll(() => pageOf(page, 0).locator('.sign__range').textContent()).toContain('不在北山街游泳馆考勤范围')
    const button = pageOf(page, 0).locator('.sign__punch')
    expect(await button.getAttribute('class')).toContain('sign__punch--grey')
    // a greyed button says it is disabled, so the tap is forced through
    await button.click({ force: true })
    // Nothing is meant to happen, so there is no event to wait for; the pause gives an unwanted
    // navigation time to show.
    await page.waitForTimeout(300)
    expect(await topFrame(page).getAttribute('data-page')).toBe('pages/common/sign')
    expect((await sentTo(COURSES)).at(-1)).toMatchObject({ courseId: String(COURSE) })
  })

  it('shows the empty view without "重新定位" or dots when nothing is open', async () => {
    await startCourseIn(5 * 60 * MINUTE)
    const page = await app.open(SIGN, { storage: await signedIn(app, 'coach') })
    await topFrame(page).getByText('暂无签到课程').waitFor()
    // count() does not wait, so it is read after the empty text has appeared.
    expect(await topFrame(page).getByText('重新定位').count()).toBe(0)
    expect(await topFrame(page).locator('.sign__dot').count()).toBe(0)
  })

  it('says so when the device gives no position', async () => {
    const page = await app.open(SIGN, { storage: await signedIn(app, 'coach'), geolocation: false })
    await toastOf(page).getByText('无法获取定位').waitFor()
    // Without a position the page does not ask for courses at all.
    expect(await sentTo(COURSES)).toEqual([])
  })
})

describe('punching', () => {
  it('checks in to a course with a note, returns and shows the verdict', async () => {
    await startCourseIn(10 * MINUTE)
    // the toast runs on the page's clock, moved rather than waited for
    const page = await app.open(SIGN, { storage: await signedIn(app, 'coach'), clock: true })
    await pageOf(page, 0).locator('.sign__punch').click()
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/common/signSubmit')
    const form = topFrame(page)
    // [\s\S]* spans line breaks, so the pattern fixes the order of the fields but not what stands
    // between them; the time is checked by its form alone.
    expect(await form.locator('.sign-submit__card').innerText()).toMatch(/羽毛球[\s\S]*联系人：李同学 13800000002[\s\S]*签到时间：\d\d:\d\d:\d\d[\s\S]*签到地点：北山街游泳馆/)
    await form.locator('textarea').fill('准时到场')
    await form.getByText('提交').click()
    await toastOf(page).getByText('签到成功，正在返回2s').waitFor()
    // a second tap while the toast shows sends nothing more
    await form.getByText('提交').click()
    // Two seconds match the 2s the toast announces, after which the page returns by itself.
    await page.clock.runFor(2000)
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/common/sign')
    const sent = await sentTo('/v1/api/public/newSignCource')
    expect(sent).toHaveLength(1)
    const [listed] = await sentTo(COURSES)
    // signType 0 is the check-in and 1 the check-out. The position sent is the one the list was
    // asked with.
    expect(sent[0]).toMatchObject({ memo: '准时到场', image: '', signType: '0', courseId: String(COURSE), latLon: listed.latLon })
    await expect.poll(() => pageOf(page, 0).locator('.sign__chip').allTextContents()).toEqual(['正常'])
    expect(await pageOf(page, 0).locator('.sign__punch-text').textContent()).toBe('下课打卡')
  })

  it('checks out from outside the range, marked as leaving early', async () => {
    // Ten minutes into the lesson a check-in is late and a check-out early, which gives the two
    // chips at the end.
    await startCourseIn(-10 * MINUTE)
    // the toast runs on the page's clock, moved rather than waited for
    const page = await app.open(`${SIGN}?courseId=${COURSE}`, { storage: await signedIn(app, 'student'), initScript: MOVABLE_POSITION, clock: true })
    await pageOf(page, 0).waitFor()
    // The page must be up first, since this punch borrows the position of its course request.
    await punchAtServer(await tokenOf('student'), '0')
    await moveTo(page, FAR_AWAY)
    await topFrame(page).getByText('重新定位').click()
    await expect.poll(() => pageOf(page, 0).locator('.sign__range').textContent()).toContain('不在')
    // Unlike the check-in, the check-out stays open outside the range.
    await pageOf(page, 0).locator('.sign__punch').click()
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/common/signSubmit')
    expect(await topFrame(page).locator('.sign-submit__card').innerText()).toContain('签退时间：')
    await topFrame(page).getByText('提交').click()
    await toastOf(page).getByText('签退成功，正在返回2s').waitFor()
    // The last request is taken because the helper's own punch went to the same path.
    const sent = (await sentTo('/v1/api/public/newSignCource')).at(-1)
    expect(sent).toMatchObject({ signType: '1', courseId: String(COURSE) })
    await page.clock.runFor(2000)
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/common/sign')
    await expect.poll(() => pageOf(page, 0).locator('.sign__chip').allTextContents()).toEqual(['迟到', '早退'])
  })

  it('asks an activity punch for a photo, then sends it; the note box grows with the photos', async () => {
    await placeActivity({ startInMs: 5 * MINUTE, latLon: '', address: '西湖文化广场东门' })
    const page = await app.open(SIGN, { storage: await signedIn(app, 'student') })
    await pageOf(page, 0).locator('.sign__punch').click()
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/common/signSubmit')
    const form = topFrame(page)
    expect(await form.getByText('请上传本次服务照片').count()).toBe(1)
    await form.locator('textarea').fill('到岗')
    await form.getByText('提交').click()
    await toastOf(page).getByText('请至少上传一张图片').waitFor()
    expect(await sentTo('/v1/api/activity/signAct')).toEqual([])

    // The wait begins before the tap, or the event could pass unnoticed.
    const chooser = page.waitForEvent('filechooser')
    await form.locator('.qz-upload-image__add').click()
    await (await chooser).setFiles(Array.from({ length: 4 }, (_, n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer: PIXEL_PNG })))
    await expect.poll(() => form.locator('.qz-upload-image__img').count()).toBe(4)
    // 610 rpx of a 375-pixel-wide screen
    expect((await form.locator('.sign-submit__note').boundingBox())?.height).toBeCloseTo(305, 0)
    await form.getByText('提交').click()
    await toastOf(page).getByText('签到成功，正在返回2s').waitFor()
    const [sent] = await sentTo('/v1/api/activity/signAct')
    expect(sent).toMatchObject({ memo: '到岗', signType: '0', activityId: String(ACTIVITY) })
    // The photos travel as one text of paths joined by commas, so four files give four parts.
    expect(String(sent.image).split(',')).toHaveLength(4)
    expect(String(sent.image)).toMatch(/^\/upload\/files\//)
  })
})

