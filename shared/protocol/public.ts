// Requests and replies of `/v1/api/public/*`: shared by both roles: areas, sports, news, venues, orders, messages, check-in.
// A reply typed `unknown` is one the app does not read.
import type { PageQuery, PageResult } from '../api.ts'
import type { SpaceDetail, SportTypeGroup } from '../finder.ts'
import type { CourseMemberRecord } from '../groupClasses.ts'
import type { GuideRecord, GuideTypeRecord, NewsRecord, NewsTypeRecord } from '../home.ts'
import type { SignItemRecord } from '../sign.ts'
import type { SliderRecord } from '../slider.ts'
import type { SysMessageRecord, SysMessageTypeRecord } from '../sportsShow.ts'
import type { AreaCodeRecord, SportRecord, VideoRecord } from '../student.ts'
import type { MyMsgRecord } from '../studentCentre.ts'
import type { Id, OrderRecord } from '../workbench.ts'

/** A place as the area endpoints send it. */
export interface Place {
  areaId: string
  areaName: string
}

/** A venue, as the rows of the venue list carry it. */
export interface SpaceRecord {
  id: Id
  name: string
  address: string
  /** BD-09 "latitude,longitude"; may be empty. */
  latLon: string
  /** Metres from the position sent; -1 when the server has none. */
  distance: number
}

/** The complaint of an order. */
export interface AppealRecord {
  /** 0 under review, 1 approved, any other value rejected. */
  status: number
  content: string
  /** Stored paths joined by commas. */
  images: string
  /** The reviewer's remark. */
  message: string | null
}

/** One review label: `id` goes back in a review, `content` is its chip's text. */
export interface LabelRecord {
  id: Id
  content: string
}

/** An article of any source: the news, a guide or a banner's page. */
export interface ArticleReply {
  id?: Id
  title?: string
  name?: string
  updateDate?: number
  createDate?: number
  content?: string
  image?: string
}

export interface DeleteMsgParams {
  type: number
  msgId: Id
}

export type DeleteMsgReply = unknown

export type FindMyMsgParams = PageQuery

export type FindMyMsgReply = PageResult<MyMsgRecord>

export interface FollowNewTypeParams {
  typeId: Id
}

export type FollowNewTypeReply = unknown

export interface GetAreaCodeParams {
  latLon: string
}

export type GetAreaCodeReply = AreaCodeRecord

export interface GetCourseMembersParams {
  courseId?: string
  orderId?: string
}

export type GetCourseMembersReply = CourseMemberRecord[]

export interface GetFollowNewsListParams extends PageQuery {
  areaId: string
}

export type GetFollowNewsListReply = PageResult<NewsRecord>

export interface GetGuideDetailParams {
  guideId: string
}

export type GetGuideDetailReply = ArticleReply

export interface GetGuideListParams extends PageQuery {
  typeId: Id
}

export type GetGuideListReply = PageResult<GuideRecord>

export interface GetGuideTypeParams {
  parentId: Id
}

export type GetGuideTypeReply = GuideTypeRecord[]

export type GetHotCitysReply = Place[]

export interface GetLabelListParams {
  labelType: 0 | 1
}

export type GetLabelListReply = LabelRecord[]

export interface GetNewsDetailParams {
  newsId: string
}

export type GetNewsDetailReply = ArticleReply

export interface GetNewTypeListParams {
  areaId: string
}

export type GetNewTypeListReply = NewsTypeRecord[]

export interface GetOrderAppealParams {
  orderId: string
}

export type GetOrderAppealReply = AppealRecord

export interface GetOrderDetailParams {
  orderId: string
}

export type GetOrderDetailReply = OrderRecord

export interface GetSignCourseParams {
  courseId?: string
  latLon: string
}

export type GetSignCourseReply = SignItemRecord[]

export interface GetSliderParams {
  position: string
}

export type GetSliderReply = SliderRecord[]

export interface GetSliderDetailParams {
  id: string
}

export type GetSliderDetailReply = ArticleReply

export interface GetSpaceDetailParams {
  spaceId: string
}

export type GetSpaceDetailReply = SpaceDetail

export interface GetSpaceListParams extends PageQuery {
  latLon: string
  key: string
  spaceType: string
}

export type GetSpaceListReply = PageResult<SpaceRecord>

export interface GetSportListParams {
  isCourse?: number
  isIndex?: number
  pageNum?: number
  pageSize: number
}

export type GetSportListReply = SportRecord[]

export interface GetSportTypeListParams {
  typeId?: string
}

export type GetSportTypeListReply = SportTypeGroup[]

export interface GetSysMessageParams extends PageQuery {
  typeId: string
}

export type GetSysMessageReply = PageResult<SysMessageRecord>

export type GetSysMessageNoReadCountReply = number

export type GetSysMessageTypeReply = SysMessageTypeRecord[]

export interface GetTypeNewsListParams extends PageQuery {
  typeId: string
}

export type GetTypeNewsListReply = PageResult<NewsRecord>

export interface GetUserAreaParams {
  latLon: string
}

export type GetUserAreaReply = Place

export interface GetVideoListParams extends PageQuery {
  key?: string
  sportIds?: string
}

export type GetVideoListReply = PageResult<VideoRecord>

export interface NewSignCourceParams {
  memo: string
  image: string
  latLon: string
  signType: string
  courseId: string
}

export type NewSignCourceReply = unknown

export interface PostCourseImageParams {
  id: string
  image: string
}

export type PostCourseImageReply = unknown

export interface PostFeedbackParams {
  content: string
}

export type PostFeedbackReply = unknown

export interface PostOrderAppealParams {
  userType: number
  orderId: string
  content: string
  images: string
}

export type PostOrderAppealReply = unknown
