import type { DictRecord } from '#shared/protocol/dict'
import { dataList } from '@/api/dict'
import { Msg } from './msg'
import { OpenUrl } from './navigation'

export { BUILDING_TOAST, GoBack, GUARDED_FRAGMENTS, needsSession, OpenUrl, TAB_FRAGMENTS, ToGetOpenId, ToLogin, WEBVIEW_PAGE } from './navigation'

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
  // what paying needs comes with its own chunks when first used
  const [{ sTPostOrderPay }, { wechatPay, WECHAT_PAY_OK }] = await Promise.all([import('@/api/student'), import('@/platform/bridges/wechat')])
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

export const MAP_PAGE = '/pages/common/baidu-map'

/** Opens the map page with an item to show. */
export function OpenTXMap(item: unknown): void {
  const value = typeof item === 'string' ? item : JSON.stringify(item)
  OpenUrl(`${MAP_PAGE}?item=${encodeURIComponent(value)}`)
}
