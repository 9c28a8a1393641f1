// The update check at each launch: the store's version on iOS, the server's announced version elsewhere.

import { appCheckVersion } from '@/api/user'
import { installedVersion, osName } from '@/platform/device/appInfo'
import { log, openExternal, openStorePage, restartApp } from '@/platform/device/outside'
import { downloadPackage, installPackage } from '@/platform/device/updatePackage'
import { hideWaiting, showWaiting } from '@/platform/ui/waiting'
import { APP_STORE_ID, appStoreLookupUrl, vurl } from './config'
import { request } from './request'

interface LookupReply {
  results?: { version?: string }[]
}

export const UPDATE_TITLE = '版本更新提示'
export const DOWNLOAD_FAILED = '下载更新文件失败！'
export const INSTALLED = '应用资源更新完成！'

/** True when `offered` is a later version than `installed`, compared part by part as whole numbers. */
export function isNewerVersion(offered: string, installed: string): boolean {
  const a = String(offered).split('.').map(part => parseInt(part, 10) || 0)
  const b = String(installed).split('.').map(part => parseInt(part, 10) || 0)
  for (let at = 0; at < Math.max(a.length, b.length); at++) {
    const difference = (a[at] ?? 0) - (b[at] ?? 0)
    if (difference !== 0) return difference > 0
  }
  return false
}

/** Packages are installed only from the app server, and only over https outside development. */
export function isTrustedPackage(address: string): boolean {
  try {
    const server = new URL(vurl)
    const url = new URL(address, vurl)
    return url.origin === server.origin && (url.protocol === 'https:' || server.protocol === 'http:')
  } catch {
    return false
  }
}

// the dialogs load only when there is something to offer, not at every start
const dialogs = () => import('@/platform/ui/dialog')

async function showModal(options: import('@/platform/ui/dialog').ModalOptions): Promise<boolean> {
  return (await dialogs()).showModal(options)
}

async function showAlert(text: string): Promise<void> {
  return (await dialogs()).showAlert(text)
}

async function downloadAndInstall(address: string): Promise<void> {
  if (!isTrustedPackage(address)) {
    await showAlert(DOWNLOAD_FAILED)
    return
  }
  showWaiting('下载更新文件...')
  const download = await downloadPackage(address)
  if (download.status !== 200) {
    hideWaiting()
    await showAlert(DOWNLOAD_FAILED)
    return
  }
  showWaiting('安装wgt文件...')
  const installed = await installPackage(download.localPath)
  hideWaiting()
  if (installed.ok) {
    log('安装wgt文件成功！')
    await showAlert(INSTALLED)
    restartApp()
    return
  }
  const failure = `安装wgt文件失败[${installed.code}]：${installed.message}`
  log(failure)
  await showAlert(failure)
}

async function checkStore(installed: string): Promise<void> {
  const reply = await request<LookupReply | null>({ url: appStoreLookupUrl, method: 'get', data: { id: APP_STORE_ID } })
  const version = reply?.results?.[0]?.version
  if (!version || !isNewerVersion(version, installed)) return
  if (await showModal({ title: UPDATE_TITLE + version, confirmText: '去更新' })) openStorePage(APP_STORE_ID)
}

async function checkServer(installed: string): Promise<void> {
  const list = await appCheckVersion({ platform: 1 })
  const latest = list[0]
  if (!latest?.newVer || !isNewerVersion(latest.newVer, installed)) return
  if (!(await showModal({ title: UPDATE_TITLE + latest.newVer, confirmText: '更新' }))) return
  if (latest.downType === '1') openExternal(latest.downUrl)
  else await downloadAndInstall(latest.downUrl)
}

/** Offers a newer version when there is one; every outcome is shown to the user, none is returned. */
export async function CheckUpdate(): Promise<void> {
  try {
    const installed = await installedVersion()
    await (osName() === 'ios' ? checkStore(installed) : checkServer(installed))
  } catch {
    // a failed request has been shown by the request helper; the app goes on as usual
  }
}
