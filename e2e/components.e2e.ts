// Shared components in Chromium (choosers, picture field, message box, picker), mounted on a page-free host that Vite
// serves, talking to the development server: real map markers, real taps, real requests.
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type ViteDevServer } from 'vite'
import type { Page } from 'playwright-core'
import { PHONE, SEEDED_POSITION, signedIn, useApp } from './harness'

const app = useApp()
/**
 * This and hostUrl get their values in beforeAll, so they may be read only inside hooks and tests,
 * not while describe blocks are being collected.
 */
let vite: ViteDevServer
let hostUrl = ''

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the fresh cache directory keeps this server's
  // compiled dependencies apart from those of another Vite run. Hot reload is off so that no page
  // reloads in mid-test. The proxy sends API and upload paths to the development server, so for
  // the browser they share the host page's origin. app.baseUrl is read here, inside the hook, and
  // not while the module loads.
  vite = await createServer({
    configFile: resolve('vite.config.ts'),
    cacheDir: mkdtempSync(join(tmpdir(), 'vite-host-')),
    logLevel: 'error',
    appType: 'mpa',
    server: {
      host: '127.0.0.1',
      port: 0,
      hmr: false,
      proxy: { '/v1': app.baseUrl, '/v3': app.baseUrl, '/upload': app.baseUrl },
    },
  })
  await vite.listen()
  // The resolved address exists only after listen(), because the port is not known before. It ends
  // in a slash, which is cut since the paths appended later begin with one.
  hostUrl = vite.resolvedUrls!.local[0].replace(/\/$/, '')
  // the first visit compiles the host's modules; later visits are quick
  const page = await host('venues')
  await page.locator('.health-club-list__name').waitFor({ timeout: 60_000 })
  await page.context().close()
})

afterAll(async () => {
  // If createServer failed, vite is still undefined, and the optional call keeps that first error
  // from being joined by a second one.
  await vite?.close()
})

/** The host page of one component; `storage` (for example a session) is set before it starts. */
async function host(component: string, query = '', storage: Record<string, string> = {}): Promise<Page> {
  // A context of its own gives each page empty storage and its own granted location permission, so
  // no prompt appears. hasTouch is required: tap() throws in a context without it.
  const context = await app.browser.newContext({
    viewport: PHONE, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai',
    geolocation: SEEDED_POSITION, permissions: ['geolocation'],
  })
  // The script runs before the page's own scripts, on every navigation of the context. It is
  // serialised into the browser and cannot see variables of this function, so the entries are
  // handed over as an argument.
  await context.addInitScript(entries => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value)
  }, storage)
  const page = await context.newPage()
  // The query is appended as it stands: it must begin with "&", and callers must encode special
  // characters in values themselves.
  await page.goto(`${hostUrl}/e2e/fixtures/components.html?component=${component}${query}`)
  return page
}

/** A one-finger drag across an element, as a phone's touch screen sends it. */
async function drag(page: Page, selector: string, dx: number, dy: number): Promise<void> {
  // boundingBox() gives null for an element that is not visible, so the element must be drawn
  // before a drag. Its coordinates are relative to the viewport, as the touch events expect.
  const box = (await page.locator(selector).boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  // Offsets count from the element's centre, so at(0, 0) puts the finger in the middle.
  const at = (x: number, y: number) => [{ x: box.x + box.width / 2 + x, y: box.y + box.height / 2 + y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0, 0) })
  // The way is split into eight moves, so the page sees a continuous gesture and not one jump.
  // With dx = -80 the offsets are -10, -20 and so on to -80.
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((dx * step) / 8, (dy * step) / 8) })
  }
  // The protocol wants an empty list of touch points at the end, meaning that no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * An empty result element reads as null, so a poll can go on until the component has written its
 * JSON.
 */
const result = async (page: Page) => JSON.parse(await page.locator('#result').textContent() || 'null')
/**
 * Query values arrive as text; they become numbers here so that page lists can be compared with
 * plain number arrays.
 */
const numbers = (requests: Array<{ query: Record<string, unknown> }>, name: string) => requests.map(one => Number(one.query[name]))

describe('venue chooser on the map', () => {
  it('loads the pages around the device, and a marker tap makes its venue current', async () => {
    const page = await host('venues')
    const foot = page.locator('.health-club-list__foot')
    await foot.locator('.health-club-list__nearest').waitFor()
    await expect.poll(async () => numbers(await app.received('/v1/api/public/getSpaceList'), 'pageNum')).toEqual([1, 2, 3])
    const asked = await app.received('/v1/api/public/getSpaceList')
    // Latitude comes first in this parameter.
    expect(String(asked[0].query.latLon)).toMatch(/^30\.\d+,120\.\d+$/)
    // 45 venues of which 5 have no position, and the user's own marker
    await expect.poll(() => page.locator('[data-marker-id]').count()).toBe(41)

    const third = page.locator('[data-marker-id="2"]')
    // The label is read from the marker before the tap, so the expected name comes from the map
    // itself and not from a fixed seed value.
    const label = await third.locator('.map-view__label').textContent()
    await third.tap()
    await expect.poll(() => foot.locator('.health-club-list__name').textContent()).toBe(label)
    // The hint for the nearest venue disappears once another venue is current.
    expect(await foot.locator('.health-club-list__nearest').count()).toBe(0)
    await page.locator('[data-marker-id="99999"]').tap()
    expect(await foot.locator('.health-club-list__name').textContent()).toBe(label)

    await foot.locator('.health-club-list__ok').tap()
    expect(await result(page)).toMatchObject({ name: label })
  })

  it('reloads from the first page when a new venue is announced', async () => {
    const page = await host('venues')
    await page.locator('.health-club-list__nearest').waitFor()
    // The first load must be complete before the event is sent; otherwise requests of both loads
    // could mix and the order checked below would not be certain.
    await expect.poll(async () => (await app.received('/v1/api/public/getSpaceList')).length).toBe(3)
    await page.evaluate(() => (window as unknown as { appEvent: (name: string) => void }).appEvent('addClub'))
    await expect.poll(async () => numbers(await app.received('/v1/api/public/getSpaceList'), 'pageNum')).toEqual([1, 2, 3, 1, 2, 3])
  })
})

describe('picture field', () => {
  const png = (name: string) => ({
    name,
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
  })

  it('uploads the picked pictures, at most the room left, and shows them from the server', async () => {
    // uploads are taken from a signed-in account only
    const page = await host('upload', '', await signedIn(app, 'coach'))
    // Waiting starts before the tap, because the chooser event may fire before a later call could
    // listen for it. The promise is therefore awaited only afterwards.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.qz-upload-image__add').tap()
    await (await chooser).setFiles([png('a.png'), png('b.png'), png('c.png'), png('d.png')])
    // While nothing is written, the result is null, which becomes the text "null" and splits into
    // one part, so the poll continues. Three of the four pictures given are expected to remain,
    // joined by commas.
    await expect.poll(async () => String(await result(page)).split(',').length).toBe(3)
    const paths = String(await result(page)).split(',')
    expect(paths.every(path => /^\/upload\/files\/[\w-]+\.png$/.test(path))).toBe(true)
    // the limit is reached: no add square; each thumbnail loads from the server
    expect(await page.locator('.qz-upload-image__add').count()).toBe(0)
    // naturalWidth is 0 for an image that has not loaded or has failed, so the check needs real
    // image data and not just an img element.
    await expect.poll(() => page.locator('.qz-upload-image__img').evaluateAll(
      images => images.every(image => (image as HTMLImageElement).naturalWidth === 1))).toBe(true)
  })
})

describe('map view', () => {
  it('draws circles, lines and the own position without tiles, and labels markers as text', async () => {
    const page = await host('map')
    const marker = page.locator('[data-marker-id="7"]')
    await marker.waitFor()
    expect(await page.locator('.leaflet-tile').count()).toBe(0)
    // the circle, the line and the own position's dot
    expect(await page.locator('.leaflet-overlay-pane path').count()).toBe(3)
    // textContent would drop the tags if the label had been parsed as markup. Finding them in the
    // text shows that they were inserted as plain characters.
    expect(await marker.locator('.map-view__label').textContent()).toBe('<b>场馆</b>')
    await marker.tap()
    await expect.poll(() => result(page)).toEqual({ tapped: 7 })
  })
})

describe('map point chooser', () => {
  it('lists the places around the start, follows the dragged map, and hands over the chosen place', async () => {
    const page = await host('place', '&latLon=30.2780,120.1662')
    const rows = page.locator('.choose-location__row')
    await rows.nth(1).waitFor()
    const [around] = await app.received('/v3/place/around')
    expect(around.query).toMatchObject({ radius: '1000', keywords: '', extensions: 'all', page: '1', offset: '20' })
    // The place search takes longitude first, the reverse of the latLon in the host's address:
    // 30.2780,120.1662 is sent as 120.…,30.….
    expect(String(around.query.location)).toMatch(/^120\.\d+,30\.\d+$/)
    expect(String(around.query.key)).not.toBe('')
    expect(await rows.count()).toBe(20)

    await rows.nth(1).tap()
    const name = await rows.nth(1).locator('.choose-location__name').textContent()
    const pin = page.locator('[data-marker-id="1"]')
    await pin.waitFor()
    // The finger moves left and up, so the map's centre moves right and down, that is, east and
    // south. The longitude handed over must therefore be larger than the chosen place's.
    await drag(page, '.map-view', -80, -40)

    await page.locator('.choose-location__ok').tap()
    await expect.poll(() => result(page)).not.toBeNull()
    const { item, location } = await result(page)
    expect(item.name).toBe(name)
    expect(item).toHaveProperty('pname', '浙江省')
    // the dragged centre, not the place's own position
    expect(location.join(',')).not.toBe(item.location)
    // Both values are longitudes: location is an array of numbers with longitude first, while
    // item.location is a text in the same order.
    expect(location[0]).toBeGreaterThan(Number(item.location.split(',')[0]))
  })
})

describe('message box', () => {
  it('draws rich text without its scripts, handlers or script links', async () => {
    // Each of the three routes sets window.hacked to its own number, so one check at the end
    // covers them all and a failure tells which one ran.
    const html = '<b>请确认</b><img src="/static/default.png" onerror="window.hacked=1"><a href="javascript:window.hacked=2">看看</a><script>window.hacked=3</script>'
    const page = await host('msg', `&html=${encodeURIComponent(html)}`)
    const text = page.locator('.qz-rich-text').first()
    await text.locator('b').waitFor()
    expect(await text.innerHTML()).not.toMatch(/onerror|javascript:|<script/)
    // The link's text stays in place, so it can be clicked; a kept script address would run at
    // this click.
    await page.locator('.qz-rich-text a').first().click()
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined()
  })
})

describe('month-day-time picker', () => {
  const columnTexts = async (page: Page) => {
    const columns = await page.locator('.van-picker-column').all()
    return Promise.all(columns.map(column => column.locator('.van-picker-column__item').allTextContents()))
  }
  // Shortens each column to its first and last entry, which is enough to see where a restriction
  // begins and ends.
  const ends = (columns: string[][]) => columns.map(column => `${column[0]}-${column.at(-1)}`)

  async function openPicker(now: Date): Promise<Page> {
    // No time zone is set here, unlike in host(). The date passed in is built in the local zone of
    // the test process, and the browser uses the system's zone by default, so both read the same
    // day and hour.
    const context = await app.browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    const page = await context.newPage()
    // The time must be fixed before the page loads, because the picker works out its first choices
    // from it.
    await page.clock.setFixedTime(now)
    await page.goto(`${hostUrl}/e2e/fixtures/components.html?component=picker&year=${now.getFullYear()}`)
    await page.locator('#opener').click()
    await page.locator('.van-picker-column').first().waitFor()
    return page
  }

  it('restricts the hours to today only while today is chosen, and emits a quarter hour', async () => {
    // Months count from zero, so this is 7 March, 09:20. The hour already begun is not offered:
    // hours start at 10, and the first quarter gives 10:00.
    const page = await openPicker(new Date(2027, 2, 7, 9, 20))
    const months = page.locator('.van-picker-column').nth(0).locator('.van-picker-column__item')
    expect(ends(await columnTexts(page))).toEqual(['03月-12月', '07日-31日', '10时-23时', '0分-45分'])
    // April is entirely in the future, so its days start at 01 and its hours at 00. Going back to
    // March must bring both limits back.
    await months.nth(1).click()
    await expect.poll(async () => ends(await columnTexts(page))).toEqual(['03月-12月', '01日-30日', '00时-23时', '0分-45分'])
    await months.nth(0).click()
    await expect.poll(async () => ends(await columnTexts(page))).toEqual(['03月-12月', '07日-31日', '10时-23时', '0分-45分'])
    await page.locator('.van-picker__confirm').click()
    expect(await result(page)).toBe('03-07 10:00')
  })

  it('starts at tomorrow once today has no hour left', async () => {
    // At 23:30 on 31 March the next full hour falls on the following day, which is also in the
    // next month, so the month column must start at 04.
    const page = await openPicker(new Date(2027, 2, 31, 23, 30))
    expect(ends(await columnTexts(page))).toEqual(['04月-12月', '01日-30日', '00时-23时', '0分-45分'])
    await page.locator('.van-picker__confirm').click()
    expect(await result(page)).toBe('04-01 00:00')
  })
})
