// The app's requests of `/v1/api/train/*`, one function per endpoint; their types are in shared/protocol/train.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { TrainGroupRecord, TrainMemberRecord, TrainRecord } from '#shared/learning'
import type {
  GetTrainDetailParams,
  GetTrainDetailReply,
  GetTrainListParams,
  GetTrainListReply,
  GetTrainTypeParams,
  GetTrainTypeReply,
  GetTrainUserParams,
  GetTrainUserReply,
  PostTrainParams,
  PostTrainReply,
} from '#shared/protocol/train'
import { request } from '@/utils/request'
import { requestList, requestPage, requestRecord } from '@/utils/reply'

export function getTrainDetail(params: GetTrainDetailParams): Promise<GetTrainDetailReply | null> {
  return requestRecord<GetTrainDetailReply>({ url: '/train/getTrainDetail', method: 'GET', data: { ...params } })
}

export function getTrainList(params: GetTrainListParams): Promise<GetTrainListReply> {
  return requestPage<TrainRecord>({ url: '/train/getTrainList', method: 'GET', data: { ...params } })
}

export function getTrainType(params: GetTrainTypeParams): Promise<GetTrainTypeReply> {
  return requestList<TrainGroupRecord>({ url: '/train/getTrainType', method: 'GET', data: { ...params } })
}

export function getTrainUser(params: GetTrainUserParams): Promise<GetTrainUserReply> {
  return requestList<TrainMemberRecord>({ url: '/train/getTrainUser', method: 'GET', data: { ...params } })
}

export function postTrain(params: PostTrainParams): Promise<PostTrainReply> {
  return request<PostTrainReply>({ url: '/train/postTrain', method: 'POST', data: { ...params } })
}
