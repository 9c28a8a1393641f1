/*
 * Runs the dictionary lookup, the WeChat payment and the small helpers against a live test server,
 * with page navigation and the WeChat bridge replaced by fakes. The modules under test are
 * imported dynamically in the setup hook, after the page has taken the server's origin. Tests
 * steer the server through its control paths, by forcing a reply or opening a session, and then
 * compare the logged request, the toasts shown and how the promise ended. Payment tests sign in as
 * a student first, because the server refuses a coach's session.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { received } from '../../server/requestLog'
import { orders } from '../../server/domain/workbench'
import { useTestServer } from '../../server/testing'
import type { ToastOptions } from './msg'

// Vitest hoists this call above the imports, so the later dynamic imports receive these fakes as
// well. Navigation resolves at once without moving the page.
vi.mock('@/platform/pageStack', () => ({
  currentPageUrl: () => '/pages/pageStd/order/confirmOrder',
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  navigationsSettled: () => Promise.resolve(),
}))

const server = useTestServer({ listen: true })
let origin: string
let qzTool: typeof import('./qzTool')
let Msg: typeof import('./msg').Msg
let pageStack: { navigateTo: ReturnType<typeof vi.fn> }
let useUserStore: typeof import('@/store/user').useUserStore

// The page address is set before the imports, so whatever the modules read from it while loading
// already carries the test server's origin.
beforeAll(async () => {
  origin = server.origin
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${origin}/pages/pageStd/order/confirmOrder`)
  qzTool = await import('./qzTool')
  ;({ Msg } = await import('./msg'))
  pageStack = (await import('@/platform/pageStack')) as unknown as typeof pageStack
  ;({ useUserStore } = await import('@/store/user'))
})

beforeEach(async () => {
  window.localStorage.clear()
  setActivePinia(createPinia())
  // A bridge left by an earlier test would let the "outside WeChat" case reach a payment, so it is
  // removed before each test.
  delete window.WeixinJSBridge
})

const control = (path: string, body: unknown = {}) =>
  fetch(origin + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(reply => reply.json())

async function signIn(role: 'coach' | 'student') {
  const { data } = await control('/__test/session', { role })
  // The login fills the fresh Pinia store, from which the request helper takes the token header of
  // the following calls.
  await useUserStore().login({ token: data.token })
}

/** Runs toast follow-ups at once and keeps what was shown. */
function toasts(): ToastOptions[] {
  const shown: ToastOptions[] = []
  // STPostOrderPay settles only through the toast's success callback. Calling it here at once lets
  // the promise finish without waiting for a real toast to close.
  vi.spyOn(Msg, 'ToastMessage').mockImplementation(options => {
    shown.push(options ?? {})
    options?.success?.()
  })
  return shown
}

/**
 * Watches a promise without awaiting it, since awaiting one that never settles would hang the
 * test. Passing both handlers also keeps a rejection from surfacing as unhandled.
 */
function track(promise: Promise<unknown>) {
  const state = { settled: false, value: undefined as unknown }
  promise.then(value => Object.assign(state, { settled: true, value }), value => Object.assign(state, { settled: true, value, rejected: true }))
  return state
}

const turns = async (count = 5) => {
  // Each round waits for a timer, which lets the queued promise callbacks run first. Five rounds
  // give a promise that should stay pending a fair chance to settle.
  for (let i = 0; i < count; i++) await new Promise(resolve => setTimeout(resolve))
}

describe('GetDictList', () => {
  it('copies code and text into id, did, name and dname over what the server sent', async () => {
    const levels = await qzTool.GetDictList('9')
    expect(received('/v1/api/dict/dataList').at(-1)?.body).toMatchObject({ dictCategoryId: '9' })
    expect(levels.map(level => level.code)).toEqual(['01', '02', '03', '04'])
    for (const level of levels) {
      // The copies are written after the spread of the server's item, so they win over fields of
      // the same name.
      expect(level).toMatchObject({ id: level.code, did: level.code, name: level.desc, dname: level.desc })
    }
    expect(levels[3]).toMatchObject({ code: '04', other: '200' })
  })

  it.each(['2', '19', '20', '42', '46'])('answers the items of category %s', async category => {
    expect((await qzTool.GetDictList(category)).length).toBeGreaterThan(1)
  })

  it('rejects with no value after the request helper has shown the failure', async () => {
    await control('/__test/force', { path: '/v1/api/dict/dataList', code: '500', message: '字典不可用' })
    const shown = toasts()
    // GetDictList swallows the helper's error text and throws undefined, so a caller has no
    // message to show a second time.
    await expect(qzTool.GetDictList('9')).rejects.toBeUndefined()
    expect(shown).toEqual([expect.objectContaining({ msg: '字典不可用', icon: 'danger' })])
  })
})

describe('STPostOrderPay', () => {
  // the demo resident's seeded order that waits for payment
  const unpaid = () => String(orders().find(order => order.studentAccountId === 2 && Number(order.status) === 1)!.orderNo)
  // Installs a bridge whose invoke answers synchronously with the given err_msg, which is the
  // value that decides between the success and the failure toast.
  const bridge = (errMsg: string) => {
    const invoke = vi.fn((_name: string, _params: Record<string, unknown>, callback: (reply: { err_msg: string }) => void) => callback({ err_msg: errMsg }))
    window.WeixinJSBridge = { invoke }
    return invoke
  }

  it('hands the parsed payment parameters to WeChat and resolves after "支付成功"', async () => {
    await signIn('student')
    const invoke = bridge('get_brand_wcpay_request:ok')
    const shown = toasts()
    await expect(qzTool.STPostOrderPay(unpaid())).resolves.toBeUndefined()
    // The caller passes payType as the number 0; form encoding turns it into the text '0' by the
    // time the server logs it.
    expect(received('/v1/api/student/sTPostOrderPay').at(-1)?.body).toMatchObject({ orderNo: unpaid(), payType: '0' })
    expect(invoke).toHaveBeenCalledWith('getBrandWCPayRequest', expect.objectContaining({ package: `prepay_id=demo-${unpaid()}` }), expect.any(Function))
    expect(shown).toEqual([expect.objectContaining({ msg: '支付成功', icon: 'success' })])
  })

  it.each(['get_brand_wcpay_request:cancel', 'get_brand_wcpay_request:fail'])('rejects with no value after "支付失败" when WeChat reports %s', async errMsg => {
    await signIn('student')
    bridge(errMsg)
    const shown = toasts()
    // The failure toast's callback calls reject() without an argument, hence undefined. Any
    // err_msg other than the ok value takes this branch, so cancel and fail look alike to the
    // caller.
    await expect(qzTool.STPostOrderPay(unpaid())).rejects.toBeUndefined()
    expect(shown).toEqual([expect.objectContaining({ msg: '支付失败', icon: 'danger' })])
  })

  it('stays unsettled when the server refuses the pay request', async () => {
    await signIn('student')
    await control('/__test/force', { path: '/v1/api/student/sTPostOrderPay', code: '3001', message: '订单已关闭' })
    const invoke = bridge('get_brand_wcpay_request:ok')
    const shown = toasts()
    const paying = track(qzTool.STPostOrderPay(unpaid()))
    // The toast comes from the request helper. STPostOrderPay replaces the rejection with a
    // promise that never settles, so its own failure toast does not follow.
    await vi.waitFor(() => expect(shown).toEqual([expect.objectContaining({ msg: '订单已关闭', icon: 'danger' })]))
    await turns()
    expect(paying.settled).toBe(false)
    expect(invoke).not.toHaveBeenCalled()
  })

  it('stays unsettled outside WeChat, where there is no payment bridge', async () => {
    await signIn('student')
    const shown = toasts()
    const paying = track(qzTool.STPostOrderPay(unpaid()))
    // Waiting for the logged request proves that the payment got as far as the server before the
    // pending state is checked.
    await vi.waitFor(() => expect(received('/v1/api/student/sTPostOrderPay')).toHaveLength(1))
    await turns()
    expect(paying.settled).toBe(false)
    expect(shown).toEqual([])
  })

  it('needs a resident\'s session on the server', async () => {
    await signIn('coach')
    const shown = toasts()
    // The promise is deliberately not awaited: a refused pay request never settles it.
    void qzTool.STPostOrderPay('NO20240005')
    await vi.waitFor(() => expect(shown).toEqual([expect.objectContaining({ msg: '仅学员可用' })]))
  })
})

describe('small tools', () => {
  it('buildTree hangs each record under its parent and keeps an orphan as a root', () => {
    const roots = qzTool.buildTree<import('./qzTool').TreeNode>([
      { id: 1, parentId: 0 },
      { id: 2, parentId: 1 },
      { id: 3, parentId: '2' },
      { id: 4, parentId: 99 },
    ])
    // Record 4 names parent 99, which is not in the list, so it becomes a root. Ids are compared
    // as text, which is why parentId '2' finds the numeric id 2.
    expect(roots.map(root => root.id)).toEqual([1, 4])
    expect(roots[0].children?.[0]).toMatchObject({ id: 2, children: [{ id: 3, parentId: '2' }] })
  })

  // With an earth radius of 6378.137 km, 0.005 degrees of latitude is about 0.5566 km, written as
  // 0.56 and shown as 560m. A tenth of a degree is about 11.132 km, shown with two decimals as
  // 11.13km.
  it.each([
    [[30, 120, 30, 120], '0m'],
    [[30, 120, 30.005, 120], '560m'],
    [[30, 120, 30.1, 120], '11.13km'],
  ])('Distance of %j is %j', (points, expected) => {
    const [lat1, lon1, lat2, lon2] = points
    expect(qzTool.Distance(lat1, lon1, lat2, lon2)).toBe(expected)
  })

  it('OpenTXMap opens the map page with the item encoded', () => {
    qzTool.OpenTXMap({ name: '体育馆 A&B' })
    // Without the encoding, the "&" in the name would end the item parameter early.
    expect(pageStack.navigateTo).toHaveBeenCalledWith(`/pages/common/baidu-map?item=${encodeURIComponent('{"name":"体育馆 A&B"}')}`)
  })
})
