// Every route at twice the text size: the browser's default font size is doubled, as a user with
// poor sight sets it, and each screen is judged as it opens for text that is cut off by a box that
// clips it, for text that lies over a control it does not belong to, and for texts that run into each other.
//
// What it cannot judge, and so does not count:
// - text drawn into pictures or on a canvas (the chart, the map's labels, the QR code);
// - the text typed into a field and its placeholder: a field scrolls its own text;
// - text wholly outside a box that clips it: slides of a carousel, the hidden panes of a tab strip,
//   the rows of the rolling digits and a pull-to-refresh hint are out of sight by design;
// - the map's own labels and attribution (Leaflet's);
// - text and controls that pass under a fixed bar as the page scrolls: judged only where the page
//   cannot be scrolled far enough to bring them out;
// - what only shows after a tap (pickers, dialogs, later steps of a quiz): the screens are judged as they open;
// - text that runs into other text under a dialog, or as a fixed bar passes over it;
// - whether the native shell hands the system's text size over (src/platform/device/textScale.test.ts).
import type { CDPSession, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { pages } from '../src/pages'
import { useApp, type Role } from './harness'
import { rolesOf, visit } from './routeVisits'

const app = useApp({ reset: false })

/** A browser's usual default font size, and the doubled one. */
const USUAL_FONT_PX = 16
const LARGE_FONT_PX = 32

/** Texts the screens must keep on one line, cut at its end: the class of the cut box. */
const ONE_LINE: Record<string, string> = {
  'coach-index__today-line': 'the instructor home\'s line of today\'s course',
  'std-index__video-name': 'the resident home\'s video names',
  'sport-tile__name': 'the sport names of the sport lists',
  'shop-tile__name': 'the goods names of the points shop',
  'training-card__name': 'the training names of the training home',
  'act-index__name': 'the activity names of the activity home',
  'org-index__name': 'the organisation names of the organisation home',
}

/** Texts drawn over a control on purpose: the selector of the text's box. */
const OVER_BY_DESIGN: Record<string, string> = {
  '.sports-show__hint': 'the sports show\'s search hint, over the empty search field until it is tapped',
}

interface Fault { route: string; fault: string; text: string; box: string }

declare global {
  interface Window { textFaults: () => Array<Omit<Fault, 'route'>> }
}

/** Installed in the page: finds cut and covering text on the screen as it is now. */
function installJudge({ oneLine, overDesign }: { oneLine: string[]; overDesign: string[] }): void {
  const SLACK = 1
  const MODAL = '[role=dialog], [aria-modal=true], .van-popup, .van-overlay, .std-index__pop'
  const CONTROLS = 'button, a[href], input, textarea, select, [role=button], [role=tab], [role=link], [role=checkbox], [role=radio], [role=switch], [role=slider]'

  const name = (element: Element): string => {
    const classes = [...element.classList].slice(0, 2).map(c => `.${c}`).join('')
    return `${element.tagName.toLowerCase()}${classes}`
  }
  const seen = (element: Element): boolean => element.checkVisibility({ opacityProperty: true, visibilityProperty: true })

  /** The inside of a box's borders, where its content is clipped. */
  const paddingBox = (element: Element) => {
    const rect = element.getBoundingClientRect()
    const left = rect.left + element.clientLeft
    const top = rect.top + element.clientTop
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight }
  }

  const makesBlock = (style: CSSStyleDeclaration) =>
    style.position !== 'static' || style.transform !== 'none' || style.filter !== 'none' || /paint|layout|strict|content/.test(style.contain)

  /** The boxes that clip an element, each with the axes it clips, nearest first; scrolling boxes end an axis. */
  function clippers(element: Element): Array<{ box: Element; x: boolean; y: boolean }> {
    const found: Array<{ box: Element; x: boolean; y: boolean }> = []
    let x = true
    let y = true
    let escaping = getComputedStyle(element).position
    for (let box: Element | null = element; box && (x || y); box = box.parentElement) {
      const style = getComputedStyle(box)
      if (box !== element) {
        if (escaping === 'fixed' && style.transform === 'none' && style.filter === 'none') continue
        if (escaping === 'absolute' && !makesBlock(style)) continue
        escaping = style.position
      }
      const clipsX = x && /hidden|clip/.test(style.overflowX)
      const clipsY = y && /hidden|clip/.test(style.overflowY)
      if (clipsX || clipsY) found.push({ box, x: clipsX, y: clipsY })
      if (/auto|scroll/.test(style.overflowX)) x = false
      if (/auto|scroll/.test(style.overflowY)) y = false
    }
    return found
  }

  const scrollBoxOf = (element: Element): Element | null => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box)
      if (/auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight + SLACK) return box
    }
    return null
  }

  const barOf = (element: Element): Element | null => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      if (/fixed|sticky/.test(getComputedStyle(box).position)) return box
    }
    return null
  }

  /** Whether one of the two lies in a fixed bar and scrolling the page brings the other out from under it. */
  function scrollsOut(control: Element, area: DOMRect, element: Element, text: DOMRect): boolean {
    const controlBar = barOf(control)
    const textBar = barOf(element)
    if (controlBar === textBar || (controlBar && textBar)) return false
    const bar = (controlBar ?? textBar)!.getBoundingClientRect()
    const moving = controlBar ? text : area
    const scroller = scrollBoxOf(controlBar ? element : control) ?? document.scrollingElement
    if (!scroller) return false
    if (bar.top + bar.bottom > window.innerHeight) {
      // a bar at the foot: the page scrolls up far enough
      return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop >= moving.bottom - bar.top
    }
    return scroller.scrollTop >= bar.bottom - moving.top
  }

  const cutClass = (element: Element): string | undefined => [...element.classList].find(c => oneLine.includes(c))

  window.textFaults = () => {
    const faults: Array<{ fault: string; text: string; box: string }> = []
    // each text's boxes as laid out, and the parts of them its clipping boxes let show
    const texts: Array<{ element: Element; text: string; rects: DOMRect[]; shown: DOMRect[] }> = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? ''
      const element = node.parentElement
      if (!text || !element || !seen(element) || element.closest('script, style, noscript, svg, .leaflet-container')) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const rects = [...range.getClientRects()].filter(rect => rect.width > 0 && rect.height > 0)
      // text kept for screen readers only
      const own = element.getBoundingClientRect()
      if (own.width <= 1 || own.height <= 1) continue
      if (rects.length) texts.push({ element, text: text.slice(0, 30), rects, shown: [...rects] })
    }

    for (const { element, text, rects, shown } of texts) {
      for (const { box, x, y } of clippers(element)) {
        const inside = paddingBox(box)
        for (const [index, rect] of shown.entries()) {
          const left = x ? Math.max(rect.left, inside.left) : rect.left
          const right = x ? Math.min(rect.right, inside.right) : rect.right
          const top = y ? Math.max(rect.top, inside.top) : rect.top
          const bottom = y ? Math.min(rect.bottom, inside.bottom) : rect.bottom
          shown[index] = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top))
        }
        const meets = rects.some(rect => rect.right > inside.left && rect.left < inside.right && rect.bottom > inside.top && rect.top < inside.bottom)
        // text wholly out of its box is a carousel's slide, a hidden pane or a pull-to-refresh hint
        if (!meets) {
          shown.length = 0
          break
        }
        const cutX = x && rects.some(rect => rect.left < inside.left - SLACK || rect.right > inside.right + SLACK)
        const cutY = y && rects.some(rect => rect.top < inside.top - SLACK || rect.bottom > inside.bottom + SLACK)
        if (!cutX && !cutY) continue
        const style = getComputedStyle(box)
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none'
        if (!cutClass(box)) faults.push({ fault: ellipsis ? 'cut with an ellipsis' : 'cut off', text, box: name(box) })
        break
      }
    }

    // a control kept from the keyboard and from screen readers only holds a place
    const controls = [...document.querySelectorAll(CONTROLS)].filter(control => seen(control) && !control.closest('[aria-hidden=true]'))
    for (const control of controls) {
      const area = control.getBoundingClientRect()
      if (area.width < 1 || area.height < 1) continue
      for (const { element, text, shown } of texts) {
        if (control.contains(element) || element.contains(control)) continue
        if (overDesign.some(selector => element.closest(selector))) continue
        // what a dialog or popup covers is out of use until it closes
        if (control.closest(MODAL) !== element.closest(MODAL)) continue
        // a highlight that draws the control's own label again over it
        if (control.textContent?.trim() === element.textContent?.trim()) continue
        const overlap = shown.find(rect =>
          Math.min(rect.right, area.right) - Math.max(rect.left, area.left) > 2
          && Math.min(rect.bottom, area.bottom) - Math.max(rect.top, area.top) > 2)
        if (!overlap) continue
        const cx = (Math.max(overlap.left, area.left) + Math.min(overlap.right, area.right)) / 2
        const cy = (Math.max(overlap.top, area.top) + Math.min(overlap.bottom, area.bottom)) / 2
        const top = document.elementFromPoint(cx, cy)
        // both are under something else, such as a dialog's shade
        if (!top || !(control.contains(top) || element.contains(top))) continue
        if (scrollsOut(control, area, element, overlap)) continue
        faults.push({ fault: `lies over ${name(control)}`, text, box: name(element) })
      }
    }

    // texts run into each other
    for (const [index, one] of texts.entries()) {
      for (const other of texts.slice(index + 1)) {
        if (one.element.contains(other.element) || other.element.contains(one.element) || one.text === other.text) continue
        if (one.element.closest(MODAL) !== other.element.closest(MODAL)) continue
        const overlap = one.shown.find(a => other.shown.some(b =>
          Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2))
        if (!overlap || scrollsOut(one.element, overlap, other.element, overlap)) continue
        faults.push({ fault: `runs into "${other.text}"`, text: one.text, box: name(one.element) })
      }
    }
    return faults
  }
}

async function judge(page: Page, route: string): Promise<Fault[]> {
  await visit(app, page, route)
  // pictures and fonts are in place before the boxes are measured
  await page.evaluate(() => document.fonts.ready)
  // rolling digits and other moves that end come to rest
  await page.evaluate(() => Promise.race([
    Promise.all(document.getAnimations()
      .filter(animation => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
      .map(animation => animation.finished.catch(() => undefined))),
    new Promise(resolve => setTimeout(resolve, 3_000)),
  ]))
  const faults = await page.evaluate(() => window.textFaults())
  return faults.map(fault => ({ route, ...fault }))
}

async function largeText(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page)
  await session.send('Page.setFontSizes', { fontSizes: { standard: LARGE_FONT_PX } })
  await page.addInitScript(installJudge, { oneLine: Object.keys(ONE_LINE), overDesign: Object.keys(OVER_BY_DESIGN) })
  return session
}

const textScale = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-text-scale').trim())

describe('twice the text size', () => {
  it('follows the browser\'s default font size', async () => {
    const page = await app.openAs('coach', '/pages/help/index')
    expect(await textScale(page)).toBe('1')
    const normal = await page.locator('.page-frame:visible').first().evaluate(frame => parseFloat(getComputedStyle(frame.querySelector('*:not(:empty)') ?? frame).fontSize))
    const session = await largeText(page)
    await page.reload()
    await page.locator('.page-frame:visible').first().waitFor()
    expect(await textScale(page)).toBe(String(LARGE_FONT_PX / USUAL_FONT_PX))
    const large = await page.locator('.page-frame:visible').first().evaluate(frame => parseFloat(getComputedStyle(frame.querySelector('*:not(:empty)') ?? frame).fontSize))
    expect(large).toBeCloseTo(normal * 2, 0)
    await session.detach()
  })

  const ROLES: Array<Role | undefined> = [undefined, 'coach', 'student']
  it.concurrent.each(ROLES.map(role => [role ?? 'visitor', role] as const))('cuts off no text and covers no control on any route opened as %s', async (_name, role) => {
    const routes = pages.map(page => page.path).filter(path => rolesOf(path).includes(role))
    const page = await app.openAs(role, '/')
    await largeText(page)
    const faults: Fault[] = []
    for (const route of routes) faults.push(...await judge(page, route))
    expect(faults).toEqual([])
  }, 600_000)
})
