// `/v1/api/student/…`: the resident's side — finding instructors, courses, orders and payment, demands, the centre.
import type { FastifyInstance } from 'fastify'
import { randomBytes } from 'node:crypto'
import { ORDERSTATE } from '../../../../shared/orderState.ts'
import { endpoint } from '../../../api.ts'
import { now } from '../../../clock.ts'
import { instructorList, spaceInstructors, toggleFollow } from '../../../domain/finder.ts'
import { reviews } from '../../../domain/groupClasses.ts'
import { courseDetail, courseList, instructorDetail, openNeedOf } from '../../../domain/student.ts'
import { billList, courseCount, declaration } from '../../../domain/studentCentre.ts'
import { expireUnpaid, postReview } from '../../../domain/studentOrderDetail.ts'
import { cancelNeed, cancelOrder, deleteOrders, finishOrder, needCourses, orderList, postNeed, postOrder } from '../../../domain/studentOrders.ts'
import { refuse } from '../../../refusal.ts'
import { text } from '../../../params.ts'
import { orders } from '../../../domain/workbench.ts'

/**
 * Registers the resident's endpoints on the server instance. Apart from payment, the handlers hold
 * no logic: they pass the input, the account or both to a domain function and return its result.
 * The argument order differs between those functions: the finder, course and centre functions take
 * the input first, the order and demand functions the account first. Payment does its own checks
 * here and reads the shared order table directly.
 */
export default async function studentRoutes(app: FastifyInstance): Promise<void> {
  // open to visitors; `flagFollow` lists nobody without a session
  endpoint(app, '/student/getInstructorList', ({ input, account }) => instructorList(input, account))

  endpoint(app, '/student/followInstructor', ({ input, account }) => toggleFollow(input, account), { auth: 'student' })

  // No account is passed on, so the answer cannot depend on who asks.
  endpoint(app, '/student/sTGetInstructorList', ({ input }) => spaceInstructors(input))

  endpoint(app, '/student/sTGetInstructorReviews', ({ input }) => reviews(input))

  endpoint(app, '/student/sTPostOrderPay', ({ account, input }) => {
    const orderNo = text(input.orderNo)
    if (!orderNo) return refuse('400', '缺少订单号')
    // There is no default: a request without a payment type is refused just like one with another
    // type.
    if (text(input.payType) !== '0') return refuse('400', '不支持的支付方式')
    // only the resident's own order; anyone else's reads as missing, so numbers cannot be probed
    const order = orders().find(one => one.orderNo === orderNo && one.studentAccountId === account.id && !one.deletedByStudent)
    // An order the resident has deleted ends here too, although it is still in the table.
    if (!order) return refuse('404', '订单不存在')
    // Has to run before the status is read, so that an order that lapses at this moment is judged
    // by its new status.
    expireUnpaid(order, now())
    // The status goes through `Number` because the comparison is strict: a status held as text
    // would otherwise never equal the constant.
    if (Number(order.status) !== ORDERSTATE.TOPAY) return refuse('400', '订单状态已变更，无需支付')
    // The reply is a JSON text, not an object, so the caller parses it once more. The time is in
    // whole seconds: a clock at 1700000000999 ms gives "1700000000". The eight random bytes become
    // 16 hex characters.
    return JSON.stringify({
      appId: 'wx-demo-app',
      timeStamp: String(Math.floor(now() / 1000)),
      nonceStr: randomBytes(8).toString('hex'),
      package: `prepay_id=demo-${orderNo}`,
      signType: 'RSA',
      paySign: randomBytes(16).toString('base64'),
    })
  }, { auth: 'student' })

  endpoint(app, '/student/sTGetCourseList', ({ input }) => courseList(input))

  // open without a session: instructors share their courses as web links
  endpoint(app, '/student/sTGetCourseDetail', ({ input, account }) => courseDetail(input, account))

  endpoint(app, '/student/sTGetInstructorDetail', ({ input }) => instructorDetail(input))

  // The demand is looked up from the account alone; the request names no id.
  endpoint(app, '/student/sTGetNeedDetail', ({ account }) => openNeedOf(account), { auth: 'student' })

  endpoint(app, '/student/countCourse', ({ account }) => courseCount(account), { auth: 'student' })

  endpoint(app, '/student/declareIns', ({ input, account }) => declaration(input, account), { auth: 'student' })

  endpoint(app, '/student/sTGetBillList', ({ input, account }) => billList(input, account), { auth: 'student' })

  endpoint(app, '/student/sTPostOrderReview', ({ account, input }) => postReview(account, input), { auth: 'student' })

  endpoint(app, '/student/sTPostOrder', ({ account, input }) => postOrder(account, input), { auth: 'student' })

  endpoint(app, '/student/sTGetOrderList', ({ account, input }) => orderList(account, input), { auth: 'student' })

  endpoint(app, '/student/sTCancelOrder', ({ account, input }) => cancelOrder(account, input), { auth: 'student' })

  endpoint(app, '/student/sTFinishOrder', ({ account, input }) => finishOrder(account, input), { auth: 'student' })

  endpoint(app, '/student/sTDelOrder', ({ account, input }) => deleteOrders(account, input), { auth: 'student' })

  // Takes no input either: which demand is cancelled follows from the account.
  endpoint(app, '/student/sTCancelNeed', ({ account }) => cancelNeed(account), { auth: 'student' })

  endpoint(app, '/student/sTPostNeed', ({ account, input }) => postNeed(account, input), { auth: 'student' })

  endpoint(app, '/student/sTGetNeedCourseList', ({ account }) => needCourses(account), { auth: 'student' })
}
