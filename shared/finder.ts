// Records of the resident's instructor finder, venues and fitness videos, as the server sends them.
import type { Id } from './workbench.ts'
import type { SportRecord } from './student.ts'

/** One sport type with its sports. */
export interface SportTypeGroup {
  id: Id
  name: string
  sportList: SportRecord[]
}

/** One row of the instructor list. */
export interface InstructorListItem {
  id: Id
  /** Picture path. */
  img: string
  name: string
  /** "男" or "女"; empty draws no mark. */
  sexValue: string
  /** Whole years; 0 or empty when unknown. */
  age: number | ''
  /** 1 when the signed-in resident follows the instructor. */
  flagFollow: number
  star: number
  levelText: string
  /** Lowest and highest price per lesson, yuan. */
  minAmount: number
  maxAmount: number
  sportTypeName: string
}

/** An instructor who can be booked at a venue. */
export interface SpaceInstructorItem {
  instructorId: Id
  image: string
  name: string
  sexValue: string
  star: number
  instructorLevelValue: string
  serviceTimes: number
  /** The instructor's sports as one text. */
  sportTypeValue: string
  /** The upper end of the price per lesson, yuan. */
  courseHourAmount: number
}

/** A venue as its detail shows it. */
export interface SpaceDetail {
  id: Id
  name: string
  address: string
  latLon: string
  phone: string
  /** Picture paths joined by commas; empty for none. */
  images: string
  /** Rich text. */
  content: string
}

/** How the instructor list may be sorted. */
export const INSTRUCTOR_SORTS = ['distance', 'star', 'level'] as const
export type InstructorSort = (typeof INSTRUCTOR_SORTS)[number]
