// The app's requests of `/v1/api/instructor/*`, one function per endpoint; their types are in shared/protocol/instructor.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { PageResult } from '#shared/api'
import type { JobRecord, SportLevelRecord } from '#shared/instructorProfile'
import type { NeedRecord } from '#shared/needs'
import type { AddressRecord, JobPersonRecord, PointRecord } from '#shared/points'
import type { OrderRecord } from '#shared/workbench'
import type {
  CalendarDayRecord,
  CourseDetailParams,
  CourseDetailReply,
  CreateSpaceParams,
  CreateSpaceReply,
  GetCodeInfoParams,
  GetCodeInfoReply,
  GetJobPeronParams,
  GetJobPeronReply,
  GetMyJobCountParams,
  GetMyJobCountReply,
  GetMyJobListParams,
  GetMyJobListReply,
  GetMySportLevelParams,
  GetMySportLevelReply,
  GetQrCodeReply,
  GetRandListParams,
  GetRandListReply,
  GetTodayUndoneCourseReply,
  INCancelCourseParams,
  INCancelCourseReply,
  INDelAddressItemParams,
  INDelAddressItemReply,
  INDelCourseParams,
  INDelCourseReply,
  INDelOrderParams,
  INDelOrderReply,
  INEnsureOrderParams,
  INEnsureOrderReply,
  INGetAddressInfoParams,
  INGetAddressInfoReply,
  INGetAddressListReply,
  INGetBelongInfoReply,
  INGetCourseCalendarParams,
  INGetCourseCalendarReply,
  INGetCourseDetailParams,
  INGetCourseDetailReply,
  INGetCourseListByNeedParams,
  INGetCourseListParams,
  INGetCourseListReply,
  INGetNearbyListParams,
  INGetNearbyListReply,
  INGetNeedDetailParams,
  INGetNeedDetailReply,
  INGetOrderListParams,
  INGetOrderListReply,
  INGetPointListParams,
  INGetPointListReply,
  INPostAddressItemParams,
  INPostAddressItemReply,
  INPostBelongMoveParams,
  INPostBelongMoveReply,
  INPostCourseParams,
  INPostCourseReply,
  INPostOrderReviewParams,
  INPostOrderReviewReply,
  INRecommendNeedParams,
  INRecommendNeedReply,
} from '#shared/protocol/instructor'
import type { CourseRecord } from '#shared/workbench'
import { request } from '@/utils/request'
import { requestList, requestPage, requestRecord } from '@/utils/reply'

/**
 * Separate from `iNGetCourseDetail` below, which asks another endpoint and has its own reply type;
 * the two cannot be swapped without checking the fields a screen reads.
 */
export function courseDetail(params: CourseDetailParams): Promise<CourseDetailReply | null> {
  return requestRecord<CourseDetailReply>({ url: '/instructor/courseDetail', method: 'GET', data: { ...params } })
}

export function createSpace(params: CreateSpaceParams): Promise<CreateSpaceReply> {
  return request<CreateSpaceReply>({ url: '/instructor/createSpace', method: 'POST', data: { ...params } })
}

export function getCodeInfo(params: GetCodeInfoParams): Promise<GetCodeInfoReply | null> {
  return requestRecord<GetCodeInfoReply>({ url: '/instructor/getCodeInfo', method: 'GET', data: { ...params } })
}

/**
 * The spelling is that of the endpoint. api.test.ts builds the path from the exported name, so
 * renaming the function without the path, or the reverse, fails there.
 */
export function getJobPeron(params: GetJobPeronParams): Promise<GetJobPeronReply> {
  return requestList<JobPersonRecord>({ url: '/instructor/getJobPeron', method: 'GET', data: { ...params } })
}

/**
 * Callable without an argument, in which case no flags are sent. The counts arrive together in one
 * record, so a caller has to allow for null before reading one of them.
 */
export function getMyJobCount(params: GetMyJobCountParams = {}): Promise<GetMyJobCountReply | null> {
  return requestRecord<GetMyJobCountReply>({ url: '/instructor/getMyJobCount', method: 'GET', data: { ...params } })
}

export function getMyJobList(params: GetMyJobListParams): Promise<GetMyJobListReply> {
  return requestPage<JobRecord>({ url: '/instructor/getMyJobList', method: 'GET', data: { ...params } })
}

/**
 * The flags are optional, as in `getMyJobCount`, but the reply is a list: without usable rows the
 * caller gets `[]` and needs no null check.
 */
export function getMySportLevel(params: GetMySportLevelParams = {}): Promise<GetMySportLevelReply> {
  return requestList<SportLevelRecord>({ url: '/instructor/getMySportLevel', method: 'GET', data: { ...params } })
}

/**
 * Takes no parameters and passes no `data`. Its path ends in 'getQrCode', while the one in
 * activity.ts ends in 'getQRCode'; the difference in case matters to the server's route lookup.
 */
export function getQrCode(): Promise<GetQrCodeReply> {
  return request<GetQrCodeReply>({ url: '/instructor/getQrCode', method: 'GET' })
}

/**
 * Despite the name and the page number it is sent, the reply is read as one record and not with
 * `requestPage`. The caller gets null, not an empty page, when the reply has another shape.
 */
export function getRandList(params: GetRandListParams): Promise<GetRandListReply | null> {
  return requestRecord<GetRandListReply>({ url: '/instructor/getRandList', method: 'GET', data: { ...params } })
}

/**
 * Null stands both for a reply without a record and for one of the wrong shape, so a caller cannot
 * tell these two apart.
 */
export function getTodayUndoneCourse(): Promise<GetTodayUndoneCourseReply | null> {
  return requestRecord<GetTodayUndoneCourseReply>({ url: '/instructor/getTodayUndoneCourse', method: 'GET' })
}

export function iNCancelCourse(params: INCancelCourseParams): Promise<INCancelCourseReply> {
  return request<INCancelCourseReply>({ url: '/instructor/iNCancelCourse', method: 'POST', data: { ...params } })
}

/**
 * The id travels in the POST body like any other field, not in the path. The list held by a caller
 * is not touched, so it has to be updated or loaded again afterwards.
 */
export function iNDelAddressItem(params: INDelAddressItemParams): Promise<INDelAddressItemReply> {
  return request<INDelAddressItemReply>({ url: '/instructor/iNDelAddressItem', method: 'POST', data: { ...params } })
}

/**
 * The ids go out in the single field `courseIds`, in whatever form the caller gives them; nothing
 * is joined or split here.
 */
export function iNDelCourse(params: INDelCourseParams): Promise<INDelCourseReply> {
  return request<INDelCourseReply>({ url: '/instructor/iNDelCourse', method: 'POST', data: { ...params } })
}

export function iNDelOrder(params: INDelOrderParams): Promise<INDelOrderReply> {
  return request<INDelOrderReply>({ url: '/instructor/iNDelOrder', method: 'POST', data: { ...params } })
}

/**
 * The parameters may be left out, unlike in the neighbouring order functions, so the compiler does
 * not insist on an order id here.
 */
export function iNEnsureOrder(params: INEnsureOrderParams = {}): Promise<INEnsureOrderReply> {
  return request<INEnsureOrderReply>({ url: '/instructor/iNEnsureOrder', method: 'POST', data: { ...params } })
}

export function iNGetAddressInfo(params: INGetAddressInfoParams): Promise<INGetAddressInfoReply | null> {
  return requestRecord<INGetAddressInfoReply>({ url: '/instructor/iNGetAddressInfo', method: 'GET', data: { ...params } })
}

/**
 * No paging: the reply is taken as the complete list, and `[]` means that there are no addresses
 * to show.
 */
export function iNGetAddressList(): Promise<INGetAddressListReply> {
  return requestList<AddressRecord>({ url: '/instructor/iNGetAddressList', method: 'GET' })
}

export function iNGetBelongInfo(): Promise<INGetBelongInfoReply | null> {
  return requestRecord<INGetBelongInfoReply>({ url: '/instructor/iNGetBelongInfo', method: 'GET' })
}

/**
 * One row per calendar day record, as the server sends them. Days absent from the reply are not
 * filled in, so a caller should look days up by their data and not by position.
 */
export function iNGetCourseCalendar(params: INGetCourseCalendarParams): Promise<INGetCourseCalendarReply> {
  return requestList<CalendarDayRecord>({ url: '/instructor/iNGetCourseCalendar', method: 'GET', data: { ...params } })
}

export function iNGetCourseDetail(params: INGetCourseDetailParams): Promise<INGetCourseDetailReply | null> {
  return requestRecord<INGetCourseDetailReply>({ url: '/instructor/iNGetCourseDetail', method: 'GET', data: { ...params } })
}

/** The courses offered for one demand as a list; asked without a demand, a page. */
export function iNGetCourseList(params: INGetCourseListByNeedParams): Promise<CourseRecord[]>
/**
 * The second overload, for a call without a demand. TypeScript tries overloads from the top and
 * takes the first that fits, so their order decides which result type a caller sees.
 */
export function iNGetCourseList(params: INGetCourseListParams): Promise<PageResult<CourseRecord>>
/**
 * Callers do not see this signature; it has to accept the parameters of both overloads and return
 * either shape. The compiler does not verify that the branch below agrees with the overloads, so
 * the two must be changed together.
 */
export function iNGetCourseList(params: INGetCourseListByNeedParams | INGetCourseListParams): Promise<INGetCourseListReply> {
  // `as const` keeps `method` as the literal type 'GET'; without it the property would widen to
  // `string` and no longer fit a parameter that expects particular methods.
  const options = { url: '/instructor/iNGetCourseList', method: 'GET', data: { ...params } } as const
  // The choice rests on whether `needId` is truthy: '8' reads the reply as a list, while a missing
  // or empty one reads it as a page. If the server answers with a page although a demand was
  // named, the result is `[]`, not the rows inside the page.
  return params.needId ? requestList<CourseRecord>(options) : requestPage<CourseRecord>(options)
}

/**
 * Sends the position and page number it is given; the location is not looked up here, so the
 * caller must have it before asking.
 */
export function iNGetNearbyList(params: INGetNearbyListParams): Promise<INGetNearbyListReply> {
  return requestPage<NeedRecord>({ url: '/instructor/iNGetNearbyList', method: 'GET', data: { ...params } })
}

/**
 * One demand as a record; the courses offered for it come from `iNGetCourseList` with the same
 * `needId`.
 */
export function iNGetNeedDetail(params: INGetNeedDetailParams): Promise<INGetNeedDetailReply | null> {
  return requestRecord<INGetNeedDetailReply>({ url: '/instructor/iNGetNeedDetail', method: 'GET', data: { ...params } })
}

/**
 * Rows are typed as `OrderRecord` and come a page at a time, so a caller that loads more has to
 * raise the page number and append the rows itself.
 */
export function iNGetOrderList(params: INGetOrderListParams): Promise<INGetOrderListReply> {
  return requestPage<OrderRecord>({ url: '/instructor/iNGetOrderList', method: 'GET', data: { ...params } })
}

export function iNGetPointList(params: INGetPointListParams): Promise<INGetPointListReply> {
  return requestPage<PointRecord>({ url: '/instructor/iNGetPointList', method: 'GET', data: { ...params } })
}

/**
 * The fields are sent as given, with or without an id where the type allows it; telling a new
 * address from a changed one is left to the server.
 */
export function iNPostAddressItem(params: INPostAddressItemParams): Promise<INPostAddressItemReply> {
  return request<INPostAddressItemReply>({ url: '/instructor/iNPostAddressItem', method: 'POST', data: { ...params } })
}

export function iNPostBelongMove(params: INPostBelongMoveParams): Promise<INPostBelongMoveReply> {
  return request<INPostBelongMoveReply>({ url: '/instructor/iNPostBelongMove', method: 'POST', data: { ...params } })
}

/**
 * Sends the fields without checking them, so rules such as the order of the start dates are not
 * enforced at this point.
 */
export function iNPostCourse(params: INPostCourseParams): Promise<INPostCourseReply> {
  return request<INPostCourseReply>({ url: '/instructor/iNPostCourse', method: 'POST', data: { ...params } })
}

export function iNPostOrderReview(params: INPostOrderReviewParams): Promise<INPostOrderReviewReply> {
  return request<INPostOrderReviewReply>({ url: '/instructor/iNPostOrderReview', method: 'POST', data: { ...params } })
}

/**
 * Ties one course to one demand by sending both ids. `iNGetCourseList` is not refreshed by this,
 * so a screen showing the courses of that demand has to ask again.
 */
export function iNRecommendNeed(params: INRecommendNeedParams): Promise<INRecommendNeedReply> {
  return request<INRecommendNeedReply>({ url: '/instructor/iNRecommendNeed', method: 'POST', data: { ...params } })
}
