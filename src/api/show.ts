// The app's requests of `/v1/api/show/*`, one function per endpoint; their types are in shared/protocol/show.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { ActivityRecord } from '#shared/protocol/activity'
import type { ShowRecord, ThemeRecord } from '#shared/sportsShow'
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
import { requestList, requestPage } from '@/utils/reply'

/**
 * ActivityRecord comes from the activity protocol and not from the show types, so a change to that
 * record reaches this page as well.
 */
export function getActivityList(params: GetActivityListParams): Promise<GetActivityListReply> {
  return requestPage<ActivityRecord>({ url: '/show/getActivityList', method: 'GET', data: { ...params } })
}

/**
 * Shares the row type ShowRecord with getThemeShowList, but the two have separate parameter types
 * and endpoints.
 */
export function getActivityShowList(params: GetActivityShowListParams): Promise<GetActivityShowListReply> {
  return requestPage<ShowRecord>({ url: '/show/getActivityShowList', method: 'GET', data: { ...params } })
}

/**
 * Themes arrive as one plain list without parameters, while the shows of a theme are paged by
 * getThemeShowList.
 */
export function getThemeList(): Promise<GetThemeListReply> {
  return requestList<ThemeRecord>({ url: '/show/getThemeList', method: 'GET' })
}

/**
 * A reply that is not a page looks like a theme without shows, so an empty result is no proof that
 * none exist.
 */
export function getThemeShowList(params: GetThemeShowListParams): Promise<GetThemeShowListReply> {
  return requestPage<ShowRecord>({ url: '/show/getThemeShowList', method: 'GET', data: { ...params } })
}

/**
 * Changes no row already loaded by getActivityShowList. The caller updates its own copy of the
 * ShowRecord or loads the page again.
 */
export function likeActivityShow(params: LikeActivityShowParams): Promise<LikeActivityShowReply> {
  return request<LikeActivityShowReply>({ url: '/show/likeActivityShow', method: 'POST', data: { ...params } })
}

/**
 * Likes for theme shows have their own endpoint. Since both lists give ShowRecord rows, the row
 * type does not tell which like function fits; the caller must remember which list the row came
 * from.
 */
export function likeThemeShow(params: LikeThemeShowParams): Promise<LikeThemeShowReply> {
  return request<LikeThemeShowReply>({ url: '/show/likeThemeShow', method: 'POST', data: { ...params } })
}

/**
 * Posts the show itself; postActivityShowMsg is a separate request with separate parameters, and
 * neither calls the other.
 */
export function postActivityShow(params: PostActivityShowParams): Promise<PostActivityShowReply> {
  return request<PostActivityShowReply>({ url: '/show/postActivityShow', method: 'POST', data: { ...params } })
}

export function postActivityShowMsg(params: PostActivityShowMsgParams): Promise<PostActivityShowMsgReply> {
  return request<PostActivityShowMsgReply>({ url: '/show/postActivityShowMsg', method: 'POST', data: { ...params } })
}

export function postThemeShow(params: PostThemeShowParams): Promise<PostThemeShowReply> {
  return request<PostThemeShowReply>({ url: '/show/postThemeShow', method: 'POST', data: { ...params } })
}

/**
 * The theme counterpart of postActivityShowMsg. Choose by the list the show was loaded from, as
 * with the two like functions.
 */
export function postThemeShowMsg(params: PostThemeShowMsgParams): Promise<PostThemeShowMsgReply> {
  return request<PostThemeShowMsgReply>({ url: '/show/postThemeShowMsg', method: 'POST', data: { ...params } })
}
