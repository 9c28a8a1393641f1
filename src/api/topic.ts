// The app's requests of `/v1/api/topic/*`, one function per endpoint; their types are in shared/protocol/topic.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { LearningTaskRecord, StudyPaperRecord, StudyTypeRecord, StudyVideoRecord } from '#shared/learning'
import type {
  FlagFinishReply,
  GetPaperParams,
  GetPaperReply,
  GetPaperListParams,
  GetPaperListReply,
  GetPaperTypeReply,
  GetPointReply,
  GetTopicListParams,
  GetTopicListReply,
  GetTopicResultParams,
  GetTopicResultReply,
  GetVideoParams,
  GetVideoReply,
  GetVideoListParams,
  GetVideoListReply,
  GetVideoTypeReply,
  PostAnswerParams,
  PostAnswerReply,
  ReadPaperParams,
  ReadPaperReply,
  ReadVideoParams,
  ReadVideoReply,
} from '#shared/protocol/topic'
import { request } from '@/utils/request'
import { requestList, requestPage, requestRecord } from '@/utils/reply'

/**
 * Reads rather than writes as far as the client is concerned: a GET without data that resolves to
 * a list of LearningTaskRecord rows.
 */
export function flagFinish(): Promise<FlagFinishReply> {
  return requestList<LearningTaskRecord>({ url: '/topic/flagFinish', method: 'GET' })
}

/**
 * Fetches one paper or null and does not call readPaper; a screen that has to report reading makes
 * that second request itself.
 */
export function getPaper(params: GetPaperParams): Promise<GetPaperReply | null> {
  return requestRecord<GetPaperReply>({ url: '/topic/getPaper', method: 'GET', data: { ...params } })
}

export function getPaperList(params: GetPaperListParams): Promise<GetPaperListReply> {
  return requestPage<StudyPaperRecord>({ url: '/topic/getPaperList', method: 'GET', data: { ...params } })
}

/**
 * Returns the same row type as getVideoType from another endpoint, so the compiler will not catch
 * paper types passed where video types belong.
 */
export function getPaperType(): Promise<GetPaperTypeReply> {
  return requestList<StudyTypeRecord>({ url: '/topic/getPaperType', method: 'GET' })
}

/**
 * The result is a record, not a number, and may be null.
 */
export function getPoint(): Promise<GetPointReply | null> {
  return requestRecord<GetPointReply>({ url: '/topic/getPoint', method: 'GET' })
}

/**
 * Despite "List", this resolves to one record or null and not to an array. Test for null first,
 * then take the rows from the fields of GetTopicListReply.
 */
export function getTopicList(params: GetTopicListParams = {}): Promise<GetTopicListReply | null> {
  return requestRecord<GetTopicListReply>({ url: '/topic/getTopicList', method: 'GET', data: { ...params } })
}

export function getTopicResult(params: GetTopicResultParams): Promise<GetTopicResultReply | null> {
  return requestRecord<GetTopicResultReply>({ url: '/topic/getTopicResult', method: 'GET', data: { ...params } })
}

/**
 * Null when no record was read. Reporting the video as read is left to readVideo.
 */
export function getVideo(params: GetVideoParams): Promise<GetVideoReply | null> {
  return requestRecord<GetVideoReply>({ url: '/topic/getVideo', method: 'GET', data: { ...params } })
}

export function getVideoList(params: GetVideoListParams): Promise<GetVideoListReply> {
  return requestPage<StudyVideoRecord>({ url: '/topic/getVideoList', method: 'GET', data: { ...params } })
}

export function getVideoType(): Promise<GetVideoTypeReply> {
  return requestList<StudyTypeRecord>({ url: '/topic/getVideoType', method: 'GET' })
}

/**
 * Reads its reply as a record although it is a POST. On null the answers have still been sent;
 * only the reply could not be used.
 */
export function postAnswer(params: PostAnswerParams): Promise<PostAnswerReply | null> {
  return requestRecord<PostAnswerReply>({ url: '/topic/postAnswer', method: 'POST', data: { ...params } })
}

export function readPaper(params: ReadPaperParams): Promise<ReadPaperReply> {
  return request<ReadPaperReply>({ url: '/topic/readPaper', method: 'POST', data: { ...params } })
}

/**
 * The reply skips the helpers, so this does not resolve to null in the way getVideo may.
 */
export function readVideo(params: ReadVideoParams): Promise<ReadVideoReply> {
  return request<ReadVideoReply>({ url: '/topic/readVideo', method: 'POST', data: { ...params } })
}
