/*
 * Drives the order list composable without a page: its load and show hooks are captured by a mock
 * and called by hand, while requests and payments are mocked. Opening a list sets the server's
 * answers, runs the hooks and drains the timers. The tests then read the recorded requests to see
 * what was asked, or act on a row and compare the rows left behind.
 */
import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { STPostOrderPay } from '@/utils/qzTool'
import { request } from '@/utils/request'
import type { StdOrderRow } from '#shared/protocol/student'
import { useStdOrderList } from './useStdOrderList'

/**
 * Filled by the page stack mock below. Its factory is hoisted, but the functions in it touch this
 * object only when the composable registers its hooks.
 */
const hooks: { load?: (query: Record<string, string>) => void, show?: () => void } = {}

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/qzTool', () => ({ STPostOrderPay: vi.fn() }))
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))
vi.mock('@/composables/useScreen', () => ({ useScreen: () => ({}) }))
vi.mock('@/store/user', () => ({ useUserStore: () => ({ loginIn: true }) }))
vi.mock('@/platform/pageStack', () => ({
  onScreenLoad: (hook: typeof hooks.load) => (hooks.load = hook),
  onShow: (hook: () => void) => (hooks.show = hook), onUnload: vi.fn(), redirectTo: vi.fn(),
}))

/**
 * The order number follows from the id, so row 2 carries 'NO2'.
 */
const row = (orderId: number, status: number): StdOrderRow => ({
  orderId, orderNo: `NO${orderId}`, status, courseType: 0, sportIcon: '', sportName: '篮球', startDate: 0, endDate: 0,
  spaceName: '', courseAmount: 80, joinNumber: 1, maxStd: null, instructorJudge: null,
})

const asked = (url: string) => vi.mocked(request).mock.calls.filter(([options]) => options.url === url).map(([options]) => options.data)

/**
 * Unless told otherwise the server holds two unpaid one-to-one orders; paths other than the list
 * answer null, which also serves as success for a cancel or a deletion.
 */
async function open(query: Record<string, string>, webForm = false, rows = [row(1, 1), row(2, 1)]) {
  vi.mocked(request).mockImplementation(async ({ url }) => {
    if (url === '/student/sTGetOrderList') return { thisPageElements: rows, totalNumberOfElements: rows.length }
    if (url === '/student/sTGetNeedDetail') return null
    return null
  })
  // The scope gives the composable's effects an owner outside a component.
  const list = effectScope().run(() => useStdOrderList(webForm))!
  // The show hook runs before the load hook, and opening must still cost a single list request.
  hooks.show?.()
  hooks.load?.(query)
  await vi.runAllTimersAsync()
  return list
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(request).mockReset()
  vi.mocked(STPostOrderPay).mockReset()
})

describe('loading the resident\'s list', () => {
  // The state's text selects the statuses: '待开始' asks for 1, 2 and 3, '全部' sends an empty status,
  // and an unknown text sends none. toEqual treats an undefined status like a missing one.
  it.each([
    [{ state: '待开始', stateIndex: '2' }, false, { status: '1,2,3', courseType: '' }],
    [{ state: '全部' }, true, { status: '', courseType: '' }],
    [{ state: '别的' }, false, { courseType: '' }],
  ])('%o (web %s) asks for %o', async (query, webForm, expected) => {
    await open(query, webForm)
    const [sent] = asked('/student/sTGetOrderList')
    expect(sent).toEqual({ ...expected, pageNum: 1, pageSize: 10 })
  })

  it('fetches the open demand instead of orders on the app form\'s first tabs', async () => {
    // An empty query lands on the demand tab, where the null reply gives no rows and already
    // counts as the end of the list.
    const list = await open({})
    expect(asked('/student/sTGetOrderList')).toHaveLength(0)
    expect(asked('/student/sTGetNeedDetail')).toHaveLength(1)
    expect(list.need.rows.value).toEqual([])
    expect(list.need.finished.value).toBe(true)
  })

  it('loads once when it opens and again each time it is shown', async () => {
    await open({ state: '待评价' })
    expect(asked('/student/sTGetOrderList')).toHaveLength(1)
    hooks.show?.()
    await vi.runAllTimersAsync()
    expect(asked('/student/sTGetOrderList')).toHaveLength(2)
  })
})

describe('acting on a row', () => {
  it('marks a row paid only when the payment went through', async () => {
    const list = await open({ state: '待开始' })
    // The first payment fails and the second succeeds, so row 1 must stay at status 1 while row 2
    // moves to 2.
    vi.mocked(STPostOrderPay).mockRejectedValueOnce(undefined).mockResolvedValueOnce()
    await list.pay(list.orders.rows.value[0])
    expect(list.orders.rows.value[0].status).toBe(1)
    await list.pay(list.orders.rows.value[1])
    expect(list.orders.rows.value.map(one => one.status)).toEqual([1, 2])
  })

  it('keeps the row as it was when the server refuses a cancel', async () => {
    const list = await open({ state: '待开始' })
    // The refusal covers one request only; the second cancel falls back to the null answer, goes
    // through and sets status 6.
    vi.mocked(request).mockRejectedValueOnce('订单状态已变更，无法取消')
    await list.cancel(list.orders.rows.value[0])
    expect(list.orders.rows.value[0].status).toBe(1)
    await list.cancel(list.orders.rows.value[0])
    expect(list.orders.rows.value[0].status).toBe(6)
  })

  it('removes the first row of the deleted order only', async () => {
    // Order 1 is listed twice: ids 1, 2, 1 must become 2, 1, which removing by id alone would
    // reduce to 2. One deletion request is sent.
    const list = await open({ state: '已完成' }, false, [row(1, 6), row(2, 6), row(1, 6)])
    await list.remove(list.orders.rows.value[0])
    expect(list.orders.rows.value.map(one => one.orderId)).toEqual([2, 1])
    expect(asked('/student/sTDelOrder')).toEqual([{ orderIds: 1 }])
  })
})
