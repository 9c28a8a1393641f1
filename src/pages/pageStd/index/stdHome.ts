// The rules of the resident home that need no screen: tiles and the addresses it opens.
import type { SportRecord, VideoRecord } from '#shared/student'
import { ACTIVITY } from '@/utils/config'

export const DEMAND = 'demand'

export interface HomeTile {
  label: string
  picture: string
  /** A page address, or `DEMAND` for the demand shortcut. */
  opens: string
}

const tile = (label: string, index: number, opens: string): HomeTile =>
  ({ label, picture: `/static/project/index-icon-i${index}.png`, opens })

export const HOME_TILES: readonly HomeTile[] = [
  tile('赛事活动', 2, `/pages/activity/index?actType=${ACTIVITY.SSHD}`),
  tile('找指导员', 3, '/pages/pageStd/coach/sportList'),
  tile('我要健身', 1, DEMAND),
  tile('预约课程', 0, '/pages/pageStd/index/courseList'),
]

export const PAGES = {
  talentSports: '/pages/pageStd/coach/sportList?flagTalent=1',
  videoList: '/pages/pageStd/index/videoList',
  videoPlay: '/pages/common/videoPlay',
  follows: '/pages/pageStd/std/myAttentionList?type=coach',
  introduction: '/pages/pageStd/index/introduction',
  needDetail: '/pages/pageStd/order/needDetail',
  needPost: '/pages/pageStd/order/needPost',
} as const

// a name is the server's text: encoded, so "&" or "=" in it cannot add parameters to the next page
export const talentListAddress = (sport: Pick<SportRecord, 'id' | 'name'>): string =>
  `/pages/pageStd/coach/list?flagTalent=1&sportType=${encodeURIComponent(String(sport.id))}&sportName=${encodeURIComponent(sport.name)}`

export const instructorAddress = (id: unknown): string => `/pages/pageStd/index/coachDetail?id=${id}`

/** What the player reads: the whole record. */
export const videoInfoText = (video: VideoRecord): string => JSON.stringify(video)

/** The demand test's reply: an open demand, or nothing. */
export function hasOpenDemand(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return false
  if (Array.isArray(reply)) return reply.length > 0
  return typeof reply !== 'object' || Object.keys(reply).length > 0
}
