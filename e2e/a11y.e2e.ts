// An accessibility audit (axe-core) of every route, as the role that uses it.
//
// What it cannot judge, and so does not count:
// - text in a colour the app must keep (FIXED_COLOURS below);
// - contrast of text over pictures, gradients or other text: the engine leaves these for review;
// - whether a text says what its picture means, only that a picture has one or is marked as decoration;
// - what only shows after a tap (open pickers and dialogs, later steps of a quiz): the screens are judged as they open;
// - whether a dialog holds the focus (src/platform/ui/focusHold.test.ts) and the order of the focus;
// - how the screens hold up with the system's text size raised: e2e/largeText.e2e.ts.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { AxeResults, NodeResult, Result } from 'axe-core'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { pages } from '../src/pages'
import { useApp, type Role } from './harness'
import { rolesOf, visit } from './routeVisits'

const app = useApp({ reset: false })

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

const BLOCKING = new Set(['serious', 'critical'])
/** Counted whatever weight the engine gives them. */
const ALWAYS_COUNTED = new Set(['meta-viewport'])

/**
 * Colours the app must keep although text drawn in or on them falls below the AA contrast:
 * the audit cannot weigh a fixed colour against contrast, so text in these is not counted.
 */
const FIXED_COLOURS: Record<string, string> = {
  '#a1a8b7': 'the tab bar\'s text',
  '#3495fd': 'the tab bar\'s selected text',
  '#4296fe': 'the detail footer\'s main button, the quiz clock and answer buttons, the "活动进行中" status',
  '#ff9600': 'the "报名中" and "活动未开始" badges and buttons',
  '#a7bcb3': 'the badges and buttons of ended trainings and activities',
  '#9bdfc4': 'the "未开始报名" badge',
  '#4083fe': 'the "活动进行中" badge',
  '#86bcff': 'the "退出组织" button',
  '#c6c6c6': 'the tip of medal 1',
  '#52c77d': 'the tip of medal 2',
  '#e16237': 'the tip of medal 3',
  '#ecb72d': 'the tip of medal 4',
  '#33d179': 'a right answer',
  '#e8285a': 'a wrong answer',
}

/** A contrast finding whose text or ground is a fixed colour. */
function inFixedColour(node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined
  return [data?.fgColor, data?.bgColor].some(colour => !!colour && colour in FIXED_COLOURS)
}

interface Finding { route: string; rule: string; impact: string; targets: string[]; summary: string }


async function audit(page: Page, route: string): Promise<Finding[]> {
  await visit(app, page, route)
  // evaluated by the test itself, which the page's Content-Security-Policy does not govern
  await page.evaluate(axeSource)
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] })) as AxeResults
  return results.violations
    .filter((violation: Result) => BLOCKING.has(violation.impact ?? '') || ALWAYS_COUNTED.has(violation.id))
    .map(violation => violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter(node => !inFixedColour(node)) } : violation)
    .filter(violation => violation.nodes.length)
    .map(violation => ({
      route,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map(node => node.target.join(' ')),
      summary: violation.nodes[0]?.failureSummary ?? '',
    }))
}

declare global {
  interface Window { axe: typeof import('axe-core') }
}

const ROLES: Array<Role | undefined> = [undefined, 'coach', 'student']

describe.concurrent('the accessibility audit', () => {
  it.each(ROLES.map(role => [role ?? 'visitor', role] as const))('finds no serious fault on any route opened as %s', async (_name, role) => {
    const routes = pages.map(page => page.path).filter(path => rolesOf(path).includes(role))
    const first = await app.openAs(role, '/')
    const findings: Finding[] = []
    for (const route of routes) findings.push(...await audit(first, route))
    expect(findings).toEqual([])
  }, 600_000)
})

describe('a dialog', () => {
  it('keeps the keyboard focus among its own buttons until it closes', async () => {
    const page = await app.openAs('coach', '/pages/pageCoach/teachingClassroom/challengeAnswer?typeId=4')
    await page.getByRole('button', { name: '返回' }).click()
    const dialog = page.getByRole('dialog', { name: /确定要退出答题/ })
    const box = await dialog.elementHandle()
    const focusInDialog = () => box!.evaluate(element => element.contains(document.activeElement))
    await expect.poll(focusInDialog).toBe(true)
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key)
      expect(await focusInDialog()).toBe(true)
    }
    await dialog.getByRole('button', { name: '取消' }).click()
    await dialog.waitFor({ state: 'hidden' })
    await page.keyboard.press('Tab')
    expect(await focusInDialog()).toBe(false)
  })
})
