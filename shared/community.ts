// Records of activities and organisations as their detail screens read them.

/** An activity kind: sports event or volunteer service. */
export const ACTIVITY_KIND = { SSHD: '0', ZYFW: '1' } as const

export const ACTIVITY_STATUS = {
  SOON: '未开始报名',
  OPEN: '报名中',
  CLOSED: '活动未开始',
  RUNNING: '活动进行中',
  OVER: '活动已结束',
} as const

/** An activity type (its level) with, when asked for, a few of its activities; a type alias, so drop lists take it as a row. */
export type ActivityTypeRecord = {
  id: string
  name: string
  activityList?: ActivityPreview[]
}

export interface ActivityPreview {
  id: number | string
  name: string
  /** Picture paths joined by commas. */
  image: string
  startDate: number
  inNumber: number
  number: number
}

export interface ActivityDetail {
  id: number | string
  name: string
  image: string
  startDate: number
  endDate: number
  activityStatus: string
  inNumber: number
  number: number
  orgName: string
  orgId: number | string
  /** Set when the organiser is an organisation. */
  matType: number | string
  contact: string
  contactMobile: string
  /** Metres from the position sent; -1 without one. */
  distance: number
  address: string
  /** BD-09 "latitude,longitude". */
  latLon: string
  /** Rich text. */
  detail: string
  actType: string
  /** Set when the server knows the user as signed in. */
  flagLogin: number | string
  flagPost: number
  flagFollow: number
  /** Milliseconds until sign-up opens, closes and the activity starts. */
  whenPostStart: number
  whenPostEnd: number
  whenStart: number
}

/** A group of an activity, with what it asks of those who sign up. */
export interface ActivityCondRecord {
  id: number | string
  name: string
  sportTypeText: string
  sex: string
  ageMin: number | string | null
  ageMax: number | string | null
}

export interface ActivityMemberRecord {
  image: string
  name: string
  /** "男", "女", or empty when not given. */
  sexText: string
  /** Years; empty when not given. */
  age: number | ''
}

/** Members by group name; the empty name without groups. */
export type ActivityMembers = Record<string, ActivityMemberRecord[]>

export interface MsgReply {
  id: number | string
  username: string
  /** The message or reply answered. */
  pmsgId: number | string
  pusername: string
  createTime: number
  msg: string
}

/** A message on an activity or organisation with all replies under it. */
export interface MsgThread {
  id: number | string
  userImg: string
  username: string
  createTime: number
  msg: string
  childs: MsgReply[]
}

export interface OrgTypeRecord {
  id: string
  name: string
}

/** The user's membership: absent none, 0 under review, 1 member, 2 left or refused. */
export const JOIN_STATUS = { REVIEW: 0, MEMBER: 1, OUT: 2 } as const

export interface OrgDetail {
  id: number | string
  icon: string
  name: string
  address: string
  slogan: string
  areaName: string
  userNumber: number
  followNumber: number
  contact: string
  contactMobile: string
  /** Rich text; may be empty. */
  orgDesc: string
  msgCount: number
  flagFollow: number
  image: string
  joinStatus?: number | null
  joinStatusText?: string
}
