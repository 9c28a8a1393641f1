// The instructor home, its search and the teaching guides, in Chromium against the development server.
import QRCode from 'qrcode'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { signedIn, toastOf, topFrame, useApp, type TestApp } from './harness'

/**
 * Can be called while the file loads because it returns a proxy; reading a member of it before the
 * tests run would throw.
 */
const app = useApp()

/**
 * Routes are written without a leading slash, as the data-page attribute holds them; addresses and
 * stored redirects have one.
 */
const HOME = 'pages/pageCoach/index/coachIndex'
const SIGN_IN = 'pages/pageCoach/login/login'
/**
 * The request log is filtered by full path, so the shared prefix has to be part of what is asked
 * for.
 */
const api = (path: string) => `/v1/api${path}`
/**
 * Shadows the browser's user agent with an Android one. As an init script it runs before the app's
 * own code on every load, a reload included.
 */
const ANDROID = `Object.defineProperty(navigator, 'userAgent', { get: () => 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile' })`

const pageOf = (page: Page) => topFrame(page).getAttribute('data-page')
const queryOf = async (page: Page) => new URL(page.url()).searchParams

/**
 * Opens the home and returns once a news row is drawn. Other requests may still be under way then,
 * which is why tests poll for them. It goes through app.open, so a caller who wants a session must
 * pass its storage.
 */
async function openHome(options: Parameters<TestApp['open']>[1] = {}): Promise<Page> {
  const page = await app.open('/', options)
  await topFrame(page).locator('.coach-index__news-row').first().waitFor()
  return page
}

describe('the signed-in instructor\'s home', () => {
  it('finds the area, then loads the news of that area and the rest of the screen', async () => {
    // Has to precede opening the home, which asks for today's course as it loads. Type 0 leads to
    // an order's detail, type 1 in the next test to a group class.
    await app.control('/__test/todayCourse', { courseType: 0 })
    const storage = await signedIn(app)
    const page = await openHome({ storage })
    const frame = topFrame(page)
    await expect.poll(() => frame.locator('.coach-index__area-name').textContent()).toBe('杭州市')
    const [area] = await app.received(api('/public/getUserArea'))
    // Latitude comes first, so the seeded position goes out as 30.…,120.…; swapped values would
    // fail the pattern.
    expect(String(area.query.latLon)).toMatch(/^30\.\d+,120\.\d+$/)
    const [news] = await app.received(api('/public/getFollowNewsList'))
    // 330100 belongs to the 杭州市 the position led to, so the news request must have waited for the
    // area's answer.
    expect(news.query).toMatchObject({ pageNum: '1', areaId: '330100' })
    // the types go out with the area stored when the screen loaded: none at a new start
    expect((await app.received(api('/public/getNewTypeList')))[0].query.areaId).toBe('')
    const slides = (await app.received(api('/public/getSlider'))).map(asked => asked.query.position)
    // The positions may arrive in any order and among others; just these three have to be there.
    expect(slides).toEqual(expect.arrayContaining(['0', '2', '21']))
    // Demands at least one thousands separator: 1,234 passes, while 999 or 1234 fails.
    expect(await frame.locator('.qz-scroll-num__text').textContent()).toMatch(/^\d{1,3}(,\d{3})+$/)
    expect(await frame.locator('.coach-index__tile-label').allTextContents())
      .toEqual(['发布课程', '附近课程', '志愿服务', '加入组织', '礼品专区', '培训信息', '健身指南', '教学课堂'])
    expect(await page.evaluate(() => window.localStorage.getItem('userType'))).toBe('coach')

    const today = frame.locator('.coach-index__today')
    await expect.poll(() => today.textContent()).toContain('李同学')
    // The log keeps the session token of a request, so this ties today's course to the very
    // session put into storage.
    expect((await app.received(api('/instructor/getTodayUndoneCourse')))[0].token).toBe(storage.kdtoken)
    await today.click()
    await expect.poll(() => pageOf(page)).toBe('pages/pageCoach/order/orderDetail')
    expect((await queryOf(page)).get('orderId')).toMatch(/^\d+$/)
  })

  it('shows a group class as today\'s course and opens it', async () => {
    await app.control('/__test/todayCourse', { courseType: 1 })
    const page = await openHome({ storage: await signedIn(app) })
    const today = topFrame(page).locator('.coach-index__today')
    // Polled because openHome waits for the news and not for today's course.
    await expect.poll(() => today.textContent()).toContain('团课(5人)')
    await today.click()
    await expect.poll(() => pageOf(page)).toBe('pages/pageCoach/leagueClass/courseDetail')
    expect((await queryOf(page)).get('courseId')).toMatch(/^\d+$/)
  })

  it('follows and unfollows a news type on the zone tab, with the unread badge following', async () => {
    const page = await openHome({ storage: await signedIn(app), clock: true })
    const frame = topFrame(page)
    const badge = frame.locator('.coach-index__tab-badge')
    await expect.poll(() => badge.textContent()).toBe('99+')
    await frame.getByRole('tab', { name: '专区' }).click()
    const rows = frame.locator('.zone-tab__type')
    await rows.first().waitFor()
    expect(await rows.first().locator('.zone-tab__badge').textContent()).toBe('99+')
    // Locators are looked up again at each use, so this row is still found after its button
    // changes from +关注 to 已关注.
    const policy = rows.filter({ hasText: '政策通知' })
    await policy.getByRole('button', { name: '+关注' }).click()
    await toastOf(page).getByText('关注成功').waitFor()
    await policy.getByRole('button', { name: '已关注' }).waitFor()
    const [follow] = await app.received(api('/public/followNewType'))
    expect(follow.method).toBe('POST')
    expect(follow.body).toMatchObject({ typeId: '4' })

    const fitness = rows.filter({ hasText: '健身知识' })
    // the second tap waits out the first toast (its clock moved, not waited for)
    await page.clock.runFor(2100)
    await fitness.getByRole('button', { name: '已关注' }).click()
    await toastOf(page).getByText('取关成功').waitFor()
    // An unfollowed type loses its own badge, and its unread news leaves the total too, which is
    // why the tab's badge drops from 99+ to a plain number below.
    await expect.poll(() => fitness.locator('.zone-tab__badge').count()).toBe(0)
    // 2 unread of the other followed types remain; nothing was reloaded
    expect(await badge.textContent()).toMatch(/^\d+$/)
    expect(await app.received(api('/public/getNewTypeList'))).toHaveLength(1)

    await fitness.locator('.zone-tab__title').click()
    await expect.poll(() => pageOf(page)).toBe('pages/help/newsList')
    expect((await queryOf(page)).get('typeId')).toBe('1')
  })

  it('takes several follows in a row on the zone tab, each reaching the server, without waiting out a toast', async () => {
    // No clock is installed here, so toasts last their real time and would get in the way if they
    // blocked taps.
    const page = await openHome({ storage: await signedIn(app) })
    const frame = topFrame(page)
    await frame.getByRole('tab', { name: '专区' }).click()
    const row = (title: string) => frame.locator('.zone-tab__type').filter({ hasText: title })
    await row('政策通知').waitFor()
    // 政策通知 is tapped twice, so the second tap has to undo the first: the button goes from +关注 to
    // 已关注 and back.
    const taps: Array<[title: string, before: string, after: string]> = [
      ['政策通知', '+关注', '已关注'],
      ['赛事资讯', '已关注', '+关注'],
      ['政策通知', '已关注', '+关注'],
      ['健身知识', '已关注', '+关注'],
    ]
    for (const [title, before, after] of taps) {
      await row(title).getByRole('button', { name: before }).click()
      // 1500 ms is less than the 2100 ms the test above moves the clock to outlast a toast, so a
      // tap held back by one would time out here.
      await row(title).getByRole('button', { name: after }).waitFor({ timeout: 1500 })
    }
    const sent = await app.received(api('/public/followNewType'))
    // Compared in order: 政策通知 is 4, 赛事资讯 2 and 健身知识 1, so the four taps must arrive as 4, 2, 4, 1
    // with none lost or merged.
    expect(sent.map(one => (one.body as Record<string, string>).typeId)).toEqual(['4', '2', '4', '1'])
  })

  it('opens the nearby demands in the web view with the session and position', async () => {
    const storage = await signedIn(app)
    const page = await openHome({ storage })
    await topFrame(page).getByText('附近课程').click()
    await expect.poll(() => pageOf(page)).toBe('pages/common/webview')
    // The target is a whole address carried inside the web view's own query. searchParams has
    // already decoded it, so it parses as a URL with its own parameters.
    const shown = new URL((await queryOf(page)).get('url')!)
    expect(shown.pathname).toBe('/pages/pageCoach/index/nearbyList')
    expect(shown.searchParams.get('token')).toBe(storage.kdtoken)
    expect(shown.searchParams.get('latLon')).toMatch(/^30\.\d+,120\.\d+$/)
  })

  it('opens nothing nearby while the device gives no position', async () => {
    // With geolocation false the browser context gets no location permission, so the app's request
    // for a position fails.
    const page = await openHome({ storage: await signedIn(app), geolocation: false })
    const [area] = await app.received(api('/public/getUserArea'))
    // The area is asked for all the same, with an empty position instead of coordinates.
    expect(area.query.latLon).toBe('')
    await topFrame(page).getByText('附近课程').click()
    // Nothing happening can't be polled for, so a short pause gives a wrong navigation time to
    // show.
    await page.waitForTimeout(300)
    expect(await pageOf(page)).toBe(HOME)
  })

  it('changes the area from the city chooser and asks for that area\'s news types', async () => {
    const page = await openHome({ storage: await signedIn(app) })
    const frame = topFrame(page)
    await frame.locator('.coach-index__area').click()
    await frame.locator('.addr-choose__city', { hasText: '宁波市' }).click()
    await expect.poll(() => frame.locator('.coach-index__area-name').textContent()).toBe('宁波市')
    // Looks at the newest request, since the home already asked for types when it loaded. The
    // optional chaining lets the poll go on while the log is empty.
    await expect.poll(async () => (await app.received(api('/public/getNewTypeList'))).at(-1)?.query.areaId).toBe('330200')
    // The choice is also kept on the device, under the key the news types' area is stored in.
    expect(await page.evaluate(() => window.localStorage.getItem('areaId'))).toBe('330200')
  })

  it('refreshes when shown again once its news has loaded, without reloading the news', async () => {
    const page = await openHome({ storage: await signedIn(app) })
    // Waits for the first round to finish before leaving, so that the second request further down
    // can come from the return alone.
    await expect.poll(async () => (await app.received(api('/user/countRegister'))).length).toBe(1)
    await topFrame(page).locator('.coach-index__news-row').first().click()
    await expect.poll(() => pageOf(page)).toBe('pages/help/newsDetail')
    expect((await queryOf(page)).get('id')).toMatch(/^\d+$/)
    await page.goBack()
    await expect.poll(() => pageOf(page)).toBe(HOME)
    await expect.poll(async () => (await app.received(api('/user/countRegister'))).length).toBe(2)
    // Today's course is asked again on return, while the next check shows the news list isn't.
    expect(await app.received(api('/instructor/getTodayUndoneCourse'))).toHaveLength(2)
    expect(await app.received(api('/public/getFollowNewsList'))).toHaveLength(1)
    // the area found at the first load now reaches the news types
    expect((await app.received(api('/public/getNewTypeList'))).at(-1)?.query.areaId).toBe('330100')
  })

  it('asks for the next page of news when scrolled to the end', async () => {
    const page = await openHome({ storage: await signedIn(app) })
    const rows = topFrame(page).locator('.coach-index__news-row')
    await expect.poll(() => rows.count()).toBe(10)
    // The list scrolls inside its pane and not with the window, so the pane itself is moved to its
    // end.
    await topFrame(page).locator('.coach-index__pane').first().evaluate(pane => pane.scrollTo(0, pane.scrollHeight))
    // The second page is added below the first: 10 rows become 20 instead of being replaced.
    await expect.poll(() => rows.count()).toBe(20)
    const pages = await app.received(api('/public/getFollowNewsList'))
    expect(pages.map(asked => asked.query.pageNum)).toEqual(['1', '2'])
    expect(pages[1].query.areaId).toBe('330100')
  })

  it('refreshes the whole screen and the news from page 1 when the news is pulled down', async () => {
    const page = await openHome({ storage: await signedIn(app) })
    // The first load must be complete, or its late request could pass for the refresh after the
    // pull.
    await expect.poll(async () => (await app.received(api('/user/countRegister'))).length).toBe(1)
    // Playwright's touchscreen offers a tap but no drag, so the pull is sent as raw touch events
    // over Chromium's DevTools protocol.
    const touch = await page.context().newCDPSession(page)
    // 187 is the middle of the 375-pixel-wide screen; just the height changes during the pull.
    const at = (y: number) => [{ x: 187, y }]
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) })
    // Thirteen steps of 20 pixels take the finger from 200 to 460, a pull of 260 pixels seen as a
    // movement and not as a jump.
    for (let y = 220; y <= 460; y += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
    // Lifting the finger is sent as an end event with no touch points left.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect.poll(async () => (await app.received(api('/public/getFollowNewsList'))).length).toBe(2)
    expect((await app.received(api('/public/getFollowNewsList')))[1].query.pageNum).toBe('1')
    await expect.poll(async () => (await app.received(api('/user/countRegister'))).length).toBe(2)
  })

  it('signs in with a provincial ticket before loading, so today\'s course is asked with the new session', async () => {
    // No storage is set, so the session can come from nowhere but the ticket in the address.
    const page = await app.open('/?ticket=zlb-demo-coach')
    await topFrame(page).locator('.coach-index__news-row').first().waitFor()
    const [exchange] = await app.received(api('/zlb/login'))
    expect(exchange.body).toMatchObject({ ticket: 'zlb-demo-coach', userType: '0' })
    const token = await page.evaluate(() => window.localStorage.getItem('kdtoken'))
    // Without this check, a sign-in that stored no token could still reach the comparison below
    // with nothing to compare.
    expect(token).toBeTruthy()
    // Index 0 matters: the earliest request must already carry the new token, so one sent before
    // the exchange finished would fail the test.
    await expect.poll(async () => (await app.received(api('/instructor/getTodayUndoneCourse')))[0]?.token).toBe(token)
  })
})

describe('a visitor on the home', () => {
  it('asks for no course of today and lists news of every type', async () => {
    const page = await openHome()
    expect(await topFrame(page).locator('.coach-index__news-row').count()).toBeGreaterThan(0)
    expect(await app.received(api('/instructor/getTodayUndoneCourse'))).toEqual([])
  })

  // The second value is the page kept for after sign-in. 附近课程 keeps none, and null is what getItem
  // gives for a key that was never set.
  it.each([
    ['附近课程', null],
    ['发布课程', '/pages/pageCoach/order/postCourse'],
    ['礼品专区', '/pages/pageCoach/shop/index'],
    ['教学课堂', '/pages/pageCoach/teachingClassroom/index'],
  ])('is sent to sign in by "%s"', async (label, kept) => {
    const page = await openHome()
    await topFrame(page).getByText(label).click()
    await expect.poll(() => pageOf(page)).toBe(SIGN_IN)
    expect(await page.evaluate(() => window.localStorage.getItem('redirect_uri_0'))).toBe(kept)
  })

  // These tiles open for a visitor directly. The last value is the query the page must get; an
  // empty one means the address has no query.
  it.each([
    ['志愿服务', 'pages/activity/list', 'actType=1'],
    ['加入组织', 'pages/organization/index', ''],
    ['培训信息', 'pages/pageCoach/training/index', ''],
    ['健身指南', 'pages/pageStd/index/videoList', ''],
  ])('opens "%s" without signing in', async (label, route, query) => {
    const page = await openHome()
    await topFrame(page).getByText(label).click()
    await expect.poll(() => pageOf(page)).toBe(route)
    expect(new URL(page.url()).search).toBe(query ? `?${query}` : '')
  })

  it('is sent to sign in by the scanner and by a follow button, which posts nothing', async () => {
    let page = await openHome()
    await topFrame(page).getByLabel('扫一扫').click()
    await expect.poll(() => pageOf(page)).toBe(SIGN_IN)

    // A new call opens a new browser context, so the redirect checked below can't be left over
    // from the scanner's sign-in.
    page = await openHome()
    await topFrame(page).getByRole('tab', { name: '专区' }).click()
    await topFrame(page).getByRole('button', { name: '+关注' }).first().click()
    await expect.poll(() => pageOf(page)).toBe(SIGN_IN)
    // What is kept is the home itself, with a leading slash. Decoding accepts the value whether or
    // not it was stored encoded, and a missing one becomes an empty string that fails the
    // comparison.
    expect(decodeURIComponent(await page.evaluate(() => window.localStorage.getItem('redirect_uri_0')) ?? '')).toBe(`/${HOME}`)
    expect(await app.received(api('/public/followNewType'))).toEqual([])
  })
})

describe('the QR scan', () => {
  async function scan(page: Page, picture: Buffer): Promise<void> {
    // Waiting starts before the tap, since the chooser's event isn't repeated for a late listener.
    const chooser = page.waitForEvent('filechooser')
    await topFrame(page).getByLabel('扫一扫').click()
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture })
  }

  it('opens the quick check-in with the query of a scanned check-in code', async () => {
    const page = await openHome({ storage: await signedIn(app) })
    // The code's host isn't the test server's, yet the app opens its own check-in page and passes
    // the query on unchanged.
    await scan(page, await QRCode.toBuffer('https://h5.example.org/pages/activity/quickCheckIn?activityId=7&condId=3&type=1'))
    await expect.poll(() => pageOf(page)).toBe('pages/activity/quickCheckIn')
    expect(new URL(page.url()).search).toBe('?activityId=7&condId=3&type=1')
  })

  it('ignores any other code, and says so when a photo holds none', async () => {
    const page = await openHome({ storage: await signedIn(app) })
    await scan(page, await QRCode.toBuffer('https://example.org/pages/pageCoach/user/setting'))
    // An ignored code leaves no trace to wait for, so the test allows half a second for a wrong
    // navigation.
    await page.waitForTimeout(500)
    expect(await pageOf(page)).toBe(HOME)
    // A 40 by 40 corner of the screen serves as a valid picture without a code, so it is the
    // search for a code that fails and not the reading of the file.
    const blank = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 40 } })
    await scan(page, blank)
    await toastOf(page).getByText('未识别到二维码').waitFor()
    expect(await pageOf(page)).toBe(HOME)
  })
})

describe('first start on Android', () => {
  it('asks for consent over the loading home; "同意" stores it and it is not asked again', async () => {
    const page = await app.open('/', { initScript: ANDROID })
    const dialog = topFrame(page).getByRole('dialog', { name: '用户协议和隐私政策' })
    await dialog.waitFor()
    // The news loads while the dialog is still open, so consent isn't a condition for loading the
    // home.
    await topFrame(page).locator('.coach-index__news-row').first().waitFor()
    await dialog.getByText('《隐私政策》').click()
    await expect.poll(() => pageOf(page)).toBe('pages/help/loginPrivacy')
    await topFrame(page).getByLabel('返回').first().click()
    await expect.poll(() => pageOf(page)).toBe(HOME)
    // The dialog is the same locator as before the detour: reading the policy neither closes it
    // nor counts as consent.
    await dialog.getByRole('button', { name: '同意' }).click()
    await dialog.waitFor({ state: 'detached' })
    expect(await page.evaluate(() => window.localStorage.getItem('agree'))).toBe('1')
    // The reload keeps the device storage and runs the Android script again, so if the dialog
    // stays away it is because of the stored consent.
    await page.reload()
    await topFrame(page).locator('.coach-index__news-row').first().waitFor()
    expect(await topFrame(page).getByRole('dialog').count()).toBe(0)
  })

  it('quits on "暂不使用"', async () => {
    const page = await app.open('/', { initScript: ANDROID })
    await topFrame(page).getByRole('button', { name: '暂不使用' }).click()
    // Quitting can be seen here as a marker on the document's body, which the test reads in place
    // of a closed window.
    await expect.poll(() => page.evaluate(() => document.body.dataset.appQuit)).toBe('1')
    expect(await page.evaluate(() => window.localStorage.getItem('agree'))).toBeNull()
  })
})

describe('the home search', () => {
  it('starts the activities, then searches both lists by the keyword whichever tab shows', async () => {
    const page = await app.open('/pages/pageCoach/index/indexSearch')
    await expect.poll(async () => (await app.received(api('/activity/getActList'))).length).toBe(1)
    expect((await app.received(api('/activity/getActList')))[0].query).toMatchObject({ actType: '1', key: '' })
    // The organisations aren't asked for until their tab is first opened, as the next steps show.
    expect(await app.received(api('/organization/getOrgList'))).toEqual([])
    const frame = topFrame(page)
    await frame.locator('.qz-tab__pill', { hasText: '组织' }).click()
    await expect.poll(async () => (await app.received(api('/organization/getOrgList'))).length).toBe(1)
    await frame.getByPlaceholder('请输入名称等关键词').fill('健身')
    await frame.getByText('搜索', { exact: true }).click()
    await expect.poll(async () => (await app.received(api('/organization/getOrgList'))).at(-1)?.query.key).toBe('健身')
    // 组织 is the tab showing, so this request proves that the search also reaches the hidden
    // activities list.
    await expect.poll(async () => (await app.received(api('/activity/getActList'))).at(-1)?.query.key).toBe('健身')
  })
})

describe('teaching guides', () => {
  it('lists the types with long titles cut, and opens a type\'s guides', async () => {
    const page = await app.open('/pages/pageCoach/index/guideTypes')
    const titles = topFrame(page).locator('.guide-types__title')
    // Titles are cut after eight characters: 健身操与广场舞教 is eight and gets the dots, 羽毛球教学 has five
    // and stays whole.
    await expect.poll(() => titles.allTextContents()).toEqual(['篮球教学', '羽毛球教学', '健身操与广场舞教...'])
    await titles.first().click()
    await expect.poll(() => pageOf(page)).toBe('pages/pageCoach/index/guideList')
    expect((await queryOf(page)).get('typeId')).toBe('1')
  })

  it('filters by a sub-type when the panel is closed by its shade, and "全部" lists the type again', async () => {
    const page = await app.open('/pages/pageCoach/index/guideList?typeId=1')
    const frame = topFrame(page)
    const rows = frame.locator('.guide-list__row')
    await expect.poll(() => rows.count()).toBe(5)
    await frame.getByRole('button', { name: '分类筛选' }).click()
    expect(await frame.locator('.chip-panel__chip').allTextContents()).toEqual(['全部', '基础动作', '战术配合'])
    await frame.locator('.chip-panel__chip', { hasText: '战术配合' }).click()
    // Tapping the shade closes the panel, and the chosen chip takes effect with that.
    await frame.locator('.chip-panel__shade').click()
    await expect.poll(() => rows.count()).toBe(2)
    // The sub-type's id takes the place of the type's, 12 instead of 1, and the list starts over
    // from page 1.
    expect((await app.received(api('/public/getGuideList'))).at(-1)?.query).toMatchObject({ typeId: '12', pageNum: '1' })
    await frame.getByRole('button', { name: '分类筛选' }).click()
    await frame.locator('.chip-panel__chip', { hasText: '全部' }).click()
    await frame.locator('.chip-panel__shade').click()
    await expect.poll(() => rows.count()).toBe(5)
  })

  it('opens an article as a guide, and hands a video to the player', async () => {
    // The address may name a sub-type directly; 12 is the 战术配合 of the test above, and its two
    // guides are the two opened here.
    const page = await app.open('/pages/pageCoach/index/guideList?typeId=12')
    const frame = topFrame(page)
    await frame.locator('.guide-list__row', { hasText: '挡拆配合讲解' }).click()
    await expect.poll(() => pageOf(page)).toBe('pages/help/newsDetail')
    const article = await queryOf(page)
    // Guides share the news detail route, so the title and the type in the address are what set a
    // guide apart.
    expect([article.get('id'), article.get('title'), article.get('type')]).toEqual(['203', '教学指导', 'guide'])
    await page.goBack()
    await expect.poll(() => pageOf(page)).toBe('pages/pageCoach/index/guideList')
    await topFrame(page).locator('.guide-list__row', { hasText: '区域联防站位' }).click()
    await expect.poll(() => pageOf(page)).toBe('pages/common/videoPlay')
    // The video is handed over through device storage and not in the address. The fallback turns a
    // missing entry into an empty object, which then fails the match.
    const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('videoInfo') ?? '{}'))
    expect(stored).toMatchObject({ id: 204, name: '区域联防站位', video: expect.stringContaining('/upload/seed/') })
  })
})
