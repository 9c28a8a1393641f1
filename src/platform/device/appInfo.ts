// What the device tells about itself.

import { appInfo } from '@/pages'
import { shellPlatform } from './shell'

/** Height of the status bar in pixels; a browser has none. */
export function statusBarHeight(): number {
  return 0
}

/** The origin the app was loaded from. */
export function appOrigin(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin
}

/** Width of the app's screen in pixels: the window, capped at a phone's width as the layout is. */
export const APP_MAX_WIDTH = 480
export function windowWidth(): number {
  return typeof window === 'undefined' ? 375 : Math.min(window.innerWidth || 375, APP_MAX_WIDTH)
}

export type OsName = 'ios' | 'android' | 'other'

/** The operating system the app runs on: the shell's, or the browser's as its agent tells. */
export function osName(): OsName {
  const shell = shellPlatform()
  if (shell) return shell
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent
  if (/iPhone|iPad|iPod/i.test(agent)) return 'ios'
  if (/Android/i.test(agent)) return 'android'
  return 'other'
}

/** The installed version of the app: the package's inside the shell, the built app's in a browser. */
export async function installedVersion(): Promise<string> {
  if (!shellPlatform()) return appInfo.version
  try {
    const { App } = await import('@capacitor/app')
    return (await App.getInfo()).version || appInfo.version
  } catch {
    return appInfo.version
  }
}

/** What kind of browser the web pages run in. */
export interface BrowserFlags {
  wechat: boolean
  isPc: boolean
  ios: boolean
  iPad: boolean
  android: boolean
}

export function browserFlags(agent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): BrowserFlags {
  const iPad = /iPad/i.test(agent)
  const ios = /iPhone|iPad|iPod|\(i[^;]+;( U;)? CPU.+Mac OS X/i.test(agent)
  const android = /Android|Adr/i.test(agent)
  return {
    wechat: /MicroMessenger/i.test(agent),
    isPc: !ios && !android && !/Mobile/i.test(agent),
    ios,
    iPad,
    android,
  }
}

/** Identifies this run of the app: a reload is a new run, as a restart is on a phone. */
export const processId: string = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
