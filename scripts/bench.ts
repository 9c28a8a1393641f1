// What a phone user gets: three screens, signed in, served as `npm start` serves them, in
// Chromium over a slow phone link with a slowed-down CPU. Prints the medians of several
// runs against their budgets and exits non-zero when one is over. A report, not a test.
import { execFileSync, execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type CDPSession } from 'playwright-core'
import { buildServer } from '../server/app.ts'
import { passwordDigest, DEFAULT_DIGEST_OFFSET, digestOffset } from '../shared/digest.ts'

/**
 * An odd number gives the median a true middle: of 5 sorted values it is the third.
 */
const RUNS = 5
/**
 * Latency is in milliseconds and the rates are in kilobits; measure() turns them into bytes per
 * second, so 1600 becomes 200,000.
 */
const LINK = { latency: 150, downloadKbps: 1600, uploadKbps: 750 }
const CPU_SLOWDOWN = 4
const PHONE = { width: 375, height: 812 }
/** A position in the seeded city, as the browser reports it. */
const POSITION = { latitude: 30.2741, longitude: 120.1551 }
/** The page is taken as loaded once nothing has been in flight this long. */
const QUIET_MS = 2000
const DEMO = { coach: '13800000001', student: '13800000002', password: 'demo1234' }

/**
 * Derived from the demo accounts, so a new account key becomes a role without a second list to
 * keep.
 */
type Role = keyof Omit<typeof DEMO, 'password'>

interface Screen {
  name: string
  role: Role
  path: string
  largestPaintMs: number
}

const SCREENS: Screen[] = [
  { name: 'instructor home', role: 'coach', path: '/pages/pageCoach/index/coachIndex', largestPaintMs: 1800 },
  { name: 'resident course list', role: 'student', path: '/pages/pageStd/index/courseList', largestPaintMs: 1500 },
  { name: 'resident order detail', role: 'student', path: '/pages/pageStd/order/orderDetail?orderId=506', largestPaintMs: 1500 },
]

/**
 * One printed row: key picks the field of a Sample, and unit decides how shown() writes both the
 * value and its budget.
 */
interface Metric {
  key: keyof Sample
  label: string
  unit: 'ms' | 'KB' | ''
  /** The budget of a screen, or none. */
  budget: (screen: Screen) => number | undefined
}

/**
 * Printed in this order under each screen. A row whose budget is undefined is shown for
 * information and cannot fail the run.
 */
const METRICS: Metric[] = [
  { key: 'firstPaint', label: 'first paint', unit: 'ms', budget: () => 1000 },
  { key: 'largestPaint', label: 'largest paint', unit: 'ms', budget: screen => screen.largestPaintMs },
  { key: 'layoutShift', label: 'layout shift', unit: '', budget: () => 0.02 },
  { key: 'transferred', label: 'transferred', unit: 'KB', budget: () => undefined },
  { key: 'jsBeforePage', label: 'JS before first page (gzip)', unit: 'KB', budget: () => 70 },
  { key: 'jsBeforePaint', label: 'JS before first paint (gzip)', unit: 'KB', budget: () => undefined },
  { key: 'cssBeforePaint', label: 'CSS before first paint (gzip)', unit: 'KB', budget: () => undefined },
]

/**
 * The result of one page load: times in milliseconds since navigation began, sizes in KB of 1024
 * bytes, and the shift as a plain score.
 */
interface Sample {
  firstPaint: number
  largestPaint: number
  layoutShift: number
  transferred: number
  jsBeforePage: number
  jsBeforePaint: number
  cssBeforePaint: number
}

const dist = resolve('dist')
// With --no-build the existing dist is measured as it stands. A failing build throws here, before
// the server starts.
if (!process.argv.includes('--no-build')) execSync('npx vite build', { stdio: 'inherit' })

const gzipCache = new Map<string, number>()
/** Gzipped size of a built file in KB; 0 for one the build does not hold. */
function gzipKb(pathname: string): number {
  // Tests for the key and not the value, so a cached 0 for a file outside the build is not looked
  // up again.
  if (!gzipCache.has(pathname)) {
    const file = join(dist, pathname)
    gzipCache.set(pathname, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length / 1024 : 0)
  }
  return gzipCache.get(pathname)!
}

const server = await buildServer({ distDir: dist })
/**
 * Port 0 lets the system pick a free port; listen returns the resulting address, which the sign-in
 * and the page loads both use.
 */
const origin = await server.listen({ host: '127.0.0.1', port: 0 })

/**
 * Signs a demo account in over HTTP and returns the localStorage entries that measure() plants, so
 * the page starts with a session and the sign-in stays out of the timings.
 */
async function signIn(role: Role): Promise<Record<string, string>> {
  const mobile = DEMO[role]
  // The digest covers mobile and password joined together, and its offset must match the server's
  // or the sign-in is refused.
  const body = new URLSearchParams({
    mobile,
    password: passwordDigest(mobile + DEMO.password, digestOffset(process.env.DIGEST_OFFSET ?? String(DEFAULT_DIGEST_OFFSET))),
    userType: role === 'coach' ? '0' : '1',
  })
  const response = await fetch(`${origin}/v1/api/user/loginByAccount`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  })
  const reply = (await response.json()) as { code: string; message: string; data: unknown }
  // Accepts the token either as the data itself or as a field of it; null data gives undefined and
  // fails the next check.
  const token = typeof reply.data === 'string' ? reply.data : (reply.data as { token?: string } | null)?.token
  // Stops the run even on a success code without a token, since the figures would otherwise
  // describe signed-out screens.
  if (reply.code !== '0000' || !token) throw new Error(`Signing the ${role} in failed: ${reply.message}`)
  return { kdtoken: token, userType: role }
}

// watches paints and shifts from the start, before the app's own scripts
const OBSERVE = `
  window.__bench = { lcp: 0, shifts: [] };
  new PerformanceObserver(list => { for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime })
    .observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__bench.shifts.push([entry.startTime, entry.value])
  }).observe({ type: 'layout-shift', buffered: true });
`

interface Loaded { pathname: string; type: string; bytes: number; finishedAt: number }

/** Follows what the page downloads through the DevTools protocol. */
function watchNetwork(cdp: CDPSession) {
  // Keyed by request id. A redirect reports the same id again and overwrites its entry, so it is
  // not counted as a second open request.
  const inFlight = new Map<string, { url: string; type: string }>()
  const loaded: Loaded[] = []
  let lastChange = Date.now()
  let transferred = 0
  cdp.on('Network.requestWillBeSent', event => {
    inFlight.set(event.requestId, { url: event.request.url, type: event.type ?? '' })
    lastChange = Date.now()
  })
  cdp.on('Network.loadingFinished', event => {
    const request = inFlight.get(event.requestId)
    inFlight.delete(event.requestId)
    // Bytes as they came over the network, still compressed; the JS and CSS figures are instead
    // computed from the files in dist.
    transferred += event.encodedDataLength
    lastChange = Date.now()
    if (request) loaded.push({ pathname: new URL(request.url).pathname, type: request.type, bytes: event.encodedDataLength, finishedAt: Date.now() })
  })
  // Failed requests must leave the map too, or quiet() would stay false until measure() gives up.
  cdp.on('Network.loadingFailed', event => {
    inFlight.delete(event.requestId)
    lastChange = Date.now()
  })
  return {
    loaded,
    transferred: () => transferred,
    // Both conditions are needed: a gap between two requests has nothing in flight either. If the
    // last response ends at 4000 ms, this turns true at 6000 ms.
    quiet: () => inFlight.size === 0 && Date.now() - lastChange >= QUIET_MS,
  }
}

/** Layout shift as the page's worst session window: shifts less than 1 s apart, at most 5 s long. */
function worstWindow(shifts: [number, number][]): number {
  let worst = 0
  let current = 0
  // Minus infinity makes the first shift open a window of its own.
  let windowStart = -Infinity
  let previous = -Infinity
  for (const [at, value] of shifts) {
    // Expects shifts in time order. With 0.01 at 100 ms, 0.02 at 600 ms and 0.015 at 2000 ms, the
    // first two add up to 0.03; the gap of 1400 ms then starts a new window at 0.015, and the
    // result stays 0.03.
    if (at - previous > 1000 || at - windowStart > 5000) {
      current = 0
      windowStart = at
    }
    current += value
    previous = at
    worst = Math.max(worst, current)
  }
  return worst
}

/**
 * Loads one screen once in a browser context of its own, so no cache or storage carries over from
 * an earlier run. Storage, observers, throttling and the network listeners are all set up before
 * goto; anything added later would miss the start of the load.
 */
async function measure(browser: Browser, screen: Screen, storage: Record<string, string>): Promise<Sample> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    geolocation: POSITION,
    permissions: ['geolocation'],
  })
  // Runs in the page before its own scripts, so the app finds the session at its first read.
  await context.addInitScript(entries => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value)
  }, storage)
  await context.addInitScript(OBSERVE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LINK.latency,
    downloadThroughput: (LINK.downloadKbps * 1000) / 8,
    uploadThroughput: (LINK.uploadKbps * 1000) / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const network = watchNetwork(cdp)

  const started = Date.now()
  await page.goto(origin + screen.path, { waitUntil: 'load', timeout: 60_000 })
  // Waits for the mark the app sets when its first page is drawn. The evaluation below reads that
  // entry without a check and relies on this wait.
  await page.waitForFunction(() => performance.getEntriesByName('first-page-drawn').length > 0, null, { timeout: 60_000 })
  while (!network.quiet()) {
    // The minute is counted from before goto, so it limits the whole load and not just this loop.
    if (Date.now() - started > 60_000) throw new Error(`${screen.name} never stopped loading`)
    await page.waitForTimeout(100)
  }
  // Runs inside the page and returns plain values only, because the result is serialised on its
  // way back to node.
  const timings = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { lcp: number; shifts: [number, number][] } }).__bench
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
    const pageDrawn = performance.getEntriesByName('first-page-drawn')[0].startTime
    const resources = performance.getEntriesByType('resource').map(entry => {
      const timing = entry as PerformanceResourceTiming
      return { pathname: new URL(timing.name).pathname, responseEnd: timing.responseEnd }
    })
    return { paint, pageDrawn, lcp: bench.lcp, shifts: bench.shifts, resources }
  })
  // Closed only after the timings are read, since they live in the page.
  await context.close()

  // Adds up the gzipped size of built files that had fully arrived by a given moment. With a limit
  // of 1000 ms, a script ending at 900 counts and one ending at 1100 does not. Paths not found in
  // dist add 0.
  const ownFiles = (kind: RegExp, before: number) =>
    timings.resources.filter(entry => kind.test(entry.pathname) && entry.responseEnd <= before)
      .reduce((total, entry) => total + gzipKb(entry.pathname), 0)
  return {
    firstPaint: timings.paint,
    largestPaint: timings.lcp,
    layoutShift: worstWindow(timings.shifts),
    transferred: network.transferred() / 1024,
    jsBeforePage: ownFiles(/\.js$/, timings.pageDrawn),
    jsBeforePaint: ownFiles(/\.js$/, timings.paint),
    cssBeforePaint: ownFiles(/\.css$/, timings.paint),
  }
}

/**
 * An empty CHROMIUM_PATH counts as unset. If the last resort finds no chromium either,
 * execFileSync throws and the script ends here.
 */
const executablePath = process.env.CHROMIUM_PATH || (existsSync('/usr/bin/chromium')
  ? '/usr/bin/chromium'
  : execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim())
/**
 * The flags cut down the browser's own background traffic, which would compete for the machine
 * during a run.
 */
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-quic', '--no-first-run', '--disable-sync'],
})

/**
 * Filled with an empty list per screen up front, which the non-null assertions below rely on;
 * screen names must therefore be unique.
 */
const samples = new Map<string, Sample[]>(SCREENS.map(screen => [screen.name, []]))
try {
  // the runs of the screens take turns, so that a slow moment of the machine falls on all of them
  for (let run = 0; run < RUNS; run++) {
    for (const screen of SCREENS) {
      // The sign-in is awaited before measure() is called, and each run gets a fresh one.
      samples.get(screen.name)!.push(await measure(browser, screen, await signIn(screen.role)))
    }
    process.stdout.write(`run ${run + 1} of ${RUNS} done\n`)
  }
} finally {
  // Both are closed even when a run throws; a server left listening would keep the process alive.
  await browser.close()
  await server.close()
}

/**
 * Sorts a copy with a numeric comparison, as the default order would put 1000 before 900. An even
 * count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
/**
 * Writes 1800 ms as "1.80 s", 70 KB as "70.0 KB" and a shift of 0.02 as "0.020".
 */
const shown = (value: number, unit: Metric['unit']) =>
  unit === 'ms' ? `${(value / 1000).toFixed(2)} s` : unit === 'KB' ? `${value.toFixed(1)} KB` : value.toFixed(3)

console.log(`\n${SCREENS.length} screens, signed in; ${LINK.latency} ms round trip, ${LINK.downloadKbps / 1000} Mbit/s down, ${CPU_SLOWDOWN}x CPU; medians of ${RUNS} runs\n`)
/**
 * Counts misses per screen and measure, so one measure over budget on all three screens adds 3.
 */
let over = 0
for (const screen of SCREENS) {
  console.log(screen.name)
  const runs = samples.get(screen.name)!
  for (const metric of METRICS) {
    const value = median(runs.map(sample => sample[metric.key]))
    const budget = metric.budget(screen)
    // A value equal to its budget still passes.
    const fails = budget !== undefined && value > budget
    if (fails) over++
    const verdict = budget === undefined ? '' : `${fails ? 'OVER' : 'ok  '} budget ${shown(budget, metric.unit)}`
    console.log(`  ${metric.label.padEnd(30)} ${shown(value, metric.unit).padStart(9)}   ${verdict}`)
  }
}
if (over) {
  console.error(`\n${over} measure${over > 1 ? 's are' : ' is'} over budget.`)
  // Sets the code without calling exit, so pending output is still written before the process
  // ends.
  process.exitCode = 1
}
