// Requests and replies of `/v1/api/point/*`: points and the points shop.
// A reply typed `unknown` is one the app does not read.
import type { PageQuery, PageResult } from '../api.ts'
import type { AreaPointRecord, AreaShopRecord, EmsTraceRecord, GoodsRecord, PointAreaRecord, PointOrderRecord, PointRecord } from '../points.ts'
import type { Id } from '../workbench.ts'

export interface CanUsePointParams {
  goodsId: string
}

/**
 * The reply is a bare number, not a record, so a truthiness test would treat a reply of 0 like a
 * missing one.
 */
export type CanUsePointReply = number

/**
 * The sort is a closed pair of unions and both are required: another sort column has to be added
 * here before a screen can send it.
 */
export interface GetAreaGoodsListParams extends PageQuery {
  order: "desc" | "asc"
  orderBy: "updateDate" | "sellNumber" | "point"
  areaId: string
}

export type GetAreaGoodsListReply = PageResult<GoodsRecord>

export interface GetAreaListParams {
  flagContent: number
}

export type GetAreaListReply = PointAreaRecord[]

export type GetMyPointReply = AreaPointRecord[]

export type GetMyPointListParams = PageQuery

export type GetMyPointListReply = PageResult<PointRecord>

export type JFGetAreaShopsReply = AreaShopRecord[]

/**
 * Number and carrier name go together; the number alone does not compile.
 */
export interface JFGetEmsDetailParams {
  expressNumber: string
  expressName: string
}

export type JFGetEmsDetailReply = EmsTraceRecord[]

export interface JFGetGoodsDetailParams {
  goodsId: string
}

export type JFGetGoodsDetailReply = GoodsRecord

export interface JFGetOrderListParams extends PageQuery {
  /**
   * These Chinese words are the values sent, not labels for display: all, unfinished, finished.
   * Translating them along with the interface would change the request.
   */
  state: "全部" | "未完成" | "已完成"
}

export type JFGetOrderListReply = PageResult<PointOrderRecord>

/**
 * The contact fields are required whatever `sendType` holds, since the type does not link them.
 * `specId` alone may be left out.
 */
export interface JFPostOrderParams {
  goodsId: string
  number: number
  sendType: number
  selfPhone: string
  contacts: string
  contactsAddress: string
  contactsPhone: string
  specId?: Id
}

export type JFPostOrderReply = unknown
