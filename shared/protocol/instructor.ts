// Requests and replies of `/v1/api/instructor/*`: the instructor's workbench: courses, orders, demands, addresses, credentials.
// A reply typed `unknown` is one the app does not read.
import type { PageQuery, PageResult } from '../api.ts'
import type { TodayCourseRecord } from '../home.ts'
import type { BelongRecord, CodeInfoRecord, JobRecord, JobYears, RankReply, SportLevelRecord } from '../instructorProfile.ts'
import type { NeedRecord } from '../needs.ts'
import type { AddressRecord, JobPersonRecord, PointRecord } from '../points.ts'
import type { CourseRecord, Id, OrderRecord } from '../workbench.ts'

/** One day of a month in the course calendar. */
export interface CalendarDayRecord {
  /** "yyyy-MM-dd" */
  day: string
  /** 1 or more: courses are published on the day. */
  isPublish: number
  /** 1 or more: orders of the day wait for acceptance. */
  isTaking: number
}

export interface CourseDetailParams {
  courseId: string
}

/**
 * The same record as `INGetCourseDetailReply`, so a change to `CourseRecord` reaches both replies.
 */
export type CourseDetailReply = CourseRecord

export interface CreateSpaceParams {
  name: string
  phone: string
  address: string
  latLon: string
}

export type CreateSpaceReply = unknown

export interface GetCodeInfoParams {
  instructorId: string
}

export type GetCodeInfoReply = CodeInfoRecord

export interface GetJobPeronParams {
  courseId: string
}

export type GetJobPeronReply = JobPersonRecord[]

export interface GetMyJobCountParams {
  flagContent?: number
  flagTrack?: number
}

/**
 * `list` and `trackList` are optional in each year, so a reader must cope with a year that holds
 * only its figures.
 */
export type GetMyJobCountReply = JobYears

export interface GetMyJobListParams extends PageQuery {
  year: string
}

export type GetMyJobListReply = PageResult<JobRecord>

export interface GetMySportLevelParams {
  flagPass?: number
  flagTop?: number
}

export type GetMySportLevelReply = SportLevelRecord[]

export type GetQrCodeReply = string

export interface GetRandListParams extends PageQuery {
  level: number
}

/**
 * `my` may be null while `list` still holds a page, so check it before reading the instructor's
 * own rank.
 */
export type GetRandListReply = RankReply

/**
 * `courseType` decides which id to use: 0 goes with `orderId`, any other value with `courseId`.
 * Both ids are optional, so the compiler doesn't enforce the pairing.
 */
export type GetTodayUndoneCourseReply = TodayCourseRecord

export interface INCancelCourseParams {
  orderId: string
  courseId: string
  cancelReason: string
}

export type INCancelCourseReply = unknown

export interface INDelAddressItemParams {
  id: Id
}

export type INDelAddressItemReply = unknown

export interface INDelCourseParams {
  courseIds: string
}

export type INDelCourseReply = unknown

export interface INDelOrderParams {
  orderIds: Id
}

export type INDelOrderReply = unknown

export interface INEnsureOrderParams {
  orderId?: Id
}

export type INEnsureOrderReply = unknown

export interface INGetAddressInfoParams {
  id: string
}

export type INGetAddressInfoReply = AddressRecord

export type INGetAddressListReply = AddressRecord[]

/**
 * `status` is 0 for a waiting request and empty without one. Both are falsy, so compare with
 * `MOVE_STATUS.WAITING` rather than testing for truth.
 */
export type INGetBelongInfoReply = BelongRecord

export interface INGetCourseCalendarParams {
  month: string
}

/**
 * The day marks can exceed 1: a day with `isTaking` 3 has orders waiting, which a test for exactly
 * 1 would miss.
 */
export type INGetCourseCalendarReply = CalendarDayRecord[]

export interface INGetCourseDetailParams {
  courseId: string
}

export type INGetCourseDetailReply = CourseRecord

/** The courses offered for one demand: a plain list. */
export interface INGetCourseListByNeedParams {
  needId: string
  courseType?: Id
}

/** The courses of one day, or a page of those in the states asked for. */
export interface INGetCourseListParams extends Partial<PageQuery> {
  day?: string
  state?: string
  courseType?: Id
  needId?: ''
}

/**
 * Narrow with `Array.isArray` before use: a page keeps its rows in `thisPageElements`, a plain
 * list is the rows themselves and has no total.
 */
export type INGetCourseListReply = PageResult<CourseRecord> | CourseRecord[]

export interface INGetNearbyListParams extends PageQuery {
  latLon: string
}

/**
 * Each demand's `latLon` is BD-09 with latitude first, so a GCJ-02 device position must be
 * converted before the two are compared.
 */
export type INGetNearbyListReply = PageResult<NeedRecord>

export interface INGetNeedDetailParams {
  needId: string
}

export type INGetNeedDetailReply = NeedRecord

export interface INGetOrderListParams extends PageQuery {
  /**
   * Text, so an `ORDERSTATE` number has to be turned into a string first, as 3 into "3".
   */
  state: string
}

export type INGetOrderListReply = PageResult<OrderRecord>

/**
 * An alias that adds no filter; both paging fields stay required, unlike in
 * `INGetCourseListParams`.
 */
export type INGetPointListParams = PageQuery

export type INGetPointListReply = PageResult<PointRecord>

export interface INPostAddressItemParams {
  id: Id
  name: string
  phone: string
  /**
   * The code of the deepest level chosen, with `areaName` holding the joined names of the same
   * choice; change the two together.
   */
  areaId: string
  areaName: string
  address: string
  zipCode: string
  flagDefault?: Id
}

export type INPostAddressItemReply = unknown

export interface INPostBelongMoveParams {
  areaId: string
}

export type INPostBelongMoveReply = unknown

export interface INPostCourseParams {
  startDate1: string
  startDate2: string
  sportType: string
  spaceId: Id
  startDate: string
  endDate: string
  courseHourAmount: string
  mobile: string
  minStd?: Id
  maxStd?: Id
  repeatTimes: number
  repeatSpace: number
  /**
   * A literal type: a value typed as plain `number`, such as `TodayCourseRecord.courseType`, must
   * be narrowed to 0 or 1 before it fits.
   */
  courseType: 0 | 1
  hint: string
}

/**
 * Typed as text, unlike the `unknown` replies of the neighbouring posts, so callers may read it.
 */
export type INPostCourseReply = string

export interface INPostOrderReviewParams {
  orderId: string
  studentStar: number
  studentJudge: string
  image: string
  studentJudgeLabel: string
}

export type INPostOrderReviewReply = unknown

export interface INRecommendNeedParams {
  courseId: Id
  needId: string
}

export type INRecommendNeedReply = unknown
