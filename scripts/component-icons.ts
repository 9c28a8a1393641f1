// Draws the pictures of the shared components once; the PNGs are committed under public/static/.
import { chromium } from 'playwright-core'
import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'

/**
 * The marker fills a box 100 wide and 120 high: its tip is at y 116 and the white hole is centred
 * at 50,44. An entry that uses it needs the size [100, 120], because with a height of 100 the tip
 * would fall outside the viewBox and be cut off.
 */
const pin = (fill: string) => `<path d="M50 4 C26 4 10 22 10 44 C10 72 50 116 50 116 C50 116 90 72 90 44 C90 22 74 4 50 4 Z" fill="${fill}"/><circle cx="50" cy="44" r="16" fill="#fff"/>`
/**
 * The outline and the full heart share this path and the same stroke width of 6, so both cover the
 * same area and one can replace the other without a jump in size.
 */
const heart = 'M50 88 C20 64 6 50 6 32 C6 18 17 8 30 8 C39 8 46 13 50 20 C54 13 61 8 70 8 C83 8 94 18 94 32 C94 50 80 64 50 88 Z'

/**
 * Each key is the output path below public/static without its extension, so 'project/msg' becomes
 * public/static/project/msg.png. The size serves as viewport, svg size and viewBox at once, which
 * makes one drawing unit one pixel.
 */
const ICONS: Record<string, { size: [number, number]; svg: string }> = {
  'close': { size: [100, 100], svg: '<circle cx="50" cy="50" r="46" fill="#000" fill-opacity=".55"/><path d="M34 34 L66 66 M66 34 L34 66" stroke="#fff" stroke-width="8" stroke-linecap="round"/>' },
  'project/upload-img': { size: [100, 100], svg: '<rect x="8" y="24" width="84" height="62" rx="10" fill="none" stroke="#bbb" stroke-width="6"/><path d="M34 24 L40 12 L60 12 L66 24" fill="none" stroke="#bbb" stroke-width="6" stroke-linejoin="round"/><circle cx="50" cy="55" r="17" fill="none" stroke="#bbb" stroke-width="6"/>' },
  'project/msg': { size: [100, 100], svg: '<path d="M14 18 H86 A8 8 0 0 1 94 26 V66 A8 8 0 0 1 86 74 H44 L24 90 V74 H14 A8 8 0 0 1 6 66 V26 A8 8 0 0 1 14 18 Z" fill="none" stroke="#666" stroke-width="6" stroke-linejoin="round"/><path d="M26 40 H74 M26 54 H58" stroke="#666" stroke-width="6" stroke-linecap="round"/>' },
  'project/heart': { size: [100, 100], svg: `<path d="${heart}" fill="none" stroke="#666" stroke-width="6" stroke-linejoin="round"/>` },
  'project/heart-full': { size: [100, 100], svg: `<path d="${heart}" fill="#ff5a5f" stroke="#ff5a5f" stroke-width="6" stroke-linejoin="round"/>` },
  'logo': { size: [120, 120], svg: '<circle cx="60" cy="60" r="56" fill="#4296fe"/><circle cx="60" cy="34" r="11" fill="#fff"/><path d="M38 92 L54 60 L44 48 M54 60 L74 66 L86 92 M54 60 L68 46 L84 50" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>' },
  'project/location-1': { size: [100, 120], svg: pin('#4296fe') },
  'project/location-4-1': { size: [100, 120], svg: pin('#ff6a3d') },
}

/**
 * The output of `which` ends in a newline, which trim removes because it would otherwise become
 * part of the path. With no chromium on the PATH, execFileSync throws and nothing is drawn.
 */
const browser = await chromium.launch({ executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() })
const page = await browser.newPage()
// The path is relative to the working directory, so the script has to start in the project root.
// With `recursive`, a folder that already exists is no error.
mkdirSync('public/static/project', { recursive: true })
for (const [name, { size: [width, height], svg }] of Object.entries(ICONS)) {
  await page.setViewportSize({ width, height })
  await page.setContent(`<body style="margin:0;background:transparent"><svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body>`)
  // The screenshot covers just the viewport, which was set to the icon's size above. Without
  // omitBackground the browser's white page would fill the transparent parts.
  await page.screenshot({ path: `public/static/${name}.png`, omitBackground: true })
}
await browser.close()
