// The app's requests of `/v1/api/activity/*`, one function per endpoint; their types are in shared/protocol/activity.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { ActivityCondRecord, ActivityTypeRecord, MsgThread } from '#shared/community'
import type { SignItemRecord } from '#shared/sign'
import type {
  ActivityRecord,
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
import { requestList, requestPage, requestRecord } from '@/utils/reply'

/**
 * The reply comes back through plain `request`, so no list, page or record reading is applied to
 * it. `FollowActReply` is erased at run time: it tells the caller what to expect but does not
 * check it.
 */
export function followAct(params: FollowActParams): Promise<FollowActReply> {
  return request<FollowActReply>({ url: '/activity/followAct', method: 'POST', data: { ...params } })
}

/**
 * Resolves with the rows themselves, so a caller can loop over the result without a null check; no
 * conditions and a reply that is not a list both look like `[]`.
 */
export function getActCond(params: GetActCondParams): Promise<GetActCondReply> {
  return requestList<ActivityCondRecord>({ url: '/activity/getActCond', method: 'GET', data: { ...params } })
}

/**
 * The caller has to handle null here, unlike with the list and page functions of this module,
 * because a record has no natural empty form.
 */
export function getActDetail(params: GetActDetailParams): Promise<GetActDetailReply | null> {
  return requestRecord<GetActDetailReply>({ url: '/activity/getActDetail', method: 'GET', data: { ...params } })
}

/**
 * Read as one record, not as rows, despite what the name suggests: a bare array from the server
 * would come out as null.
 */
export function getActJoinUser(params: GetActJoinUserParams): Promise<GetActJoinUserReply | null> {
  return requestRecord<GetActJoinUserReply>({ url: '/activity/getActJoinUser', method: 'GET', data: { ...params } })
}

/**
 * `ActivityRecord` is the type of one element; `requestPage` wraps it in the page shape, with the
 * rows in `thisPageElements` and the overall count in `totalNumberOfElements`.
 */
export function getActList(params: GetActListParams): Promise<GetActListReply> {
  return requestPage<ActivityRecord>({ url: '/activity/getActList', method: 'GET', data: { ...params } })
}

export function getActMsg(params: GetActMsgParams): Promise<GetActMsgReply> {
  return requestPage<MsgThread>({ url: '/activity/getActMsg', method: 'GET', data: { ...params } })
}

/**
 * The default lets a caller leave the argument out; the spread then gives an empty `data` object,
 * and the request goes out without filters.
 */
export function getActType(params: GetActTypeParams = {}): Promise<GetActTypeReply> {
  return requestList<ActivityTypeRecord>({ url: '/activity/getActType', method: 'GET', data: { ...params } })
}

/**
 * The reply is a text, not a record, so it must stay on plain `request`: api.test.ts expects
 * 'data:image/png' to arrive unchanged, where `requestRecord` is meant for objects.
 */
export function getQRCode(params: GetQRCodeParams): Promise<GetQRCodeReply> {
  return request<GetQRCodeReply>({ url: '/activity/getQRCode', method: 'GET', data: { ...params } })
}

export function getSignActivity(params: GetSignActivityParams): Promise<GetSignActivityReply> {
  return requestList<SignItemRecord>({ url: '/activity/getSignActivity', method: 'GET', data: { ...params } })
}

export function joinAct(params: JoinActParams): Promise<JoinActReply> {
  return request<JoinActReply>({ url: '/activity/joinAct', method: 'POST', data: { ...params } })
}

/**
 * One POST to an endpoint of its own; it does not call `joinAct` and `signAct` in turn, so a
 * change to either of those does not reach it.
 */
export function joinAndSign(params: JoinAndSignParams): Promise<JoinAndSignReply> {
  return request<JoinAndSignReply>({ url: '/activity/joinAndSign', method: 'POST', data: { ...params } })
}

/**
 * organization.ts exports a `postMsg` too, with another path and other parameters, so a file that
 * imports both has to rename one.
 */
export function postMsg(params: PostMsgParams): Promise<PostMsgReply> {
  return request<PostMsgReply>({ url: '/activity/postMsg', method: 'POST', data: { ...params } })
}

export function signAct(params: SignActParams): Promise<SignActReply> {
  return request<SignActReply>({ url: '/activity/signAct', method: 'POST', data: { ...params } })
}
