// The start of a payment: the parameters of WeChat's in-browser payment, as a JSON text.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../api.ts'
import { refuse } from '../envelope.ts'
import { text } from '../params.ts'
import { now } from '../clock.ts'

export default async function pay(app: FastifyInstance): Promise<void> {
  endpoint(app, '/student/sTPostOrderPay', ({ input }) => {
    const orderNo = text(input.orderNo)
    if (!orderNo) return refuse('400', '缺少订单号')
    if (text(input.payType) !== '0') return refuse('400', '不支持的支付方式')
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
