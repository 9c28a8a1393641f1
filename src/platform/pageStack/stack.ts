import { computed, markRaw, nextTick, ref, shallowReactive, type Component, type Ref } from 'vue'
import { appInfo, findPage, loadPage, BUILDING_PAGE, type PageEntry } from '@/pages'
import { getStorage } from '../device/storage'
import { hideStartScreen } from '../device/startScreen'
import { shellPlatform } from '../device/shell'
import { followTextSize } from '../device/textScale'
import { PageContext } from './context'
import { firstViewLoaded } from './firstView'
import { buildUrl, parseUrl, type PageQuery } from './url'

/** One open page of the stack. */
export interface OpenPage {
  id: number
  path: string
  query: PageQuery
  /** "/pages/…?…" as it was opened. */
  url: string
  entry: PageEntry
  component: Component
  context: PageContext
  title: Ref<string>
}

export const FIRST_PAGE_MARK = 'first-page-drawn'

let firstPageDrawn: () => void = () => {}
/** Settles once the first page has been drawn: work the first page does not need waits for it. */
export const whenFirstPageDrawn: Promise<void> = new Promise(resolve => {
  firstPageDrawn = resolve
})
/** Settles once the first page is drawn and what its view asked for has come. */
export const whenFirstViewLoaded: Promise<void> = whenFirstPageDrawn.then(firstViewLoaded)

let nextId = 1
/** Open pages, bottom first; only the top one is visible. */
const stack = shallowReactive<OpenPage[]>([])
/** Tab pages are created once and kept alive until a relaunch. */
const tabs = shallowReactive(new Map<string, OpenPage>())

export const topPage = computed<OpenPage | undefined>(() => stack[stack.length - 1])

/** Every mounted page: the live tab pages and the other pages of the stack. */
export const mountedPages = computed<OpenPage[]>(() => [
  ...tabs.values(),
  ...stack.filter(page => !page.entry.isTabBar),
])

export function getCurrentPages(): readonly OpenPage[] {
  return stack
}

async function createPage(url: string): Promise<OpenPage> {
  let { path, query } = parseUrl(url)
  let entry = findPage(path)
  if (!entry) {
    // an address that is no route of the app
    path = BUILDING_PAGE
    query = {}
    entry = findPage(BUILDING_PAGE)!
  }
  const component = markRaw(await loadPage(path))
  return {
    id: nextId++,
    path,
    query,
    url: buildUrl(path, query),
    entry,
    component,
    context: new PageContext(query),
    title: ref(entry.title),
  }
}

/** Called by the page host: the page's own component has run its setup. */
export function pageCreated(page: OpenPage): void {
  page.context.fire('load')
  page.context.fire('show')
}

/** Called by the page host after the page's first render. */
export function pageRendered(page: OpenPage): void {
  // the benchmark reads when the first page was drawn
  if (!performance.getEntriesByName(FIRST_PAGE_MARK).length) {
    performance.mark(FIRST_PAGE_MARK)
    firstPageDrawn()
    void hideStartScreen()
  }
  page.context.fire('ready')
  syncTitle()
}

function close(page: OpenPage): void {
  page.context.fire('unload')
}

function hideTop(): void {
  const top = topPage.value
  if (top?.context.shown) top.context.fire('hide')
}

function revealTop(): void {
  const top = topPage.value
  if (top && !top.context.shown) top.context.fire('show')
  syncTitle()
}

function syncTitle(): void {
  const top = topPage.value
  if (top) document.title = top.title.value || appInfo.name
}

// ---- browser history: one entry per page of the stack ----

interface HistoryState { depth: number }

/** The history entry beneath a deep-linked first page: the entry page, not created yet. */
const ENTRY_DEPTH = -1
/** The first page was opened by its address; going back from it opens the entry page. */
const deepLinkRoot = ref(false)

/** Whether a back step leads somewhere inside the app. */
export const canGoBack = computed(() => stack.length > 1 || deepLinkRoot.value)

let ignoredPops = 0

function depth(): number {
  return Math.max(stack.length - 1, 0)
}

function historyPush(url: string): void {
  window.history.pushState({ depth: depth() } satisfies HistoryState, '', url)
}

/**
 * Takes one value out of the top page's own address and out of the browser's, for a secret handed
 * over in the address (a session token, a sign-in ticket): a return address taken from the page
 * afterwards no longer carries it. The page's query, already read, stays as it was.
 */
export function forgetQueryValue(key: string): void {
  const top = topPage.value
  if (top) {
    const { path, query } = parseUrl(top.url)
    if (key in query) {
      delete query[key]
      top.url = buildUrl(path, query)
    }
  }
  const address = new URL(window.location.href)
  if (!address.searchParams.has(key)) return
  address.searchParams.delete(key)
  window.history.replaceState(window.history.state, '', address.pathname + address.search + address.hash)
}

function historyReplace(url: string): void {
  window.history.replaceState({ depth: depth() } satisfies HistoryState, '', url)
}

/** Goes back to the first history entry of the app, so a relaunched stack starts afresh. */
function unwindHistory(): Promise<void> {
  const steps = (window.history.state as HistoryState | null)?.depth ?? 0
  if (steps <= 0) return Promise.resolve()
  return new Promise(resolve => {
    ignoredPops++
    const done = () => {
      window.removeEventListener('popstate', done)
      resolve()
    }
    window.addEventListener('popstate', done)
    window.history.go(-steps)
  })
}

export function onPopState(event: PopStateEvent): void {
  if (ignoredPops > 0) {
    ignoredPops--
    return
  }
  const target = (event.state as HistoryState | null)?.depth ?? 0
  if (target === ENTRY_DEPTH) {
    // the entry page beneath a deep link; once the app has relaunched, the entry stands for nothing
    if (deepLinkRoot.value) void serial(relaunchOnEntry)
    else window.history.back()
    return
  }
  if (target < depth()) {
    popPages(depth() - target)
  } else {
    // forward steps cannot recreate closed pages: stay where the app is
    const top = topPage.value
    if (top) historyReplace(top.url)
  }
}

function popPages(count: number): void {
  for (let i = 0; i < count && stack.length > 1; i++) {
    const page = stack.pop()!
    close(page)
  }
  revealTop()
}

// ---- navigation ----

let queue: Promise<unknown> = Promise.resolve()

/** Navigations run one after another, in the order they were asked for. */
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

function isTabUrl(url: string): boolean {
  return Boolean(findPage(parseUrl(url).path)?.isTabBar)
}

/** Resolves once every navigation asked for so far has run. */
export function navigationsSettled(): Promise<void> {
  return queue.then(() => undefined)
}

/** Pushes a page on top of the current one. */
export function navigateTo(url: string): Promise<void> {
  if (isTabUrl(url)) return switchTab(url)
  return serial(async () => {
    const page = await createPage(url)
    hideTop()
    stack.push(page)
    historyPush(page.url)
    await nextTick()
  })
}

/** Replaces the top page. */
export function redirectTo(url: string): Promise<void> {
  if (isTabUrl(url)) return switchTab(url)
  return serial(async () => {
    const page = await createPage(url)
    const old = stack.pop()
    if (old) {
      if (old.entry.isTabBar) old.context.fire('hide')
      else close(old)
    }
    stack.push(page)
    historyReplace(page.url)
    await nextTick()
  })
}

/** Closes every page, tab pages included, and opens one. */
export function reLaunch(url: string): Promise<void> {
  return serial(() => relaunchOn(url))
}

// a resident who came in by a link goes back to the resident's home, anyone else to the app's entry
const relaunchOnEntry = () =>
  relaunchOn(`/${getStorage('userType') === 'student' ? appInfo.residentHome : appInfo.entryPage}`)

async function relaunchOn(url: string): Promise<void> {
  const page = await createPage(url)
  await unwindHistory()
  deepLinkRoot.value = false
  const top = topPage.value
  closeAll()
  // the showing page closes first, then the hidden tab pages
  const live = [...tabs.values()].sort((a, b) => Number(b === top) - Number(a === top))
  for (const tab of live) close(tab)
  tabs.clear()
  if (page.entry.isTabBar) tabs.set(page.path, page)
  stack.push(page)
  historyReplace(page.url)
  await nextTick()
}

/** Closes every page that is not a tab page and shows the tab page. */
export function switchTab(url: string): Promise<void> {
  return serial(async () => {
    const { path } = parseUrl(url)
    const existing = tabs.get(path)
    const page = existing ?? (await createPage(url))
    await unwindHistory()
    deepLinkRoot.value = false
    const top = topPage.value
    if (top?.entry.isTabBar && top !== page && top.context.shown) top.context.fire('hide')
    closeAll()
    if (!existing) tabs.set(path, page)
    stack.push(page)
    historyReplace(page.url)
    if (existing) revealTop()
    await nextTick()
  })
}

function closeAll(): void {
  while (stack.length) {
    const page = stack.pop()!
    if (!page.entry.isTabBar) close(page)
  }
}

/** Closes the top page; at the root it stays. */
export function navigateBack(): Promise<void> {
  return serial(async () => {
    if (stack.length <= 1) {
      if (deepLinkRoot.value) await relaunchOnEntry()
      return
    }
    // close the page first: a web page it framed then takes its own history entries with it
    popPages(1)
    await nextTick()
    ignoredPops++
    await new Promise<void>(resolve => {
      const done = () => {
        window.removeEventListener('popstate', done)
        resolve()
      }
      window.addEventListener('popstate', done)
      window.history.back()
    })
  })
}

/** Changes the top page's title at run time. */
export function setNavigationBarTitle(title: string): void {
  const top = topPage.value
  if (!top) return
  top.title.value = title
  syncTitle()
}

/** The native tab bar is never drawn. */
export function hideTabBar(): void {}

// ---- the phone's back key ----

/** Leaves the app for good; quitting comes with its own chunk. */
export function leaveApp(): void {
  void import('../device/quit').then(quit => quit.quitApp())
}

/** Back through the page stack; on a page marked to quit, or with nowhere to go back to, the app is left. */
export function onBackKey(): void {
  const top = topPage.value
  if (!top || top.entry.isQuit || !canGoBack.value) leaveApp()
  else void navigateBack()
}

/** Inside the Android shell the back key is the app's, not the web view's history. */
export async function listenToBackKey(): Promise<void> {
  if (shellPlatform() !== 'android') return
  const { App } = await import('@capacitor/app')
  await App.addListener('backButton', onBackKey)
}

/** Starts the stack on the page the browser's address names, or on the entry page. */
export function startStack(): Promise<void> {
  void followTextSize()
  window.addEventListener('popstate', onPopState)
  void listenToBackKey()
  const { pathname, search } = window.location
  const opened = pathname.replace(/^\/+/, '').replace(/\/+$/, '')
  const entry = `/${appInfo.entryPage}`
  // the entry page keeps its launch query: a provincial sign-in ticket comes in it
  if (!opened.startsWith('pages/') || opened === appInfo.entryPage) return reLaunch(entry + search)
  const url = `/${opened}${search}`
  if (isTabUrl(url)) return reLaunch(url)
  return reLaunch(url).then(() => {
    // going back from a deep link opens the entry page rather than leaving the app
    const first = topPage.value!
    window.history.replaceState({ depth: ENTRY_DEPTH } satisfies HistoryState, '', entry)
    window.history.pushState({ depth: 0 } satisfies HistoryState, '', first.url)
    deepLinkRoot.value = true
  })
}

/** For tests: forget every page. */
export function resetStack(): void {
  window.removeEventListener('popstate', onPopState)
  stack.splice(0)
  tabs.clear()
  ignoredPops = 0
  deepLinkRoot.value = false
}
