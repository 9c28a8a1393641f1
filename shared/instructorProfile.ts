// Records of the instructor's own profile: credentials, area of belonging, duties and standing.
import type { PageResult } from './api'

type Id = number | string

/** The area a certificate belongs to, with the latest request to move it. */
export interface BelongRecord {
  belongId: Id | ''
  belongName: string
  moveId: Id | ''
  moveAreaId: string
  moveAreaName: string
  rejectReason: string
  /** The latest move request: 0 waiting, 1 done, 2 rejected; empty without one. */
  status: number | ''
}

export const MOVE_STATUS = { WAITING: 0, DONE: 1, REJECTED: 2 } as const

/** One certificate card of a credential application. */
export interface SportLevelRecord {
  id?: Id
  /** A sport id; empty on a national card. */
  sportType: Id | ''
  sportTypeText: string
  /** A code of the instructor-level dictionary. */
  instructorLevel: string
  instructorLevelText: string
  /** Milliseconds from the server; "yyyy-MM-dd" on the way back. */
  getDate: number | string
  preImg: string
  backImg: string
  createTime?: number
}

/** One duty of an instructor's year. */
export interface JobRecord {
  /** The course's id. */
  id: Id
  date: string
  area: string
  sport: string
  /** The kind of service. */
  type: string
  /** Persons served. */
  person: number | string
}

/** One year of duties. */
export interface JobYearRecord {
  count: number
  /** The year's target number of duties. */
  yearNum: number
  list?: JobRecord[]
  /** BD-09 "latitude,longitude" texts. */
  trackList?: string[]
}

/** Duty years by their four-digit year. */
export type JobYears = Record<string, JobYearRecord>

/** What anyone may see of an instructor on the public certificate card. */
export interface PublicInstructor {
  name: string
  sexValue: string
  no: string
  image: string
  medal: number | ''
  numberStar: number
  slogan: string
}

export interface CodeInfoRecord {
  info: PublicInstructor
  jobCount: JobYears
  belongInfo: { belongName: string } | null
  sportLevel: Array<Pick<SportLevelRecord, 'sportTypeText' | 'instructorLevelText' | 'getDate'>>
  qr: string
}

/** Good and bad reviews received on one day. */
export interface ReviewDayRecord {
  /** "yyyy-MM-dd" */
  day: string
  goodNumber: number
  badNumber: number
}

export interface RankRecord {
  image: string
  name: string
  /** The figure the ranking is ordered by, shown as it comes. */
  sumDate: number | string
  /** Only on the instructor's own entry. */
  personRank?: number | string
}

export interface RankReply {
  my: RankRecord | null
  list: PageResult<RankRecord>
}

/** The national level: its cards name no sport. */
export const NATIONAL_LEVEL = '04'
