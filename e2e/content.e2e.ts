/*
 * Drives whole pages of the app in a browser, as a signed-in coach or student or without a
 * session, and checks the screen together with the requests the server received. Pages are opened
 * through the shared app object, elements are looked up in the top page of the app's stack, and
 * queries and bodies read back what was sent to one path. Actions finish at different times, so
 * results that follow a request are polled, while a refused form is checked by its message first
 * and then by an empty request list. Requests are read in order of arrival, so the last entry
 * belongs to the latest action.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pngFile, topFrame, useApp, type Role } from './harness'
import { button, received, tap, toastSays, waitForPage } from './accounts'

const app = useApp()

/**
 * Written without a leading slash, the form in which waitForPage takes a page; the slash is added
 * where the page is opened.
 */
const SHOW = 'pages/sportsShow/index'
const png = pngFile('show.png')

const openAs = (role: Role, path: string) => app.openAs(role, path)

/**
 * Query values are text on the wire, so the tests compare with '1' and not with 1.
 */
const queries = async (path: string) => (await received(app, path)).map(one => one.query as Record<string, string>)
const bodies = async (path: string) => (await received(app, path)).map(one => one.body as Record<string, string>)
/**
 * Only a visible card counts, which leaves out a card of the same post that is in the document but
 * hidden.
 */
const card = (page: Page, id: number) => topFrame(page).locator(`.show-card[data-id="${id}"]:visible`)

async function addPicture(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await topFrame(page).locator('.qz-upload-image__add').click()
  await (await chooser).setFiles([png])
  // Returns once the thumbnail is drawn, so a submit that follows finds the picture in the form.
  // Without this wait the form could still be refused for having none.
  await topFrame(page).locator('.qz-upload-image__img').waitFor()
}

describe('sports show', () => {
  it('unlikes a liked post, comments on it, and reads both back from the server', async () => {
    const page = await openAs('student', `/${SHOW}`)
    const first = card(page, 1)
    await first.waitFor()
    // The same button must be absent for a coach, as the next test checks.
    expect(await topFrame(page).getByRole('button', { name: '指导达人' }).count()).toBe(1)

    await first.getByRole('button', { name: '赞' }).click()
    await toastSays(page, '取消点赞成功')
    await expect.poll(() => first.locator('.show-card__likes').count()).toBe(0)
    // Comparing with a list of one element also proves that a single tap sent a single request.
    expect(await bodies('/show/likeActivityShow')).toEqual([expect.objectContaining({ showId: '1' })])
    // After the like, one post is asked for by its id with a page size of 1, so the card is
    // refreshed without loading the whole feed again.
    expect((await queries('/show/getActivityShowList')).at(-1)).toMatchObject({ showId: '1', pageNum: '1', pageSize: '1' })

    await first.getByRole('button', { name: '评论' }).click()
    await page.getByPlaceholder('请填写评论').fill('明天见')
    await page.getByRole('button', { name: '提交' }).click()
    await toastSays(page, '评论成功')
    // The card must show the author's name before the text, though only the text and the post's id
    // are checked in the request sent.
    await expect.poll(() => first.innerText()).toContain('李同学：明天见')
    expect(await bodies('/show/postActivityShowMsg')).toEqual([expect.objectContaining({ showId: '1', content: '明天见' })])
  })

  it('asks nearby posts with the district, and the theme feed by chosen theme, which a second tap clears', async () => {
    const page = await openAs('coach', `/${SHOW}`)
    await card(page, 1).waitFor()
    expect(await topFrame(page).getByRole('button', { name: '指导达人' }).count()).toBe(0)
    // The nearby feed needs the district code, so the test waits until the page has asked for it
    // before choosing that tab.
    await expect.poll(async () => (await queries('/public/getAreaCode')).length).toBeGreaterThan(0)
    await topFrame(page).getByRole('button', { name: '同城' }).click()
    await expect.poll(async () => (await queries('/show/getActivityShowList')).at(-1)?.areaId).toBe('330106')
    // The theme feed is loaded only when its tab is opened, so nothing may have been asked yet.
    expect(await queries('/show/getThemeShowList')).toEqual([])

    await topFrame(page).getByRole('button', { name: '话题展示' }).click()
    await expect.poll(async () => (await queries('/show/getThemeShowList')).at(-1)).toMatchObject({ areaId: '330106', themeId: '', pageNum: '1' })
    const chip = topFrame(page).locator('.sports-show__theme', { hasText: '#广场舞#' })
    await chip.click()
    await expect.poll(async () => (await queries('/show/getThemeShowList')).at(-1)?.themeId).toBe('2')
    await chip.click()
    // Counts one request for opening the tab, one for choosing the theme and one for clearing it.
    // The count shows that the second tap really asked again, since an empty theme was also sent
    // at the start.
    await expect.poll(async () => (await queries('/show/getThemeShowList')).length).toBe(3)
    expect((await queries('/show/getThemeShowList')).at(-1)?.themeId).toBe('')

    await topFrame(page).getByRole('button', { name: '发布' }).click()
    await waitForPage(page, 'pages/sportsShow/release')
    // The address carries the parameter even though the theme was cleared, which leaves the form
    // without a chosen theme.
    expect(page.url()).toContain('themeId=')
    // Text and picture are filled in first, so the theme is the one thing left to ask for, and the
    // message can be tied to it.
    await topFrame(page).getByPlaceholder('请填写发布内容').fill('晨练')
    await addPicture(page)
    await button(page, '确定').click()
    await toastSays(page, '请选择话题')
    expect(await received(app, '/show/postThemeShow')).toEqual([])
  })

  it('checks a post in order, and asks no themes for an activity post', async () => {
    const page = await openAs('coach', '/pages/sportsShow/release?activityId=2')
    // The button is awaited first, because a count of zero would also hold on a page that is not
    // drawn yet.
    await button(page, '确定').waitFor()
    expect(await topFrame(page).getByText('选择话题').count()).toBe(0)
    await button(page, '确定').click()
    await toastSays(page, '请填写发布内容')
    // With the text given, the next refusal must be about the picture, which fixes the order of
    // the checks: text, then picture.
    await topFrame(page).getByPlaceholder('请填写发布内容').fill('带大家一起跑步')
    await button(page, '确定').click()
    await toastSays(page, '请上传至少一张照片')
    expect(await received(app, '/show/getThemeList')).toEqual([])
    expect(await received(app, '/show/postActivityShow')).toEqual([])
  })

  it('posts about a chosen activity and returns to a reloaded feed', async () => {
    // the toast runs on the page's clock, moved rather than waited for
    const page = await app.openAs('coach', `/${SHOW}`, { clock: true })
    await card(page, 1).waitFor()
    // Taken before posting, so that the comparison at the end sees only the loads that came after
    // this point.
    const feedLoads = (await queries('/show/getActivityShowList')).length
    await topFrame(page).getByRole('button', { name: '发布' }).click()
    // From the activity feed, publishing leads first to a choice of activity; from the theme feed
    // in the test above it goes straight to the form.
    await waitForPage(page, 'pages/sportsShow/activityList')
    await topFrame(page).locator('.activity-list__card').first().click()
    await waitForPage(page, 'pages/sportsShow/release')
    await topFrame(page).getByPlaceholder('请填写发布内容').fill('带大家一起跑步')
    await addPicture(page)
    // The district on the form comes from a request. Submitting before it is shown could send a
    // post without the area code checked below.
    await expect.poll(() => topFrame(page).getByText('西湖区').count()).toBeGreaterThan(0)
    await button(page, '确定').click()
    await toastSays(page, '发布成功，2s后返回')
    // A second tap while the success message is showing must not send the post again; the missing
    // second body below confirms it.
    await tap(button(page, '确定'))

    const [sent, twice] = await bodies('/show/postActivityShow')
    expect(twice).toBeUndefined()
    expect(sent).toMatchObject({ content: '带大家一起跑步', areaId: '330106', activityId: expect.any(String) })
    expect(sent.images).toMatch(/^\/upload\/files\//)
    expect(sent.latLon).toMatch(/^\d+\.\d+,\d+\.\d+$/)
    // Moves the page's clock over the two seconds named in the message, which fires the timer for
    // the return without a real wait.
    await page.clock.runFor(2000)
    await waitForPage(page, 'pages/sportsShow/activityList')
    // The return ends at the activity list, the page before the form, so one more step back is
    // needed to reach the feed.
    await tap(topFrame(page).locator('.qz-hearder__back'))
    await waitForPage(page, SHOW)
    await expect.poll(() => topFrame(page).locator('.show-card').first().innerText()).toContain('带大家一起跑步')
    expect((await queries('/show/getActivityShowList')).length).toBeGreaterThan(feedLoads)
  })
})

describe('system messages', () => {
  it('shows the types with their unread badges and opens a type\'s messages', async () => {
    // 120 messages lie above the largest number the badge writes out, so it must show 99+ and not
    // the count.
    await app.control('/__test/sysMessages', { accountId: 1, typeCode: '3', count: 120 })
    const page = await openAs('coach', '/pages/message/index')
    const activity = topFrame(page).locator('.messages__card', { hasText: '活动消息' })
    await expect.poll(() => activity.locator('.messages__badge').innerText()).toBe('99+')
    expect(await topFrame(page).locator('.messages__card', { hasText: '公益币消息' }).count()).toBe(0)
    await topFrame(page).locator('.messages__card', { hasText: '课程消息' }).click()
    await waitForPage(page, 'pages/message/list')
    await topFrame(page).getByText('团课已成团').waitFor()
    expect((await queries('/public/getSysMessage')).at(-1)).toMatchObject({ typeId: '2', pageNum: '1' })
  })

  it('leads to the sign-in without a session', async () => {
    // The stored user type decides which sign-in is reached: coach is set, without a session, and
    // the coach's login page must open.
    const page = await app.open(`/${SHOW}`, { storage: { userType: 'coach' } })
    await page.waitForLoadState('networkidle')
    await topFrame(page).locator('.tab-bar__slot', { hasText: '消息' }).click()
    await waitForPage(page, 'pages/pageCoach/login/login')
  })
})

describe('news and small pages', () => {
  it('drops the unread dot of an article read, without listing again', async () => {
    const page = await openAs('coach', '/pages/help/newsList?typeId=2')
    const item = topFrame(page).locator('.news-list__item').first()
    // The dot must be seen before the article is opened; otherwise its absence later would prove
    // nothing.
    await item.locator('.news-list__dot').waitFor()
    await item.click()
    await waitForPage(page, 'pages/help/newsDetail')
    await topFrame(page).locator('.news-detail__date').waitFor()
    expect(await topFrame(page).locator('.qz-hearder__title').innerText()).toBe('详情')
    await tap(topFrame(page).locator('.qz-hearder__back'))
    await waitForPage(page, 'pages/help/newsList')
    await expect.poll(() => item.locator('.news-list__dot').count()).toBe(0)
    // One list request in total means that the dot was removed in the list already loaded, and not
    // by fetching it again.
    expect(await received(app, '/public/getTypeNewsList')).toHaveLength(1)
  })

  it('shows a guide under the title from the address, and the open-app banner on a shared link', async () => {
    // The title in the address replaces the default heading seen in the news test, and the guide's
    // id is sent as guideId.
    const page = await app.open('/pages/help/newsDetail?id=201&title=教学指导&type=guide&appShare=1')
    await topFrame(page).locator('.news-detail__title').waitFor()
    expect(await topFrame(page).locator('.qz-hearder__title').innerText()).toBe('教学指导')
    expect((await queries('/public/getGuideDetail'))[0]).toMatchObject({ guideId: '201' })
    expect(await topFrame(page).locator('.open-app').count()).toBe(1)
  })

  it('sends feedback of eight characters and refuses seven', async () => {
    const page = await openAs('student', '/pages/common/feedback')
    const text = topFrame(page).getByPlaceholder(/请至少输入8个字/)
    // Seven characters are one below the limit and eight are exactly on it, so the pair pins the
    // boundary.
    await text.fill('一二三四五六七')
    await button(page, '提交').click()
    await toastSays(page, '请至少输入8字')
    expect(await received(app, '/public/postFeedback')).toEqual([])
    await text.fill('一二三四五六七八')
    await button(page, '提交').click()
    await toastSays(page, '感谢反馈！')
    // Another tap after the success message must not send the feedback twice; the list below has
    // room for one request only.
    await tap(button(page, '提交'))
    expect(await bodies('/public/postFeedback')).toEqual([expect.objectContaining({ content: '一二三四五六七八' })])
  })

  it('plays the stored video under its name, and leaves at once without one', async () => {
    // The video is handed to the page through storage as JSON text, not through the address.
    const video = JSON.stringify({ video: '/upload/seed/guide-video.webm', name: '热身操' })
    const page = await app.open('/pages/common/videoPlay', { storage: { videoInfo: video } })
    await topFrame(page).locator('video').waitFor()
    expect(await topFrame(page).locator('.qz-hearder__title').innerText()).toBe('热身操')
    // Only the end of the address is compared, since a server address may stand before the path.
    expect(await topFrame(page).locator('video').getAttribute('src')).toMatch(/\/upload\/seed\/guide-video\.webm$/)

    const empty = await app.open('/pages/common/videoPlay')
    await waitForPage(empty, 'pages/pageCoach/index/coachIndex')
  })
})
