// Helpers of the account roads' end-to-end tests.
import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { SentCode } from '../server/domain/outbox.ts'
import { topFrame, toastOf, type OpenOptions, type TestApp } from './harness'

/** What the server received on one API path ("/user/…"). */
export const received = (app: TestApp, path: string) => app.received(`/v1/api${path}`)

/** Opens a screen that fetches an SMS challenge when it shows, once the challenge has arrived. */
export async function openWithChallenge(app: TestApp, path: string, options?: OpenOptions): Promise<Page> {
  const before = (await received(app, '/user/getCode')).length
  const page = await app.open(path, options)
  await expect.poll(async () => (await received(app, '/user/getCode')).length).toBeGreaterThan(before)
  // the reply is digested on the page right after it arrives
  await page.waitForLoadState('networkidle')
  return page
}

/** The latest SMS code the development outbox holds for the number. */
export async function lastCode(app: TestApp, mobile: string): Promise<string> {
  const sent = await app.control<SentCode[]>(`/__test/outbox?mobile=${mobile}`, 'GET')
  if (!sent.length) throw new Error(`no code was sent to ${mobile}`)
  return sent[0].code
}

export const field = (page: Page, placeholder: string) => topFrame(page).getByPlaceholder(placeholder, { exact: true })

export const button = (page: Page, name: string | RegExp) => topFrame(page).getByRole('button', { name, exact: typeof name === 'string' })

export const link = (page: Page, text: string) => topFrame(page).getByText(text, { exact: true })

/** Taps a control as a finger would: once it is visible, steady and not covered (a toast over it is waited out). */
export const tap = (control: Locator) => control.tap()

/** Waits for a toast with exactly this text. */
export async function toastSays(page: Page, text: string): Promise<void> {
  await toastOf(page).filter({ hasText: text }).first().waitFor()
  expect((await toastOf(page).allInnerTexts()).map(one => one.trim())).toContain(text)
}

/** Taps the SMS button and waits until the code is in the outbox. */
export async function sendCode(app: TestApp, page: Page, mobile: string): Promise<string> {
  await tap(button(page, '获取验证码'))
  await toastSays(page, `验证码已发送到尾号为${mobile.slice(7)}手机上`)
  return lastCode(app, mobile)
}

/** The route of the page that is showing. */
export const showing = (page: Page) => topFrame(page).getAttribute('data-page')

export async function waitForPage(page: Page, route: string): Promise<void> {
  await page.locator(`.page-frame[data-page="${route}"]:visible`).waitFor()
}

export const storage = (page: Page, key: string) => page.evaluate(name => window.localStorage.getItem(name), key)
