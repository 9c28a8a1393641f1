/*
 * Checks what the app does at launch with the version the server announces. Each test opens the
 * home page and follows the dialog to its end: never shown, accepted or cancelled. Where an
 * address could be opened, window.open is replaced by a recorder, so the tests read a list of
 * addresses and no real window appears.
 */
import { describe, expect, it } from 'vitest'
import { topFrame, useApp } from './harness'

const app = useApp()

const HOME = 'pages/pageCoach/index/coachIndex'
/**
 * Without a path it returns the whole request log, which the cancel test searches.
 */
const received = (path?: string) => app.received(path)

// records what the app opens outside itself
const RECORD_OPENED = 'window.__opened = []; window.open = (address) => { window.__opened.push(address); return null }'

describe('the update check at launch', () => {
  it('asks the server once and shows no dialog while no newer version is announced', async () => {
    const page = await app.open('/')
    await page.waitForSelector(`.page-frame[data-page="${HOME}"]`)
    await expect.poll(async () => (await received('/v1/api/user/appCheckVersion')).length).toBe(1)
    expect((await received('/v1/api/user/appCheckVersion'))[0].query).toMatchObject({ platform: '1' })
    // isVisible answers at once, so the check waits until the network is idle; otherwise a dialog
    // still to come would be missed.
    await page.waitForLoadState('networkidle')
    expect(await page.locator('.van-dialog').isVisible()).toBe(false)
  })

  it('offers a newer version over the home page and opens its address outside the app', async () => {
    const downUrl = 'https://downloads.example.com/app-0.5.10.apk'
    await app.control('/__test/appVersion', { newVer: '0.5.10', downType: '1', downUrl })
    // The recorder goes in as an init script, so it replaces window.open before the app's own
    // scripts run.
    const page = await app.open('/', { initScript: RECORD_OPENED })
    const dialog = page.locator('.van-dialog')
    await dialog.getByText('版本更新提示0.5.10').waitFor()
    expect(await topFrame(page).getAttribute('data-page')).toBe(HOME)
    await dialog.getByRole('button', { name: '更新' }).click()
    // Comparing the whole list also proves that the address was opened once only.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([downUrl])
  })

  it('leaves the app as it was when the user cancels', async () => {
    await app.control('/__test/appVersion', { newVer: '0.6' })
    const page = await app.open('/', { initScript: RECORD_OPENED })
    const dialog = page.locator('.van-dialog')
    await dialog.getByText('版本更新提示0.6').waitFor()
    await dialog.getByRole('button', { name: '取消' }).click()
    await dialog.waitFor({ state: 'hidden' })
    // Read after the dialog is hidden, so the cancel has been handled by then.
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([])
    // Looks through every logged request, since a download started without window.open would not
    // show in the recorded list.
    expect((await received()).some(entry => entry.path.startsWith('/download/'))).toBe(false)
  })
})
