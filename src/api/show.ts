// The app's requests of `/v1/api/show/*`, one function per endpoint; their types are in shared/protocol/show.ts.
import type {
  GetActivityListParams,
  GetActivityListReply,
  GetActivityShowListParams,
  GetActivityShowListReply,
  GetThemeListReply,
  GetThemeShowListParams,
  GetThemeShowListReply,
  LikeActivityShowParams,
  LikeActivityShowReply,
  LikeThemeShowParams,
  LikeThemeShowReply,
  PostActivityShowParams,
  PostActivityShowReply,
  PostActivityShowMsgParams,
  PostActivityShowMsgReply,
  PostThemeShowParams,
  PostThemeShowReply,
  PostThemeShowMsgParams,
  PostThemeShowMsgReply,
} from '#shared/protocol/show'
import { request } from '@/utils/request'

export function getActivityList(params: GetActivityListParams): Promise<GetActivityListReply> {
  return request<GetActivityListReply>({ url: '/show/getActivityList', method: 'GET', data: { ...params } })
}

export function getActivityShowList(params: GetActivityShowListParams): Promise<GetActivityShowListReply> {
  return request<GetActivityShowListReply>({ url: '/show/getActivityShowList', method: 'GET', data: { ...params } })
}

export function getThemeList(): Promise<GetThemeListReply> {
  return request<GetThemeListReply>({ url: '/show/getThemeList', method: 'GET' })
}

export function getThemeShowList(params: GetThemeShowListParams): Promise<GetThemeShowListReply> {
  return request<GetThemeShowListReply>({ url: '/show/getThemeShowList', method: 'GET', data: { ...params } })
}

export function likeActivityShow(params: LikeActivityShowParams): Promise<LikeActivityShowReply> {
  return request<LikeActivityShowReply>({ url: '/show/likeActivityShow', method: 'POST', data: { ...params } })
}

export function likeThemeShow(params: LikeThemeShowParams): Promise<LikeThemeShowReply> {
  return request<LikeThemeShowReply>({ url: '/show/likeThemeShow', method: 'POST', data: { ...params } })
}

export function postActivityShow(params: PostActivityShowParams): Promise<PostActivityShowReply> {
  return request<PostActivityShowReply>({ url: '/show/postActivityShow', method: 'POST', data: { ...params } })
}

export function postActivityShowMsg(params: PostActivityShowMsgParams): Promise<PostActivityShowMsgReply> {
  return request<PostActivityShowMsgReply>({ url: '/show/postActivityShowMsg', method: 'POST', data: { ...params } })
}

export function postThemeShow(params: PostThemeShowParams): Promise<PostThemeShowReply> {
  return request<PostThemeShowReply>({ url: '/show/postThemeShow', method: 'POST', data: { ...params } })
}

export function postThemeShowMsg(params: PostThemeShowMsgParams): Promise<PostThemeShowMsgReply> {
  return request<PostThemeShowMsgReply>({ url: '/show/postThemeShowMsg', method: 'POST', data: { ...params } })
}
