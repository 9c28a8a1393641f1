// The app's requests of `/v1/api/point/*`, one function per endpoint; their types are in shared/protocol/point.ts.
import type {
  CanUsePointParams,
  CanUsePointReply,
  GetAreaGoodsListParams,
  GetAreaGoodsListReply,
  GetAreaListParams,
  GetAreaListReply,
  GetMyPointReply,
  GetMyPointListParams,
  GetMyPointListReply,
  JFGetAreaShopsReply,
  JFGetEmsDetailParams,
  JFGetEmsDetailReply,
  JFGetGoodsDetailParams,
  JFGetGoodsDetailReply,
  JFGetOrderListParams,
  JFGetOrderListReply,
  JFPostOrderParams,
  JFPostOrderReply,
} from '#shared/protocol/point'
import { request } from '@/utils/request'

export function canUsePoint(params: CanUsePointParams): Promise<CanUsePointReply> {
  return request<CanUsePointReply>({ url: '/point/canUsePoint', method: 'GET', data: { ...params } })
}

export function getAreaGoodsList(params: GetAreaGoodsListParams): Promise<GetAreaGoodsListReply> {
  return request<GetAreaGoodsListReply>({ url: '/point/getAreaGoodsList', method: 'GET', data: { ...params } })
}

export function getAreaList(params: GetAreaListParams): Promise<GetAreaListReply> {
  return request<GetAreaListReply>({ url: '/point/getAreaList', method: 'GET', data: { ...params } })
}

export function getMyPoint(): Promise<GetMyPointReply> {
  return request<GetMyPointReply>({ url: '/point/getMyPoint', method: 'GET' })
}

export function getMyPointList(params: GetMyPointListParams): Promise<GetMyPointListReply> {
  return request<GetMyPointListReply>({ url: '/point/getMyPointList', method: 'GET', data: { ...params } })
}

export function jFGetAreaShops(): Promise<JFGetAreaShopsReply> {
  return request<JFGetAreaShopsReply>({ url: '/point/jFGetAreaShops', method: 'GET' })
}

export function jFGetEmsDetail(params: JFGetEmsDetailParams): Promise<JFGetEmsDetailReply> {
  return request<JFGetEmsDetailReply>({ url: '/point/jFGetEmsDetail', method: 'GET', data: { ...params } })
}

export function jFGetGoodsDetail(params: JFGetGoodsDetailParams): Promise<JFGetGoodsDetailReply> {
  return request<JFGetGoodsDetailReply>({ url: '/point/jFGetGoodsDetail', method: 'GET', data: { ...params } })
}

export function jFGetOrderList(params: JFGetOrderListParams): Promise<JFGetOrderListReply> {
  return request<JFGetOrderListReply>({ url: '/point/jFGetOrderList', method: 'GET', data: { ...params } })
}

export function jFPostOrder(params: JFPostOrderParams): Promise<JFPostOrderReply> {
  return request<JFPostOrderReply>({ url: '/point/jFPostOrder', method: 'POST', data: { ...params } })
}
