// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { addAccount } from '../auth.ts'
import { DEMO_STUDENT } from '../seed/accounts.ts'
import { courseOf, courses, orders } from './workbench.ts'
import { useTestServer, type Page } from '../testing.ts'
import { needs } from './needs.ts'
import { cityTime, NO_OPEN_NEED, PENDING_REVIEW } from './studentOrders.ts'

/**
 * Checks the resident's booking, payment, order list, cancelling, finishing, deleting and demands
 * against a test server. Requests go through the endpoints, but the cases also take rows straight
 * from the orders, courses and needs tables, both to prepare a situation and to see its outcome.
 * Those rows are the ones the server works on, so a field assigned here changes how the next
 * request is answered. Most flows depend on order: a pending review blocks booking, and an open
 * demand blocks posting another.
 */
const server = useTestServer()

interface Row { orderId: number; orderNo: string; status: number; courseType: number; instructorJudge: string | null; startDate: number }
interface Booked { orderId: number; orderNo: string; payMoney: number }

const HOUR = 3600_000
const LESSON = 45 * 60_000

const call = <T>(path: string, data: Record<string, unknown>, token = '') => server.call<T>(path, data, { token })

/**
 * For steps that must succeed: a refusal fails here with its own message, not later on missing
 * data. Cases that expect a refusal use call and read the whole reply.
 */
async function data<T>(path: string, input: Record<string, unknown>, token: string): Promise<T> {
  const body = await call<T>(path, input, token)
  expect(body.message).toBe('成功')
  return body.data
}

const sessionOf = (role: 'coach' | 'student', mobile?: string) => server.sessionOf(role, mobile)

/** A second resident, who owns nothing. */
async function stranger(): Promise<string> {
  addAccount({ role: 'student', mobile: '13900009999', name: '路人', passwordHash: '' })
  return sessionOf('student', '13900009999')
}

/** The demo resident, with the seeded order that waits for a review reviewed, so that booking is open. */
async function resident(): Promise<string> {
  // Booking is refused while an order in status 4 has no instructorJudge. Any text that is not
  // null lifts the block; the status itself stays 4.
  for (const order of orders()) if (Number(order.status) === 4) order.instructorJudge = '#好'
  return sessionOf('student')
}

/**
 * Finds a live row, and one that has not started, since a started course is refused. Once booked
 * it no longer matches, so a case that needs the same course again must keep the result.
 */
const openOneToOne = () => courses().find(course => course.courseType === 0 && course.status === 0 && course.startDate > Date.now())!
const openGroup = () => courses().find(course => course.courseType === 1 && course.status === 0)!
/**
 * Books for no demand unless extra carries a needId. The whole reply is returned, so a case can
 * read either the order or the refusal.
 */
const book = (token: string, courseId: number, extra: Record<string, unknown> = {}) =>
  call<Booked>('/student/sTPostOrder', { courseId, needId: '', mobile: DEMO_STUDENT.mobile, payType: 0, ...extra }, token)
const list = (token: string, status: string) =>
  data<Page<Row>>('/student/sTGetOrderList', { status, courseType: '', pageNum: 1, pageSize: 50 }, token)

describe('/student/sTPostOrder', () => {
  it('books a paid course as unpaid, holds the course, and lists the order under its state', async () => {
    const token = await resident()
    const course = openOneToOne()
    const booked = (await book(token, course.courseId)).data
    expect(booked).toEqual({ orderId: expect.any(Number), orderNo: expect.any(String), payMoney: course.courseAmount })
    // One-to-one courses are taken as soon as they are booked, even unpaid: status goes from 0 to
    // 1. A repeat by the same resident meets the check for their own standing order before the
    // check of the course's status, which decides the message.
    expect(courseOf(course.courseId)!.status).toBe(1)
    const unpaid = (await list(token, '1')).thisPageElements
    expect(unpaid.map(row => row.orderId)).toContain(booked.orderId)
    // the same course cannot be booked twice
    expect((await book(token, course.courseId)).message).toBe('您已预约该课程')
  })

  it('refuses while an order waits for the resident\'s review, with the text the screen compares', async () => {
    // Uses the plain session, not resident(), because the seeded order must still be waiting for
    // its review.
    const token = await sessionOf('student')
    expect(await book(token, openOneToOne().courseId)).toMatchObject({ code: '400', message: PENDING_REVIEW })
  })

  // The course is looked up first, then the number and the payment type are checked. Each row
  // breaks one of them and leaves the others valid.
  it.each([
    ['an empty number', { mobile: '' }, '请输入正确的手机号码'],
    ['a course that does not exist', { courseId: -1 }, '课程不存在'],
    ['another payment type', { payType: 1 }, '不支持的支付方式'],
  ])('refuses %s', async (_, extra, message) => {
    const token = await resident()
    expect((await book(token, openOneToOne().courseId, extra)).message).toBe(message)
  })

  it('books a free course straight into waiting for the instructor, without payment', async () => {
    const token = await resident()
    const course = openOneToOne()
    // The price is changed on the table's own row before booking. With nothing to pay, the order
    // skips status 1 and starts at 2.
    course.courseAmount = 0
    const booked = (await book(token, course.courseId)).data
    expect(booked.payMoney).toBe(0)
    expect(orders().find(order => order.orderId === booked.orderId)!.status).toBe(2)
  })

  it('forms a group class once its least number of members is paid for', async () => {
    const token = await resident()
    const course = openGroup()
    // Leaves the class one member short. With a least number of 3 it stands at 2, stays at 2 while
    // the new order is unpaid, and reaches 3 on payment.
    course.joinNumber = (course.minStd ?? 3) - 1
    const booked = (await book(token, course.courseId)).data
    // an unpaid order holds no place yet
    expect(course.status).toBe(0)
    // Payment first puts the order in status 2, then counts the member. Reaching the least number
    // forms the class, which lifts its waiting orders, this one included, to 3.
    await server.control('/__test/paid', { orderNo: booked.orderNo })
    expect(orders().find(order => order.orderId === booked.orderId)!.status).toBe(3)
    expect(course.status).toBe(3)
  })
})

describe('/student/sTPostOrderPay', () => {
  it('starts a payment only for the resident\'s own unpaid order', async () => {
    const token = await resident()
    const booked = (await book(token, openOneToOne().courseId)).data
    const start = (orderNo: string, who = token) => call<string>('/student/sTPostOrderPay', { orderNo, payType: 0 }, who)
    // The reply's data is itself a JSON text, so it is parsed before its fields can be looked at.
    expect(JSON.parse((await start(booked.orderNo)).data)).toHaveProperty('package')
    const other = await stranger()
    expect((await start(booked.orderNo, other)).message).toBe('订单不存在')
    await server.control('/__test/paid', { orderNo: booked.orderNo })
    expect((await start(booked.orderNo)).message).toBe('订单状态已变更，无需支付')
  })
})

describe('/student/sTGetOrderList', () => {
  it.each([
    ['1,2,3', [1, 2, 3]],
    ['4', [4]],
    ['5', [5]],
    ['2,3', [2, 3]],
  ])('lists only the states %s', async (status, states) => {
    const rows = (await list(await sessionOf('student'), status)).thisPageElements
    // every() is true for an empty list, so without this line a filter that returned nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(row => states.includes(row.status))).toBe(true)
  })

  it('lists every order of the resident for the empty filter, newest first, and no one else\'s', async () => {
    const rows = (await list(await sessionOf('student'), '')).thisPageElements
    // The table is counted without regard to deletedByStudent, while the list leaves such orders
    // out. The two agree as long as the resident has deleted none and all rows fit on the page of
    // 50.
    expect(rows).toHaveLength(orders().filter(order => order.studentAccountId === DEMO_STUDENT.id).length)
    // Compares with a sorted copy of the dates; orders that start at the same moment may stand in
    // either order here.
    expect(rows.map(row => row.startDate)).toEqual([...rows.map(row => row.startDate)].sort((a, b) => b - a))
    const other = await stranger()
    expect((await list(other, '')).totalNumberOfElements).toBe(0)
  })
})

describe('cancelling, finishing and deleting', () => {
  it('cancels an unpaid order and opens its course for booking again', async () => {
    const token = await resident()
    const course = openOneToOne()
    const { orderId } = (await book(token, course.courseId)).data
    await data('/student/sTCancelOrder', { orderId, cancelReason: '未付款取消或者未确认取消' }, token)
    expect(orders().find(order => order.orderId === orderId)).toMatchObject({ status: 6, cancelPerson: 1 })
    // Cancelling reopens a one-to-one course, from 1 back to 0. The variable still points at the
    // table's row, so the change shows without another lookup.
    expect(course.status).toBe(0)
  })

  it('refuses to cancel a formed group class, and to cancel without a reason', async () => {
    const token = await sessionOf('student')
    const formed = orders().find(order => Number(order.courseType) === 1 && Number(order.status) === 3)!
    // A reason is sent because it is checked before the state; with an empty one the refusal would
    // be about the reason, as in the second half.
    expect((await call('/student/sTCancelOrder', { orderId: formed.orderId, cancelReason: '有事' }, token)).message).toBe('团课已成团，无法取消')
    const waiting = orders().find(order => Number(order.status) === 2)!
    expect((await call('/student/sTCancelOrder', { orderId: waiting.orderId, cancelReason: '' }, token)).message).toBe('请选择或者输入取消原因')
  })

  it('finishes a one-to-one lesson only after its end', async () => {
    const token = await sessionOf('student')
    const order = orders().find(one => Number(one.courseType) === 0 && Number(one.status) === 3)!
    expect((await call('/student/sTFinishOrder', { orderId: order.orderId }, token)).message).toBe('请在课程结束后确认完成')
    // Moves the lesson into the past: it began two hours ago and, at 45 minutes long, ended 75
    // minutes ago.
    order.startDate = Date.now() - 2 * HOUR
    order.endDate = order.startDate + LESSON
    // Sends id where the other calls send orderId; the lookup of a resident's order accepts
    // either.
    await data('/student/sTFinishOrder', { orderId: order.id }, token)
    expect(order.status).toBe(4)
  })

  it('deletes a cancelled or reviewed order from the resident\'s list only', async () => {
    const token = await sessionOf('student')
    // Status 4 alone does not decide: an order there can be deleted once it carries a review, so
    // the case picks one whose instructorJudge is null.
    const pending = orders().find(one => Number(one.status) === 4 && one.instructorJudge === null)!
    expect((await call('/student/sTDelOrder', { orderIds: pending.orderId }, token)).code).toBe('400')
    const done = orders().find(one => Number(one.status) === 5)!
    await data('/student/sTDelOrder', { orderIds: done.orderId }, token)
    expect((await list(token, '5')).thisPageElements.map(row => row.orderId)).not.toContain(done.orderId)
    // Deleting sets a flag for the resident's side and keeps the row. An instructor flag that is
    // undefined counts as unset too.
    expect(done.deletedByInstructor).toBeFalsy()
  })
})

describe('demands', () => {
  // The app's form, with times in milliseconds. The default of two lessons spans 90 minutes and at
  // 50 a lesson costs 100. An empty instructorId names no instructor.
  const postForm = (start: number, lessons = 2) => ({
    sportType: '1', spaceId: needs()[0].spaceId, startDate1: '2030', startDate2: '', courseHourAmount: '50',
    instructorLevel: '01,02', startDateStr: start, endDateStr: start + lessons * LESSON, instructorId: '',
  })

  it('cancels the open demand once, then says there is none', async () => {
    const token = await sessionOf('student')
    // Relies on the seed giving the demo resident an open demand; this call uses it up, so the
    // next one finds none.
    await data('/student/sTCancelNeed', {}, token)
    expect((await call('/student/sTCancelNeed', {}, token)).message).toBe(NO_OPEN_NEED)
    expect((await call('/student/sTGetNeedDetail', {}, token)).data).toBeNull()
  })

  it('posts a demand from the app form and from the web form, one open at a time', async () => {
    const token = await sessionOf('student')
    const start = Date.now() + 26 * HOUR
    expect((await call('/student/sTPostNeed', postForm(start), token)).message).toBe('您已有等待接单的需求，请勿重复发布')
    await data('/student/sTCancelNeed', {}, token)
    await data('/student/sTPostNeed', postForm(start), token)
    const open = await data<{ courseAmount: number, endDate: number }>('/student/sTGetNeedDetail', {}, token)
    expect(open).toMatchObject({ courseAmount: 100, endDate: start + 2 * LESSON })

    await data('/student/sTCancelNeed', {}, token)
    // The web form sends the sport as a list and the times as local text. Here 09:00 to 09:45 is
    // exactly one lesson, and a price of 0 is accepted, since only empty, non-numeric and negative
    // prices are refused.
    const web = { sportType: ['2'], spaceId: needs()[0].spaceId, startDate1: '2030', startDate2: '05-01 09:00', courseHourAmount: '0', instructorLevel: '', startDate: '2030-05-01 09:00', endDate: '2030-05-01 09:45' }
    await data('/student/sTPostNeed', web, token)
    // Local time is eight hours ahead of UTC, so 09:00 becomes 01:00; months count from zero, so 4
    // is May.
    expect(await data('/student/sTGetNeedDetail', {}, token)).toMatchObject({ sportType: '2', startDate: Date.UTC(2030, 4, 1, 1, 0), courseAmount: 0 })
  })

  // The past start keeps a length of one lesson, so that only its time is wrong. The second row
  // ends about 10 minutes after it starts, which is no multiple of 45.
  it.each([
    ['a start in the past', { startDateStr: Date.now() - HOUR, endDateStr: Date.now() - HOUR + LESSON }, '开始时间需晚于当前时间'],
    ['a length that is no whole lesson', { endDateStr: Date.now() + 26 * HOUR + 10 * 60_000 }, '课程时长不正确'],
    ['a negative price', { courseHourAmount: '-1' }, '课程金额不得小于0元/课时'],
    ['two sports', { sportType: '1,2' }, '请选择指导类型'],
  ])('refuses %s', async (_, change, message) => {
    const token = await sessionOf('student')
    // An open demand is refused before the form is looked at, so the seeded one has to go first.
    await data('/student/sTCancelNeed', {}, token)
    expect((await call('/student/sTPostNeed', { ...postForm(Date.now() + 26 * HOUR), ...change }, token)).message).toBe(message)
  })

  it('lists an offered course, and books it only for that demand', async () => {
    const coach = await sessionOf('coach')
    const token = await resident()
    const need = needs().find(one => one.studentAccountId === DEMO_STUDENT.id)!
    const course = openOneToOne()
    need.startDate = course.startDate
    await data('/instructor/iNRecommendNeed', { courseId: course.courseId, needId: need.id }, coach)
    const offered = await data<Array<{ id: number, instructorName: string }>>('/student/sTGetNeedCourseList', {}, token)
    expect(offered).toEqual([expect.objectContaining({ id: course.courseId, instructorName: expect.any(String) })])
    // An offered course requires a needId even from the resident it was offered to; book sends an
    // empty one and is refused, and the next call adds the demand's id.
    expect((await book(token, course.courseId)).message).toBe('该课程不是为您的需求提供的方案')
    await data('/student/sTPostOrder', { courseId: course.courseId, needId: need.id, mobile: DEMO_STUDENT.mobile, payType: 0 }, token)
    // Booking closes the demand as well: its status becomes 1, so it no longer counts as open.
    expect(need.status).toBe(1)
  })
})

// The first row loses eight hours on the way to UTC. 31 February would roll over to 3 March, whose
// day is not 31, so it gives null; a date without a time does not match the pattern.
describe('cityTime', () => {
  it.each([
    ['2030-05-01 09:00', Date.UTC(2030, 4, 1, 1, 0)],
    ['2030-02-31 09:00', null],
    ['2030-05-01', null],
  ])('reads %s', (value, expected) => {
    expect(cityTime(value)).toBe(expected)
  })
})
