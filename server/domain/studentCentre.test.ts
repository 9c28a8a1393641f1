// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PageResult } from '../../shared/api.ts'
import type { BillRecord, CourseCount, MyMsgRecord, StudentInfo } from '../../shared/studentCentre.ts'
import { comments } from './comments.ts'
import { orders } from './workbench.ts'
import { useTestServer, type Method } from '../testing.ts'
import { declarations } from './studentCentre.ts'

/**
 * The server runs in this process, so the tests read and change tables such as `orders()`
 * directly. They count on fresh tables for each test: `declarations()` is expected to be empty
 * after an earlier test has filled it.
 */
const server = useTestServer()

type Params = Record<string, string | number>

const call = <T>(path: string, params: Params, token: string, method: Method = 'GET') => server.call<T>(path, params, { token, method })

/**
 * For calls that must succeed: any other code fails the test with the server's message.
 */
async function data<T>(path: string, params: Params, token: string, method: Method = 'GET'): Promise<T> {
  const reply = await call<T>(path, params, token, method)
  expect(reply.code, reply.message).toBe('0000')
  return reply.data
}

const tokenOf = (role: 'coach' | 'student') => server.sessionOf(role)

const info = (token: string) => data<StudentInfo>('/user/getStudentInfo', {}, token)
/**
 * Returns the whole reply, not just its data, so that tests can check refusals by code.
 */
const post = (params: Params, token: string) => call('/user/postStudentInfo', params, token, 'POST')

describe('resident profile', () => {
  it('answers every field the profile reads, with names for the codes', async () => {
    const me = await info(await tokenOf('student'))
    // The area names come in the order of the codes in `openArea`, joined with commas in the same
    // way.
    expect(me).toMatchObject({
      name: '李同学', mobile: '13800000002', sex: '0', sexValue: '男', areaId: '330100', areaName: '杭州市',
      openArea: '330100,330600', openAreaText: '杭州市,绍兴市', sportType: '1,3', idNumber: '330106199505201234',
    })
    // One name for each of the two ids in `sportType`.
    expect(me.sportTypeName.split(',')).toHaveLength(2)
    expect(me.image).toMatch(/^\/upload\//)
    expect(me.createDate).toBeGreaterThan(0)
  })

  // Each row pairs the one field sent with what the profile must then show, including the name
  // derived from a code. The birthday is midnight in UTC+8, so 29 February 2000 is stored as 16:00
  // UTC on the 28th; month 1 in `Date.UTC` is February. The id number has 15 digits, the shorter
  // of the accepted lengths.
  it.each([
    [{ sex: '1' }, { sex: '1', sexValue: '女' }],
    [{ areaId: '330200' }, { areaId: '330200', areaName: '宁波市' }],
    [{ openArea: '330300,330100' }, { openArea: '330300,330100', openAreaText: '温州市,杭州市' }],
    [{ name: '新昵称' }, { name: '新昵称' }],
    [{ birthday: '2000-02-29' }, { birthday: Date.UTC(2000, 1, 28, 16) }],
    [{ idNumber: '330106800101123' }, { idNumber: '330106800101123' }],
    [{ sportType: '2,4,5' }, { sportType: '2,4,5' }],
  ])('changes one field %j and keeps the others', async (params, expected) => {
    const token = await tokenOf('student')
    const before = await info(token)
    expect((await post(params, token)).code).toBe('0000')
    const after = await info(token)
    expect(after).toMatchObject(expected)
    // `selfContent` stands in for the fields that were not sent.
    expect(after.selfContent).toBe(before.selfContent)
  })

  it('takes a birthday sent back as the milliseconds it came as', async () => {
    const token = await tokenOf('student')
    const { birthday } = await info(token)
    // The profile gives the birthday as a number, and a form may return it unchanged as text. It
    // must be read as milliseconds here, not as a yyyy-MM-dd date, and come out the same.
    expect((await post({ birthday: String(birthday) }, token)).code).toBe('0000')
    expect((await info(token)).birthday).toBe(birthday)
  })

  // Each row is wrong in one way: an id number of 16 digits, six sports at once, an unknown code
  // for sex or area, a picture on another host, an empty name, and a key that is no profile field.
  it.each([
    [{ idNumber: '1234567890123456' }],
    [{ sportType: '1,2,3,4,5,6' }],
    [{ sex: '7' }],
    [{ areaId: '999999' }],
    [{ image: 'http://elsewhere.example/a.png' }],
    [{ name: '' }],
    [{ flagAdmin: '1' }],
  ])('refuses %j and changes nothing', async params => {
    const token = await tokenOf('student')
    const before = await info(token)
    expect((await post(params, token)).code).not.toBe('0000')
    // The whole profile is compared, so a value written before the refusal would show up.
    expect(await info(token)).toEqual(before)
  })

  it('is the resident\'s own: an instructor cannot change it', async () => {
    expect((await post({ name: 'x' }, await tokenOf('coach'))).code).toBe('403')
  })
})

describe('/student/countCourse', () => {
  it('counts the open demand, the orders to take place and those to review', async () => {
    const counts = await data<CourseCount>('/student/countCourse', {}, await tokenOf('student'))
    // The seed holds exactly one open demand, while the order counters are only required to be
    // above zero.
    expect(counts.booking).toBe(1)
    expect(counts.toStart).toBeGreaterThan(0)
    expect(counts.toComment).toBeGreaterThan(0)
  })
})

describe('/student/declareIns', () => {
  const form = { name: '李同学', idNumber: '330106199505201244', mobile: '13800000002', sex: '1', sportType: 2, memo: '想带社区居民锻炼', areaId: '330106' }

  it('keeps the application with its sender', async () => {
    expect((await call('/student/declareIns', form, await tokenOf('student'), 'POST')).code).toBe('0000')
    // The sport is sent as the number 2 and kept as the text '2'. Comparing with a list of one
    // also shows that the application was stored just once, under the sender's account id.
    expect(declarations()).toEqual([expect.objectContaining({ ...form, sportType: '2', accountId: 2 })])
  })

  it.each([['mobile', '1380000000'], ['sportType', '999'], ['name', '']])('refuses a wrong %s', async (key, value) => {
    // The computed key replaces a single field of an otherwise valid form, so the refusal can only
    // be due to that field. The mobile number has ten digits, one too few.
    expect((await call('/student/declareIns', { ...form, [key]: value }, await tokenOf('student'), 'POST')).code).not.toBe('0000')
    expect(declarations()).toEqual([])
  })
})

describe('/student/sTGetBillList', () => {
  // An empty month asks for all bills, and a page of 100 is meant to hold them in one answer.
  const bills = async (month = '') => (await data<PageResult<BillRecord>>('/student/sTGetBillList', { month, pageNum: 1, pageSize: 100 }, await tokenOf('student'))).thisPageElements

  it('lists payments of the paid orders and the past bills, a refund with no payment amount', async () => {
    const rows = await bills()
    expect(rows.some(row => row.payMoney > 0)).toBe(true)
    // A row without a payment amount must be a refund, so no bill may have both amounts at zero.
    expect(rows.filter(row => !(row.payMoney > 0)).every(row => row.rebackMoney > 0)).toBe(true)
  })

  it('adds a refund less the penalty above the payment of a cancelled paid order', async () => {
    // The payment has to lie in the past, because an order with a later pay date is not billed
    // yet.
    const order = orders().find(one => one.studentAccountId === 2 && one.payDate && one.payDate < Date.now())!
    // Changes the table's own row, which the server reads on the next call. Status 6 is cancelled,
    // and the penalty of 10 is what the refund must fall short by: a course of 200 would give back
    // 190.
    Object.assign(order, { status: 6, cancelDate: Date.now(), studentCancelMoney: 10 })
    const rows = await bills()
    const refund = rows.find(row => row.id === `r${order.orderId}`)
    expect(refund).toMatchObject({ payMoney: 0, rebackMoney: order.courseAmount - 10, sportName: order.sportName })
    // One order gives two rows, told apart by the prefixes `r` and `p`. The refund carries the
    // later date, so newest first puts it above the payment.
    expect(rows.indexOf(refund!)).toBeLessThan(rows.findIndex(row => row.id === `p${order.orderId}`))
  })

  it('answers residents only', async () => {
    const coachBills = await call('/student/sTGetBillList', { pageNum: 1 }, await tokenOf('coach'))
    expect(coachBills.code).toBe('403')
  })

  it('narrows to the month of the course start', async () => {
    const rows = await bills('2026-03')
    // Bills of live orders have ids starting with `p` or `r`, so both of these come from the past
    // bills.
    expect(rows.map(row => row.id)).toEqual(['h1', 'h3'])
  })

  it('refuses a month that is not yyyy-MM', async () => {
    // The month lacks its leading zero; 2026-03 would be accepted.
    const reply = await call('/student/sTGetBillList', { month: '2026-3' }, await tokenOf('student'))
    expect(reply.code).not.toBe('0000')
  })
})

describe('my comments', () => {
  const mine = async (token: string) => (await data<PageResult<MyMsgRecord>>('/public/findMyMsg', { pageNum: 1, pageSize: 50 }, token)).thisPageElements

  it('lists the user\'s own comments, newest first, with what they were written on', async () => {
    const rows = await mine(await tokenOf('student'))
    expect(rows.length).toBeGreaterThan(2)
    // Compares the times and not the ids, so comments written at the same moment may come in
    // either order.
    expect(rows.map(row => row.createTime)).toEqual([...rows.map(row => row.createTime)].sort((a, b) => b - a))
    // The name is looked up in a different table for each type, so both are checked. If the seed
    // had no comment of a type, the name would be undefined and the test would fail.
    expect(rows.find(row => row.type === 2)?.typeName).toBeTruthy()
    expect(rows.find(row => row.type === 1)?.typeName).toBeTruthy()
    expect(rows.every(row => row.username === '李同学')).toBe(true)
  })

  it('deletes one of them, with the replies under it', async () => {
    const coach = await tokenOf('coach')
    const [top] = (await mine(coach))
    // The type goes along with the id, because the server refuses when the two do not belong
    // together.
    expect((await call('/public/deleteMsg', { type: top.type, msgId: top.id }, coach, 'POST')).code).toBe('0000')
    // Looks for the comment itself and for replies pointing to it through `pMsgId`.
    expect(comments().some(one => one.id === top.id || one.pMsgId === top.id)).toBe(false)
  })

  it('never deletes someone else\'s comment', async () => {
    const [theirs] = await mine(await tokenOf('coach'))
    // Type and id are both correct, so the refusal can only come from the comment belonging to
    // another account.
    const reply = await call('/public/deleteMsg', { type: theirs.type, msgId: theirs.id }, await tokenOf('student'), 'POST')
    expect(reply.code).not.toBe('0000')
    expect(comments().some(one => one.id === theirs.id)).toBe(true)
  })
})
