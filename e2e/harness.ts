import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../server/app.ts'
import type { ForcedReply } from '../server/forced.ts'
import type { LoggedRequest } from '../server/requestLog.ts'
import type { ResponseEnvelope } from '../shared/api.ts'
import { DIST_DIR } from './dist'

/** A position in the seeded city, as the browser reports it (WGS-84). */
export const SEEDED_POSITION = { latitude: 30.2741, longitude: 120.1551 }

export const PHONE = { width: 375, height: 812 }

/** The date of a moment in the city whose time the pages keep (the browser runs in Asia/Shanghai): "yyyy-MM-dd". */
export const cityDay = (at = Date.now()): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(at)

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting && existsSync(fromSetting)) return fromSetting
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH')
}

export interface TestApp {
  baseUrl: string
  server: FastifyInstance
  browser: Browser
  /** A phone-sized page; `options.storage` (for example `signedIn`) is set before the app starts. */
  open: (path?: string, options?: OpenOptions) => Promise<Page>
  /** A phone-sized page signed in as the role's demo account (none: a visitor), once its first requests are answered. */
  openAs: (role: Role | undefined, path: string, options?: OpenOptions) => Promise<Page>
  /** Closes the pages opened so far and seeds the server again. */
  reset: () => Promise<void>
  force: (path: string, reply: ForcedReply) => Promise<void>
  moveClock: (byMs: number) => Promise<void>
  /** What the server received, optionally for one path ("/v1/api/…"). */
  received: (path?: string) => Promise<LoggedRequest[]>
  control: <T = unknown>(path: string, body?: unknown) => Promise<T>
  close: () => Promise<void>
}

export type Role = 'coach' | 'student'

export interface OpenOptions {
  /** Device storage to set before the app starts. */
  storage?: Record<string, string>
  /** A script run before the app's own, for example a bridge object. */
  initScript?: string
  geolocation?: boolean
  /** Installs a clock before the app starts, which the test moves with `page.clock`. */
  clock?: boolean
}

/** Starts a development server in test mode and a browser for one test file. */
export async function startApp(): Promise<TestApp> {
  const server = await buildServer({
    testMode: true,
    distDir: resolve(DIST_DIR),
    uploadDir: mkdtempSync(join(tmpdir(), 'uploads-')),
  })
  const address = await server.listen({ host: '127.0.0.1', port: 0 })
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const contexts: BrowserContext[] = []

  /** Posts to a test control; `'GET'` reads one instead. */
  async function control<T>(path: string, body: unknown = {}): Promise<T> {
    const response = await fetch(address + path, body === 'GET'
      ? { method: 'GET' }
      : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    const reply = (await response.json()) as ResponseEnvelope<T>
    if (reply.code !== '0000') throw new Error(`${path}: ${reply.message}`)
    return reply.data
  }

  async function open(path = '/', options: OpenOptions = {}): Promise<Page> {
    const context = await browser.newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      geolocation: SEEDED_POSITION,
      permissions: options.geolocation === false ? [] : ['geolocation'],
    })
    contexts.push(context)
    if (options.storage) {
      await context.addInitScript(entries => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value)
      }, options.storage)
    }
    if (options.initScript) await context.addInitScript(options.initScript)
    if (options.clock) await context.clock.install()
    const page = await context.newPage()
    await page.goto(address + path)
    return page
  }

  async function openAs(role: Role | undefined, path: string, options: OpenOptions = {}): Promise<Page> {
    const storage = role ? { ...(await signedIn(app, role)), ...options.storage } : options.storage
    const page = await open(path, { ...options, storage })
    await page.waitForLoadState('networkidle')
    return page
  }

  const app: TestApp = {
    baseUrl: address,
    server,
    browser,
    open,
    openAs,
    reset: async () => {
      // pages of an earlier test could still send requests into this one's log and data
      for (const context of contexts.splice(0)) await context.close().catch(() => undefined)
      await control('/__test/reset')
    },
    force: (path, reply) => control('/__test/force', { path, ...reply }),
    moveClock: byMs => control('/__test/clock', { byMs }),
    received: path => control<LoggedRequest[]>(`/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`, 'GET'),
    control,
    close: async () => {
      for (const context of contexts) await context.close().catch(() => undefined)
      await browser.close()
      await server.close()
    },
  }
  return app
}

/**
 * The app of the calling test file: started before its tests, closed after them, and back to the seed
 * before each test unless `reset` is false. Its members are there once the file's tests run.
 */
export function useApp({ reset = true } = {}): TestApp {
  let started: TestApp | undefined
  beforeAll(async () => {
    started = await startApp()
  })
  afterAll(() => started?.close())
  if (reset) beforeEach(() => current().reset())
  function current(): TestApp {
    if (!started) throw new Error('the app starts with the tests of the file')
    return started
  }
  return new Proxy({} as TestApp, { get: (_target, key) => current()[key as keyof TestApp] })
}

/** The page of the stack that is showing. */
export const topFrame = (page: Page) => page.locator('.page-frame:visible')

/** Device storage of a signed-in demo account of the role. */
export async function signedIn(app: TestApp, role: Role = 'coach'): Promise<Record<string, string>> {
  const { token } = await app.control<{ token: string }>('/__test/session', { role })
  return { kdtoken: token, userType: role }
}

/** The toast that is showing (Vant draws toasts outside the pages). */
export const toastOf = (page: Page) => page.locator('.van-toast:visible')

/** A one-pixel PNG to pick in a file chooser. */
export const pngFile = (name = 'picture.png') => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
})
