// The provincial service app's bridge, for pages that run inside that app.

import { ddBridge, type DdBridge } from '@/platform/bridges/zlb'
import { log } from '@/platform/device/outside'

/** The developer contact the provincial platform assigned; a setting of the installation. */
const DEVELOPER: string = import.meta.env.VITE_ZLB_DEVELOPER ?? ''

/** Readies the bridge for one operation; rejects outside the provincial app. */
async function ready(operation: string): Promise<DdBridge> {
  const dd = ddBridge()
  if (!dd) throw undefined
  await dd.ready({ developer: DEVELOPER, usage: [operation], remark: '' })
  return dd
}

async function getLocation(): Promise<unknown> {
  try {
    const dd = await ready('dd.device.location.get')
    return await dd.device.location.get()
  } catch {
    throw undefined
  }
}

async function scan(): Promise<unknown> {
  try {
    const dd = await ready('dd.biz.util.scan')
    return await dd.biz.util.scan({ type: 'qrCode' })
  } catch {
    throw undefined
  }
}

/** Opens the host's share panel; the returned promise never settles. */
function share(): Promise<never> {
  void ready('dd.biz.util.directShare')
    .then(dd => dd.biz.util.directShare({}))
    .catch(error => log(`分享失败：${String(error)}`))
  return new Promise<never>(() => {})
}

/** Sets the host's navigation bar button; a tap calls `callback` with the bridge's result. */
function rb(text: string, show: boolean, callback: (result: unknown) => void): void {
  void ready('dd.biz.navigation.setRightBtn')
    .then(dd => dd.biz.navigation.setRightBtn({
      control: true,
      show,
      text,
      onSuccess: callback,
      onFail: error => log(`设置导航按钮失败：${JSON.stringify(error)}`),
    }))
    .catch(error => log(`设置导航按钮失败：${String(error)}`))
}

export const $ZLB = { getLocation, scan, share, rb }
export type ZlbBridge = typeof $ZLB
export default $ZLB
