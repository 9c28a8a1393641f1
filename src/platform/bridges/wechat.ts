// WeChat's page bridge, present only when the page runs in WeChat's browser, and the bridge a
// native WeChat plugin fills inside the phone shell.
import { isNativeShell } from '../device/shell'

export interface WechatReply {
  err_msg?: string
}

interface WechatBridge {
  invoke(name: string, params: Record<string, unknown>, callback: (reply: WechatReply) => void): void
}

declare global {
  interface Window {
    WeixinJSBridge?: WechatBridge
  }
}

const READY_EVENT = 'WeixinJSBridgeReady'

export const isWechatBrowser = (): boolean => /MicroMessenger/i.test(navigator.userAgent)

/**
 * The bridge, once it is there. WeChat may inject it after the page's scripts ran, so inside
 * WeChat's browser this waits for its ready event; elsewhere there is none and this never settles.
 */
function bridge(): Promise<WechatBridge> {
  if (window.WeixinJSBridge) return Promise.resolve(window.WeixinJSBridge)
  return new Promise(resolve => {
    if (!isWechatBrowser()) return
    document.addEventListener(READY_EVENT, () => window.WeixinJSBridge && resolve(window.WeixinJSBridge), { once: true })
  })
}

export const WECHAT_PAY_OK = 'get_brand_wcpay_request:ok'
/** The report of a payment that could not start: no WeChat in the shell, or its plugin failed. */
export const WECHAT_PAY_FAILED = 'get_brand_wcpay_request:fail'

/**
 * WeChat inside the phone shell. The app talks to WeChat's own app through a native plugin, which
 * fills this bridge once at start (`setWechatAppBridge`) and adapts its calls to the app's forms.
 */
export interface WechatAppBridge {
  /** Shares a web page to a chat or to the timeline; the outcome is not reported. */
  share(scene: ShareScene, content: ShareContent): Promise<void>
  /** Starts WeChat's payment with the parameters the server gave; resolves with WeChat's report as the page bridge gives it. */
  pay(params: Record<string, unknown>): Promise<WechatReply>
}

let appBridge: WechatAppBridge | null = null

/** Fills (or empties) the shell's WeChat bridge. */
export function setWechatAppBridge(bridge: WechatAppBridge | null): void {
  appBridge = bridge
}

/** Hands the payment parameters to WeChat's payment; resolves with its report. */
export async function wechatPay(params: Record<string, unknown>): Promise<WechatReply> {
  if (isNativeShell()) {
    // without the plugin the payment fails at once rather than leaving the user waiting
    if (!appBridge) return { err_msg: WECHAT_PAY_FAILED }
    return appBridge.pay(params).catch(() => ({ err_msg: WECHAT_PAY_FAILED }))
  }
  const wechat = await bridge()
  return new Promise(resolve => wechat.invoke('getBrandWCPayRequest', params, reply => resolve(reply ?? {})))
}

export type ShareScene = 'session' | 'timeline'

export interface ShareContent {
  href: string
  title: string
  summary: string
  imageUrl: string
}

const SHARE_CALLS: Record<ShareScene, string> = { session: 'sendAppMessage', timeline: 'shareTimeline' }

/** Shares a web page to a chat or to the timeline when the bridge is there; the outcome is not reported. */
export function wechatShare(scene: ShareScene, content: ShareContent): void {
  if (isNativeShell()) {
    appBridge?.share(scene, content).catch(() => undefined)
    return
  }
  const wechat = window.WeixinJSBridge
  if (!wechat) return
  wechat.invoke(SHARE_CALLS[scene], {
    link: content.href,
    title: content.title,
    desc: content.summary,
    img_url: content.imageUrl,
  }, () => undefined)
}
