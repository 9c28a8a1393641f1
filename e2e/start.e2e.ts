/*
 * Checks how the app starts from different addresses: which page ends up on top, what the address
 * bar says and where going back leads. The tests ask for no reset between them; the one that
 * inspects recorded requests clears them itself. Going back from a page opened alone leads to the
 * home of the stored user type, the instructor's when none is stored.
 */
import { describe, expect, it } from 'vitest'
import { toastOf, topFrame, useApp } from './harness'

const app = useApp({ reset: false })

/**
 * Without a leading slash, as data-page has it; the path checks add the slash.
 */
const HOME = 'pages/pageCoach/index/coachIndex'

describe('start-up and addresses', () => {
  it('starts on the instructor home as a tab page', async () => {
    const page = await app.open('/')
    await page.waitForSelector(`.page-frame[data-page="${HOME}"]`)
    expect(new URL(page.url()).pathname).toBe(`/${HOME}`)
  })

  it('opens a deep link on its page, and the browser\'s back closes it', async () => {
    const page = await app.open('/pages/help/about?from=share')
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/help/about')
    expect(page.url()).toContain('/pages/help/about?from=share')
    await page.goBack()
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe(HOME)
    expect(new URL(page.url()).pathname).toBe(`/${HOME}`)
  })

  it('opens a deep link alone, without loading the entry page beneath it first', async () => {
    // Requests left by earlier tests would spoil the check for an empty record below.
    await app.reset()
    const page = await app.open('/pages/pageCoach/login/login')
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/pageCoach/login/login')
    expect(await page.locator('.page-frame').count()).toBe(1)
    // the instructor home asks for the unread count as soon as it shows
    expect(await app.received('/v1/api/public/getSysMessageNoReadCount')).toEqual([])
    await topFrame(page).getByLabel('返回').click()
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe(HOME)
  })

  it('leads a resident back from a page opened alone to the resident home', async () => {
    const page = await app.open('/pages/help/about', { storage: { userType: 'student' } })
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/help/about')
    // The app itself has to supply the home behind a deep link, and the stored userType decides
    // which one.
    await page.goBack()
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe('pages/pageStd/index/stdIndex')
  })

  it('opens an address that is no route of the app on the under-construction page', async () => {
    const page = await app.open('/pages/pageCoach/shop/nowhere')
    await topFrame(page).getByText('正在建设中').last().waitFor()
    expect(await topFrame(page).getAttribute('data-page')).toBe('pages/common/building')
  })

  it('draws the native title bar on the web view with an empty title and a back arrow', async () => {
    const target = `${app.baseUrl}/pages/help/about`
    // Encoded, so that the target's own colon and slashes stay inside the url parameter.
    const page = await app.open(`/pages/common/webview?url=${encodeURIComponent(target)}`)
    const bar = topFrame(page).locator('.title-bar')
    await bar.waitFor()
    expect(await bar.locator('h1').textContent()).toBe('')
    expect(await topFrame(page).locator('iframe').getAttribute('src')).toBe(target)
    await bar.getByLabel('返回').click()
    await expect.poll(() => topFrame(page).getAttribute('data-page')).toBe(HOME)
  })

  it('refuses to show an address that is not a web page in the web view', async () => {
    const page = await app.open(`/pages/common/webview?url=${encodeURIComponent('javascript:alert(1)')}`)
    await toastOf(page).getByText('正在建设中').waitFor()
    // count() does not wait, so the toast has to come first: it shows that the address was already
    // judged.
    expect(await topFrame(page).locator('iframe').count()).toBe(0)
  })
})
