// Rules of the instructor's group-class screens: tab filters, state words, which action a class offers.
import type { ReviewRecord } from '#shared/groupClasses'
import type { CourseRecord, Id } from '#shared/workbench'
import type { TabItem } from '@/components/project/tabs/types'
import { ORDERSTATE } from '@/utils/config'

export const GROUP_TABS: TabItem[] = [{ name: '全部' }, { name: '待成团' }, { name: '待开课' }]

const TAB_FILTERS: Record<string, string> = {
  待成团: `${ORDERSTATE.PUBLISH},${ORDERSTATE.TOGROUP}`,
  待开课: String(ORDERSTATE.TOSTART),
}

/** The list's `state` filter for a tab's name; "全部", empty or an unknown name lists every class. */
export const stateFilter = (tabName: string | undefined): string => TAB_FILTERS[tabName ?? ''] ?? ''

const isForming = (status: number) => status === ORDERSTATE.PUBLISH || status === ORDERSTATE.TOGROUP
const isCancelled = (status: number) => status === ORDERSTATE.CANCELED || status === ORDERSTATE.TIMEOVER

/** The word of a row in the list, and whether it stands out. */
export function rowState(status: number | string): { word: string; highlighted: boolean } {
  const state = Number(status)
  if (isForming(state)) return { word: '待成团', highlighted: true }
  if (state === ORDERSTATE.TOSTART) return { word: '待开课', highlighted: true }
  if (isCancelled(state)) return { word: '已取消', highlighted: false }
  return { word: '已完成', highlighted: false }
}

/** The heading of the detail; empty for states that have none. */
export function detailHeading(status: number | string): string {
  const state = parseInt(String(status), 10)
  if (isForming(state)) return '待成团'
  if (state === ORDERSTATE.TOSTART) return '待开课'
  if (state === ORDERSTATE.FINISHED) return '已完成'
  if (isCancelled(state)) return '已取消'
  return ''
}

/** What a class's footer offers. */
export type ClassAction = 'cancel' | 'upload' | 'none'

/** A formed class may still be cancelled while its start is more than this far away. */
export const CANCEL_BEFORE_MS = 3_600_000

type ClassFacts = Pick<CourseRecord, 'status' | 'image' | 'startDate'>

const needsPhoto = (course: ClassFacts) => Number(course.status) === ORDERSTATE.FINISHED && !course.image

/** The action of a row in the list: cancel while forming, the photo of a finished class without one. */
export function rowAction(course: ClassFacts): ClassAction {
  if (isForming(Number(course.status))) return 'cancel'
  return needsPhoto(course) ? 'upload' : 'none'
}

/** The detail's footer: as a row, and a formed class may be cancelled until an hour before it starts. */
export function detailAction(course: ClassFacts, now: number): ClassAction {
  const state = parseInt(String(course.status), 10)
  if (isForming(state)) return 'cancel'
  if (state === ORDERSTATE.TOSTART) return Number(course.startDate) - now > CANCEL_BEFORE_MS ? 'cancel' : 'none'
  return needsPhoto(course) ? 'upload' : 'none'
}

/** The label names followed directly by the review's text; an empty part is left out. */
export const reviewLine = (review: Pick<ReviewRecord, 'instructorJudgeLabelName' | 'instructorJudge'>): string =>
  `${review.instructorJudgeLabelName ?? ''}${review.instructorJudge ?? ''}`

/** The detail shows the first members only; the full list is one tap away. */
export const MEMBERS_SHOWN = 10

const withCourse = (route: string) => (courseId: Id | undefined) =>
  `${route}?courseId=${encodeURIComponent(String(courseId ?? ''))}`

export const courseDetailUrl = withCourse('/pages/pageCoach/leagueClass/courseDetail')
export const courseImageUrl = withCourse('/pages/pageCoach/leagueClass/courseImage')
export const joinMemberUrl = withCourse('/pages/pageCoach/leagueClass/joinMember')
export const cancelCourseUrl = withCourse('/pages/pageCoach/order/orderCancel')
export const CANCEL_RULE_URL = '/pages/help/cancelRule'
export const POST_GROUP_CLASS_URL = '/pages/pageCoach/order/postCourse?courseType=1'
