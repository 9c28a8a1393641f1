// The start of a payment: the parameters of WeChat's in-browser payment, as a JSON text.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../api.ts'
import { refuse } from '../envelope.ts'
import { text } from '../params.ts'
import { now } from '../clock.ts'
import { orders } from '../workbench.ts'
import { expireUnpaid } from './studentOrderDetail.ts'

const TOPAY = 1

export default async function pay(app: FastifyInstance): Promise<void> {
  endpoint(app, '/student/sTPostOrderPay', ({ account, input }) => {
    const orderNo = text(input.orderNo)
    if (!orderNo) return refuse('400', '缺少订单号')
    if (text(input.payType) !== '0') return refuse('400', '不支持的支付方式')
    // only the resident's own order; anyone else's reads as missing, so numbers cannot be probed
    const order = orders().find(one => one.orderNo === orderNo && one.studentAccountId === account.id && !one.deletedByStudent)
    if (!order) return refuse('404', '订单不存在')
    expireUnpaid(order, now())
    if (Number(order.status) !== TOPAY) return refuse('400', '订单状态已变更，无需支付')
    return JSON.stringify({
      appId: 'wx-demo-app',
      timeStamp: String(Math.floor(now() / 1000)),
      nonceStr: randomBytes(8).toString('hex'),
      package: `prepay_id=demo-${orderNo}`,
      signType: 'RSA',
      paySign: randomBytes(16).toString('base64'),
    })
  }, { auth: 'student' })
}
