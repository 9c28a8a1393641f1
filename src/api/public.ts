// The app's requests of `/v1/api/public/*`, one function per endpoint; their types are in shared/protocol/public.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { SportTypeGroup } from '#shared/finder'
import type { CourseMemberRecord } from '#shared/groupClasses'
import type { GuideRecord, GuideTypeRecord, NewsRecord, NewsTypeRecord } from '#shared/home'
import type { SignItemRecord } from '#shared/sign'
import type { SliderRecord } from '#shared/slider'
import type { SysMessageRecord, SysMessageTypeRecord } from '#shared/sportsShow'
import type { SportRecord, VideoRecord } from '#shared/student'
import type { MyMsgRecord } from '#shared/studentCentre'
import type {
  DeleteMsgParams,
  DeleteMsgReply,
  FindMyMsgParams,
  FindMyMsgReply,
  FollowNewTypeParams,
  FollowNewTypeReply,
  GetAreaCodeParams,
  GetAreaCodeReply,
  GetCourseMembersParams,
  GetCourseMembersReply,
  GetFollowNewsListParams,
  GetFollowNewsListReply,
  GetGuideDetailParams,
  GetGuideDetailReply,
  GetGuideListParams,
  GetGuideListReply,
  GetGuideTypeParams,
  GetGuideTypeReply,
  GetHotCitysReply,
  GetLabelListParams,
  GetLabelListReply,
  GetNewTypeListParams,
  GetNewTypeListReply,
  GetNewsDetailParams,
  GetNewsDetailReply,
  GetOrderAppealParams,
  GetOrderAppealReply,
  GetOrderDetailParams,
  GetOrderDetailReply,
  GetSignCourseParams,
  GetSignCourseReply,
  GetSliderDetailParams,
  GetSliderDetailReply,
  GetSliderParams,
  GetSliderReply,
  GetSpaceDetailParams,
  GetSpaceDetailReply,
  GetSpaceListParams,
  GetSpaceListReply,
  GetSportListParams,
  GetSportListReply,
  GetSportTypeListParams,
  GetSportTypeListReply,
  GetSysMessageNoReadCountReply,
  GetSysMessageParams,
  GetSysMessageReply,
  GetSysMessageTypeReply,
  GetTypeNewsListParams,
  GetTypeNewsListReply,
  GetUserAreaParams,
  GetUserAreaReply,
  GetVideoListParams,
  GetVideoListReply,
  LabelRecord,
  NewSignCourceParams,
  NewSignCourceReply,
  Place,
  PostCourseImageParams,
  PostCourseImageReply,
  PostFeedbackParams,
  PostFeedbackReply,
  PostOrderAppealParams,
  PostOrderAppealReply,
  SpaceRecord,
} from '#shared/protocol/public'
import { request } from '@/utils/request'
import { requestList, requestPage, requestRecord } from '@/utils/reply'

/**
 * A write whose reply goes through request alone. It leaves rows already loaded by findMyMsg as
 * they are, so the caller has to drop the message from its own list or load the page again.
 */
export function deleteMsg(params: DeleteMsgParams): Promise<DeleteMsgReply> {
  return request<DeleteMsgReply>({ url: '/public/deleteMsg', method: 'POST', data: { ...params } })
}

/**
 * Pages MyMsgRecord rows; getSysMessage pages SysMessageRecord rows from another endpoint, so code
 * for one kind of row does not fit the other without a check of its fields.
 */
export function findMyMsg(params: FindMyMsgParams): Promise<FindMyMsgReply> {
  return requestPage<MyMsgRecord>({ url: '/public/findMyMsg', method: 'GET', data: { ...params } })
}

export function followNewType(params: FollowNewTypeParams): Promise<FollowNewTypeReply> {
  return request<FollowNewTypeReply>({ url: '/public/followNewType', method: 'POST', data: { ...params } })
}

/**
 * The name suggests a bare value, but the result is a record or null, so test it before reading a
 * field.
 */
export function getAreaCode(params: GetAreaCodeParams): Promise<GetAreaCodeReply | null> {
  return requestRecord<GetAreaCodeReply>({ url: '/public/getAreaCode', method: 'GET', data: { ...params } })
}

/**
 * The default lets callers leave out the argument; data is then an empty object and not undefined.
 */
export function getCourseMembers(params: GetCourseMembersParams = {}): Promise<GetCourseMembersReply> {
  return requestList<CourseMemberRecord>({ url: '/public/getCourseMembers', method: 'GET', data: { ...params } })
}

/**
 * Gives the same NewsRecord rows as getTypeNewsList, so one piece of display code can take pages
 * from both.
 */
export function getFollowNewsList(params: GetFollowNewsListParams): Promise<GetFollowNewsListReply> {
  return requestPage<NewsRecord>({ url: '/public/getFollowNewsList', method: 'GET', data: { ...params } })
}

/**
 * Null stands for a reply that is not a record. The rows of getGuideList are typed GuideRecord,
 * apart from GetGuideDetailReply, so a row cannot be assumed to hold the fields of the detail.
 */
export function getGuideDetail(params: GetGuideDetailParams): Promise<GetGuideDetailReply | null> {
  return requestRecord<GetGuideDetailReply>({ url: '/public/getGuideDetail', method: 'GET', data: { ...params } })
}

export function getGuideList(params: GetGuideListParams): Promise<GetGuideListReply> {
  return requestPage<GuideRecord>({ url: '/public/getGuideList', method: 'GET', data: { ...params } })
}

/**
 * Requires params, unlike getSysMessageType, which also lists types but takes none.
 */
export function getGuideType(params: GetGuideTypeParams): Promise<GetGuideTypeReply> {
  return requestList<GuideTypeRecord>({ url: '/public/getGuideType', method: 'GET', data: { ...params } })
}

/**
 * The spelling "Citys" is part of the request path. The compiler does not check that string, so
 * correcting it here alone would call another endpoint.
 */
export function getHotCitys(): Promise<GetHotCitysReply> {
  return requestList<Place>({ url: '/public/getHotCitys', method: 'GET' })
}

/**
 * LabelRecord is the type of one row; requestList builds the list around it, and the declared
 * return type makes the compiler check that the two agree.
 */
export function getLabelList(params: GetLabelListParams): Promise<GetLabelListReply> {
  return requestList<LabelRecord>({ url: '/public/getLabelList', method: 'GET', data: { ...params } })
}

export function getNewsDetail(params: GetNewsDetailParams): Promise<GetNewsDetailReply | null> {
  return requestRecord<GetNewsDetailReply>({ url: '/public/getNewsDetail', method: 'GET', data: { ...params } })
}

/**
 * "New" in the name means news here: the rows are NewsTypeRecord. They come as a plain list, while
 * the news itself is paged by getTypeNewsList.
 */
export function getNewTypeList(params: GetNewTypeListParams): Promise<GetNewTypeListReply> {
  return requestList<NewsTypeRecord>({ url: '/public/getNewTypeList', method: 'GET', data: { ...params } })
}

/**
 * Reads an appeal, while postOrderAppeal sends one to a separate endpoint with its own parameter
 * type. Null says that no record came back, so a screen needs a state for it.
 */
export function getOrderAppeal(params: GetOrderAppealParams): Promise<GetOrderAppealReply | null> {
  return requestRecord<GetOrderAppealReply>({ url: '/public/getOrderAppeal', method: 'GET', data: { ...params } })
}

/**
 * Callers must handle null before they use the order; the return type makes strict null checks
 * enforce this.
 */
export function getOrderDetail(params: GetOrderDetailParams): Promise<GetOrderDetailReply | null> {
  return requestRecord<GetOrderDetailReply>({ url: '/public/getOrderDetail', method: 'GET', data: { ...params } })
}

/**
 * Lists SignItemRecord rows. The matching write is newSignCource, whose name and path spell the
 * last word differently, so a search for "SignCourse" does not find it.
 */
export function getSignCourse(params: GetSignCourseParams): Promise<GetSignCourseReply> {
  return requestList<SignItemRecord>({ url: '/public/getSignCourse', method: 'GET', data: { ...params } })
}

/**
 * Resolves to the whole list in one reply, with no page to ask for next. getSliderDetail fetches a
 * single record and can give null.
 */
export function getSlider(params: GetSliderParams): Promise<GetSliderReply> {
  return requestList<SliderRecord>({ url: '/public/getSlider', method: 'GET', data: { ...params } })
}

export function getSliderDetail(params: GetSliderDetailParams): Promise<GetSliderDetailReply | null> {
  return requestRecord<GetSliderDetailReply>({ url: '/public/getSliderDetail', method: 'GET', data: { ...params } })
}

/**
 * One record or null, while getSpaceList pages SpaceRecord rows; the list gives an empty page
 * where this gives null.
 */
export function getSpaceDetail(params: GetSpaceDetailParams): Promise<GetSpaceDetailReply | null> {
  return requestRecord<GetSpaceDetailReply>({ url: '/public/getSpaceDetail', method: 'GET', data: { ...params } })
}

export function getSpaceList(params: GetSpaceListParams): Promise<GetSpaceListReply> {
  return requestPage<SpaceRecord>({ url: '/public/getSpaceList', method: 'GET', data: { ...params } })
}

/**
 * Rows are single SportRecord entries, whereas getSportTypeList returns SportTypeGroup rows. The
 * two lists are typed differently and cannot be swapped.
 */
export function getSportList(params: GetSportListParams): Promise<GetSportListReply> {
  return requestList<SportRecord>({ url: '/public/getSportList', method: 'GET', data: { ...params } })
}

/**
 * May be called with no argument, which sends an empty data object.
 */
export function getSportTypeList(params: GetSportTypeListParams = {}): Promise<GetSportTypeListReply> {
  return requestList<SportTypeGroup>({ url: '/public/getSportTypeList', method: 'GET', data: { ...params } })
}

export function getSysMessage(params: GetSysMessageParams): Promise<GetSysMessageReply> {
  return requestPage<SysMessageRecord>({ url: '/public/getSysMessage', method: 'GET', data: { ...params } })
}

/**
 * The count is neither rows, page nor record, so it goes through request. Nothing here turns an
 * odd reply into 0, and a caller that needs a number has to see to that itself.
 */
export function getSysMessageNoReadCount(): Promise<GetSysMessageNoReadCountReply> {
  return request<GetSysMessageNoReadCountReply>({ url: '/public/getSysMessageNoReadCount', method: 'GET' })
}

/**
 * Takes no parameters and returns the types as a plain list; the messages come in pages from
 * getSysMessage.
 */
export function getSysMessageType(): Promise<GetSysMessageTypeReply> {
  return requestList<SysMessageTypeRecord>({ url: '/public/getSysMessageType', method: 'GET' })
}

export function getTypeNewsList(params: GetTypeNewsListParams): Promise<GetTypeNewsListReply> {
  return requestPage<NewsRecord>({ url: '/public/getTypeNewsList', method: 'GET', data: { ...params } })
}

/**
 * Gives null and not an empty object when the reply is no record, so a default area has to be
 * chosen by the caller.
 */
export function getUserArea(params: GetUserAreaParams): Promise<GetUserAreaReply | null> {
  return requestRecord<GetUserAreaReply>({ url: '/public/getUserArea', method: 'GET', data: { ...params } })
}

/**
 * The topic module exports a function of the same name that pages StudyVideoRecord rows from
 * another endpoint. This one pages VideoRecord, so check the import path when either is used.
 */
export function getVideoList(params: GetVideoListParams): Promise<GetVideoListReply> {
  return requestPage<VideoRecord>({ url: '/public/getVideoList', method: 'GET', data: { ...params } })
}

/**
 * Keep the spelling "Cource" in the path: it is what the request sends, and no type guards it.
 */
export function newSignCource(params: NewSignCourceParams): Promise<NewSignCourceReply> {
  return request<NewSignCourceReply>({ url: '/public/newSignCource', method: 'POST', data: { ...params } })
}

export function postCourseImage(params: PostCourseImageParams): Promise<PostCourseImageReply> {
  // The data is a plain object made from params, so whatever describes the image must already be a
  // field of PostCourseImageParams.
  return request<PostCourseImageReply>({ url: '/public/postCourseImage', method: 'POST', data: { ...params } })
}

export function postFeedback(params: PostFeedbackParams): Promise<PostFeedbackReply> {
  return request<PostFeedbackReply>({ url: '/public/postFeedback', method: 'POST', data: { ...params } })
}

/**
 * Does not return the stored appeal as a checked record; to show it after sending, call
 * getOrderAppeal, which reads it or gives null.
 */
export function postOrderAppeal(params: PostOrderAppealParams): Promise<PostOrderAppealReply> {
  return request<PostOrderAppealReply>({ url: '/public/postOrderAppeal', method: 'POST', data: { ...params } })
}
