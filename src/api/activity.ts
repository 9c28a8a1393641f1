// The app's requests of `/v1/api/activity/*`, one function per endpoint; their types are in shared/protocol/activity.ts.
import type {
  FollowActParams,
  FollowActReply,
  GetActCondParams,
  GetActCondReply,
  GetActDetailParams,
  GetActDetailReply,
  GetActJoinUserParams,
  GetActJoinUserReply,
  GetActListParams,
  GetActListReply,
  GetActMsgParams,
  GetActMsgReply,
  GetActTypeParams,
  GetActTypeReply,
  GetQRCodeParams,
  GetQRCodeReply,
  GetSignActivityParams,
  GetSignActivityReply,
  JoinActParams,
  JoinActReply,
  JoinAndSignParams,
  JoinAndSignReply,
  PostMsgParams,
  PostMsgReply,
  SignActParams,
  SignActReply,
} from '#shared/protocol/activity'
import { request } from '@/utils/request'

export function followAct(params: FollowActParams): Promise<FollowActReply> {
  return request<FollowActReply>({ url: '/activity/followAct', method: 'POST', data: { ...params } })
}

export function getActCond(params: GetActCondParams): Promise<GetActCondReply> {
  return request<GetActCondReply>({ url: '/activity/getActCond', method: 'GET', data: { ...params } })
}

export function getActDetail(params: GetActDetailParams): Promise<GetActDetailReply> {
  return request<GetActDetailReply>({ url: '/activity/getActDetail', method: 'GET', data: { ...params } })
}

export function getActJoinUser(params: GetActJoinUserParams): Promise<GetActJoinUserReply> {
  return request<GetActJoinUserReply>({ url: '/activity/getActJoinUser', method: 'GET', data: { ...params } })
}

export function getActList(params: GetActListParams): Promise<GetActListReply> {
  return request<GetActListReply>({ url: '/activity/getActList', method: 'GET', data: { ...params } })
}

export function getActMsg(params: GetActMsgParams): Promise<GetActMsgReply> {
  return request<GetActMsgReply>({ url: '/activity/getActMsg', method: 'GET', data: { ...params } })
}

export function getActType(params: GetActTypeParams = {}): Promise<GetActTypeReply> {
  return request<GetActTypeReply>({ url: '/activity/getActType', method: 'GET', data: { ...params } })
}

export function getQRCode(params: GetQRCodeParams): Promise<GetQRCodeReply> {
  return request<GetQRCodeReply>({ url: '/activity/getQRCode', method: 'GET', data: { ...params } })
}

export function getSignActivity(params: GetSignActivityParams): Promise<GetSignActivityReply> {
  return request<GetSignActivityReply>({ url: '/activity/getSignActivity', method: 'GET', data: { ...params } })
}

export function joinAct(params: JoinActParams): Promise<JoinActReply> {
  return request<JoinActReply>({ url: '/activity/joinAct', method: 'POST', data: { ...params } })
}

export function joinAndSign(params: JoinAndSignParams): Promise<JoinAndSignReply> {
  return request<JoinAndSignReply>({ url: '/activity/joinAndSign', method: 'POST', data: { ...params } })
}

export function postMsg(params: PostMsgParams): Promise<PostMsgReply> {
  return request<PostMsgReply>({ url: '/activity/postMsg', method: 'POST', data: { ...params } })
}

export function signAct(params: SignActParams): Promise<SignActReply> {
  return request<SignActReply>({ url: '/activity/signAct', method: 'POST', data: { ...params } })
}
