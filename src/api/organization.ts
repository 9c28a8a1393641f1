// The app's requests of `/v1/api/organization/*`, one function per endpoint; their types are in shared/protocol/organization.ts.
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
  PostMsgParams,
  PostMsgReply,
  QuitOrgParams,
  QuitOrgReply,
} from '#shared/protocol/organization'
import { request } from '@/utils/request'

export function followOrg(params: FollowOrgParams): Promise<FollowOrgReply> {
  return request<FollowOrgReply>({ url: '/organization/followOrg', method: 'POST', data: { ...params } })
}

export function getOrgDetail(params: GetOrgDetailParams): Promise<GetOrgDetailReply> {
  return request<GetOrgDetailReply>({ url: '/organization/getOrgDetail', method: 'GET', data: { ...params } })
}

export function getOrgList(params: GetOrgListParams): Promise<GetOrgListReply> {
  return request<GetOrgListReply>({ url: '/organization/getOrgList', method: 'GET', data: { ...params } })
}

export function getOrgMsg(params: GetOrgMsgParams): Promise<GetOrgMsgReply> {
  return request<GetOrgMsgReply>({ url: '/organization/getOrgMsg', method: 'GET', data: { ...params } })
}

export function getTypeList(): Promise<GetTypeListReply> {
  return request<GetTypeListReply>({ url: '/organization/getTypeList', method: 'GET' })
}

export function joinOrg(params: JoinOrgParams): Promise<JoinOrgReply> {
  return request<JoinOrgReply>({ url: '/organization/joinOrg', method: 'POST', data: { ...params } })
}

export function postMsg(params: PostMsgParams): Promise<PostMsgReply> {
  return request<PostMsgReply>({ url: '/organization/postMsg', method: 'POST', data: { ...params } })
}

export function quitOrg(params: QuitOrgParams): Promise<QuitOrgReply> {
  return request<QuitOrgReply>({ url: '/organization/quitOrg', method: 'POST', data: { ...params } })
}
