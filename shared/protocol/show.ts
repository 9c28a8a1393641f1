// Requests and replies of `/v1/api/show/*`: the sports show: feeds, likes, comments and posts.
// A reply typed `unknown` is one the app does not read.
import type { PageQuery, PageResult } from '../api.ts'
import type { ShowRecord, ThemeRecord } from '../sportsShow.ts'
import type { Id } from '../workbench.ts'
import type { ActivityRecord } from './activity.ts'

export interface GetActivityListParams extends PageQuery {
  latLon: string
}

export type GetActivityListReply = PageResult<ActivityRecord>

/**
 * The three filters are independent: the type allows none, one or several. Unlike the theme feed's
 * request, this one has no key that narrows the list to a single activity.
 */
export interface GetActivityShowListParams extends PageQuery {
  areaId?: string
  key?: string
  showId?: Id
}

export type GetActivityShowListReply = PageResult<ShowRecord>

export type GetThemeListReply = ThemeRecord[]

/**
 * Adds `themeId` to the filters of the activity feed. Both feeds reply with `ShowRecord` rows, so
 * one list can draw either.
 */
export interface GetThemeShowListParams extends PageQuery {
  areaId?: string
  themeId?: Id
  key?: string
  showId?: Id
}

export type GetThemeShowListReply = PageResult<ShowRecord>

/**
 * Carries the post's id but not the wanted state, so a caller cannot say here whether the like is
 * being set or taken back.
 */
export interface LikeActivityShowParams {
  showId: Id
}

export type LikeActivityShowReply = unknown

export interface LikeThemeShowParams {
  showId: Id
}

export type LikeThemeShowReply = unknown

/**
 * `ShowPostForm` leaves `activityId` optional because it serves both feeds; here it is required,
 * so it must be known to be set before the form is sent. Two pictures travel as one text,
 * "a.jpg,b.jpg".
 */
export interface PostActivityShowParams {
  activityId: Id
  content: string
  images: string
  latLon: string
  areaId: string
  address: string
}

export type PostActivityShowReply = unknown

export interface PostActivityShowMsgParams {
  showId: Id
  content: string
}

export type PostActivityShowMsgReply = unknown

export interface PostThemeShowParams {
  themeId: Id
  content: string
  images: string
  latLon: string
  areaId: string
  address: string
}

export type PostThemeShowReply = unknown

export interface PostThemeShowMsgParams {
  showId: Id
  content: string
}

export type PostThemeShowMsgReply = unknown
