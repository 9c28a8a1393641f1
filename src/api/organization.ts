// The app's requests of `/v1/api/organization/*`, one function per endpoint; their types are in shared/protocol/organization.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { MsgThread, OrgTypeRecord } from '#shared/community'
import type {
  FollowOrgParams,
  FollowOrgReply,
  GetOrgDetailParams,
  GetOrgDetailReply,
  GetOrgListParams,
  GetOrgListReply,
  GetOrgMsgParams,
  GetOrgMsgReply,
  GetTypeListReply,
  JoinOrgParams,
  JoinOrgReply,
  OrgRecord,
  PostMsgParams,
  PostMsgReply,
  QuitOrgParams,
  QuitOrgReply,
} from '#shared/protocol/organization'
import { request } from '@/utils/request'
import { requestList, requestPage, requestRecord } from '@/utils/reply'

/**
 * Sends the organization's id and nothing that says follow or unfollow unless the parameters carry
 * it; the resulting state is decided by the server.
 */
export function followOrg(params: FollowOrgParams): Promise<FollowOrgReply> {
  return request<FollowOrgReply>({ url: '/organization/followOrg', method: 'POST', data: { ...params } })
}

/**
 * Null means that no record could be read, so a screen has to check before it uses the fields.
 */
export function getOrgDetail(params: GetOrgDetailParams): Promise<GetOrgDetailReply | null> {
  return requestRecord<GetOrgDetailReply>({ url: '/organization/getOrgDetail', method: 'GET', data: { ...params } })
}

/**
 * The filters and the page number share one object, so a changed filter needs the page number set
 * back by the caller.
 */
export function getOrgList(params: GetOrgListParams): Promise<GetOrgListReply> {
  return requestPage<OrgRecord>({ url: '/organization/getOrgList', method: 'GET', data: { ...params } })
}

/**
 * Elements are `MsgThread`, the type that `getActMsg` in activity.ts uses as well, so a change to
 * it affects both.
 */
export function getOrgMsg(params: GetOrgMsgParams): Promise<GetOrgMsgReply> {
  return requestPage<MsgThread>({ url: '/organization/getOrgMsg', method: 'GET', data: { ...params } })
}

/**
 * Takes no filter and is not paged; an unreadable reply looks like having no types.
 */
export function getTypeList(): Promise<GetTypeListReply> {
  return requestList<OrgTypeRecord>({ url: '/organization/getTypeList', method: 'GET' })
}

export function joinOrg(params: JoinOrgParams): Promise<JoinOrgReply> {
  return request<JoinOrgReply>({ url: '/organization/joinOrg', method: 'POST', data: { ...params } })
}

export function postMsg(params: PostMsgParams): Promise<PostMsgReply> {
  return request<PostMsgReply>({ url: '/organization/postMsg', method: 'POST', data: { ...params } })
}

/**
 * The counterpart of `joinOrg`, with a path of its own; neither updates a detail record already
 * loaded by the caller.
 */
export function quitOrg(params: QuitOrgParams): Promise<QuitOrgReply> {
  return request<QuitOrgReply>({ url: '/organization/quitOrg', method: 'POST', data: { ...params } })
}
