/*
 * Runs the real page stack and page host against a made-up route table, with quitting, the shell
 * and the native app plugin replaced by mocks. Each page is a probe that writes its hooks to one
 * shared log, so a test navigates, lets the queue and the browser's history events run out, and
 * compares the log, the visible frames or the stack. The stack is module state and outlives a
 * test, so every test mounts a fresh host and empties the stack afterwards.
 */
import { createApp, defineComponent, h, nextTick, type App } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageEntry } from '@/pages'
import { onHide, onLoad, onReady, onShow, onUnload } from './hooks'
import * as stack from './stack'
import PageHost from './PageHost.vue'

const log: string[] = []

/** A page that writes its hooks to the log. */
function probe(name: string) {
  return defineComponent({
    setup() {
      onLoad(query => log.push(`${name}:load${Object.keys(query).length ? JSON.stringify(query) : ''}`))
      onShow(() => log.push(`${name}:show`))
      onReady(() => log.push(`${name}:ready`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('p', name)
    },
  })
}

const TABS = ['pages/tab/a', 'pages/tab/b']
// Vitest lifts mocks above the imports, so the stack already sees this table when it loads; TABS
// is read only when findPage is called, after it has been set.
vi.mock('@/pages', () => ({
  appInfo: { name: 'App', entryPage: 'pages/tab/a' },
  BUILDING_PAGE: 'pages/common/building',
  // Takes a path with or without its leading slash. Tab pages are also marked to quit, and a path
  // outside the three folders has no entry.
  findPage: (path: string): PageEntry | undefined =>
    /^pages\/(tab|plain|common)\//.test(path.replace(/^\//, ''))
      ? { path: path.replace(/^\//, ''), title: path, ...(TABS.includes(path.replace(/^\//, '')) && { isTabBar: true, isQuit: true }) }
      : undefined,
  loadPage: async (path: string) => probe(path.split('/').slice(1).join('/')),
}))

vi.mock('../device/quit', () => ({ quitApp: vi.fn() }))
const { quitApp } = await import('../device/quit')
const shell = vi.hoisted(() => ({ platform: null as 'android' | 'ios' | null }))
vi.mock('../device/shell', () => ({ shellPlatform: () => shell.platform, isNativeShell: () => shell.platform !== null }))
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })) } }))
const { App } = await import('@capacitor/app')

let app: App
/**
 * Popstate events arrive in a later task, so waiting for promises alone would not be enough.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise(resolve => setTimeout(resolve, 0))
  await nextTick()
}

beforeEach(() => {
  log.length = 0
  // The null state counts as depth 0, so the first relaunch does not step back through entries of
  // an earlier test.
  window.history.replaceState(null, '', '/pages/tab/a')
  // startStack is not called here, so the handler is added by hand; without it ignoredPops would
  // rise on a back step and never fall. resetStack removes it.
  window.addEventListener('popstate', stack.onPopState)
  const root = document.createElement('div')
  document.body.append(root)
  app = createApp(PageHost)
  app.mount(root)
})

afterEach(() => {
  app.unmount()
  stack.resetStack()
  document.body.innerHTML = ''
})

const visible = () => [...document.querySelectorAll<HTMLElement>('.page-frame')].filter(el => el.style.display !== 'none').map(el => el.dataset.page)

describe('page stack', () => {
  it('fires load, show and ready on a new page; hide and show around a push and back', async () => {
    await stack.reLaunch('/pages/tab/a')
    await settle()
    await stack.navigateTo('/pages/plain/x?id=7&name=%E7%91%9C%E4%BC%BD')
    await settle()
    expect(visible()).toEqual(['pages/plain/x'])
    await stack.navigateBack()
    await settle()
    // The covered tab page stays mounted, so coming back fires only its show; the closed page gets
    // unload without a hide.
    expect(log).toEqual([
      'tab/a:load', 'tab/a:show', 'tab/a:ready',
      'tab/a:hide', 'plain/x:load{"id":"7","name":"瑜伽"}', 'plain/x:show', 'plain/x:ready',
      'plain/x:unload', 'tab/a:show',
    ])
    expect(visible()).toEqual(['pages/tab/a'])
  })

  it('replaces the top page, unloading it', async () => {
    await stack.reLaunch('/pages/plain/x')
    await stack.redirectTo('/pages/plain/y')
    await settle()
    expect(log).toEqual(['plain/x:load', 'plain/x:show', 'plain/x:ready', 'plain/x:unload', 'plain/y:load', 'plain/y:show', 'plain/y:ready'])
    expect(stack.getCurrentPages().map(page => page.path)).toEqual(['pages/plain/y'])
  })

  it('creates a tab page once and keeps it alive across switches', async () => {
    await stack.reLaunch('/pages/tab/a')
    await stack.switchTab('/pages/tab/b')
    await settle()
    log.length = 0
    await stack.switchTab('/pages/tab/a')
    await settle()
    expect(log).toEqual(['tab/b:hide', 'tab/a:show'])
    expect(document.querySelectorAll('.page-frame')).toHaveLength(2)
  })

  it('closes the pages above when switching tabs, and every page, tabs included, on a relaunch', async () => {
    await stack.reLaunch('/pages/tab/a')
    await stack.navigateTo('/pages/plain/x')
    await stack.navigateTo('/pages/plain/y')
    await settle()
    log.length = 0
    await stack.switchTab('/pages/tab/b')
    await settle()
    // The stack is emptied from the top, so y goes before x; tab/a was hidden when x covered it
    // and gets no second hide.
    expect(log).toEqual(['plain/y:unload', 'plain/x:unload', 'tab/b:load', 'tab/b:show', 'tab/b:ready'])
    log.length = 0
    await stack.reLaunch('/pages/plain/z')
    await settle()
    // The showing tab/b closes first, then the hidden tab/a, though that one was created earlier.
    expect(log).toEqual(['tab/b:unload', 'tab/a:unload', 'plain/z:load', 'plain/z:show', 'plain/z:ready'])
    expect(document.querySelectorAll('.page-frame')).toHaveLength(1)
  })

  it('stays at the root on back', async () => {
    await stack.reLaunch('/pages/tab/a')
    await stack.navigateBack()
    await settle()
    expect(stack.getCurrentPages()).toHaveLength(1)
    expect(log).not.toContain('tab/a:unload')
  })

  it('opens an address that is no route on the under-construction page', async () => {
    await stack.reLaunch('/pages/nowhere/at/all')
    expect(stack.topPage.value?.path).toBe('pages/common/building')
  })

  it('forgets a handed-over value in the page\'s own address and the browser\'s', async () => {
    await stack.reLaunch('/pages/plain/x?token=secret&id=7')
    await settle()
    stack.forgetQueryValue('token')
    expect(stack.topPage.value?.url).toBe('/pages/plain/x?id=7')
    expect(window.location.search).toBe('?id=7')
    // Only the addresses are rewritten; the query the page was created with is another object and
    // keeps the token.
    expect(stack.topPage.value?.query).toEqual({ token: 'secret', id: '7' })
  })

  it('sets the title at run time', async () => {
    await stack.reLaunch('/pages/plain/x')
    await settle()
    stack.setNavigationBarTitle('新标题')
    expect(document.title).toBe('新标题')
    expect(stack.topPage.value?.title.value).toBe('新标题')
  })
})

describe('the phone\'s back key', () => {
  beforeEach(() => vi.mocked(quitApp).mockClear())

  it('closes the top page and goes back through the stack', async () => {
    await stack.reLaunch('/pages/tab/a')
    await stack.navigateTo('/pages/plain/x')
    await stack.navigateTo('/pages/plain/y')
    await settle()
    stack.onBackKey()
    await stack.navigationsSettled()
    await settle()
    expect(stack.getCurrentPages().map(page => page.path)).toEqual(['pages/tab/a', 'pages/plain/x'])
    // leaveApp reaches quitApp through a dynamic import, so without this wait the check could pass
    // before a wrong call arrived.
    await vi.dynamicImportSettled()
    expect(quitApp).not.toHaveBeenCalled()
  })

  it('leaves the app on a tab page, which is marked to quit', async () => {
    await stack.reLaunch('/pages/tab/a')
    await stack.switchTab('/pages/tab/b')
    await settle()
    stack.onBackKey()
    await vi.dynamicImportSettled()
    expect(quitApp).toHaveBeenCalledTimes(1)
    expect(stack.getCurrentPages().map(page => page.path)).toEqual(['pages/tab/b'])
  })

  it.each([
    ['the Android shell', 'android', 1],
    ['the iOS shell, which has no back key', 'ios', 0],
    ['a browser, whose back is its history', null, 0],
  ] as const)('is listened to in %s', async (_where, platform, listeners) => {
    vi.mocked(App.addListener).mockClear()
    shell.platform = platform
    await stack.listenToBackKey()
    // Reset before the check, so a failing row does not leave its platform to the next test.
    shell.platform = null
    expect(vi.mocked(App.addListener).mock.calls).toEqual(listeners ? [['backButton', stack.onBackKey]] : [])
  })

  it('leaves the app from a page with nothing beneath it', async () => {
    await stack.reLaunch('/pages/plain/x')
    await settle()
    // The page is not marked to quit; a stack of one page without a deep link beneath it makes
    // canGoBack false, which is what leads out.
    stack.onBackKey()
    await vi.dynamicImportSettled()
    expect(quitApp).toHaveBeenCalledTimes(1)
  })
})
