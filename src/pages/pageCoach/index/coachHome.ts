// The rules of the instructor home that need no screen: tiles, counts, today's course and the scanner's target.
import type { NewsTypeRecord, TodayCourseRecord } from '#shared/home'
import { follows } from '@/components/project/coach-index/newsBadge'
import { h5url } from '@/utils/config'
import { limit, time } from '@/utils/filters'

export const NEARBY = 'nearby'

export interface FeatureTile {
  label: string
  picture: string
  /** A page address, or `NEARBY` for the nearby-demands web page. */
  opens: string
}

const tile = (label: string, index: number, opens: string): FeatureTile =>
  ({ label, picture: `/static/project/index-icon-i${index}.png`, opens })

/** Two rows of four. */
export const FEATURE_TILES: readonly FeatureTile[] = [
  tile('发布课程', 1, '/pages/pageCoach/order/postCourse'),
  tile('附近课程', 0, NEARBY),
  tile('志愿服务', 2, '/pages/activity/list?actType=1'),
  tile('加入组织', 3, '/pages/organization/index'),
  tile('礼品专区', 4, '/pages/pageCoach/shop/index'),
  tile('培训信息', 5, '/pages/pageCoach/training/index'),
  tile('健身指南', 6, '/pages/pageStd/index/videoList'),
  tile('教学课堂', 7, '/pages/pageCoach/teachingClassroom/index'),
]

export const SIGN_IN_PAGE = '/pages/pageCoach/login/login'
export const QUICK_CHECK_IN = '/pages/activity/quickCheckIn'

/** The unread news of the followed types. */
export const unreadTotal = (types: readonly NewsTypeRecord[]): number =>
  types.reduce((sum, type) => sum + (follows(type) ? Number(type.noRead) || 0 : 0), 0)

/** The flag after a follow button's tap: a non-zero value becomes 0, 0 or nothing becomes 1. */
export const flippedFollow = (flag: unknown): number => (flag ? (Number(flag) === 0 ? 1 : 0) : 1)

/** The nearby-demands web page of the signed-in instructor at a position. */
export const nearbyAddress = (token: string, latLon: string): string =>
  `${h5url}/pages/pageCoach/index/nearbyList?token=${encodeURIComponent(token)}&latLon=${encodeURIComponent(latLon)}`

/**
 * The quick check-in a scanned text leads to: the app's own route with the text's query. Only the
 * query is taken from the code, so a code cannot open any other page. A text without a query
 * names no activity and leads nowhere, like any other text.
 */
export function checkInAddress(scanned: string): string | null {
  if (!scanned.includes(QUICK_CHECK_IN)) return null
  const query = scanned.indexOf('?')
  return query < 0 ? null : QUICK_CHECK_IN + scanned.slice(query)
}

export const isOneToOne = (course: Pick<TodayCourseRecord, 'courseType'>): boolean => Number(course.courseType) === 0

/** The page of today's course: the order of a one-to-one course, else the group class. */
export const todayCourseAddress = (course: TodayCourseRecord): string =>
  isOneToOne(course)
    ? `/pages/pageCoach/order/orderDetail?orderId=${course.orderId ?? ''}`
    : `/pages/pageCoach/leagueClass/courseDetail?courseId=${course.courseId ?? ''}`

/** The tile's texts: sport, times and venue; the resident or the head count is drawn beside them. */
export function todayCourseTexts(course: TodayCourseRecord) {
  return {
    sport: limit(course.sportType, 5),
    hours: `${time(course.startTime, 'hh:mm')}-${time(course.endTime, 'hh:mm')}`,
    venue: course.spaceName ?? '',
    group: isOneToOne(course) ? '' : `团课(${course.number ?? 0}人)`,
  }
}
