/*
 * Runs the order detail composable inside a mounted page, with the request helper, toasts and
 * loading mask replaced by mocks. Each test first sets what the server answers, then mounts the
 * page, lets the pending promises settle, and acts through the returned api or by firing another
 * show. Results are read from the composable's refs, from the recorded requests and from the
 * question handed to the message box. Time is faked, so countdown ticks happen only when a test
 * advances the clock.
 */
import { defineComponent, h, provide } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { OrderRecord } from '#shared/workbench'
import { PAGE_CONTEXT, PageContext } from '@/platform/pageStack/context'
import { Msg } from '@/utils/msg'
import { request } from '@/utils/request'
import { ORDER_MISSING } from '@/utils/orderState'
import { useStdOrderDetail } from './useStdOrderDetail'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ToastMessage: vi.fn() } }))
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))

/**
 * The given fields are spread last and so override the defaults, which describe a one-to-one order
 * in status 2.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  id: 7, orderId: 7, status: 2, courseType: 0, sportIcon: '', sportName: '羽毛球', startDate: 0, endDate: 0, spaceName: '',
  courseAmount: 80, ...fields,
})

/** The server: each path answers with what the table gives; the detail's replies come in turn. */
function serve(details: OrderRecord[], members: unknown[] = []) {
  let next = 0
  vi.mocked(request).mockImplementation(async ({ url }) => {
    // The index stops at the last reply, so a single order answers every load; with two, the third
    // load gets the second again.
    if (url === '/public/getOrderDetail') return details[Math.min(next++, details.length - 1)]
    if (url === '/public/getCourseMembers') return members
    return null
  })
}

const calls = (path: string) => vi.mocked(request).mock.calls.filter(([options]) => options.url === path)

/** The composable inside a page that is showing, as a child of the web form's route page sees it. */
function screen(query: Record<string, string>, group = false) {
  const page = new PageContext(query)
  // Set before mounting, because the tests expect the first load without firing a show themselves.
  page.shown = true
  const ask = vi.fn()
  let api!: ReturnType<typeof useStdOrderDetail>
  const Child = defineComponent({
    setup() {
      api = useStdOrderDetail('app', group, ask)
      return () => h('div')
    },
  })
  // The page context is provided by a parent, since a component cannot inject what it provides
  // itself.
  const wrapper = mount(defineComponent({
    setup() {
      provide(PAGE_CONTEXT, page)
      return () => h(Child)
    },
  }))
  return { api: () => api, ask, page, wrapper }
}

beforeEach(() => {
  // The faked clock also holds Date.now() still, so a time stamped by the composable can be
  // compared exactly.
  vi.useFakeTimers()
  vi.mocked(request).mockReset()
  vi.mocked(Msg.ToastMessage).mockReset()
})
afterEach(() => vi.useRealTimers())

describe('loading the resident\'s order', () => {
  it('asks nothing without an order and says the address is wrong', () => {
    // Without an id in the query the order id falls back to '-1', and loading stops before any
    // request.
    screen({})
    expect(request).not.toHaveBeenCalled()
    expect(Msg.ToastMessage).toHaveBeenCalledWith(expect.objectContaining({ msg: '错误的访问', icon: 'danger' }))
  })

  it('loads again at every tick while the server still reports an unpaid order out of time', async () => {
    serve([order({ status: 1, payTime: -1000 })])
    const { api } = screen({ orderId: '7' })
    await flushPromises()
    expect(api().payRest.value).toBe(-1000)
    // One load on opening and one for each of three ticks make four, as every reply again reports
    // status 1 with its time used up.
    for (let tick = 0; tick < 3; tick++) {
      vi.advanceTimersByTime(1000)
      await flushPromises()
    }
    expect(calls('/public/getOrderDetail')).toHaveLength(4)
  })

  it('keeps one countdown when the page is shown again', async () => {
    serve([order({ status: 2, ensureTime: 60_000 })])
    const { api, page } = screen({ orderId: '7' })
    await flushPromises()
    // The second load stops the running countdown and starts again from 60000; three ticks then
    // leave 57000. A leftover second timer would take off more.
    page.fire('show')
    await flushPromises()
    vi.advanceTimersByTime(3000)
    expect(api().ensureRest.value).toBe(57_000)
  })

  it('stops its countdown when the screen closes', async () => {
    serve([order({ status: 1, payTime: 60_000 })])
    const { wrapper } = screen({ orderId: '7' })
    await flushPromises()
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  // With 0 places taken the member list is never requested; with 3 it is requested once and brings
  // the one member served.
  it.each([[0, 0], [3, 1]])('asks for the members of a group with %i places taken %i times', async (joinNumber, asked) => {
    serve([order({ courseType: 1, joinNumber })], [{ image: '', name: '张小明' }])
    const { api } = screen({ orderId: '7' }, true)
    await flushPromises()
    expect(calls('/public/getCourseMembers')).toHaveLength(asked)
    expect(api().members.value).toHaveLength(asked)
  })
})

describe('acting on the order', () => {
  it('cancels an unsettled group order with the time and reason at once, by the box\'s confirm', async () => {
    serve([order({ status: 2, courseType: 1, cancelPerson: 1 })])
    const { api } = screen({ orderId: '7' }, true)
    await flushPromises()
    // Status 2 sends the confirm to the cancellation, which needs no question asked first.
    api().onConfirm()
    await flushPromises()
    // The id sent is the number 7 from the loaded order, not the text '7' of the page's query.
    expect(calls('/student/sTCancelOrder')[0][0].data).toEqual({ orderId: 7, cancelReason: '未付款取消或者未成团取消' })
    expect(api().order.value).toMatchObject({ status: 6, cancelReason: '未付款取消或者未成团取消', cancelDate: Date.now() })
  })

  it('finishes by the order\'s id and then asks whether the lesson pleased', async () => {
    // The two ids differ on purpose, so the assertion on the request shows that finishing sends id
    // rather than orderId. The end lies one second back, which lets the question through.
    serve([order({ status: 3, id: 'A7', orderId: 7, endDate: Date.now() - 1000 })])
    const { api, ask } = screen({ orderId: '7' })
    await flushPromises()
    api().askFinish()
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ content: '请确认你已经完成此次运动' }))
    api().onConfirm()
    await flushPromises()
    expect(calls('/student/sTFinishOrder')[0][0].data).toEqual({ orderId: 'A7' })
    // The status moves on to 4 locally, without another load, so the next confirm would open the
    // review instead of finishing again.
    expect(api().order.value?.status).toBe(4)
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ content: '这堂课还满意吗' }))
  })

  it('refuses to finish before the lesson has ended', async () => {
    // The lesson ends a minute from now, so a toast takes the place of the question.
    serve([order({ status: 3, endDate: Date.now() + 60_000 })])
    const { api, ask } = screen({ orderId: '7' })
    await flushPromises()
    api().askFinish()
    expect(ask).not.toHaveBeenCalled()
    expect(Msg.ToastMessage).toHaveBeenCalledWith(expect.objectContaining({ msg: '请在课程结束后确认完成' }))
  })
})

describe('the resident\'s order without an order to show', () => {
  // A rejection with a text shows that text; a list or an empty reply falls back to the general
  // message.
  it.each([
    ['an unknown order', () => Promise.reject('订单不存在'), '订单不存在'],
    ['a list for a reply', () => Promise.resolve([order({})]), ORDER_MISSING],
    ['no reply', () => Promise.resolve(null), ORDER_MISSING],
  ])('says why for %s, and a later order clears it', async (_, answer, text) => {
    vi.mocked(request).mockImplementation((async ({ url }: { url: string }) => (url === '/public/getOrderDetail' ? answer() : null)) as never)
    const { api, page } = screen({ orderId: '99' })
    await flushPromises()
    expect(api().order.value).toBeNull()
    expect(api().missing.value).toBe(text)
    // The message can be cleared by this second load because no order has been shown yet; once one
    // is, loads leave the message alone.
    serve([order({})])
    page.fire('show')
    await flushPromises()
    expect(api().missing.value).toBe('')
  })
})
