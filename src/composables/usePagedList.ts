import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { PageQuery, PageResult } from '#shared/api'
import { asPage } from '@/utils/reply'

/** Rows per page unless a list asks for another size; never above what the place search serves. */
export const DEFAULT_PAGE_SIZE = 10

/** Loads one page; the rows alone, or the server's page record. */
export type PageLoader<T> = (page: PageQuery) => Promise<T[] | PageResult<T>>

export interface PagedListOptions<T> {
  load: PageLoader<T>
  /** Rows asked per page; a page with fewer ends the list. */
  pageSize?: number
}

/** A paged list: its rows and the state the list control draws. */
export interface PagedList<T> {
  rows: ShallowRef<T[]>
  /** A page is on its way. */
  loading: Ref<boolean>
  /** The last page has come: nothing more to ask. */
  finished: Ref<boolean>
  /** The last page failed; the next pull or scroll asks again. */
  error: Ref<boolean>
  /** Page 1 was asked by a pull-down and has not come yet. */
  refreshing: Ref<boolean>
  /** A first load has been asked: until then the control asks nothing by itself. */
  started: Ref<boolean>
  /** The number of the last page that came (0 before any). */
  pageNum: Ref<number>
  /** Loads page 1 again; its rows replace the list when they come. */
  reload: () => Promise<void>
  /** A pull-down: loads page 1 again, `refreshing` until it comes. */
  refresh: () => Promise<void>
  /** Loads the page after the last one, unless one is on its way or the list has ended. */
  loadMore: () => Promise<void>
  /** After a failure: asks the failed page again. */
  retry: () => Promise<void>
}

// a reply of another shape is an empty page
const rowsOf = <T>(reply: unknown): T[] => asPage<T>(reply).thisPageElements

/**
 * The paging of one list. Each reload starts a new generation: a reply of an earlier
 * generation is dropped, so a slow page of an old search never lands in a new one.
 */
export function usePagedList<T>({ load, pageSize = DEFAULT_PAGE_SIZE }: PagedListOptions<T>): PagedList<T> {
  const rows = shallowRef<T[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const refreshing = ref(false)
  const started = ref(false)
  const pageNum = ref(0)
  let generation = 0
  let inFlight = -1

  async function ask(num: number): Promise<void> {
    const mine = generation
    inFlight = mine
    loading.value = true
    error.value = false
    let page: T[]
    try {
      page = rowsOf(await load({ pageNum: num, pageSize }))
    } catch (reason) {
      if (mine !== generation) return
      inFlight = -1
      loading.value = false
      refreshing.value = false
      error.value = true
      // the request helper has shown its message; anything else is a fault of the caller
      if (reason instanceof Error) throw reason
      return
    }
    if (mine !== generation) return
    inFlight = -1
    rows.value = num === 1 ? page : rows.value.concat(page)
    pageNum.value = num
    finished.value = page.length < pageSize
    loading.value = false
    refreshing.value = false
  }

  function reload(): Promise<void> {
    generation += 1
    started.value = true
    finished.value = false
    return ask(1)
  }

  function refresh(): Promise<void> {
    refreshing.value = true
    return reload()
  }

  function loadMore(): Promise<void> {
    if (!started.value || inFlight === generation || finished.value) return Promise.resolve()
    return ask(pageNum.value + 1)
  }

  function retry(): Promise<void> {
    if (!error.value) return Promise.resolve()
    return pageNum.value === 0 ? reload() : loadMore()
  }

  // replies that come after the list's owner is gone change nothing
  if (getCurrentScope()) {
    onScopeDispose(() => {
      generation += 1
    })
  }

  return { rows, loading, finished, error, refreshing, started, pageNum, reload, refresh, loadMore, retry }
}
