// The sports show's themes and posts, and the system messages, as the server sends them.

export type Id = number | string

/** A theme of the show's theme feed. */
export interface ThemeRecord {
  id: Id
  name: string
  /** Picture path. */
  image: string
  /** People taking part. */
  inNumber: number
}

/** One comment under a post. */
export interface ShowComment {
  name: string
  msg: string
}

/** A post of either feed. */
export interface ShowRecord {
  id: Id
  /** The author's picture path and name. */
  image: string
  name: string
  /** Milliseconds. */
  createTime: number
  content: string
  /** Picture paths joined by commas; may be empty. */
  images: string
  /** The activity of an activity post. */
  activityName?: string
  /** The theme of a theme post. */
  themeName?: string
  areaName: string
  /** Set (not 0, not empty) while the signed-in user likes the post. */
  flagLike: number | string
  likeList?: string[]
  msgList?: ShowComment[]
}

/** What the post screen sends to either publishing endpoint. */
export interface ShowPostForm {
  themeId?: Id
  activityId?: Id
  content: string
  /** Server paths joined by commas. */
  images: string
  /** BD-09 "latitude,longitude". */
  latLon: string
  areaId: string
  address: string
}

/** The latest message of a message type. */
export interface SysMessageRecord {
  title: string
  content: string
  /** Milliseconds. */
  createDate: number
}

/** A message type with its unread count and latest message. */
export interface SysMessageTypeRecord {
  code: string
  desc: string
  noRead: number
  first?: SysMessageRecord
}
