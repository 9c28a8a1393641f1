import type { DictRecord } from '#shared/protocol/dict'
import { dataList } from '@/api/dict'
import { sTPostOrderPay } from '@/api/student'
import { currentPageUrl, navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/pageStack'
import { isWebAddress } from '@/platform/device/outside'
import { setStorage } from '@/platform/device/storage'
import { wechatPay, WECHAT_PAY_OK } from '@/platform/bridges/wechat'
import { useUserStore } from '@/store/user'
import { REDIRECT_KEY, userType } from './config'
import { Msg } from './msg'
import { GPS } from './gps'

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

// Dictionaries, the region picker, payment and small tools.

export interface DictItem {
  /** What screens send back to the server. */
  code: string
  desc: string
  /** An extra value; for instructor levels the level's price cap. */
  other?: string
  /** Copies of `code` and `desc` under the names screens read. */
  id: string
  name: string
  did: string
  dname: string
}

/** The items of one dictionary category, in the server's order. */
export async function GetDictList(category: string): Promise<DictItem[]> {
  let items: DictRecord[]
  try {
    items = await dataList({ dictCategoryId: category })
  } catch {
    // the request helper has shown the failure
    throw undefined
  }
  return items.map(item => ({ ...item, id: item.code, name: item.desc, did: item.code, dname: item.desc }))
}

export { SetAreaInit } from './area'

export const PAY_SUCCESS = '支付成功'
export const PAY_FAILED = '支付失败'

function payParameters(data: unknown): Record<string, unknown> | null {
  if (data && typeof data === 'object') return data as Record<string, unknown>
  try {
    const parsed: unknown = JSON.parse(String(data))
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/**
 * Pays an order through WeChat's payment in its browser: resolves after the success toast, rejects
 * after the failure toast. A refused pay request, or a page outside WeChat, settles neither way.
 */
export async function STPostOrderPay(orderNo: string): Promise<void> {
  const data = await sTPostOrderPay({ orderNo, payType: 0 })
    .catch(() => new Promise<never>(() => {}))
  const params = payParameters(data)
  const reply = params ? await wechatPay(params) : null
  return new Promise((resolve, reject) => {
    if (reply?.err_msg === WECHAT_PAY_OK) Msg.ToastMessage({ msg: PAY_SUCCESS, icon: 'success', success: resolve })
    else Msg.ToastMessage({ msg: PAY_FAILED, icon: 'danger', success: () => reject() })
  })
}

export interface TreeNode {
  id: unknown
  parentId: unknown
  children?: TreeNode[]
}

/** A flat list as a forest: each record under the record its `parentId` names. */
export function buildTree<T extends TreeNode>(list: T[]): T[] {
  const byId = new Map(list.map(node => [String(node.id), node]))
  const roots: T[] = []
  for (const node of list) {
    const parent = String(node.parentId) === '0' ? undefined : byId.get(String(node.parentId))
    // a record whose parent is not in the list stays a root rather than being lost
    if (parent) (parent.children ??= []).push(node)
    else roots.push(node)
  }
  return roots
}

const EARTH_RADIUS_KM = 6378.137

/** The great-circle distance in words: "850m", "1.25km". */
export function Distance(lat1: number, lon1: number, lat2: number, lon2: number): string {
  const rad = Math.PI / 180
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2
    + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2
  const km = Math.round(2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_KM * 10_000) / 10_000
  const written = km.toFixed(2)
  return Number(written) < 1 ? `${Math.round(Number(written) * 1000)}m` : `${written}km`
}

/** GCJ-02 (x longitude, y latitude) to BD-09. */
export function GPS_BGPS(x: number, y: number): { x: number; y: number } {
  const { lat, lon } = GPS.bd_encrypt(y, x)
  return { x: lon, y: lat }
}

export const MAP_PAGE = '/pages/common/baidu-map'

/** Opens the map page with an item to show. */
export function OpenTXMap(item: unknown): void {
  const value = typeof item === 'string' ? item : JSON.stringify(item)
  OpenUrl(`${MAP_PAGE}?item=${encodeURIComponent(value)}`)
}
