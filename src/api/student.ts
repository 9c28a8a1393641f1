// The app's requests of `/v1/api/student/*`, one function per endpoint; their types are in shared/protocol/student.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { InstructorListItem, SpaceInstructorItem } from '#shared/finder'
import type { ReviewRecord } from '#shared/groupClasses'
import type { BillRecord } from '#shared/studentCentre'
import type { CourseRecord } from '#shared/workbench'
import type {
  CountCourseReply,
  DeclareInsParams,
  DeclareInsReply,
  FollowInstructorParams,
  FollowInstructorReply,
  GetInstructorListParams,
  GetInstructorListReply,
  OfferedCourse,
  STCancelNeedReply,
  STCancelOrderParams,
  STCancelOrderReply,
  STDelOrderParams,
  STDelOrderReply,
  STFinishOrderParams,
  STFinishOrderReply,
  STGetBillListParams,
  STGetBillListReply,
  STGetCourseDetailParams,
  STGetCourseDetailReply,
  STGetCourseListParams,
  STGetCourseListReply,
  STGetInstructorDetailParams,
  STGetInstructorDetailReply,
  STGetInstructorListParams,
  STGetInstructorListReply,
  STGetInstructorReviewsParams,
  STGetInstructorReviewsReply,
  STGetNeedCourseListReply,
  STGetNeedDetailReply,
  STGetOrderListParams,
  STGetOrderListReply,
  STPostNeedParams,
  STPostNeedReply,
  STPostOrderParams,
  STPostOrderPayParams,
  STPostOrderPayReply,
  STPostOrderReply,
  STPostOrderReviewParams,
  STPostOrderReviewReply,
  StdOrderRow,
} from '#shared/protocol/student'
import { request } from '@/utils/request'
import { requestList, requestPage, requestRecord } from '@/utils/reply'

/**
 * Resolves to a record and not a bare number. Null means that no record was read, which is not the
 * same as a count of zero.
 */
export function countCourse(): Promise<CountCourseReply | null> {
  return requestRecord<CountCourseReply>({ url: '/student/countCourse', method: 'GET' })
}

/**
 * The reply is typed but not checked: the type argument is gone at run time, and no helper reads
 * the shape here.
 */
export function declareIns(params: DeclareInsParams): Promise<DeclareInsReply> {
  return request<DeclareInsReply>({ url: '/student/declareIns', method: 'POST', data: { ...params } })
}

export function followInstructor(params: FollowInstructorParams): Promise<FollowInstructorReply> {
  return request<FollowInstructorReply>({ url: '/student/followInstructor', method: 'POST', data: { ...params } })
}

/**
 * Pages InstructorListItem rows, while sTGetInstructorList pages SpaceInstructorItem rows from
 * another endpoint. The names differ by a prefix only, so check the row type before swapping one
 * for the other.
 */
export function getInstructorList(params: GetInstructorListParams): Promise<GetInstructorListReply> {
  return requestPage<InstructorListItem>({ url: '/student/getInstructorList', method: 'GET', data: { ...params } })
}

/**
 * Sends no data, so the call itself does not say which need is meant. sTGetNeedDetail and
 * sTGetNeedCourseList take no parameters either.
 */
export function sTCancelNeed(): Promise<STCancelNeedReply> {
  return request<STCancelNeedReply>({ url: '/student/sTCancelNeed', method: 'POST' })
}

/**
 * Cancelling, deleting and finishing an order are three endpoints with a parameter type each. None
 * of them changes the rows that sTGetOrderList has already returned.
 */
export function sTCancelOrder(params: STCancelOrderParams): Promise<STCancelOrderReply> {
  return request<STCancelOrderReply>({ url: '/student/sTCancelOrder', method: 'POST', data: { ...params } })
}

export function sTDelOrder(params: STDelOrderParams): Promise<STDelOrderReply> {
  return request<STDelOrderReply>({ url: '/student/sTDelOrder', method: 'POST', data: { ...params } })
}

/**
 * Unlike sTCancelOrder and sTDelOrder, this accepts a call without an argument and then sends an
 * empty object. The compiler will therefore not notice a forgotten argument.
 */
export function sTFinishOrder(params: STFinishOrderParams = {}): Promise<STFinishOrderReply> {
  return request<STFinishOrderReply>({ url: '/student/sTFinishOrder', method: 'POST', data: { ...params } })
}

export function sTGetBillList(params: STGetBillListParams): Promise<STGetBillListReply> {
  return requestPage<BillRecord>({ url: '/student/sTGetBillList', method: 'GET', data: { ...params } })
}

/**
 * Null when the reply is no record; sTGetCourseList types its rows as CourseRecord, so the detail
 * has a type of its own.
 */
export function sTGetCourseDetail(params: STGetCourseDetailParams): Promise<STGetCourseDetailReply | null> {
  return requestRecord<STGetCourseDetailReply>({ url: '/student/sTGetCourseDetail', method: 'GET', data: { ...params } })
}

export function sTGetCourseList(params: STGetCourseListParams): Promise<STGetCourseListReply> {
  return requestPage<CourseRecord>({ url: '/student/sTGetCourseList', method: 'GET', data: { ...params } })
}

/**
 * Both ends are loose: the argument may be left out, and the result may be null. Callers need the
 * null test even when they pass parameters.
 */
export function sTGetInstructorDetail(params: STGetInstructorDetailParams = {}): Promise<STGetInstructorDetailReply | null> {
  return requestRecord<STGetInstructorDetailReply>({ url: '/student/sTGetInstructorDetail', method: 'GET', data: { ...params } })
}

export function sTGetInstructorList(params: STGetInstructorListParams): Promise<STGetInstructorListReply> {
  return requestPage<SpaceInstructorItem>({ url: '/student/sTGetInstructorList', method: 'GET', data: { ...params } })
}

/**
 * Reads the reviews in pages of ReviewRecord; sTPostOrderReview sends one. A page loaded earlier
 * does not gain the new review by itself.
 */
export function sTGetInstructorReviews(params: STGetInstructorReviewsParams): Promise<STGetInstructorReviewsReply> {
  return requestPage<ReviewRecord>({ url: '/student/sTGetInstructorReviews', method: 'GET', data: { ...params } })
}

/**
 * The whole list of OfferedCourse rows comes at once, without parameters or pages.
 */
export function sTGetNeedCourseList(): Promise<STGetNeedCourseListReply> {
  return requestList<OfferedCourse>({ url: '/student/sTGetNeedCourseList', method: 'GET' })
}

/**
 * Null covers any reply that is not a record, so it alone does not explain why there is no need to
 * show.
 */
export function sTGetNeedDetail(): Promise<STGetNeedDetailReply | null> {
  return requestRecord<STGetNeedDetailReply>({ url: '/student/sTGetNeedDetail', method: 'GET' })
}

export function sTGetOrderList(params: STGetOrderListParams): Promise<STGetOrderListReply> {
  return requestPage<StdOrderRow>({ url: '/student/sTGetOrderList', method: 'GET', data: { ...params } })
}

export function sTPostNeed(params: STPostNeedParams): Promise<STPostNeedReply> {
  return request<STPostNeedReply>({ url: '/student/sTPostNeed', method: 'POST', data: { ...params } })
}

/**
 * A POST read as a record, because the caller gets the order's reply back. Null means the reply
 * was not a record, not that the order was refused; the request has been sent by then, so do not
 * take null as leave to send it again.
 */
export function sTPostOrder(params: STPostOrderParams): Promise<STPostOrderReply | null> {
  return requestRecord<STPostOrderReply>({ url: '/student/sTPostOrder', method: 'POST', data: { ...params } })
}

/**
 * Placing an order and paying for it are separate calls: sTPostOrder does not call this. Its reply
 * goes through request and is not turned into null when the shape is odd.
 */
export function sTPostOrderPay(params: STPostOrderPayParams): Promise<STPostOrderPayReply> {
  return request<STPostOrderPayReply>({ url: '/student/sTPostOrderPay', method: 'POST', data: { ...params } })
}

export function sTPostOrderReview(params: STPostOrderReviewParams): Promise<STPostOrderReviewReply> {
  return request<STPostOrderReviewReply>({ url: '/student/sTPostOrderReview', method: 'POST', data: { ...params } })
}
