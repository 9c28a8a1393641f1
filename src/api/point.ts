// The app's requests of `/v1/api/point/*`, one function per endpoint; their types are in shared/protocol/point.ts.
// A reply of another shape than the function's reads as empty: no rows, an empty page, or null for a record.
import type { AreaPointRecord, AreaShopRecord, EmsTraceRecord, GoodsRecord, PointAreaRecord, PointOrderRecord, PointRecord } from '#shared/points'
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
import { requestList, requestPage, requestRecord } from '@/utils/reply'

/**
 * Uses request directly, unlike the other reads in this module, so the helpers' fallback to an
 * empty value does not apply. CanUsePointReply is a compile-time type and checks nothing at run
 * time.
 */
export function canUsePoint(params: CanUsePointParams): Promise<CanUsePointReply> {
  // The spread is a shallow copy: data is a new object, but a nested array or object in it is
  // still the caller's.
  return request<CanUsePointReply>({ url: '/point/canUsePoint', method: 'GET', data: { ...params } })
}

export function getAreaGoodsList(params: GetAreaGoodsListParams): Promise<GetAreaGoodsListReply> {
  return requestPage<GoodsRecord>({ url: '/point/getAreaGoodsList', method: 'GET', data: { ...params } })
}

/**
 * An empty result can mean no areas or a reply that was not a list; the caller cannot tell which.
 */
export function getAreaList(params: GetAreaListParams): Promise<GetAreaListReply> {
  return requestList<PointAreaRecord>({ url: '/point/getAreaList', method: 'GET', data: { ...params } })
}

/**
 * Resolves to a list of AreaPointRecord rows, not one figure, and sends no data.
 */
export function getMyPoint(): Promise<GetMyPointReply> {
  return requestList<AreaPointRecord>({ url: '/point/getMyPoint', method: 'GET' })
}

export function getMyPointList(params: GetMyPointListParams): Promise<GetMyPointListReply> {
  return requestPage<PointRecord>({ url: '/point/getMyPointList', method: 'GET', data: { ...params } })
}

export function jFGetAreaShops(): Promise<JFGetAreaShopsReply> {
  return requestList<AreaShopRecord>({ url: '/point/jFGetAreaShops', method: 'GET' })
}

/**
 * Resolves to a list of trace rows despite "Detail" in the name, so callers test for an empty list
 * and not for null as with jFGetGoodsDetail.
 */
export function jFGetEmsDetail(params: JFGetEmsDetailParams): Promise<JFGetEmsDetailReply> {
  return requestList<EmsTraceRecord>({ url: '/point/jFGetEmsDetail', method: 'GET', data: { ...params } })
}

export function jFGetGoodsDetail(params: JFGetGoodsDetailParams): Promise<JFGetGoodsDetailReply | null> {
  return requestRecord<JFGetGoodsDetailReply>({ url: '/point/jFGetGoodsDetail', method: 'GET', data: { ...params } })
}

export function jFGetOrderList(params: JFGetOrderListParams): Promise<JFGetOrderListReply> {
  return requestPage<PointOrderRecord>({ url: '/point/jFGetOrderList', method: 'GET', data: { ...params } })
}

/**
 * The one POST of this module. Its reply skips the helpers, so do not expect null or an empty
 * value from a reply of an odd shape.
 */
export function jFPostOrder(params: JFPostOrderParams): Promise<JFPostOrderReply> {
  return request<JFPostOrderReply>({ url: '/point/jFPostOrder', method: 'POST', data: { ...params } })
}
