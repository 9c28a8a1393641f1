// Builds the app and reports what the first screen downloads and how soon it is drawn
// on a slowed-down phone. A report, not a test: it fails only when the first screen's
// JavaScript exceeds its budget.
import { execFileSync, execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { buildServer } from '../server/app.ts'

const JS_BUDGET_KB = 100
const RUNS = 5
const CPU_SLOWDOWN = 4
const dist = resolve('dist')

execSync('npx vite build', { stdio: 'inherit' })

const server = await buildServer({ distDir: dist })
const origin = await server.listen({ host: '127.0.0.1', port: 0 })
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update'] })

const gzipKb = (path: string) => gzipSync(readFileSync(join(dist, path))).length / 1024
const times: number[] = []
let assets = new Set<string>()

for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const loaded = new Set<string>()
  page.on('request', request => {
    const url = new URL(request.url())
    if (url.origin === origin && /\.(js|css)$/.test(url.pathname)) loaded.add(url.pathname)
  })
  await page.goto(`${origin}/`)
  await page.waitForFunction(() => performance.getEntriesByName('first-page-drawn').length > 0, null, { timeout: 60_000 })
  times.push(await page.evaluate(() => performance.getEntriesByName('first-page-drawn')[0].startTime))
  assets = loaded
  await context.close()
}
await browser.close()
await server.close()

const js = [...assets].filter(path => path.endsWith('.js'))
const css = [...assets].filter(path => path.endsWith('.css'))
const sum = (paths: string[]) => paths.reduce((total, path) => total + gzipKb(path), 0)
const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]

console.log('\nFirst screen (gzipped):')
for (const path of [...js, ...css]) console.log(`  ${path.padEnd(48)} ${gzipKb(path).toFixed(1)} KB`)
console.log(`  JavaScript: ${sum(js).toFixed(1)} KB (budget ${JS_BUDGET_KB} KB)`)
console.log(`  CSS:        ${sum(css).toFixed(1)} KB`)
console.log(`Navigation start to first drawn page, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}: ${median.toFixed(0)} ms`)
console.log(`  all runs: ${times.map(t => t.toFixed(0)).join(', ')} ms`)
if (sum(js) > JS_BUDGET_KB) {
  console.error(`The first screen's JavaScript is over its budget of ${JS_BUDGET_KB} KB.`)
  process.exitCode = 1
}
