// Requests and replies of `/v1/api/organization/*`: organisations: lists, detail, membership and their message threads.
// A reply typed `unknown` is one the app does not read.
import type { PageQuery, PageResult } from '../api.ts'
import type { MsgThread, OrgDetail, OrgTypeRecord } from '../community.ts'
import type { Id } from '../workbench.ts'

/** An organisation, as the rows of the organisation list carry it. */
export interface OrgRecord {
  id: Id
  /** The emblem's picture path. */
  icon: string
  name: string
  address: string
  /** The user's membership: absent none, 0 under review, 1 member, 2 no longer a member. */
  joinStatus?: number
  /** The server's wording of `joinStatus`, shown as it stands. */
  joinStatusText?: string
}

export interface FollowOrgParams {
  orgId: string
}

export type FollowOrgReply = unknown

export interface GetOrgDetailParams {
  orgId: string
}

export type GetOrgDetailReply = OrgDetail

export interface GetOrgListParams extends PageQuery {
  orgType: Id
  flagMy?: Id
  flagFollow?: Id
  status?: Id
  key?: string
}

export type GetOrgListReply = PageResult<OrgRecord>

export interface GetOrgMsgParams extends PageQuery {
  orgId: string
}

export type GetOrgMsgReply = PageResult<MsgThread>

export type GetTypeListReply = OrgTypeRecord[]

export interface JoinOrgParams {
  orgId: string
}

export type JoinOrgReply = unknown

export interface PostMsgParams {
  orgId: string
  content: string
  pMsgId?: Id
}

export type PostMsgReply = unknown

export interface QuitOrgParams {
  orgId: string
}

export type QuitOrgReply = unknown
