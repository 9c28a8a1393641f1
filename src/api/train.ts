// The app's requests of `/v1/api/train/*`, one function per endpoint; their types are in shared/protocol/train.ts.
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

export function getTrainDetail(params: GetTrainDetailParams): Promise<GetTrainDetailReply> {
  return request<GetTrainDetailReply>({ url: '/train/getTrainDetail', method: 'GET', data: { ...params } })
}

export function getTrainList(params: GetTrainListParams): Promise<GetTrainListReply> {
  return request<GetTrainListReply>({ url: '/train/getTrainList', method: 'GET', data: { ...params } })
}

export function getTrainType(params: GetTrainTypeParams): Promise<GetTrainTypeReply> {
  return request<GetTrainTypeReply>({ url: '/train/getTrainType', method: 'GET', data: { ...params } })
}

export function getTrainUser(params: GetTrainUserParams): Promise<GetTrainUserReply> {
  return request<GetTrainUserReply>({ url: '/train/getTrainUser', method: 'GET', data: { ...params } })
}

export function postTrain(params: PostTrainParams): Promise<PostTrainReply> {
  return request<PostTrainReply>({ url: '/train/postTrain', method: 'POST', data: { ...params } })
}
