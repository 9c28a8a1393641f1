import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorage, setStorage } from '@/platform/device/storage'
import { useUserStore } from '@/store/user'
import { HideLoading } from '@/utils/loading'
import { AreaControl, getUserLocation } from '@/utils/plus'
import { OpenUrl, ToLogin } from '@/utils/qzTool'
import { request } from '@/utils/request'
import { useStdIndex } from './useStdIndex'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/qzTool', () => ({ OpenUrl: vi.fn(), ToLogin: vi.fn() }))
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))
vi.mock('@/composables/useScreen', () => ({ useScreen: () => ({}) }))
vi.mock('@/components/project/course-finder/handOver', () => ({ forgetHandOver: vi.fn() }))
vi.mock('@/utils/plus', async importOriginal => ({
  ...(await importOriginal<typeof import('@/utils/plus')>()),
  getUserLocation: vi.fn(),
}))

/** The server: each path answers with its value; an Error refuses. */
function serve(replies: Record<string, unknown>) {
  vi.mocked(request).mockImplementation(async ({ url }) => {
    const reply = replies[url]
    if (reply instanceof Error) throw reply.message
    return reply
  })
}

const asked = () => vi.mocked(request).mock.calls.map(([options]) => options.url)
const settle = () => new Promise(resolve => setTimeout(resolve, 0))

function home(onAreaKnown = vi.fn()) {
  return { onAreaKnown, ...effectScope().run(() => useStdIndex(onAreaKnown))! }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(request).mockReset()
  vi.mocked(OpenUrl).mockReset()
  vi.mocked(HideLoading).mockReset()
  vi.mocked(getUserLocation).mockResolvedValue({ latitude: 30.28, longitude: 120.16, latLon: '30.28,120.16' })
  window.localStorage.clear()
  window.sessionStorage.clear()
})

describe('the resident home', () => {
  it('after a refused ticket signs the earlier session out and starts nothing', async () => {
    const store = useUserStore()
    await store.login({ token: 'earlier' })
    serve({ '/zlb/login': new Error('登录凭证无效，请重新进入') })
    const screen = home()
    await screen.load('bad-ticket')
    await settle()
    expect(asked()).toEqual(['/zlb/login'])
    expect(store.token).toBe('')
    expect(screen.popShown.value).toBe(false)
  })

  it('takes a stored area without asking where the device is', async () => {
    AreaControl.initData()
    AreaControl.setArea({ areaId: '330200', areaName: '宁波市' })
    serve({})
    const screen = home()
    await screen.load(undefined)
    await settle()
    expect(screen.areaName.value).toBe('宁波市')
    expect(screen.onAreaKnown).toHaveBeenCalledOnce()
    expect(getUserLocation).not.toHaveBeenCalled()
    expect(asked()).not.toContain('/public/getUserArea')
  })

  it('leaves the city empty without a device position', async () => {
    vi.mocked(getUserLocation).mockResolvedValue(null)
    serve({})
    const screen = home()
    await screen.load(undefined)
    await settle()
    expect(screen.areaName.value).toBe('')
    expect(asked()).not.toContain('/public/getUserArea')
    expect(HideLoading).toHaveBeenCalled()
  })

  it('clears the web form and takes the resident role on load', async () => {
    setStorage('type', 'h5')
    serve({})
    await home().load(undefined)
    expect(getStorage('type')).toBe('')
    expect(getStorage('userType')).toBe('student')
  })

  it('asks for sign-in from "我要健身" without a session, and opens nothing after a failed demand test', async () => {
    const screen = home()
    await screen.openDemand()
    expect(ToLogin).toHaveBeenCalledWith()
    await useUserStore().login({ token: 't' })
    serve({ '/student/sTGetNeedDetail': new Error('服务器错误') })
    await screen.openDemand()
    expect(HideLoading).toHaveBeenCalled()
    expect(OpenUrl).not.toHaveBeenCalled()
  })

  it('keeps the invitation up after "立即参与", and hides it after "关闭"', async () => {
    serve({})
    const screen = home()
    await screen.load(undefined)
    expect(screen.popShown.value).toBe(true)
    screen.answerPop(true)
    expect(getStorage('showStdIndexPop')).toBe('1')
    expect(screen.popShown.value).toBe(true)
    screen.answerPop(false)
    expect(screen.popShown.value).toBe(false)
  })
})

describe('the resident home under replies of the wrong shape', () => {
  const RECORD = { id: 1, name: '篮球' }

  it.each([
    ['records where lists are', { list: RECORD, page: RECORD }],
    ['lists where pages are', { list: [], page: [RECORD] }],
    ['texts', { list: 'x', page: 'x' }],
  ])('shows its sections empty or filled, never failing, for %s', async (_, { list, page }) => {
    AreaControl.initData()
    AreaControl.setArea({ areaId: '330200', areaName: '宁波市' })
    serve({
      '/user/countRegister': list,
      '/public/getSlider': list,
      '/public/getSportList': list,
      '/public/getVideoList': page,
      '/student/getInstructorList': page,
    })
    const screen = home()
    await screen.load(undefined)
    await settle()
    expect(screen.regNum.value).toBe(0)
    expect(screen.slides.value).toEqual(Array.isArray(list) ? list : [])
    expect(screen.sports.value).toEqual([])
    expect(screen.videos.value).toEqual(Array.isArray(page) ? page : [])
    expect(screen.follows.value).toEqual(Array.isArray(page) ? page : [])
  })
})
