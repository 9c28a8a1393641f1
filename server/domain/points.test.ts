// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { PageResult } from '../../shared/api.ts'
import type { AddressRecord, AreaPointRecord, PointOrderRecord } from '../../shared/points.ts'
import { useTestServer, type Method } from '../testing.ts'

/**
 * Tests the points shop, delivery addresses, cash entries and duties as a signed-in coach. Reads
 * go through a helper that insists on success and unwraps the data, while refusals use the plain
 * call so that code and message can be examined. Tests that change something read the balance or
 * the list again afterwards to see what was really stored. Expected prices, stock and row counts
 * come from the seed.
 */
const server = useTestServer()
let coach = ''

beforeEach(async () => {
  coach = await server.sessionOf('coach')
})

type Params = Record<string, string | number>

const call = <T>(path: string, params: Params = {}, method: Method = 'GET') => server.call<T>(path, params, { token: coach, method })

/**
 * The reply's message is given to expect as its failure text, so a refused call shows the server's
 * reason instead of just two differing codes.
 */
async function data<T>(path: string, params: Params = {}, method: Method = 'GET'): Promise<T> {
  const reply = await call<T>(path, params, method)
  expect(reply.code, reply.message).toBe('0000')
  return reply.data
}

/**
 * The last row of the balance list is the total over all areas, not an area of its own.
 */
const total = async () => (await data<AreaPointRecord[]>('/point/getMyPoint')).at(-1)!.point
/**
 * The defaults form an exchange that succeeds, with blank contact fields, which sendType 0
 * accepts. The overrides are spread last, so each test names just the fields it changes.
 */
const order = (params: Params) => call('/point/jFPostOrder', {
  goodsId: 1, specId: 11, number: 1, sendType: 0, selfPhone: '13800000001', contacts: '', contactsAddress: '', contactsPhone: '', ...params,
}, 'POST')

describe('points shop', () => {
  it('opens its areas and shops only once the certificate has an area of belonging', async () => {
    await server.control('/__test/belong', { belongId: '' })
    // Without an area the calls still succeed, and data checks that; they simply list nothing.
    expect(await data('/point/getAreaList', { flagContent: 1 })).toEqual([])
    expect(await data('/point/jFGetAreaShops')).toEqual([])
    await server.control('/__test/belong', { belongId: '330106' })
    const areas = await data<Array<{ goodsList: unknown[] }>>('/point/getAreaList', { flagContent: 1 })
    expect(areas.length).toBeGreaterThan(1)
    // An area with no goods must still be listed, with an empty goodsList.
    expect(areas.some(area => area.goodsList.length === 0)).toBe(true)
  })

  it('prices goods from their variants, and goods without any from their own price', async () => {
    const prices = async (goodsId: number) => {
      const { minPoint, maxPoint } = await data<{ minPoint: number, maxPoint: number }>('/point/jFGetGoodsDetail', { goodsId })
      return [minPoint, maxPoint]
    }
    // The variants of goods 2 span a range, while goods 4 has none, so its own price of 60 serves
    // as both ends.
    expect(await prices(2)).toEqual([200, 260])
    expect(await prices(4)).toEqual([60, 60])
    const listed = await data<PageResult<{ id: number, minPoint: number }>>('/point/getAreaGoodsList', { areaId: 1, pageNum: 1, pageSize: 10 })
    expect(listed.thisPageElements.every(row => row.minPoint > 0)).toBe(true)
  })

  it('takes the balance per area, with the total as the last row', async () => {
    const rows = await data<AreaPointRecord[]>('/point/getMyPoint')
    // The last row is left out of the sum, since it is the total being checked.
    expect(rows.at(-1)!.point).toBe(rows.slice(0, -1).reduce((sum, row) => sum + row.point, 0))
    // The points usable for goods 1 are those of the first area, not the total.
    expect(await data('/point/canUsePoint', { goodsId: 1 })).toBe(rows[0].point)
  })

  // Each row spoils the valid default exchange in one way. The last one supplies the contact
  // fields to get past the address check: goods 2 costs at least 200 a piece, so two need 400 or
  // more against a balance of 320.
  it.each([
    [{ specId: 99 }, '请选择商品规格'],
    [{ specId: 12 }, '库存仅0件'],
    [{ number: 0 }, '兑换数量不正确'],
    [{ number: 'abc' }, '兑换数量不正确'],
    [{ number: 2.5 }, '兑换数量不正确'],
    [{ goodsId: 3, specId: 31, sendType: 1 }, '不支持该配送方式'],
    [{ sendType: 1 }, '请添加收货地址'],
    [{ goodsId: 6, specId: 61 }, '该商品已下架'],
    [{ goodsId: 2, specId: 22, sendType: 1, number: 2, contacts: 'a', contactsAddress: 'b', contactsPhone: 'c' }, '您当前区域的公益币仅有320，快去上课赚取公益币吧！'],
  ])('refuses an exchange of %o', async (params, message) => {
    const before = await total()
    const reply = await order(params)
    expect(reply.message).toBe(message)
    // A refusal must come before any points are taken, so the total is unchanged.
    expect(await total()).toBe(before)
  })

  it('spends the area\'s points on an exchange and lists the order as not finished', async () => {
    const before = await total()
    expect((await order({ number: 2 })).code).toBe('0000')
    // Variant 11 costs 120, so two pieces take 240 from the balance.
    expect(await total()).toBe(before - 240)
    const open = await data<PageResult<PointOrderRecord>>('/point/jFGetOrderList', { state: '未完成', pageNum: 1, pageSize: 10 })
    // The new order is expected first among the unfinished ones.
    expect(open.thisPageElements[0]).toMatchObject({ goodsId: 1, number: 2, point: 240, status: '0', sendType: 0 })
    const done = await data<PageResult<PointOrderRecord>>('/point/jFGetOrderList', { state: '已完成', pageNum: 1, pageSize: 10 })
    expect(done.thisPageElements.every(row => row.status === '2')).toBe(true)
  })

  it('traces only the waybills of the caller\'s own orders', async () => {
    // This relies on the seed having a finished order that was sent by post, since its waybill
    // number is used below.
    const [mailed] = (await data<PageResult<PointOrderRecord>>('/point/jFGetOrderList', { state: '已完成', pageNum: 1, pageSize: 10 })).thisPageElements
    expect((await data<unknown[]>('/point/jFGetEmsDetail', { expressNumber: mailed.expressNumber, expressName: mailed.expressName })).length).toBeGreaterThan(0)
    // This number belongs to none of the caller's orders, so it is refused rather than traced.
    expect((await call('/point/jFGetEmsDetail', { expressNumber: 'SF000', expressName: '顺丰' })).code).not.toBe('0000')
  })
})

describe('delivery addresses', () => {
  const list = () => data<AddressRecord[]>('/instructor/iNGetAddressList')
  const address = { name: '张三', phone: '13700000000', address: '文一路1号', areaId: '330106', areaName: '浙江省杭州市西湖区', zipCode: '310000' }

  it('creates an address from an empty id and keeps one default at a time', async () => {
    // The empty id means a new address; flagDefault 1 also has to clear the mark on the earlier
    // default.
    await data('/instructor/iNPostAddressItem', { id: '', ...address, flagDefault: 1 }, 'POST')
    const rows = await list()
    // Two addresses are seeded, so the new one makes three.
    expect(rows).toHaveLength(3)
    expect(rows.filter(row => row.flagDefault === 1).map(row => row.name)).toEqual(['张三'])
  })

  it('refuses an address with a field missing', async () => {
    expect((await call('/instructor/iNPostAddressItem', { id: '', ...address, zipCode: '' }, 'POST')).message).toBe('请填写完整信息')
    // The count is still the seeded two, so the refused address was not stored.
    expect(await list()).toHaveLength(2)
  })

  it('reads, changes and deletes only the caller\'s own addresses', async () => {
    const student = await server.sessionOf('student')
    const [first] = await list()
    // The call helper is bound to the coach's token, so this request is built by hand to ask for
    // the coach's address as the student.
    const asStudent = await server.app.inject({ method: 'GET', url: `/v1/api/instructor/iNGetAddressInfo?id=${first.id}`, headers: { token: student } })
    expect(asStudent.json().code).not.toBe('0000')
    expect((await call('/instructor/iNDelAddressItem', { id: 9999 }, 'POST')).code).not.toBe('0000')
    await data('/instructor/iNDelAddressItem', { id: first.id }, 'POST')
    expect((await list()).map(row => row.id)).not.toContain(first.id)
  })
})

describe('wallet and duties', () => {
  it('lists the cash entries of the month asked for, all months for an empty text', async () => {
    const all = await data<PageResult<{ startDate: number }>>('/user/getCashList', { month: '', pageNum: 1, pageSize: 50 })
    const first = new Date(all.thisPageElements[0].startDate)
    // getMonth counts from 0, so 1 is added, and padStart gives the two digits the filter expects:
    // March becomes 03.
    const month = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}`
    const one = await data<PageResult<{ startDate: number }>>('/user/getCashList', { month, pageNum: 1, pageSize: 50 })
    // This holds only while the seeded entries cover more than one month.
    expect(one.totalNumberOfElements).toBeLessThan(all.totalNumberOfElements)
    expect(one.thisPageElements.every(row => new Date(row.startDate).getMonth() === first.getMonth())).toBe(true)
  })

  it('gives all the duties of a year for a page size of 0, and the people only of one\'s own duty course', async () => {
    const year = await data<PageResult<{ id: number; person: number }>>('/instructor/getMyJobList', { year: 2026, pageSize: 0, pageNum: 1 })
    // A page size of 0 means no paging, so the page must hold as many rows as the total states.
    expect(year.thisPageElements).toHaveLength(year.totalNumberOfElements)
    // Taking the duty with the most people makes it likelier that the count below is tested on a
    // list that is not empty. With no start value, reduce throws if the year has no duties.
    const busiest = year.thisPageElements.reduce((a, b) => (b.person > a.person ? b : a))
    expect(await data<unknown[]>('/instructor/getJobPeron', { courseId: busiest.id })).toHaveLength(busiest.person)
    expect((await call('/instructor/getJobPeron', { courseId: 424242 })).code).not.toBe('0000')
  })
})
