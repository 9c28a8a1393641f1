// Records of the resident's personal centre, as the server sends them.
import type { Id } from './workbench.ts'

/** The signed-in resident. */
export interface StudentInfo {
  id: Id
  /** Server-relative picture path; empty when none. */
  image: string
  name: string
  /** Code of the sex dictionary ("0" man, "1" woman); empty when unknown. */
  sex: string
  /** "男", "女" or empty. */
  sexValue: string
  /** Milliseconds; null when unknown. */
  birthday: number | null
  idNumber: string
  /** The home city's six-digit code. */
  areaId: string
  areaName: string
  /** Codes of the cities the resident is often active in, comma-joined. */
  openArea: string
  openAreaText: string
  createDate: number
  /** Empty while none is bound. */
  mobile: string
  /** Favourite sports' ids, comma-joined, at most five. */
  sportType: string
  sportTypeName: string
  selfContent: string
}

/** The profile fields a resident may change, one per request. */
export const STUDENT_INFO_FIELDS = [
  'image', 'name', 'sex', 'birthday', 'idNumber', 'areaId', 'openArea', 'selfContent', 'sportType',
] as const
export type StudentInfoField = typeof STUDENT_INFO_FIELDS[number]

/** Favourite sports kept at most. */
export const MAX_FAVOURITE_SPORTS = 5

/** The resident's booking counters of the centre. */
export interface CourseCount {
  /** Open demand orders. */
  booking: number
  /** Orders to pay, to be accepted or to take place. */
  toStart: number
  /** Orders waiting for the resident's review. */
  toComment: number
}

/** One payment or refund of a course booking. */
export interface BillRecord {
  id: Id
  sportName: string
  /** Yuan paid; above 0 marks a payment, anything else a refund. */
  payMoney: number
  rebackMoney: number
  startDate: number
  endDate: number
  spaceName: string
  createDate: number
}

/** What a comment was written on: 2 an activity, anything else an organisation. */
export const MSG_TYPE_ACTIVITY = 2
export const MSG_TYPE_ORGANIZATION = 1

/** One of the signed-in user's own comments. */
export interface MyMsgRecord {
  id: Id
  type: number
  typeId: Id
  typeName: string
  userImg: string
  username: string
  createTime: number
  msg: string
}

/** The application to become an instructor. */
export interface DeclarationForm {
  name: string
  idNumber: string
  mobile: string
  /** "0" man, "1" woman, empty when it could not be derived. */
  sex: string
  sportType: string
  memo: string
  areaId: string
}
