// A resident's open demand, as the instructor's replies send it.
import type { Id } from './workbench.ts'

export interface NeedRecord {
  id: Id
  /** The resident's display name and picture path. */
  name: string
  image: string
  /** "男" for a man, another text for a woman, empty when not given. */
  sexValue: string
  /** 1 when the demand names the signed-in instructor. */
  toMe: number
  /** 1 once the signed-in instructor has offered a course for it. */
  isRecommend: number
  sportType: Id
  sportName: string
  /** A full picture address, used as it comes. */
  sportIcon: string
  spaceId: Id
  spaceName: string
  /** Milliseconds. */
  startDate: number
  endDate: number
  /** Yuan per lesson the resident offers. */
  courseHourAmount: number
  /** Yuan for the whole demand. */
  courseAmount: number
  /** The venue's BD-09 "latitude,longitude". */
  latLon: string
}
