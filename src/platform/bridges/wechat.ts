// WeChat's page bridge, present only when the page runs in WeChat's browser.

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

/** Hands the payment parameters to WeChat's payment; resolves with its report. */
export async function wechatPay(params: Record<string, unknown>): Promise<WechatReply> {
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
  const wechat = window.WeixinJSBridge
  if (!wechat) return
  wechat.invoke(SHARE_CALLS[scene], {
    link: content.href,
    title: content.title,
    desc: content.summary,
    img_url: content.imageUrl,
  }, () => undefined)
}
