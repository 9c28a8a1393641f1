// How each route of the table is opened by the tests that visit them all: with which seeded
// record, what the device holds, which reply is held back, and as whom.
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import type { Role, TestApp } from './harness'

/** Seeded records that the detail screens open, so the audit sees them filled. */
export const QUERY: Record<string, string> = {
  'pages/pageCoach/index/needDetail': 'needId=301',
  'pages/pageCoach/index/guideList': 'typeId=1',
  'pages/pageStd/index/courseDetail': 'courseId=104',
  'pages/pageStd/index/courseDetailH5': 'courseId=104',
  'pages/pageStd/index/coachDetail': 'id=1',
  'pages/pageStd/index/healthClubDetail': 'id=3',
  'pages/pageStd/index/reviewList': 'instructorId=1',
  'pages/pageStd/index/joinMember': 'courseId=109',
  'pages/pageStd/coach/list': 'sportType=2&sportName=羽毛球',
  'pages/pageStd/order/confirmOrder': 'courseId=104',
  'pages/pageStd/order/orderDetail': 'orderId=506',
  'pages/pageStd/order/orderLeagueDetail': 'orderId=508',
  'pages/pageStd/order/orderCancel': 'orderId=504',
  'pages/pageStd/order/orderReview': 'orderId=503',
  'pages/pageStd/order/reviewInfo': 'orderId=501',
  'pages/pageStd/order/needDetail': 'needId=301',
  'pages/pageStd/orderH5/confirmOrder': 'courseId=104',
  'pages/pageStd/orderH5/orderDetail': 'orderId=506',
  'pages/pageStd/orderH5/orderLeagueDetail': 'orderId=508',
  'pages/pageStd/orderH5/orderCancel': 'orderId=504',
  'pages/pageStd/orderH5/orderReview': 'orderId=503',
  'pages/pageStd/orderH5/reviewInfo': 'orderId=501',
  'pages/pageStd/orderH5/needDetail': 'needId=301',
  'pages/pageStd/std/myAttentionList': 'type=coach',
  'pages/pageStd/std/setInfo': 'field=sex&title=修改性别',
  'pages/pageCoach/user/setInfo': 'field=sex&title=修改性别',
  'pages/pageCoach/order/orderDetail': 'orderId=504',
  'pages/pageCoach/order/orderCancel': 'courseId=109',
  'pages/pageCoach/leagueClass/courseDetail': 'courseId=110',
  'pages/pageCoach/leagueClass/joinMember': 'courseId=110',
  'pages/pageCoach/leagueClass/courseImage': 'courseId=110',
  'pages/pageCoach/shop/goodsDetail': 'id=3',
  'pages/pageCoach/shop/confirmChange': 'goodsId=2',
  'pages/pageCoach/shop/shopList': 'areaId=1',
  'pages/pageCoach/training/detail': 'id=1',
  'pages/pageCoach/training/joinMember': 'id=1',
  'pages/help/newsList': 'typeId=2',
  'pages/help/newsDetail': 'id=201&title=教学指导&type=guide',
  'pages/common/coachCertificate': 'id=1',
  'pages/organization/detail': 'id=1',
  'pages/activity/index': 'actType=0',
  'pages/activity/list': 'actType=1',
  'pages/activity/detail': 'id=8',
  'pages/activity/joinMember': 'id=8',
  'pages/activity/quickCheckIn': 'activityId=9&condId=901&type=1',
  'pages/sportsShow/release': 'activityId=2',
}

/** What a screen reads from the device's storage when it opens. */
export const STORED: Record<string, Record<string, string>> = {
  'pages/common/videoPlay': { videoInfo: JSON.stringify({ video: '/upload/seed/guide-video.webm', name: '热身操' }) },
}

/** Screens that move on as soon as a reply comes: that reply is held back while the screen is judged. */
export const HELD: Record<string, string> = {
  'pages/common/login-wait': '/v1/api/wx/code',
}

const VISITOR_ROUTES = /\/login\/|common\/login-wait/

/** Who opens the route: the instructor's and the resident's own screens as their role, shared screens as both. */
export function rolesOf(path: string): Array<Role | undefined> {
  if (VISITOR_ROUTES.test(path)) return [undefined]
  if (path.startsWith('pages/pageCoach/')) return ['coach']
  if (path.startsWith('pages/pageStd/')) return ['student']
  return ['coach', 'student']
}

/** Opens the route on the page as a user would from its address, and waits until it shows. */
export async function visit(app: TestApp, page: Page, route: string): Promise<void> {
  const held = HELD[route]
  if (held) await app.force(held, { delay: 5_000 })
  if (STORED[route]) await page.evaluate(entries => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), STORED[route])
  await page.goto(`${app.baseUrl}/${route}${QUERY[route] ? `?${QUERY[route]}` : ''}`)
  await page.locator('.page-frame:visible').first().waitFor({ timeout: 10_000 }).catch(() => {
    throw new Error(`${route} shows no page`)
  })
  if (!held) await page.waitForLoadState('networkidle')
  // a route that showed another screen would leave its own unjudged
  expect(await page.locator('.page-frame:visible').last().getAttribute('data-page')).toBe(route)
}
