// The app's requests of `/v1/api/public/*`, one function per endpoint; their types are in shared/protocol/public.ts.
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
  GetNewsDetailParams,
  GetNewsDetailReply,
  GetNewTypeListParams,
  GetNewTypeListReply,
  GetOrderAppealParams,
  GetOrderAppealReply,
  GetOrderDetailParams,
  GetOrderDetailReply,
  GetSignCourseParams,
  GetSignCourseReply,
  GetSliderParams,
  GetSliderReply,
  GetSliderDetailParams,
  GetSliderDetailReply,
  GetSpaceDetailParams,
  GetSpaceDetailReply,
  GetSpaceListParams,
  GetSpaceListReply,
  GetSportListParams,
  GetSportListReply,
  GetSportTypeListParams,
  GetSportTypeListReply,
  GetSysMessageParams,
  GetSysMessageReply,
  GetSysMessageNoReadCountReply,
  GetSysMessageTypeReply,
  GetTypeNewsListParams,
  GetTypeNewsListReply,
  GetUserAreaParams,
  GetUserAreaReply,
  GetVideoListParams,
  GetVideoListReply,
  NewSignCourceParams,
  NewSignCourceReply,
  PostCourseImageParams,
  PostCourseImageReply,
  PostFeedbackParams,
  PostFeedbackReply,
  PostOrderAppealParams,
  PostOrderAppealReply,
} from '#shared/protocol/public'
import { request } from '@/utils/request'

export function deleteMsg(params: DeleteMsgParams): Promise<DeleteMsgReply> {
  return request<DeleteMsgReply>({ url: '/public/deleteMsg', method: 'POST', data: { ...params } })
}

export function findMyMsg(params: FindMyMsgParams): Promise<FindMyMsgReply> {
  return request<FindMyMsgReply>({ url: '/public/findMyMsg', method: 'GET', data: { ...params } })
}

export function followNewType(params: FollowNewTypeParams): Promise<FollowNewTypeReply> {
  return request<FollowNewTypeReply>({ url: '/public/followNewType', method: 'POST', data: { ...params } })
}

export function getAreaCode(params: GetAreaCodeParams): Promise<GetAreaCodeReply> {
  return request<GetAreaCodeReply>({ url: '/public/getAreaCode', method: 'GET', data: { ...params } })
}

export function getCourseMembers(params: GetCourseMembersParams = {}): Promise<GetCourseMembersReply> {
  return request<GetCourseMembersReply>({ url: '/public/getCourseMembers', method: 'GET', data: { ...params } })
}

export function getFollowNewsList(params: GetFollowNewsListParams): Promise<GetFollowNewsListReply> {
  return request<GetFollowNewsListReply>({ url: '/public/getFollowNewsList', method: 'GET', data: { ...params } })
}

export function getGuideDetail(params: GetGuideDetailParams): Promise<GetGuideDetailReply> {
  return request<GetGuideDetailReply>({ url: '/public/getGuideDetail', method: 'GET', data: { ...params } })
}

export function getGuideList(params: GetGuideListParams): Promise<GetGuideListReply> {
  return request<GetGuideListReply>({ url: '/public/getGuideList', method: 'GET', data: { ...params } })
}

export function getGuideType(params: GetGuideTypeParams): Promise<GetGuideTypeReply> {
  return request<GetGuideTypeReply>({ url: '/public/getGuideType', method: 'GET', data: { ...params } })
}

export function getHotCitys(): Promise<GetHotCitysReply> {
  return request<GetHotCitysReply>({ url: '/public/getHotCitys', method: 'GET' })
}

export function getLabelList(params: GetLabelListParams): Promise<GetLabelListReply> {
  return request<GetLabelListReply>({ url: '/public/getLabelList', method: 'GET', data: { ...params } })
}

export function getNewsDetail(params: GetNewsDetailParams): Promise<GetNewsDetailReply> {
  return request<GetNewsDetailReply>({ url: '/public/getNewsDetail', method: 'GET', data: { ...params } })
}

export function getNewTypeList(params: GetNewTypeListParams): Promise<GetNewTypeListReply> {
  return request<GetNewTypeListReply>({ url: '/public/getNewTypeList', method: 'GET', data: { ...params } })
}

export function getOrderAppeal(params: GetOrderAppealParams): Promise<GetOrderAppealReply> {
  return request<GetOrderAppealReply>({ url: '/public/getOrderAppeal', method: 'GET', data: { ...params } })
}

export function getOrderDetail(params: GetOrderDetailParams): Promise<GetOrderDetailReply> {
  return request<GetOrderDetailReply>({ url: '/public/getOrderDetail', method: 'GET', data: { ...params } })
}

export function getSignCourse(params: GetSignCourseParams): Promise<GetSignCourseReply> {
  return request<GetSignCourseReply>({ url: '/public/getSignCourse', method: 'GET', data: { ...params } })
}

export function getSlider(params: GetSliderParams): Promise<GetSliderReply> {
  return request<GetSliderReply>({ url: '/public/getSlider', method: 'GET', data: { ...params } })
}

export function getSliderDetail(params: GetSliderDetailParams): Promise<GetSliderDetailReply> {
  return request<GetSliderDetailReply>({ url: '/public/getSliderDetail', method: 'GET', data: { ...params } })
}

export function getSpaceDetail(params: GetSpaceDetailParams): Promise<GetSpaceDetailReply> {
  return request<GetSpaceDetailReply>({ url: '/public/getSpaceDetail', method: 'GET', data: { ...params } })
}

export function getSpaceList(params: GetSpaceListParams): Promise<GetSpaceListReply> {
  return request<GetSpaceListReply>({ url: '/public/getSpaceList', method: 'GET', data: { ...params } })
}

export function getSportList(params: GetSportListParams): Promise<GetSportListReply> {
  return request<GetSportListReply>({ url: '/public/getSportList', method: 'GET', data: { ...params } })
}

export function getSportTypeList(params: GetSportTypeListParams = {}): Promise<GetSportTypeListReply> {
  return request<GetSportTypeListReply>({ url: '/public/getSportTypeList', method: 'GET', data: { ...params } })
}

export function getSysMessage(params: GetSysMessageParams): Promise<GetSysMessageReply> {
  return request<GetSysMessageReply>({ url: '/public/getSysMessage', method: 'GET', data: { ...params } })
}

export function getSysMessageNoReadCount(): Promise<GetSysMessageNoReadCountReply> {
  return request<GetSysMessageNoReadCountReply>({ url: '/public/getSysMessageNoReadCount', method: 'GET' })
}

export function getSysMessageType(): Promise<GetSysMessageTypeReply> {
  return request<GetSysMessageTypeReply>({ url: '/public/getSysMessageType', method: 'GET' })
}

export function getTypeNewsList(params: GetTypeNewsListParams): Promise<GetTypeNewsListReply> {
  return request<GetTypeNewsListReply>({ url: '/public/getTypeNewsList', method: 'GET', data: { ...params } })
}

export function getUserArea(params: GetUserAreaParams): Promise<GetUserAreaReply> {
  return request<GetUserAreaReply>({ url: '/public/getUserArea', method: 'GET', data: { ...params } })
}

export function getVideoList(params: GetVideoListParams): Promise<GetVideoListReply> {
  return request<GetVideoListReply>({ url: '/public/getVideoList', method: 'GET', data: { ...params } })
}

export function newSignCource(params: NewSignCourceParams): Promise<NewSignCourceReply> {
  return request<NewSignCourceReply>({ url: '/public/newSignCource', method: 'POST', data: { ...params } })
}

export function postCourseImage(params: PostCourseImageParams): Promise<PostCourseImageReply> {
  return request<PostCourseImageReply>({ url: '/public/postCourseImage', method: 'POST', data: { ...params } })
}

export function postFeedback(params: PostFeedbackParams): Promise<PostFeedbackReply> {
  return request<PostFeedbackReply>({ url: '/public/postFeedback', method: 'POST', data: { ...params } })
}

export function postOrderAppeal(params: PostOrderAppealParams): Promise<PostOrderAppealReply> {
  return request<PostOrderAppealReply>({ url: '/public/postOrderAppeal', method: 'POST', data: { ...params } })
}
