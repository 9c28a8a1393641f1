// Requests and replies of `/v1/api/activity/*`: activities: lists, detail, joining, check-in and their message threads.
// A reply typed `unknown` is one the app does not read.
import type { PageQuery, PageResult } from '../api.ts'
import type { ActivityCondRecord, ActivityDetail, ActivityMembers, ActivityTypeRecord, MsgThread } from '../community.ts'
import type { SignItemRecord } from '../sign.ts'
import type { Id } from '../workbench.ts'

/** An activity, as the rows of the activity lists carry it. */
export interface ActivityRecord {
  id: Id
  name: string
  /** Picture paths joined by commas; the card shows the first. */
  images: string
  /** Epoch milliseconds. */
  startDate: number
  activityStatus: string
  /** Metres from the position sent; -1 when the server has none. */
  distance: number
  areaName: string
  inNumber: number
  number: number
}

export interface FollowActParams {
  activityId: string
}

export type FollowActReply = unknown

export interface GetActCondParams {
  activityId: string
}

export type GetActCondReply = ActivityCondRecord[]

export interface GetActDetailParams {
  activityId: string
  latLon: string
}

export type GetActDetailReply = ActivityDetail

export interface GetActJoinUserParams {
  activityId: string
}

export type GetActJoinUserReply = ActivityMembers

export interface GetActListParams extends PageQuery {
  matType: string
  actType?: string
  type?: string
  order?: string
  orderBy?: string
  flagFollow?: string
  flagJoin?: string
  flagSign?: string
  key?: string
  latLon: string
  areaId: string
}

export type GetActListReply = PageResult<ActivityRecord>

export interface GetActMsgParams extends PageQuery {
  activityId: string
}

export type GetActMsgReply = PageResult<MsgThread>

export interface GetActTypeParams {
  flagContent?: number
  actType?: string
}

export type GetActTypeReply = ActivityTypeRecord[]

export interface GetQRCodeParams {
  activityId: string
  condId: Id
}

export type GetQRCodeReply = string

export interface GetSignActivityParams {
  activityId?: string
  latLon: string
}

export type GetSignActivityReply = SignItemRecord[]

export interface JoinActParams {
  activityId: string
  condId: Id
}

export type JoinActReply = unknown

export interface JoinAndSignParams {
  activityId: string
  condId: string
  latLon: string
}

export type JoinAndSignReply = unknown

export interface PostMsgParams {
  activityId: string
  content: string
  pMsgId?: Id
}

export type PostMsgReply = unknown

export interface SignActParams {
  memo: string
  image: string
  latLon: string
  signType: string
  activityId: string
}

export type SignActReply = unknown
