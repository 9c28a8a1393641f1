/*
 * Opens screens with ids that do not exist, with no id, or with replies of an unexpected shape,
 * and checks that they still show something sensible. The pages are opened through
 * openKeepingFaults, which hands back the page together with a list of the errors it throws. A
 * screen without its record has to show the empty state with its text, and the button there has to
 * lead to the home of the role.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { topFrame, useApp, type Role } from './harness'
import { waitForPage } from './accounts'

const app = useApp()

/**
 * Written without a leading slash, the form in which waitForPage is given paths; a slash is added
 * where such a path is opened.
 */
const COACH_HOME = 'pages/pageCoach/index/coachIndex'
const RESIDENT_HOME = 'pages/pageStd/index/stdIndex'

/** Opens a page as the role, keeping the faults the page throws. */
async function openKeepingFaults(role: Role, path: string): Promise<{ page: Page; faults: string[] }> {
  const faults: string[] = []
  const page = await app.openAs(role, path)
  page.on('pageerror', error => faults.push(error.message))
  // The listener goes on filling this same array after the return, so a test reads it at its end.
  return { page, faults }
}

const emptyState = (page: Page) => topFrame(page).locator('.qz-empty')

describe('a screen opened with an unknown or missing id', () => {
  // Each row holds the role, the address, a part of the expected text and the home to land on. The
  // text is looked for inside the empty state, so a short one such as "不存在" accepts any wording
  // around it.
  it.each([
    ['student', '/pages/organization/detail?id=9999', '组织不存在', RESIDENT_HOME],
    ['student', '/pages/organization/detail', '该组织不存在', RESIDENT_HOME],
    ['coach', '/pages/pageCoach/teachingClassroom/learningDetail?id=9999', '视频不存在', COACH_HOME],
    ['coach', '/pages/pageCoach/teachingClassroom/specialAnswerDetail?typeId=99', '题库不存在', COACH_HOME],
    ['student', '/pages/pageStd/index/courseDetail?courseId=9999', '课程不存在', RESIDENT_HOME],
    ['student', '/pages/pageStd/index/courseDetail', '该课程不存在', RESIDENT_HOME],
    ['student', '/pages/common/webview', '无法打开此页面', RESIDENT_HOME],
    ['student', '/pages/activity/detail?id=9999', '活动不存在', RESIDENT_HOME],
    ['coach', '/pages/pageCoach/training/detail?id=9999', '培训不存在', COACH_HOME],
    ['student', '/pages/help/newsDetail?id=9999', '该新闻不存在', RESIDENT_HOME],
    ['coach', '/pages/pageCoach/shop/goodsDetail?id=9999', '不存在', COACH_HOME],
    ['coach', '/pages/pageCoach/shop/confirmChange', '该商品不存在', COACH_HOME],
    ['student', '/pages/pageStd/index/healthClubDetail?id=9999', '不存在', RESIDENT_HOME],
    ['student', '/pages/pageStd/index/coachDetail?id=9999', '不存在', RESIDENT_HOME],
    ['student', '/pages/pageStd/order/orderDetail?orderId=9999', '不存在', RESIDENT_HOME],
    ['coach', '/pages/pageCoach/order/orderDetail?orderId=9999', '不存在', COACH_HOME],
    ['student', '/pages/common/coachCertificate', '该证书不存在', RESIDENT_HOME],
  ] as const)('as %s, %s says "%s" and leads home', async (role, path, text, home) => {
    const { page, faults } = await openKeepingFaults(role, path)
    await emptyState(page).waitFor()
    expect(await emptyState(page).innerText()).toContain(text)
    // Looks at the whole frame and not just the empty state, because a field of a missing record
    // would print as one of these words.
    expect(await topFrame(page).innerText()).not.toMatch(/undefined|NaN/)
    await emptyState(page).getByRole('button', { name: '返回' }).click()
    await waitForPage(page, home)
    // Comes last so that errors thrown while going home count too.
    expect(faults).toEqual([])
  })
})

describe('replies of the wrong shape', () => {
  it('the resident home shows without its sports when the sport list answers a record', async () => {
    await app.force('/v1/api/public/getSportList', { data: { id: 1, name: '篮球' } })
    const { page, faults } = await openKeepingFaults('student', `/${RESIDENT_HOME}`)
    await topFrame(page).waitFor()
    // The odd reply must have reached the page before its errors and text are judged.
    await page.waitForLoadState('networkidle')
    // the app took the forced reply: the next one is the server's own list
    const next = (await (await fetch(`${app.baseUrl}/v1/api/public/getSportList`)).json()) as { data: unknown }
    // Were the forced reply still unused, this request would receive it, and a record is not an
    // array.
    expect(Array.isArray(next.data)).toBe(true)
    expect(faults).toEqual([])
    expect(await topFrame(page).innerText()).not.toMatch(/undefined|NaN/)
  })

  it('the medal page shows the no-medal picture for a medal an address made up', async () => {
    const { page } = await openKeepingFaults('coach', '/pages/pageCoach/user/myMedal?medal=-1')
    const current = topFrame(page).getByAltText('当前勋章')
    await current.waitFor()
    // The number -1 from the address is replaced by 0 in the picture's name, not written into it.
    expect(await current.getAttribute('src')).toBe('/static/project/center/coach/medal-0.png')
  })
})
