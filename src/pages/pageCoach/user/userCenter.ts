// The instructor centre's tiles and the targets of its counters and credential bar.
import { isCertified } from '#shared/workbench'

const ICONS = '/static/project/center/coach/'

export interface CentreTile {
  text: string
  icon: string
  /** '' opens nothing: the navigation helper says the page is being built. */
  url: string
}

const tile = (text: string, icon: string, url: string): CentreTile => ({ text, icon: `${ICONS}icon-${icon}.svg`, url })

export const FIRST_ROW: CentreTile[] = [
  tile('基本信息', 'info', '/pages/pageCoach/user/userInfo'),
  tile('体育秀', 'show', '/pages/sportsShow/index'),
  tile('履职情况', 'duty', '/pages/pageCoach/user/performDutyList'),
  tile('教学课堂', 'classroom', '/pages/pageCoach/teachingClassroom/index'),
]

export const BOOKING_TILES: CentreTile[] = [
  tile('我的订单', 'order', '/pages/pageCoach/order/orderList'),
  tile('发布的课程', 'course', '/pages/pageCoach/order/courseList'),
  tile('团课管理', 'league', '/pages/pageCoach/leagueClass/index'),
  tile('钱包', 'wallet', '/pages/pageCoach/user/wallet'),
]

export const SERVICE_TILES: CentreTile[] = [
  tile('我的活动', 'activity', '/pages/pageCoach/user/myActivityList'),
  tile('加入组织', 'organization', '/pages/organization/my-join'),
  tile('我的评论', 'comment', '/pages/pageCoach/user/myComment'),
  tile('我的关注', 'attention', '/pages/pageCoach/user/myAttentionList'),
  tile('星级管理', 'level', '/pages/pageCoach/user/userLevel'),
  tile('礼品专区', 'gift', '/pages/pageCoach/shop/index'),
  tile('帮助中心', 'help', ''),
  tile('法律条款', 'law', ''),
]

export const SETTING_ICON = `${ICONS}icon-setting.svg`
export const CERT_ICON = `${ICONS}icon-cert.svg`

export const CERTIFICATE_PAGE = '/pages/pageCoach/user/certificate'
export const CERTIFICATION_PAGE = '/pages/pageCoach/user/certification'
export const CERT_AREA_PAGE = '/pages/pageCoach/user/certArea'
export const RANKING_PAGE = '/pages/pageCoach/user/personalRanking'

/** The credential card once certified, else the application. */
export const credentialTarget = (certificateStatus: unknown): string =>
  isCertified(certificateStatus as number) ? CERTIFICATE_PAGE : CERTIFICATION_PAGE

/** The ranking needs an area of belonging: without one the counter leads to setting it. */
export const rankingTarget = (belongName: string): string => (belongName ? RANKING_PAGE : CERT_AREA_PAGE)

const blank = (value: unknown): boolean => value === '' || value === null || value === undefined

/** A counter's figure, or what shows while there is none. */
export const counter = (value: unknown, empty: string | number = 0): string | number =>
  blank(value) ? empty : (value as string | number)
