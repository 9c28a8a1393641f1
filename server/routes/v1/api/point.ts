// `/v1/api/point/…`: points and the points shop.
import type { FastifyInstance } from 'fastify'
import type { PointAreaRecord } from '../../../../shared/points.ts'
import { endpoint } from '../../../api.ts'
import { areaGoods, areaName, balanceIn, goodsDetail, goodsOf, goodsTable, hasBelong, latestFirst, myPoint, onShelf, orderList, postOrder, preview, trace } from '../../../domain/points.ts'
import { page } from '../../../envelope.ts'
import { text } from '../../../params.ts'
import { POINT_AREAS, SHOPS } from '../../../seed/points.ts'

/**
 * Registers the routes for point balances, point history and the shop, each of them for coaches
 * only. Areas and shops come from seeded lists and are shown only to an account for which
 * hasBelong holds. Goods are looked up by id before their detail or the balance that applies to
 * them is read.
 */
export default async function pointRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/point/getAreaList', ({ input, account }) => {
    // An account without a belonging gets an empty list and no refusal, the same way as in
    // jFGetAreaShops.
    if (!hasBelong(account)) return []
    const withGoods = text(input.flagContent) === '1'
    // The goodsList key exists only when flagContent is 1, because spreading an empty object adds
    // nothing. When asked for, an area with nothing on the shelf carries an empty list, so the
    // caller can tell none from not requested.
    return POINT_AREAS.map((area): PointAreaRecord => ({
      ...area,
      ...(withGoods ? { goodsList: goodsTable().filter(goods => goods.areaId === area.id && onShelf(goods)).map(preview) } : {}),
    }))
  }, { auth: 'coach' })

  endpoint(app, '/point/getMyPoint', ({ account }) => myPoint(account), { auth: 'coach' })

  // The area name is looked up for each record, since the records hold just the area's id.
  endpoint(app, '/point/getMyPointList', ({ input, account }) =>
    page(latestFirst(account).map(({ memo, createDate, point, areaId }) => ({ memo, createDate, point, areaName: areaName(areaId) })), input),
  { auth: 'coach' })

  endpoint(app, '/point/jFGetAreaShops', ({ account }) => (hasBelong(account) ? SHOPS.map(shop => ({ shopId: shop.id })) : []), { auth: 'coach' })

  endpoint(app, '/point/getAreaGoodsList', ({ input }) => areaGoods(input), { auth: 'coach' })

  endpoint(app, '/point/jFGetGoodsDetail', ({ input }) => goodsDetail(goodsOf(input.goodsId)), { auth: 'coach' })

  // The goods decide which balance is read: goods of area 3 answer with the account's balance in
  // area 3.
  endpoint(app, '/point/canUsePoint', ({ input, account }) => balanceIn(account, goodsOf(input.goodsId).areaId), { auth: 'coach' })

  endpoint(app, '/point/jFPostOrder', ({ input, account }) => postOrder(account, input), { auth: 'coach' })

  endpoint(app, '/point/jFGetOrderList', ({ input, account }) => orderList(account, input), { auth: 'coach' })

  endpoint(app, '/point/jFGetEmsDetail', ({ input, account }) => trace(account, input), { auth: 'coach' })
}
