// Records of the resident's discovery screens, as the server sends them.
import type { Id } from './workbench.ts'

/** One sport type. */
export interface SportRecord {
  id: Id
  name: string
  /** Picture path. */
  image: string
}

/** One fitness guide video. */
export interface VideoRecord {
  name: string
  /** Cover picture path. */
  image: string
  /** Path or address of the video file. */
  video: string
}

/** The administrative areas a position lies in, six-digit codes. */
export interface AreaCodeRecord {
  province: string
  city: string
  district: string
  districtValue: string
}

/** An instructor as residents see them. */
export interface InstructorDetail {
  id: Id
  image: string
  name: string
  /** "男" for a man; any other text a woman. */
  sexValue: string
  star: number
  instructorLevelValue: string
  serviceTimes: number
  /** The instructor's sports as one text. */
  instructorTypeValue: string
  /** Sport ids joined by commas, paired by position with `sportTypeName`. */
  sportType: string
  sportTypeName: string
  minAmount: number
  maxAmount: number
  /** Picture paths joined by commas. */
  introduceImg: string
  introduceVideo: string
  introductorVideoImg: string
}

/** The signed-in resident's open demand. */
export interface StudentNeedRecord {
  id: Id
  sportType: Id
  sportName: string
  sportIcon: string
  spaceId: Id
  spaceName: string
  startDate: number
  endDate: number
  courseHourAmount: number
  courseAmount: number
  /** The instructor the demand names, if any. */
  instructorId: Id | null
}
