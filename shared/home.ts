// Records of the instructor home, the news and the teaching guides, as the server sends them.
import type { Id } from './workbench.ts'

/** One news item; the list rows carry the first three fields. */
export interface NewsRecord {
  id: Id
  /** Picture path. */
  image: string
  title: string
  /** 0 unread, 1 read by the signed-in user. */
  flagRead?: number
  /** Milliseconds. */
  updateDate?: number
  /** Rich text, in the detail. */
  content?: string
}

/** One news type of the zone tab. */
export interface NewsTypeRecord {
  id: Id
  image: string
  title: string
  /** A short description. */
  content: string
  /** News of this type the user has not read. */
  noRead: number
  /** 1 while the user follows the type, else 0. */
  flagFollow: number
}

/** The signed-in instructor's next course of today that is not over. */
export interface TodayCourseRecord {
  /** 0 one-to-one, any other value a group class. */
  courseType: number
  /** The order of a one-to-one course. */
  orderId?: Id
  /** The group class. */
  courseId?: Id
  /** The sport as display text. */
  sportType: string
  startTime: number
  endTime: number
  spaceName: string
  studentName?: string
  /** As the gender mark takes it. */
  studentSex?: string
  /** People in a group class. */
  number?: number
}

export interface RegisterCountRecord {
  /** Registered instructors. */
  regNum: number
  flagLogin: boolean
}

/** One type of teaching guide. */
export interface GuideTypeRecord {
  id: Id
  image: string
  title: string
}

/** A guide whose `guideType` is 1 is an article; any other value a video. */
export const GUIDE_ARTICLE = 1

/** One teaching guide: an article or a video. */
export interface GuideRecord {
  id: Id
  guideType: number
  image: string
  name: string
  /** Milliseconds. */
  createDate: number
  /** The video's path, for a video. */
  video?: string
  /** Rich text, in the detail. */
  content?: string
}
