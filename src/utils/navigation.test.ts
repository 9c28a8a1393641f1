/*
 * Checks which page-stack call an address leads to, with the page stack and the toasts replaced by
 * recorders and the real user store deciding who is signed in. A test calls one navigation
 * function, then compares the recorded calls, the toast or the stored return address. Storage,
 * store and recorders are renewed before a test, since a sign-in or a recorded call would
 * otherwise leak into the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/user'

/**
 * Hoisted because mock factories run before ordinary constants exist. The current page holds "&"
 * and a space, so a stored copy shows whether it was encoded.
 */
const nav = vi.hoisted(() => ({
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
  reLaunch: vi.fn(),
  switchTab: vi.fn(),
  navigateBack: vi.fn(),
  currentPageUrl: vi.fn(() => '/pages/pageCoach/order/orderDetail?orderId=7&from=a b'),
}))
vi.mock('@/platform/pageStack', () => nav)
const toast = vi.hoisted(() => ({ nativeToast: vi.fn(), nativeIconToast: vi.fn() }))
vi.mock('@/platform/ui/toast', () => toast)

/**
 * Imported after the recorders are set up, so the module under test binds to them.
 */
const { OpenUrl, ToLogin, GoBack } = await import('./navigation')

/**
 * The sign-in screen for userType 0; with another userType in the config these expectations fail.
 */
const SIGN_IN = '/pages/pageCoach/login/login'

/**
 * Lists calls as [function, first argument], grouped by function in the order of nav's keys, not
 * by time. Reading the current page is left out because it opens nothing.
 */
function opened() {
  const calls = Object.entries(nav)
    .filter(([name]) => name !== 'currentPageUrl')
    .flatMap(([name, fn]) => fn.mock.calls.map(args => [name, args[0]]))
  return calls
}

describe('OpenUrl', () => {
  beforeEach(() => {
    window.localStorage.clear()
    setActivePinia(createPinia())
    // Clears the recorded calls but keeps implementations, so currentPageUrl still answers.
    vi.clearAllMocks()
  })

  // Columns are label, address, reset, signed in, expected calls. Guards match anywhere in the
  // address, so "?back=/order/x" needs a session, while "/orderH5/orderList" does not contain
  // "/order/" and opens freely. The guard comes before the tab check: the messages tab leads to
  // sign-in when signed out, not to switchTab.
  it.each([
    ['an empty address', '', false, true, []],
    ['an outside address', 'https://x.example/a?b=1#c', false, true, [['navigateTo', '/pages/common/webview?url=https%3A%2F%2Fx.example%2Fa%3Fb%3D1%23c']]],
    ['an outside address with reset', 'https://x.example/', true, true, [['navigateTo', '/pages/common/webview?url=https%3A%2F%2Fx.example%2F']]],
    ['a guarded page signed out', '/pages/pageCoach/user/wallet', false, false, [['navigateTo', SIGN_IN]]],
    ['a guarded page signed in', '/pages/pageCoach/user/wallet', false, true, [['navigateTo', '/pages/pageCoach/user/wallet']]],
    ['a guarded fragment in the query', '/pages/help/newsDetail?back=/order/x', false, false, [['navigateTo', SIGN_IN]]],
    ['the web-form twin signed out', '/pages/pageStd/orderH5/orderList', false, false, [['navigateTo', '/pages/pageStd/orderH5/orderList']]],
    ['the messages tab signed out', '/pages/message/index', false, false, [['navigateTo', SIGN_IN]]],
    ['the sports-show tab signed out', '/pages/sportsShow/index', false, false, [['switchTab', '/pages/sportsShow/index']]],
    ['a tab page with reset', '/pages/pageCoach/index/coachIndex', true, false, [['reLaunch', '/pages/pageCoach/index/coachIndex']]],
    ['a page with reset', '/pages/help/about', true, false, [['redirectTo', '/pages/help/about']]],
    ['a page', '/pages/help/about', false, false, [['navigateTo', '/pages/help/about']]],
  ])('opens %s', async (_, address, reset, signedIn, expected) => {
    // Must finish before OpenUrl, which reads loginIn synchronously.
    if (signedIn) await useUserStore().login({ token: 't' })
    OpenUrl(address, reset)
    expect(opened()).toEqual(expected)
    expect(toast.nativeToast).toHaveBeenCalledTimes(address ? 0 : 1)
  })

  // None starts with "/pages", so they reach the web-address check and fail it; "pages/help/about"
  // merely lacks its leading slash. The reset flag changes nothing on this path.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'www.example.com/a', 'pages/help/about'])(
    'opens nothing for %s, which is no web address, and says "正在建设中"',
    address => {
      OpenUrl(address, true)
      expect(opened()).toEqual([])
      expect(toast.nativeToast).toHaveBeenCalledWith('正在建设中')
    },
  )

  // The fresh store is signed out, so OpenUrl hands the address to ToLogin, which stores a given
  // address as it is; only the current page gets encoded.
  it('stores a guarded address unencoded under redirect_uri_0', () => {
    OpenUrl('/pages/pageCoach/user/wallet?a=1')
    expect(window.localStorage.getItem('redirect_uri_0')).toBe('/pages/pageCoach/user/wallet?a=1')
  })
})

describe('ToLogin', () => {
  beforeEach(() => {
    window.localStorage.clear()
    setActivePinia(createPinia())
    vi.clearAllMocks()
  })

  // These three count as "no address": ToLogin accepts non-empty text only. A click event would
  // otherwise be stored as the return page when ToLogin is bound directly as a handler.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a click event, as a template handler passes it', new MouseEvent('click')],
  ])('with %s stores the encoded current page and replaces it with the sign-in screen', (_, given) => {
    ToLogin(given as string | undefined)
    expect(window.localStorage.getItem('redirect_uri_0')).toBe(encodeURIComponent('/pages/pageCoach/order/orderDetail?orderId=7&from=a b'))
    // Without an address ToLogin passes reset as true, so the sign-in screen takes the place of
    // the current page instead of lying on top of it.
    expect(opened()).toEqual([['redirectTo', SIGN_IN]])
  })

  it('with an address stores it as given and pushes the sign-in screen', () => {
    ToLogin('/pages/pageCoach/shop/index')
    expect(window.localStorage.getItem('redirect_uri_0')).toBe('/pages/pageCoach/shop/index')
    expect(opened()).toEqual([['navigateTo', SIGN_IN]])
  })

  it('GoBack closes one page', () => {
    GoBack()
    expect(nav.navigateBack).toHaveBeenCalledOnce()
  })
})
