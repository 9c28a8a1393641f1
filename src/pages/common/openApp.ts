// Where the open-app page sends a visitor to install the app.
import type { BrowserFlags } from '@/platform/device/appInfo'
import { storePageUrl } from '@/platform/device/outside'
import { APP_STORE_ID } from '@/utils/config'

/** The app's page in an Android app market: a setting of the web pages. */
export const ANDROID_MARKET_URL: string =
  import.meta.env.VITE_ANDROID_MARKET_URL || 'https://play.google.com/store/apps/details?id=com.movara.sports'

/** The store page for this browser; empty where there is none (a computer). */
export function downloadAddress(flags: Pick<BrowserFlags, 'ios' | 'iPad' | 'android'>): string {
  if (flags.ios || flags.iPad) return storePageUrl(APP_STORE_ID)
  if (flags.android) return ANDROID_MARKET_URL
  return ''
}

/** The hint to open the page in a browser shows inside WeChat's browser on a phone only. */
export const showsWechatHint = (flags: Pick<BrowserFlags, 'wechat' | 'isPc'>): boolean => flags.wechat && !flags.isPc
