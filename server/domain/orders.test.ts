// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { addAccount, issueToken } from '../auth.ts'
import { useTestServer } from '../testing.ts'

/**
 * Checks what an instructor may do with orders by calling a test server and then reading the
 * order, course or list back. The hook asks for session tokens of both parties before each test,
 * and the helpers send as the coach unless a test passes another token. Control paths move the
 * clock or an order's start, so time limits are tested without waiting. The expected ids, states
 * and counts rest on the seeded orders 501 to 508 and their courses, so a change to the seed
 * changes these results too.
 */
const server = useTestServer()
let coach = ''
let student = ''

// The semicolon and parentheses make this a destructuring assignment to the two outer variables;
// bare braces would open a block.
beforeEach(async () => {
  ;({ coach, student } = await server.sessions())
})

/**
 * The default token is read at each call, so it is the one the hook has just set. An empty string
 * does not trigger the default, which is how a test can call as a visitor.
 */
const call = <T>(path: string, payload: Record<string, unknown>, token = coach) => server.call<T>(path, payload, { token })

/**
 * A start given as startInMs counts from the server's clock: -60_000 puts it one minute in the
 * past.
 */
const patch = (body: Record<string, unknown>) => server.control('/__test/order', body)

/**
 * The state may be text because one seeded order is flagged to send it so; tests that only care
 * about the value wrap it in Number.
 */
interface Detail { orderId: number, status: number | string, courseType: number, orderMobile: string, cancelPerson: number, cancelReason: string }
interface Row { orderId: number, status: number, startDate: number, studentJudgeDate: number | null }
interface Course { status: number }

const detail = async (orderId: number, token = coach) => (await call<Detail>('/public/getOrderDetail', { orderId }, token)).data
/**
 * A page of 50 holds all the seeded orders, so no expected row is lost to paging.
 */
const list = async (state: string) =>
  (await call<{ thisPageElements: Row[] }>('/instructor/iNGetOrderList', { state, pageNum: 1, pageSize: 50 })).data.thisPageElements

describe('/public/getOrderDetail', () => {
  it('answers both parties of the order', async () => {
    expect((await detail(504)).orderMobile).toBe('13800000002')
    expect((await detail(504, student)).orderId).toBe(504)
  })

  it('reads as missing to anyone else, and asks a visitor to sign in', async () => {
    // This account has a token of its own but is party to no order, so the 404 is about ownership
    // and not about signing in.
    const stranger = issueToken(addAccount({ role: 'student', mobile: '13900000009', passwordHash: '', name: '路人' }))
    expect((await call('/public/getOrderDetail', { orderId: 504 }, stranger)).code).toBe('404')
    expect((await call('/public/getOrderDetail', { orderId: 504 }, '')).code).toBe('401')
  })

  // The first read fixes the deadline and later reads subtract the clock from it. The seeded
  // allowance must be at least a minute, since the countdown stops at 0.
  it('counts the time left to accept down with the clock', async () => {
    const first = (await call<{ ensureTime: number }>('/public/getOrderDetail', { orderId: 505 })).data.ensureTime
    await server.control('/__test/clock', { byMs: 60_000 })
    const later = (await call<{ ensureTime: number }>('/public/getOrderDetail', { orderId: 505 })).data.ensureTime
    // The difference is the 60 seconds added plus whatever time passes between the two reads, for
    // which one second is left.
    expect(first - later).toBeGreaterThanOrEqual(60_000)
    expect(first - later).toBeLessThan(61_000)
  })

  it('sends the state of the order waiting for acceptance as text', async () => {
    // toBe does not convert types, so this tells the text '2' from the number 2.
    expect((await detail(505)).status).toBe('2')
    expect((await detail(504)).status).toBe(3)
  })
})

describe('/instructor/iNGetOrderList', () => {
  it.each([
    ['', [501, 502, 503, 504, 505, 506, 507, 508]],
    ['0', [504, 505, 507, 508]],
    ['2', [503]],
  ])('filter "%s" lists the orders it names', async (state, ids) => {
    const rows = await list(state)
    // Sorting without a comparator compares as text, which agrees with number order here because
    // all the ids have three digits.
    expect(rows.map(row => row.orderId).sort()).toEqual(ids)
    // The ids above were sorted before comparing, so the newest-first order of the rows is checked
    // separately here.
    expect(rows.map(row => row.startDate)).toEqual([...rows.map(row => row.startDate)].sort((a, b) => b - a))
  })

  it('refuses an unknown filter', async () => {
    expect((await call('/instructor/iNGetOrderList', { state: '9' })).code).toBe('400')
  })
})

describe('/instructor/iNEnsureOrder', () => {
  // Accepting moves the order from state 2 to 3, and only state 2 can be accepted, so the second
  // call is refused.
  it('accepts a paid one-to-one order once', async () => {
    expect((await call('/instructor/iNEnsureOrder', { orderId: 505 })).code).toBe('0000')
    expect(Number((await detail(505)).status)).toBe(3)
    expect((await call('/instructor/iNEnsureOrder', { orderId: 505 })).code).toBe('400')
  })

  // The course type is tested before the state, so a group order is refused whatever its state.
  it.each([
    ['a group order', 507],
    ['an order still unpaid', 506],
  ])('refuses %s', async (_, orderId) => {
    expect((await call('/instructor/iNEnsureOrder', { orderId })).code).toBe('400')
  })

  it('refuses a resident', async () => {
    expect((await call('/instructor/iNEnsureOrder', { orderId: 505 }, student)).code).toBe('403')
  })
})

describe('/instructor/iNCancelCourse', () => {
  it('cancels an order and closes its course', async () => {
    // Exactly one of the two ids must be filled; the empty courseId selects the path that cancels
    // a single order.
    expect((await call('/instructor/iNCancelCourse', { orderId: 505, courseId: '', cancelReason: '场馆没有场地' })).code).toBe('0000')
    const order = await detail(505)
    expect([Number(order.status), order.cancelPerson, order.cancelReason]).toEqual([6, 0, '场馆没有场地'])
    const course = await call<Course>('/instructor/iNGetCourseDetail', { courseId: 105 })
    expect(course.data.status).toBe(6)
  })

  // Unlike a one-to-one course, the group class stays open in state 1, and its count drops from 2
  // to 1.
  it('cancels one order of a group class and frees its place', async () => {
    expect((await call('/instructor/iNCancelCourse', { orderId: 507, courseId: '', cancelReason: '其它' })).code).toBe('0000')
    const course = await call<Course & { joinNumber: number }>('/instructor/iNGetCourseDetail', { courseId: 108 })
    expect([course.data.status, course.data.joinNumber]).toEqual([1, 1])
  })

  it('cancels a group class with all of its open orders', async () => {
    // The class is in state 1, not yet formed, so the one-hour limit does not apply to it.
    expect((await call('/instructor/iNCancelCourse', { orderId: '', courseId: 108, cancelReason: '发布消息错误' })).code).toBe('0000')
    expect((await detail(507)).status).toBe(6)
  })

  // A reason of a single space counts as empty. Course 105 is refused by its own id because a
  // one-to-one course is cancelled through its order.
  it.each([
    ['no reason', { orderId: 505, courseId: '', cancelReason: ' ' }, '400'],
    ['neither id', { orderId: '', courseId: '', cancelReason: '其它' }, '400'],
    ['a finished order', { orderId: 501, courseId: '', cancelReason: '其它' }, '400'],
    ['a one-to-one course', { orderId: '', courseId: 105, cancelReason: '其它' }, '400'],
    ['an unknown course', { orderId: '', courseId: 999, cancelReason: '其它' }, '404'],
  ])('refuses %s', async (_, payload, code) => {
    expect((await call('/instructor/iNCancelCourse', payload)).code).toBe(code)
  })

  it('refuses a course that has started, and a formed group within its last hour', async () => {
    await patch({ orderId: 504, startInMs: -60_000 })
    // The message is compared because a changed state is refused with the same code 400.
    expect((await call('/instructor/iNCancelCourse', { orderId: 504, courseId: '', cancelReason: '其它' })).message).toBe('课程已开始，无法取消')
    // The limit is read from the course's start, so this patch of order 508 has to move course 109
    // as well. At 59 minutes the formed class is inside the hour and refused; at 61 it may be
    // cancelled.
    await patch({ orderId: 508, startInMs: 59 * 60_000 })
    expect((await call('/instructor/iNCancelCourse', { orderId: '', courseId: 109, cancelReason: '其它' })).code).toBe('400')
    await patch({ orderId: 508, startInMs: 61 * 60_000 })
    expect((await call('/instructor/iNCancelCourse', { orderId: '', courseId: 109, cancelReason: '其它' })).code).toBe('0000')
  })
})

describe('/instructor/iNDelOrder', () => {
  // Deleting only sets a flag for the instructor's side, so the record stays and the student can
  // still open it.
  it('removes a finished order from the list only', async () => {
    expect((await call('/instructor/iNDelOrder', { orderIds: '501' })).code).toBe('0000')
    expect((await list('')).map(row => row.orderId)).not.toContain(501)
    expect((await detail(501, student)).orderId).toBe(501)
  })

  it('refuses an order still running', async () => {
    expect((await call('/instructor/iNDelOrder', { orderIds: '504' })).code).toBe('400')
    expect((await list('')).map(row => row.orderId)).toContain(504)
  })
})
