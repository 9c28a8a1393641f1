/*
 * Opens the home page in a browser against a test server and checks its tab bar from outside: what
 * is drawn, what the unread request carried, and what ends up in localStorage. A test that needs a
 * particular answer sets it on the server before opening the page, because the page asks for the
 * count without any tap. The first group covers a signed-in instructor and a visitor without a
 * session, the second an answer that reports an error or never comes.
 */
import { describe, expect, it } from 'vitest'
import { signedIn, topFrame, useApp } from './harness'

const app = useApp()

const HOME = 'pages/pageCoach/index/coachIndex'
const UNREAD = '/v1/api/public/getSysMessageNoReadCount'

describe('the instructor home\'s tab bar', () => {
  it('draws its five slots with the unread count of the signed-in instructor', async () => {
    // 120 lies above 99, so the badge must read "99+" and not the number itself.
    await app.control('/__test/unread', { count: 120 })
    const storage = await signedIn(app)
    const page = await app.open('/', { storage })
    const bar = topFrame(page).locator('.tab-bar')
    await expect.poll(() => bar.locator('.tab-bar__badge').textContent()).toBe('99+')
    // Four labels for five slots: the sign-in slot has its own class and is checked on the next
    // line.
    expect(await bar.locator('.tab-bar__text').allTextContents()).toEqual(['首页', '消息', '体育秀', '我的'])
    expect(await bar.locator('.tab-bar__sign').textContent()).toContain('签到')
    expect(await page.evaluate(() => window.localStorage.getItem('userType'))).toBe('coach')
    const [asked] = await app.received(UNREAD)
    // The token sent must be the one seeded into storage, which ties the count to this session.
    expect(asked.token).toBe(storage.kdtoken)
  })

  it('shows no badge to a visitor without a session, and sends no token', async () => {
    const page = await app.open('/')
    await expect.poll(async () => (await app.received(UNREAD)).length).toBe(1)
    const [asked] = await app.received(UNREAD)
    expect(asked.token).toBe('')
    // Counting elements does not wait, so an undrawn page would also give 0; the bar has to be
    // there first.
    await topFrame(page).locator('.tab-bar').waitFor()
    expect(await topFrame(page).locator('.tab-bar__badge').count()).toBe(0)
  })

  it('leads a visitor who taps "签到" to the sign-in screen', async () => {
    const page = await app.open('/')
    await topFrame(page).locator('.tab-bar__sign').click()
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/pageCoach/login/login')
    // This path is stored as it is, unlike the one kept for an expired session, which is stored
    // encoded.
    expect(await page.evaluate(() => window.localStorage.getItem('redirect_uri_0'))).toBe('/pages/common/sign')
  })
})

describe('a failed unread count', () => {
  it('ends an expired session on the sign-in screen, keeping the page to return to', async () => {
    await app.force(UNREAD, { code: '401', message: '登录已失效，请重新登录' })
    const page = await app.open('/', { storage: await signedIn(app) })
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/pageCoach/login/login')
    const stored = await page.evaluate(() => window.localStorage.getItem('redirect_uri_0'))
    // A missing entry becomes an empty string, so it fails the comparison; the next check pins the
    // stored form itself, in which each slash is written %2F.
    expect(decodeURIComponent(stored ?? '')).toBe(`/${HOME}`)
    expect(stored).toBe(encodeURIComponent(`/${HOME}`))
  })

  it('shows the server\'s message as a danger toast', async () => {
    await app.force(UNREAD, { code: '5000', message: '消息服务维护中' })
    const page = await app.open('/', { storage: await signedIn(app) })
    const toast = page.locator('.van-toast', { hasText: '消息服务维护中' })
    await toast.waitFor()
    expect(await toast.locator('img').getAttribute('src')).toContain('/static/toast-icon/danger.png')
    // Unlike code 401, this code leaves the visitor on the home page.
    expect(await topFrame(page).getAttribute('data-page')).toBe(HOME)
  })

  it('says "服务器连接失败" when the server cannot be reached', async () => {
    // the browser sends a request again when a reused connection closes unanswered, once for each
    // idle connection the home's other requests left open
    await app.force(UNREAD, { drop: true, times: 10 })
    const page = await app.open('/', { storage: await signedIn(app) })
    await page.locator('.van-toast', { hasText: '服务器连接失败' }).waitFor()
    expect(await topFrame(page).locator('.tab-bar__badge').count()).toBe(0)
  })
})
