// Requests and replies of `/v1/api/train/*`: training sessions.
// A reply typed `unknown` is one the app does not read.
import type { PageQuery, PageResult } from '../api.ts'
import type { TrainGroupRecord, TrainMemberRecord, TrainRecord } from '../learning.ts'

export interface GetTrainDetailParams {
  trainId: string
  latLon: string
}

export type GetTrainDetailReply = TrainRecord

export interface GetTrainListParams extends PageQuery {
  areaId: string
  sportType: string
  orderBy: string
  order: string
  latLon: string
  type: string
}

export type GetTrainListReply = PageResult<TrainRecord>

export interface GetTrainTypeParams {
  type: string
}

export type GetTrainTypeReply = TrainGroupRecord[]

export interface GetTrainUserParams {
  trainId: string
}

export type GetTrainUserReply = TrainMemberRecord[]

export interface PostTrainParams {
  trainId: string
}

export type PostTrainReply = unknown
