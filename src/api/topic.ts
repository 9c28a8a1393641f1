// The app's requests of `/v1/api/topic/*`, one function per endpoint; their types are in shared/protocol/topic.ts.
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

export function flagFinish(): Promise<FlagFinishReply> {
  return request<FlagFinishReply>({ url: '/topic/flagFinish', method: 'GET' })
}

export function getPaper(params: GetPaperParams): Promise<GetPaperReply> {
  return request<GetPaperReply>({ url: '/topic/getPaper', method: 'GET', data: { ...params } })
}

export function getPaperList(params: GetPaperListParams): Promise<GetPaperListReply> {
  return request<GetPaperListReply>({ url: '/topic/getPaperList', method: 'GET', data: { ...params } })
}

export function getPaperType(): Promise<GetPaperTypeReply> {
  return request<GetPaperTypeReply>({ url: '/topic/getPaperType', method: 'GET' })
}

export function getPoint(): Promise<GetPointReply> {
  return request<GetPointReply>({ url: '/topic/getPoint', method: 'GET' })
}

export function getTopicList(params: GetTopicListParams = {}): Promise<GetTopicListReply> {
  return request<GetTopicListReply>({ url: '/topic/getTopicList', method: 'GET', data: { ...params } })
}

export function getTopicResult(params: GetTopicResultParams): Promise<GetTopicResultReply> {
  return request<GetTopicResultReply>({ url: '/topic/getTopicResult', method: 'GET', data: { ...params } })
}

export function getVideo(params: GetVideoParams): Promise<GetVideoReply> {
  return request<GetVideoReply>({ url: '/topic/getVideo', method: 'GET', data: { ...params } })
}

export function getVideoList(params: GetVideoListParams): Promise<GetVideoListReply> {
  return request<GetVideoListReply>({ url: '/topic/getVideoList', method: 'GET', data: { ...params } })
}

export function getVideoType(): Promise<GetVideoTypeReply> {
  return request<GetVideoTypeReply>({ url: '/topic/getVideoType', method: 'GET' })
}

export function postAnswer(params: PostAnswerParams): Promise<PostAnswerReply> {
  return request<PostAnswerReply>({ url: '/topic/postAnswer', method: 'POST', data: { ...params } })
}

export function readPaper(params: ReadPaperParams): Promise<ReadPaperReply> {
  return request<ReadPaperReply>({ url: '/topic/readPaper', method: 'POST', data: { ...params } })
}

export function readVideo(params: ReadVideoParams): Promise<ReadVideoReply> {
  return request<ReadVideoReply>({ url: '/topic/readVideo', method: 'POST', data: { ...params } })
}
