// Requests and replies of `/v1/api/student/*`: the resident's side: instructors, courses, bookings, orders, demands.
// A reply typed `unknown` is one the app does not read.
import type { PageQuery, PageResult } from '../api.ts'
import type { InstructorListItem, SpaceInstructorItem } from '../finder.ts'
import type { ReviewRecord } from '../groupClasses.ts'
import type { InstructorDetail, StudentNeedRecord } from '../student.ts'
import type { BillRecord, CourseCount } from '../studentCentre.ts'
import type { CourseRecord, Id, OrderRecord } from '../workbench.ts'

/** What the server answers a booking with. */
export interface BookingReply {
  /**
   * Later requests need both identifiers: cancelling and finishing take `orderId`, while paying
   * takes `orderNo`. They are not interchangeable.
   */
  orderId: Id
  orderNo: string
  /** Yuan to pay; 0 nothing. */
  payMoney: number | string
}

/** A course an instructor offered for the resident's demand. */
export type OfferedCourse = Pick<CourseRecord,
  'id' | 'instructorImage' | 'instructorName' | 'instructorSexValue' | 'instructorStar' | 'sportIcon' | 'sportName'
  | 'startDate' | 'endDate' | 'courseAmount' | 'spaceName'>

/** A row of the resident's order list. */
export type StdOrderRow = Pick<OrderRecord,
  'orderId' | 'orderNo' | 'status' | 'courseType' | 'sportIcon' | 'sportName' | 'startDate' | 'endDate' | 'spaceName'
  | 'courseAmount' | 'joinNumber' | 'maxStd' | 'instructorJudge'>

export type CountCourseReply = CourseCount

/**
 * Has the same seven fields as `DeclarationForm`, so that form can be sent unchanged. A field
 * added to one has to be added to the other.
 */
export interface DeclareInsParams {
  name: string
  idNumber: string
  mobile: string
  sex: string
  sportType: string
  memo: string
  areaId: string
}

export type DeclareInsReply = unknown

export interface FollowInstructorParams {
  instructorId: Id
}

export type FollowInstructorReply = unknown

export interface GetInstructorListParams extends PageQuery {
  /**
   * Spelt in lower case here, whereas the course list uses `orderBy`. Keys are case-sensitive, so
   * a sort object built for one request does not fit the other.
   */
  orderby?: 'level' | 'distance' | 'star'
  order?: 'desc' | 'asc'
  latLon?: string
  sportType?: string
  flagTalent?: string
  flagFollow?: number
}

export type GetInstructorListReply = PageResult<InstructorListItem>

export type STCancelNeedReply = unknown

export interface STCancelOrderParams {
  orderId: Id
  cancelReason: string
}

export type STCancelOrderReply = unknown

export interface STDelOrderParams {
  /**
   * One id despite the plural key; an array does not compile.
   */
  orderIds: Id
}

export type STDelOrderReply = unknown

export interface STFinishOrderParams {
  orderId?: Id
}

export type STFinishOrderReply = unknown

export interface STGetBillListParams extends PageQuery {
  month: string
}

export type STGetBillListReply = PageResult<BillRecord>

/**
 * The resident's course records carry this value as `id`, so a row's `id` is what goes into
 * `courseId`.
 */
export interface STGetCourseDetailParams {
  courseId: Id
}

export type STGetCourseDetailReply = CourseRecord

/**
 * The time window is the required part and is given as numbers; `date` is a separate, optional
 * text. The remaining filters may be left out.
 */
export interface STGetCourseListParams extends PageQuery {
  instructorId?: string
  sportType?: string
  instructorLevel?: string
  startDate: number
  endDate: number
  order?: string
  orderBy?: string
  date?: string
  latLon?: string
  distance?: Id
  courseType?: number
  spaceId?: Id
  areaId?: string
}

export type STGetCourseListReply = PageResult<CourseRecord>

export interface STGetInstructorDetailParams {
  instructorId?: Id
}

export type STGetInstructorDetailReply = InstructorDetail

/**
 * Does not extend `PageQuery`, so a call may omit the paging fields, yet the reply is still a page
 * and its rows must be taken out of the `PageResult`.
 */
export interface STGetInstructorListParams {
  type: string
  spaceId: string
  pageNum?: number
  pageSize?: number
}

export type STGetInstructorListReply = PageResult<SpaceInstructorItem>

export interface STGetInstructorReviewsParams extends PageQuery {
  instructorId?: Id
  courseId?: string
  courseType?: string
}

export type STGetInstructorReviewsReply = PageResult<ReviewRecord>

export type STGetNeedCourseListReply = OfferedCourse[]

/**
 * No request type goes with this reply: it is the signed-in resident's own open demand, so there
 * is no id to pass.
 */
export type STGetNeedDetailReply = StudentNeedRecord

export interface STGetOrderListParams extends PageQuery {
  courseType: ''
  status?: string
}

export type STGetOrderListReply = PageResult<StdOrderRow>

/**
 * The names mislead: `startDate` and `endDate` are text, while `startDateStr` and `endDateStr`
 * hold milliseconds. Swapping the pairs does not compile, but casting around the error would send
 * the wrong form of time.
 */
export interface STPostNeedParams {
  spaceId: Id
  startDate1: string
  startDate2: string
  courseHourAmount: string
  instructorLevel: string
  sportType: string | string[]
  startDate?: string
  endDate?: string
  /** Milliseconds; empty for a time not given. */
  startDateStr?: number | ''
  /**
   * Test for the empty text before calculating with it: `Number('')` is 0, which as milliseconds
   * is the start of 1970, not an absent time.
   */
  endDateStr?: number | ''
  instructorId?: string
}

export type STPostNeedReply = unknown

export interface STPostOrderParams {
  courseId: Id
  needId: string
  mobile: string
  /**
   * Fixed to 0 when booking. The payment method is a free number in `STPostOrderPayParams`, sent
   * afterwards with the `orderNo` of the `BookingReply`; a `payMoney` of 0 leaves nothing to pay.
   */
  payType: 0
}

export type STPostOrderReply = BookingReply

export interface STPostOrderPayParams {
  orderNo: string
  payType: number
}

export type STPostOrderPayReply = unknown

export interface STPostOrderReviewParams {
  orderId: string
  instructorStar: number
  instructorJudge: string
  image?: string
  /**
   * A number, not a boolean, so a switch's true or false has to be turned into 1 or 0 first.
   */
  instructorJudgeAnonymous: 0 | 1
  instructorJudgeLabel: string
}

export type STPostOrderReviewReply = unknown
