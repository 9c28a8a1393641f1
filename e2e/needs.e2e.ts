// The nearby demands inside the web view and the course offer from a demand, read at the server.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { signedIn, topFrame, useApp } from './harness'
import { received, storage, tap, toastSays, waitForPage } from './accounts'

/**
 * Several tests expect no requests, or take the first one logged, although earlier tests sent the
 * same ones. They therefore rely on a request log that starts empty for each test.
 */
const app = useApp()

/**
 * Written with a leading slash because it is used as an address. `waitForPage` takes the path
 * without one, so `DETAIL` has none and gets a slash added when opened directly, while this one is
 * cut with `slice(1)`.
 */
const NEARBY = '/pages/pageCoach/index/nearbyList'
const DETAIL = 'pages/pageCoach/index/needDetail'
/**
 * Latitude first, then longitude. The list request is expected to carry this exact string, so the
 * page must pass it on unrounded.
 */
const HOME_POSITION = '30.2778,120.1662'

const rows = (page: Page) => topFrame(page).locator('.nearby-list__row')
/**
 * The instructor's own position is a marker too, so the count is the number of demands plus one.
 */
const markers = (page: Page) => topFrame(page).locator('[data-marker-id]')

/** The nearby page as the instructor's home opens it: a token and the home's position in the address. */
async function openNearby(): Promise<Page> {
  const { kdtoken } = await signedIn(app, 'coach')
  // With the device position switched off, the address is the one source left, so a page that
  // ignored `latLon` could not pass by falling back to the device.
  const page = await app.open(`${NEARBY}?token=${kdtoken}&latLon=${HOME_POSITION}`, { geolocation: false })
  // A visible row means the list request has been answered, so callers can read the request log at
  // once without polling.
  await rows(page).first().waitFor()
  return page
}

describe('nearby demands', () => {
  it('signs in from the address, lists the demands near the given position and marks them on the map', async () => {
    const page = await openNearby()
    const [sent] = await received(app, '/instructor/iNGetNearbyList')
    expect(sent.query).toMatchObject({ pageNum: '1', pageSize: '10', latLon: HOME_POSITION })
    expect(sent.token).toMatch(/^[0-9a-f]{48}$/)
    expect(await storage(page, 'userType')).toBe('coach')
    // Comparing the stored token with the one sent shows that the sign-in from the address and the
    // list request used the same session.
    expect(await storage(page, 'kdtoken')).toBe(sent.token)
    // the token does not stay in the address
    expect(page.url()).not.toContain('token=')
    expect(await page.title()).toBe('附近')

    // The count is polled until the list is complete; the checks after it read the rows once and
    // would be unreliable on a half-drawn list.
    await expect.poll(() => rows(page).count()).toBe(7)
    await expect(rows(page).filter({ hasText: '指定' }).count()).resolves.toBe(1)
    // The row must name a sport and, anywhere after it, give a day with a start and an end time.
    // The marker further down writes the same span without spaces around the dash.
    await expect(rows(page).first().innerText()).resolves.toMatch(/运动项目：\S+\n?[\s\S]*\d\d-\d\d \d\d:\d\d - \d\d:\d\d/)

    await tap(topFrame(page).getByText('地图', { exact: true }))
    // Seven demands and the instructor's own position make eight.
    await expect.poll(() => markers(page).count()).toBe(8)
    await expect(markers(page).first().innerText()).resolves.toBe('您的位置')
    // a demand's marker opens it as its row does
    await expect(topFrame(page).locator('[data-marker-id="1"]').innerText()).resolves.toMatch(/^\S+\n\d\d-\d\d \d\d:\d\d-\d\d:\d\d$/)
    await tap(topFrame(page).locator('[data-marker-id="1"]'))
    await waitForPage(page, DETAIL)
  })

  it('with a session in storage and no token, asks the device for the position', async () => {
    // Here the whole signed-in record goes into storage and the address carries neither token nor
    // position, which leaves the device as the source of `latLon`.
    const page = await app.open(NEARBY, { storage: await signedIn(app, 'coach') })
    await rows(page).first().waitFor()
    const [sent] = await received(app, '/instructor/iNGetNearbyList')
    // the seeded device position, in the server's coordinates
    const [latitude, longitude] = String(sent.query.latLon).split(',').map(Number)
    // Two digits in `toBeCloseTo` allow a difference below 0.005, so latitudes between about
    // 30.272 and 30.282 pass. That leaves room for the conversion between coordinate systems.
    expect(latitude).toBeCloseTo(30.277, 2)
    expect(longitude).toBeCloseTo(120.167, 2)
  })

  it('without a token and without a device position draws and asks nothing', async () => {
    const page = await app.open(NEARBY, { storage: await signedIn(app, 'coach'), geolocation: false })
    // Waiting for the toast first matters: the two zero checks below would also hold on a page
    // that had not yet got round to asking.
    await toastSays(page, '无法获取定位')
    expect(await received(app, '/instructor/iNGetNearbyList')).toHaveLength(0)
    await expect(markers(page).count()).resolves.toBe(0)
  })

  it('draws the default picture for a demand without a sport icon', async () => {
    const { kdtoken } = await signedIn(app, 'coach')
    // A static picture is opened first just to obtain a page, because the route below has to be
    // registered before the nearby page sends its list request.
    const page = await app.open('/static/default.png')
    // the reply as a server that leaves the icon empty sends it
    await page.route('**/v1/api/instructor/iNGetNearbyList**', async route => {
      // The real reply is fetched and a single field of its first demand is emptied, so the rest
      // of the list keeps the shape the server gives it.
      const reply = await (await route.fetch()).json() as { data: { thisPageElements: Array<{ sportIcon: string }> } }
      reply.data.thisPageElements[0].sportIcon = ''
      await route.fulfill({ json: reply })
    })
    await page.goto(`${app.baseUrl}${NEARBY}?token=${kdtoken}&latLon=${HOME_POSITION}`)
    const icon = rows(page).first().locator('.nearby-list__sport-icon')
    await expect.poll(() => icon.getAttribute('src')).toMatch(/\/static\/default\.png$/)
    // A matching `src` does not prove the picture loaded. `naturalWidth` stays 0 for an image that
    // failed to load, so a value above 0 shows that the file was found and decoded.
    await expect.poll(() => icon.evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  })

  it('with no demands near, says so and marks only the instructor', async () => {
    // Set before the page opens, since the list is requested during loading.
    await app.control('/__test/needs', { open: 0 })
    const { kdtoken } = await signedIn(app, 'coach')
    const page = await app.open(`${NEARBY}?token=${kdtoken}&latLon=${HOME_POSITION}`)
    await topFrame(page).getByText('附近暂无需要锻炼的人员').waitFor()
    await tap(topFrame(page).getByText('地图', { exact: true }))
    await expect.poll(() => markers(page).count()).toBe(1)
  })
})

describe('offering a course for a demand', () => {
  it('publishes the prefilled course, pushes it, goes back, and the demand then reads offered and opens nothing', async () => {
    const page = await openNearby()
    const first = rows(page).first()
    // Kept so that the reopened list can be shown to have the same demand in its first row.
    const name = await first.locator('.nearby-list__name').innerText()
    await tap(first)
    await waitForPage(page, DETAIL)
    expect(page.url()).toContain('appOpen=1')
    // inside the web view the screen draws no header (the venue chooser's own stays hidden)
    await expect(topFrame(page).locator('.qz-hearder').filter({ hasText: '订单详情' }).count()).resolves.toBe(0)
    // Polled because the form is filled after the page appears. The same number is expected in the
    // posted body, so tapping the button earlier could send an incomplete form.
    await expect.poll(() => topFrame(page).locator('input[readonly]').last().inputValue()).toBe('13800000001')
    await topFrame(page).getByPlaceholder('请输入温馨提示信息').fill('请带好球鞋')
    await tap(topFrame(page).getByRole('button', { name: '预定' }))
    await toastSays(page, '推送课程成功！请等待学员确认预定')

    const [posted] = await received(app, '/instructor/iNPostCourse')
    const [detail] = await received(app, '/instructor/iNGetNeedDetail')
    // The demand's id is taken from the request the detail page made, which avoids tying the test
    // to whichever demand happens to be listed first.
    const needId = String(detail.query.needId)
    expect(posted.body).toMatchObject({
      sportType: '1', spaceId: expect.any(String), courseHourAmount: '80', mobile: '13800000001', hint: '请带好球鞋',
      courseType: '0', repeatTimes: '1', repeatSpace: '0',
    })
    const body = posted.body as Record<string, string>
    expect(body.startDate).toMatch(/^\d{4}-\d\d-\d\d 10:00$/)
    // The first 11 characters are the ten of the date and the space after it, so the course must
    // end on its starting day, at 11:30 after a 10:00 start.
    expect(body.endDate).toBe(`${body.startDate.slice(0, 11)}11:30`)
    // The body also carries the start in two parts, cut at a hyphen; joined again they must give
    // the full value.
    expect(body.startDate1 + '-' + body.startDate2).toBe(body.startDate)
    const [pushed] = await received(app, '/instructor/iNRecommendNeed')
    // The push has to name the demand that was opened, together with a numeric course id sent as
    // text.
    expect(pushed.body).toMatchObject({ needId, courseId: expect.stringMatching(/^\d+$/) })

    await waitForPage(page, NEARBY.slice(1))
    // a pull-down reloads; the page is opened afresh here
    const again = await openNearby()
    const offered = rows(again).first()
    await expect(offered.locator('.nearby-list__name').innerText()).resolves.toBe(name)
    await expect(offered.innerText()).resolves.toContain('已推送')
    await tap(offered)
    await tap(topFrame(again).getByText('地图', { exact: true }))
    // Marker 1 stands for the demand of the first row, so both ways of opening it are tried after
    // the offer.
    await tap(topFrame(again).locator('[data-marker-id="1"]'))
    // A page that must not open gives nothing to wait for, so a short fixed pause gives a wrong
    // navigation time to show up before the count.
    await again.waitForTimeout(300)
    await expect(again.locator(`.page-frame[data-page="${DETAIL}"]`).count()).resolves.toBe(0)
  })

  it('an offered demand shows a disabled button that says why and sends nothing', async () => {
    const first = await openNearby()
    await tap(rows(first).first())
    await waitForPage(first, DETAIL)
    await tap(topFrame(first).getByRole('button', { name: '预定' }))
    await toastSays(first, '推送课程成功！请等待学员确认预定')
    const [detail] = await received(app, '/instructor/iNGetNeedDetail')

    // Opened by address without `appOpen`, so this time the screen draws its header, which the
    // next line waits for.
    const page = await app.open(`/${DETAIL}?needId=${detail.query.needId}`, { storage: await signedIn(app, 'coach') })
    await topFrame(page).locator('.qz-hearder').getByText('订单详情').waitFor()
    await topFrame(page).getByText('已推送', { exact: true }).waitFor()
    // The offer made at the start of this test is already in the log, so the check compares with
    // this count instead of zero.
    const posts = (await received(app, '/instructor/iNPostCourse')).length
    await tap(topFrame(page).getByRole('button', { name: '预定' }))
    await toastSays(page, '您已推送')
    expect(await received(app, '/instructor/iNPostCourse')).toHaveLength(posts)
  })

  it('an empty price sends nothing; without a session the offer leads to sign-in', async () => {
    const page = await app.open(`/${DETAIL}?needId=301`)
    await topFrame(page).getByText('订单信息').waitFor()
    // Without a session the price limit in the placeholder reads 0; the signed-in opening below
    // shows 120 for the same demand.
    await expect(topFrame(page).getByPlaceholder('定价不可超过0元/课时').count()).resolves.toBe(1)
    await tap(topFrame(page).getByRole('button', { name: '预定' }))
    await toastSays(page, '请先登录')
    await waitForPage(page, 'pages/pageCoach/login/login')
    expect(await received(app, '/instructor/iNPostCourse')).toHaveLength(0)

    const signed = await app.open(`/${DETAIL}?needId=301`, { storage: await signedIn(app, 'coach') })
    const price = topFrame(signed).getByPlaceholder('定价不可超过120元/课时')
    // The prefilled price must have arrived before it is cleared; otherwise a late prefill could
    // put 80 back and the form would be sent.
    await expect.poll(() => price.inputValue()).toBe('80')
    await price.fill('')
    await tap(topFrame(signed).getByRole('button', { name: '预定' }))
    await toastSays(signed, '请输入完整的课程信息')
    expect(await received(app, '/instructor/iNPostCourse')).toHaveLength(0)
  })
})

describe('price rules', () => {
  it('opens from the demand with the screen\'s own appOpen, and draws its header only without one', async () => {
    const page = await openNearby()
    await tap(rows(page).first())
    await waitForPage(page, DETAIL)
    await tap(topFrame(page).getByRole('button', { name: '价格说明' }))
    await waitForPage(page, 'pages/help/priceIntro')
    expect(page.url()).toContain('appOpen=1')
    await topFrame(page).getByText('团课定价：').waitFor()
    await expect(topFrame(page).locator('.qz-hearder').count()).resolves.toBe(0)

    // The same page opened without `appOpen` must show the header, which proves that its absence
    // above comes from the parameter.
    const plain = await app.open('/pages/help/priceIntro')
    await topFrame(plain).locator('.qz-hearder').getByText('价格说明').waitFor()
  })
})
