import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { received } from '../../server/requestLog'
import { useTestServer } from '../../server/testing'

const device = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios' | 'other' }))
vi.mock('@/platform/device/appInfo', async original => ({
  ...(await original<typeof import('@/platform/device/appInfo')>()),
  osName: () => device.os,
}))
vi.mock('@/platform/ui/dialog', () => ({ showModal: vi.fn(), showAlert: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/device/outside', () => ({ openExternal: vi.fn(), openStorePage: vi.fn(), restartApp: vi.fn(), log: vi.fn() }))
vi.mock('@/platform/pageStack', () => ({ currentPageUrl: () => '/pages/pageCoach/index/coachIndex', navigationsSettled: () => Promise.resolve() }))

const server = useTestServer({ listen: true })
let origin: string
let update: typeof import('./update')
let dialog: { showModal: ReturnType<typeof vi.fn>; showAlert: ReturnType<typeof vi.fn> }
let outside: { openExternal: ReturnType<typeof vi.fn>; openStorePage: ReturnType<typeof vi.fn>; restartApp: ReturnType<typeof vi.fn> }

beforeAll(async () => {
  origin = server.origin
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${origin}/pages/pageCoach/index/coachIndex`)
  update = await import('./update')
  dialog = (await import('@/platform/ui/dialog')) as unknown as typeof dialog
  outside = (await import('@/platform/device/outside')) as unknown as typeof outside
})

beforeEach(async () => {
  setActivePinia(createPinia())
  device.os = 'android'
  vi.clearAllMocks()
})

const offer = (body: Record<string, string>) =>
  fetch(`${origin}/__test/appVersion`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

describe('isNewerVersion', () => {
  it.each([
    ['0.5.1', '0.5.1', false],
    ['0.5.2', '0.5.1', true],
    ['0.5.10', '0.5.9', true],
    ['0.6', '0.5.1', true],
    ['0.6.0', '0.5.10', true],
    ['1.0', '0.9.9', true],
    ['0.5.1', '0.5.10', false],
    ['0.5', '0.5.0', false],
    ['0.5.0.1', '0.5', true],
  ])('%s is newer than %s: %s', (offered, installed, newer) => {
    expect(update.isNewerVersion(offered, installed)).toBe(newer)
  })
})

describe('CheckUpdate on Android and other systems', () => {
  it('asks the server with platform 1 and shows nothing when it announces no version', async () => {
    await update.CheckUpdate()
    expect(received('/v1/api/user/appCheckVersion').at(-1)?.query).toMatchObject({ platform: '1' })
    expect(received('/lookup')).toEqual([])
    expect(dialog.showModal).not.toHaveBeenCalled()
  })

  it('shows nothing when the announced version is the installed one', async () => {
    await offer({ newVer: '0.5.1' })
    await update.CheckUpdate()
    expect(dialog.showModal).not.toHaveBeenCalled()
  })

  it('offers a newer version and does nothing when the user cancels', async () => {
    await offer({ newVer: '0.5.10' })
    dialog.showModal.mockResolvedValue(false)
    await update.CheckUpdate()
    expect(dialog.showModal).toHaveBeenCalledWith({ title: '版本更新提示0.5.10', confirmText: '更新' })
    expect(outside.openExternal).not.toHaveBeenCalled()
    expect(dialog.showAlert).not.toHaveBeenCalled()
  })

  it('opens the address outside the app for downType "1"', async () => {
    await offer({ newVer: '0.5.2', downType: '1', downUrl: 'https://downloads.example.com/app.apk' })
    dialog.showModal.mockResolvedValue(true)
    await update.CheckUpdate()
    expect(outside.openExternal).toHaveBeenCalledWith('https://downloads.example.com/app.apk')
  })

  it('downloads the package and reports why it could not be installed here', async () => {
    await offer({ newVer: '0.5.2', downType: '0' })
    dialog.showModal.mockResolvedValue(true)
    await update.CheckUpdate()
    expect(received().some(entry => entry.path === '/download/app-0.5.2.wgt')).toBe(true)
    expect(dialog.showAlert).toHaveBeenCalledWith('安装wgt文件失败[-1]：当前环境不能安装更新包')
    expect(outside.restartApp).not.toHaveBeenCalled()
  })

  it('shows "下载更新文件失败！" when the download is answered with 404', async () => {
    await offer({ newVer: '0.5.2', downType: '0', downUrl: `${origin}/download/missing.wgt` })
    dialog.showModal.mockResolvedValue(true)
    await update.CheckUpdate()
    expect(dialog.showAlert).toHaveBeenCalledWith('下载更新文件失败！')
  })

  it('refuses a package from anywhere but the app server', async () => {
    await offer({ newVer: '0.5.2', downType: '0', downUrl: 'http://elsewhere.example.com/app-0.5.2.wgt' })
    dialog.showModal.mockResolvedValue(true)
    const fetching = vi.spyOn(globalThis, 'fetch')
    await update.CheckUpdate()
    expect(fetching.mock.calls.map(([address]) => String(address))).not.toContain('http://elsewhere.example.com/app-0.5.2.wgt')
    expect(dialog.showAlert).toHaveBeenCalledWith('下载更新文件失败！')
  })

  it('ends quietly after the request helper has shown a failed version request', async () => {
    await fetch(`${origin}/__test/force`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/v1/api/user/appCheckVersion', status: 500 }) })
    await expect(update.CheckUpdate()).resolves.toBeUndefined()
    expect(dialog.showModal).not.toHaveBeenCalled()
  })
})

describe('CheckUpdate on iOS', () => {
  beforeEach(() => {
    device.os = 'ios'
  })

  it('asks the store lookup without the session or common parameters, never the server', async () => {
    await update.CheckUpdate()
    const [lookup] = received('/lookup')
    expect(lookup.query).toEqual({ id: '1357924680' })
    expect(lookup.token).toBe('')
    expect(received('/v1/api/user/appCheckVersion')).toEqual([])
    expect(dialog.showModal).not.toHaveBeenCalled()
  })

  it('offers the store\'s newer version and opens the store page on confirmation', async () => {
    await offer({ storeVersion: '0.6' })
    dialog.showModal.mockResolvedValue(true)
    await update.CheckUpdate()
    expect(dialog.showModal).toHaveBeenCalledWith({ title: '版本更新提示0.6', confirmText: '去更新' })
    expect(outside.openStorePage).toHaveBeenCalledWith('1357924680')
  })

  it('shows nothing for a store version that is not newer', async () => {
    await offer({ storeVersion: '0.5.1' })
    await update.CheckUpdate()
    expect(dialog.showModal).not.toHaveBeenCalled()
  })
})
