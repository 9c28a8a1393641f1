// The steps an order has gone through, newest first, as the order timeline shows them.
import type { OrderRecord } from '#shared/workbench'
import { ORDERSTATE } from '@/utils/config'

export interface OrderStep {
  title: string
  desc?: string
  /** Travels with the step; not drawn. */
  date: number | null
}

type StepSource = Pick<OrderRecord, 'payDate' | 'courseType' | 'checkDate' | 'status' | 'cancelDate' | 'cancelReason' | 'overDate'>

const isSet = (value: unknown): value is number => value !== null && value !== undefined && value !== '' && value !== 0

export function buildOrderSteps(order: StepSource): OrderStep[] {
  const steps: OrderStep[] = []
  const oneToOne = Number(order.courseType) === 0
  if (isSet(order.payDate)) {
    steps.push({ title: '已预约', date: order.payDate, desc: '预约申请已提交' })
    if (oneToOne) {
      steps.push({
        title: '等待指导员接单',
        date: null,
        desc: '指导员会在1小时内进行处理，若未处理，则会自动取消订单，实付金额会原路退回您的支付账户',
      })
    }
  }
  if (isSet(order.checkDate)) {
    if (oneToOne) {
      steps.push({ title: '指导员已接单', date: order.checkDate, desc: '指导员已接单，请准时到达指定场馆参加培训' })
    } else {
      steps.push({ title: '等待成团', date: null })
      if (Number(order.status) >= ORDERSTATE.TOSTART) {
        // the group formed before this resident paid: that time is not this order's
        const formedBefore = isSet(order.payDate) && order.checkDate < order.payDate
        steps.push({ title: '课程已成团', date: formedBefore ? null : order.checkDate, desc: '课程已成团，请准时到达指定场馆参加培训' })
      }
    }
  }
  if (isSet(order.cancelDate)) steps.push({ title: '订单已取消', date: order.cancelDate, desc: order.cancelReason ?? '' })
  if (isSet(order.overDate)) {
    steps.push({ title: '订单完成', date: order.overDate, desc: oneToOne ? '学员确认订单完成！' : '订单已完成！' })
  }
  return steps.reverse()
}
