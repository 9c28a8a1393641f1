import { currentPageUrl, navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/pageStack'
import { isWebAddress } from '@/platform/device/outside'
import { setStorage } from '@/platform/device/storage'
import { useUserStore } from '@/store/user'
import { REDIRECT_KEY, userType } from './config'
import { Msg } from './msg'

/** Page addresses that need a session. */
export const GUARDED_FRAGMENTS = [
  '/user/', '/order/', '/std/', '/message/', '/shop/', '/leagueClass/',
  '/common/sign', '/common/signSubmit', '/integral', '/teachingClassroom',
] as const

/** Page addresses of the four tab pages. */
export const TAB_FRAGMENTS = ['index/coachIndex', 'user/userCenter', 'message/index', 'sportsShow/index'] as const

export const WEBVIEW_PAGE = '/pages/common/webview'
export const BUILDING_TOAST = '正在建设中'

const signInPage = (): string => (userType === 0 ? '/pages/pageCoach/login/login' : '/pages/pageStd/login/login')

export const needsSession = (address: string): boolean => GUARDED_FRAGMENTS.some(part => address.includes(part))
const isTabAddress = (address: string): boolean => TAB_FRAGMENTS.some(part => address.includes(part))

/** Opens a page of the app, or an outside address in the web view. */
export function OpenUrl(address?: string, reset = false): void {
  if (!address) {
    Msg.ShowToast(BUILDING_TOAST)
    return
  }
  if (!address.startsWith('/pages')) {
    // the web view frames web pages only
    if (!isWebAddress(address)) {
      Msg.ShowToast(BUILDING_TOAST)
      return
    }
    void navigateTo(`${WEBVIEW_PAGE}?url=${encodeURIComponent(address)}`)
    return
  }
  if (needsSession(address) && !useUserStore().loginIn) {
    ToLogin(address)
    return
  }
  if (isTabAddress(address)) void (reset ? reLaunch(address) : switchTab(address))
  else void (reset ? redirectTo(address) : navigateTo(address))
}

/** Stores the page to return to and opens the sign-in screen. */
export function ToLogin(address?: string): void {
  // only a non-empty text is an address: a click handler's event is not
  const given = typeof address === 'string' && address ? address : ''
  setStorage(REDIRECT_KEY, given || encodeURIComponent(currentPageUrl()))
  OpenUrl(signInPage(), !given)
}

export const ToGetOpenId = ToLogin

/** Closes the current page. */
export function GoBack(): void {
  void navigateBack()
}
