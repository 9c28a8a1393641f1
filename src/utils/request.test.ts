/*
 * Pins down what the request helper puts on the wire and how it treats each kind of reply. Most
 * tests talk to a live test server and read the logged request back, or force the next reply
 * through a control path; those that need the raw body or another origin replace fetch instead.
 * The sign-in roads and the loading mask are fakes, so only their calls are checked. Storage,
 * store and call records start fresh for each test, while the current page is a shared object that
 * a test must put back after changing it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import qs from 'qs'
import { received } from '../../server/requestLog'
import type { LoggedRequest } from '../../server/requestLog'
import { useTestServer } from '../../server/testing'

vi.mock('./navigation', () => ({ ToLogin: vi.fn(), ToGetOpenId: vi.fn() }))
vi.mock('./loading', () => ({ HideLoading: vi.fn() }))
/**
 * Mock factories run before ordinary module code, so the object they read is created with
 * vi.hoisted. Because it is an object, a test can change url and the fake page stack reports the
 * new page on its next call.
 */
const page = vi.hoisted(() => ({ url: '/pages/pageCoach/index/coachIndex' }))
vi.mock('@/platform/pageStack', () => ({ currentPageUrl: () => page.url, navigationsSettled: () => Promise.resolve() }))

let origin: string
let request: typeof import('./request').request
let Msg: typeof import('./msg').Msg
let qzTool: { ToLogin: ReturnType<typeof vi.fn>; ToGetOpenId: ReturnType<typeof vi.fn> }
let loading: { HideLoading: ReturnType<typeof vi.fn> }
let useUserStore: typeof import('@/store/user').useUserStore

const ECHO = '/v1/api/test/echo'

const server = useTestServer({
  listen: true,
  prepare: app => {
    // The echo reply is constant. What was sent is checked in the request log, not in the answer.
    app.route({ method: ['GET', 'POST'], url: ECHO, handler: async () => ({ code: '0000', message: '成功', data: { echoed: true } }) })
    app.get('/v1/api/test/empty', async () => ({ code: '0000', message: '成功', data: null }))
    // This path lies outside the /v1/api prefix, so the helper treats it as an outside service
    // although it shares the app server's origin.
    app.get('/outside/echo', async () => ({ info: 'OK', echoed: true }))
  },
})

beforeAll(async () => {
  origin = server.origin
  // same origin as the app server, as in the served app
  ;(window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(`${origin}/pages/pageCoach/index/coachIndex`)
  ;({ request } = await import('./request'))
  ;({ Msg } = await import('./msg'))
  qzTool = (await import('./navigation')) as unknown as typeof qzTool
  loading = (await import('./loading')) as unknown as typeof loading
  ;({ useUserStore } = await import('@/store/user'))
})

beforeEach(async () => {
  window.localStorage.clear()
  setActivePinia(createPinia())
  // Clears call records such as the HideLoading count, which later tests compare with exact
  // numbers.
  vi.clearAllMocks()
})

/**
 * Sets what the server does with the next request on a path: a code and message, an HTTP status, a
 * dropped connection or, through times, several replies.
 */
const force = (path: string, reply: Record<string, unknown>) =>
  fetch(`${origin}/__test/force`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, ...reply }) })

const lastReceived = (path = ECHO): LoggedRequest => received(path).at(-1)!

/** Settles within a short wait, or reports that it stayed pending. */
async function outcome(promise: Promise<unknown>): Promise<{ state: 'resolved' | 'rejected' | 'pending'; value?: unknown }> {
  // Some replies leave the call pending for good, so a timer of 300 ms stands for "never" in the
  // race below.
  const pending = new Promise<{ state: 'pending' }>(resolve => setTimeout(() => resolve({ state: 'pending' }), 300))
  // Both endings are mapped to plain values, so the race itself does not reject and the caller can
  // compare states.
  return Promise.race([
    promise.then(value => ({ state: 'resolved' as const, value }), value => ({ state: 'rejected' as const, value })),
    pending,
  ])
}

describe('request encoding', () => {
  it('sends a nested record with dotted keys and a list with bracketed indices', async () => {
    await request({ url: '/test/echo', data: { course: { name: '瑜伽', price: 80 }, sports: ['1', '2'] } })
    // Form encoding carries text only, so the price 80 arrives as '80', while the server rebuilds
    // the nesting and the list from the keys.
    expect(lastReceived().body).toMatchObject({ course: { name: '瑜伽', price: '80' }, sports: ['1', '2'] })
    expect(lastReceived().method).toBe('POST')
  })

  it.each([
    ['a nested record', { course: { name: '瑜伽', price: 80 } }],
    ['a list of texts', { sports: ['1', '2'] }],
    ['a list of records', { items: [{ id: 1, tags: ['a b', 'c&d'] }, { id: 2 }] }],
    ['empty, absent and odd values', { a: '', b: null, c: undefined, d: false, e: 0, f: 'x=y?z#', g: [] }],
    ['a date', { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }],
  ])('encodes %s byte for byte as qs with dotted keys and bracketed indices', async (_kind, data) => {
    const bodies: string[] = []
    // Capturing the body before it leaves shows the exact bytes, which the server's parsed log
    // cannot.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      bodies.push(String(init?.body))
      return new Response(JSON.stringify({ code: '0000', message: '', data: 1 }), { status: 200 })
    })
    // The foreign address keeps the common parameters out. Otherwise the changing timestamp t
    // would spoil the byte comparison.
    await request({ url: 'https://elsewhere.example/v1/api/test/echo', data })
    // The qs package serves as the reference for the helper's own encoder. Among the odd values,
    // undefined and the empty list disappear, while null is written as an empty value.
    expect(bodies[0]).toBe(qs.stringify(data, { allowDots: true, arrayFormat: 'indices' }))
  })

  it('writes the bracketed indices percent-encoded after dotted keys', async () => {
    const bodies: string[] = []
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      bodies.push(String(init?.body))
      return new Response(JSON.stringify({ code: '0000', message: '', data: 1 }), { status: 200 })
    })
    await request({ url: 'https://elsewhere.example/v1/api/test/echo', data: { course: { name: '瑜' }, ids: [7] } })
    // Brackets become %5B and %5D and the character becomes its three UTF-8 bytes, but the dot
    // between course and name stays as it is.
    expect(bodies[0]).toBe('course.name=%E7%91%9C&ids%5B0%5D=7')
  })

  it('puts the parameters of a GET into the query string', async () => {
    // The lower-case method is converted to upper case before the helper chooses between body and
    // query string.
    await request({ url: '/test/echo', method: 'get', data: { pageNum: 1, pageSize: 10 } })
    const got = lastReceived()
    expect(got.method).toBe('GET')
    expect(got.query).toMatchObject({ pageNum: '1', pageSize: '10' })
  })
})

describe('common parameters', () => {
  // Only a stored 'coach' gives 0. With nothing stored the user counts as a student and gets 1.
  it.each([
    ['coach', '0'],
    ['student', '1'],
    ['', '1'],
  ])('sends userType from the stored role %j as %s, replacing the caller\'s', async (role, expected) => {
    if (role) window.localStorage.setItem('userType', role)
    // The common parameters are spread after the caller's data, so all three values given here are
    // overwritten. The openid becomes empty because nobody is signed in.
    await request({ url: '/test/echo', data: { userType: 9, t: 1, openid: 'mine' } })
    const body = lastReceived().body as Record<string, string>
    expect(body.userType).toBe(expected)
    expect(Number(body.t)).toBeGreaterThan(1)
    expect(body.openid).toBe('')
  })

  it('sends the token header and the identity of the session', async () => {
    await useUserStore().login({ token: 'tok-1', openId: 'oid-1' })
    await request({ url: '/test/echo' })
    expect(lastReceived().token).toBe('tok-1')
    expect((lastReceived().body as Record<string, string>).openid).toBe('oid-1')
  })

  it('sends an empty token and identity while signed out', async () => {
    await request({ url: '/test/echo' })
    // The helper keeps one header object for the life of the module. It rewrites the token on
    // every app server request, so the token of an earlier session does not linger.
    expect(lastReceived().token).toBe('')
    expect((lastReceived().body as Record<string, string>).openid).toBe('')
  })

  it('adds flagZlb only in the web form', async () => {
    await request({ url: '/test/echo' })
    expect(lastReceived().body).not.toHaveProperty('flagZlb')
    // The form is read from storage for each request, so the change takes effect without loading
    // the module again.
    window.localStorage.setItem('type', 'h5')
    await request({ url: '/test/echo' })
    expect(lastReceived().body).toMatchObject({ flagZlb: '1' })
  })

  it('gives another origin neither the token nor the common parameters', async () => {
    await useUserStore().login({ token: 'secret-token' })
    const seen: RequestInit[] = []
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      seen.push(init ?? {})
      return new Response(JSON.stringify({ code: '0000', message: '', data: 1 }), { status: 200 })
    })
    await request({ url: 'https://elsewhere.example/v1/api/test/echo', data: { a: 1 } })
    expect(seen).toHaveLength(1)
    expect(seen[0].headers).not.toHaveProperty('token')
    // The exact text shows that neither t, userType nor openid was added.
    expect(String(seen[0].body)).toBe('a=1')
  })
})

describe('an outside service on the app server\'s origin', () => {
  it('gets neither the token nor the common parameters, and its reply comes back as it is', async () => {
    await useUserStore().login({ token: 'secret-token', openId: 'oid' })
    // The reply has no code or data field. For an outside service the helper returns the whole
    // JSON body instead of unwrapping an envelope.
    await expect(request({ url: `${origin}/outside/echo`, method: 'GET', data: { key: 'k' } })).resolves.toEqual({ info: 'OK', echoed: true })
    const got = lastReceived('/outside/echo')
    expect(got.query).toEqual({ key: 'k' })
    expect(got.token).toBe('')
  })

  it('answers null for a reply that is not a 200, without a toast of its own', async () => {
    await force('/outside/echo', { status: 500 })
    const toast = vi.spyOn(Msg, 'ToastMessage')
    const plain = vi.spyOn(Msg, 'ShowToast')
    // The outside branch returns before any code handling, so a failed status yields null and the
    // caller has to report it.
    await expect(request({ url: `${origin}/outside/echo`, method: 'GET' })).resolves.toBeNull()
    expect(toast).not.toHaveBeenCalled()
    expect(plain).not.toHaveBeenCalled()
  })
})

describe('reply handling', () => {
  it('resolves with data on code 0000, also when data is empty', async () => {
    await expect(request({ url: '/test/echo' })).resolves.toEqual({ echoed: true })
    // Success is judged by the code alone, so null is a valid result and not a failure.
    await expect(request({ url: '/test/empty', method: 'GET' })).resolves.toBeNull()
  })

  // Codes are turned into text before they are matched, so 407 and '407' act alike. The last
  // column tells whether the session is ended as well.
  it.each([
    ['401', 'ToLogin', true],
    [407, 'ToLogin', true],
    ['5001', 'ToGetOpenId', false],
    [1106, 'ToGetOpenId', false],
  ] as const)('code %j leaves the call unsettled and takes the sign-in road', async (code, road, signsOut) => {
    await useUserStore().login({ token: 'tok', openId: 'oid' })
    await force(ECHO, { code, message: 'x' })
    // Pending is the intended result: the user is being taken to sign-in, so the screen's success
    // and failure handlers must not run.
    expect((await outcome(request({ url: '/test/echo' }))).state).toBe('pending')
    expect(qzTool[road]).toHaveBeenCalledWith()
    expect(useUserStore().loginIn).toBe(!signsOut)
    // Only 1106 discards the stored identity. An expired login drops the token but keeps the
    // openId.
    expect(useUserStore().openId).toBe(code === 1106 ? '' : 'oid')
    expect(window.localStorage.getItem('kdtoken')).toBe(signsOut ? null : 'tok')
  })

  it('takes the sign-in road once when several replies expire together or after the sign-in screen shows', async () => {
    await useUserStore().login({ token: 'tok' })
    // the road ends on the sign-in screen
    qzTool.ToLogin.mockImplementation(() => {
      page.url = '/pages/pageCoach/login/login'
    })
    // Three expired replies are queued, one for each of the requests below.
    await force(ECHO, { code: '401', message: 'x', times: 3 })
    void request({ url: '/test/echo' })
    void request({ url: '/test/echo' })
    // Awaiting this one for up to 300 ms gives the two calls above time to be answered too.
    // Whichever reply comes first takes the road; the others are stopped by the flag for a trip
    // underway or by the page already being the sign-in screen.
    await outcome(request({ url: '/test/echo' }))
    expect(qzTool.ToLogin).toHaveBeenCalledTimes(1)
    // The page object outlives the test. Left on the sign-in screen, it would keep later tests
    // from taking any sign-in road.
    page.url = '/pages/pageCoach/index/coachIndex'
  })

  // Both codes leave the display to the caller by rejecting with the bare message. They differ in
  // the loading mask, which 909 hides and 8888 leaves up.
  it.each([
    ['909', true],
    [8888, false],
  ])('code %s rejects quietly with the message; hides the mask: %s', async (code, hides) => {
    const toast = vi.spyOn(Msg, 'ToastMessage')
    const plain = vi.spyOn(Msg, 'ShowToast')
    await force(ECHO, { code, message: '请先完善资料' })
    await expect(request({ url: '/test/echo' })).rejects.toBe('请先完善资料')
    expect(toast).not.toHaveBeenCalled()
    expect(plain).not.toHaveBeenCalled()
    expect(loading.HideLoading).toHaveBeenCalledTimes(hides ? 1 : 0)
  })

  // The busy text and success compare the code strictly as text. The number 4000 therefore shows
  // the server's own message, and the number 0 falls through to the failure toast. In the web form
  // the word is replaced throughout the message, so both occurrences change.
  it.each([
    ['another code shows the server message', { code: '1001', message: '订单已取消' }, '', '订单已取消'],
    ['code 4000 shows the busy text', { code: '4000', message: 'anything' }, '', '服务器繁忙，请稍后再试'],
    ['the number 4000 is another code', { code: 4000, message: '请稍候' }, '', '请稍候'],
    ['the number 0 is no success', { code: 0, message: '未知结果' }, '', '未知结果'],
    ['the web form reads 约课 for 订单', { code: '1001', message: '订单已取消，订单不存在' }, 'h5', '约课已取消，约课不存在'],
    ['an HTTP error shows 服务器错误', { status: 502 }, '', '服务器错误'],
  ])('%s as a danger toast and rejects with it', async (_, reply, form, text) => {
    if (form) window.localStorage.setItem('type', form)
    const toast = vi.spyOn(Msg, 'ToastMessage')
    await force(ECHO, reply)
    await expect(request({ url: '/test/echo' })).rejects.toBe(text)
    // The object is compared whole, so the display time of 3000 is part of the expected behaviour.
    expect(toast).toHaveBeenCalledWith({ msg: text, icon: 'danger', time: 3000 })
    expect(loading.HideLoading).toHaveBeenCalledWith()
  })

  it('shows 服务器连接失败 when no reply arrives', async () => {
    const plain = vi.spyOn(Msg, 'ShowToast')
    // Dropping the connection makes fetch itself reject, so there is no status or body to read and
    // the helper uses ShowToast rather than the danger toast.
    await force(ECHO, { drop: true })
    await expect(request({ url: '/test/echo' })).rejects.toBe('服务器连接失败')
    expect(plain).toHaveBeenCalledWith('服务器连接失败')
    expect(loading.HideLoading).toHaveBeenCalled()
  })
})
