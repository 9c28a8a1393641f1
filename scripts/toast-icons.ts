// Draws the four toast icons once; the PNGs are committed under public/static/toast-icon/.
import { chromium } from 'playwright-core'
import { execFileSync } from 'node:child_process'

/**
 * Each key becomes the file name, and each shape is drawn in a 100 x 100 box. The strokes and dots
 * are white on a transparent ground, so the icons show only on a darker surface and look empty in
 * a viewer with a white background.
 */
const ICONS: Record<string, string> = {
  success: '<circle cx="50" cy="50" r="44" fill="none" stroke="#fff" stroke-width="7"/><path d="M29 51 L44 66 L72 37" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  danger: '<circle cx="50" cy="50" r="44" fill="none" stroke="#fff" stroke-width="7"/><path d="M35 35 L65 65 M65 35 L35 65" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
  warning: '<circle cx="50" cy="50" r="44" fill="none" stroke="#fff" stroke-width="7"/><path d="M50 26 L50 56" stroke="#fff" stroke-width="8" stroke-linecap="round"/><circle cx="50" cy="72" r="5.5" fill="#fff"/>',
  question: '<circle cx="50" cy="50" r="44" fill="none" stroke="#fff" stroke-width="7"/><path d="M37 40 a13 13 0 1 1 19 11.5 c-4 2.5 -6 5 -6 10" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/><circle cx="50" cy="74" r="5.5" fill="#fff"/>',
}

const browser = await chromium.launch({ executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() })
/**
 * The viewport is set once, because all the icons share this size. It has to match the svg's width
 * and height below, since the screenshot captures exactly the viewport.
 */
const page = await browser.newPage({ viewport: { width: 100, height: 100 } })
for (const [name, shape] of Object.entries(ICONS)) {
  await page.setContent(`<body style="margin:0;background:transparent"><svg width="100" height="100" viewBox="0 0 100 100">${shape}</svg></body>`)
  // The path is relative, so the script has to start in the project root. An existing icon of the
  // same name is overwritten.
  await page.screenshot({ path: `public/static/toast-icon/${name}.png`, omitBackground: true })
}
await browser.close()
