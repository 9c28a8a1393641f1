/*
 * Pins down how the paged list orders its requests and replies. The loader is a mock, and where
 * timing matters `deferredLoader` lets a test settle replies late or out of order. Together the
 * tests cover paging to the end, reloading over shown rows, stale replies, failures with retry,
 * and an owner that has gone.
 */
import { effectScope } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import type { PageQuery } from '#shared/api'
import { DEFAULT_PAGE_SIZE, usePagedList } from './usePagedList'

/** A loader whose replies the test settles one by one, in any order. */
function deferredLoader() {
  // Entries stand in the order of asking, so `calls[1]` is the second request whichever reply
  // comes first.
  const calls: Array<{ page: PageQuery; resolve: (rows: number[]) => void; reject: (reason: unknown) => void }> = []
  const load = vi.fn((page: PageQuery) => new Promise<number[]>((resolve, reject) => calls.push({ page, resolve, reject })))
  return { load, calls }
}

const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

describe('usePagedList', () => {
  it('keeps its default page size within what the place search serves', () => {
    expect(DEFAULT_PAGE_SIZE).toBeLessThanOrEqual(20)
  })

  it('asks nothing before the first load, then pages on until a short page ends the list', async () => {
    // Pages 1 and 2 are full with two rows, [10, 11] and [20, 21]; page 3 has just [30], and being
    // shorter than the page size it ends the list.
    const load = vi.fn(async ({ pageNum }: PageQuery) => rowsOf(pageNum * 10, pageNum < 3 ? 2 : 1))
    const list = usePagedList({ load, pageSize: 2 })
    await list.loadMore()
    expect(load).not.toHaveBeenCalled()

    await list.reload()
    await list.loadMore()
    await list.loadMore()
    await list.loadMore()
    // Four loads after the start, but three requests: the last `loadMore` finds the list finished
    // and asks nothing.
    expect(load.mock.calls.map(([page]) => page)).toEqual([
      { pageNum: 1, pageSize: 2 }, { pageNum: 2, pageSize: 2 }, { pageNum: 3, pageSize: 2 },
    ])
    expect(list.rows.value).toEqual([10, 11, 20, 21, 30])
    expect(list.finished.value).toBe(true)
  })

  it('takes the rows of a server page record', async () => {
    // The loader may answer a record instead of an array; its rows are then taken from
    // `thisPageElements`.
    const list = usePagedList({ load: async () => ({ thisPageElements: ['a'], totalNumberOfElements: 1 }) })
    await list.reload()
    expect(list.rows.value).toEqual(['a'])
    expect(list.finished.value).toBe(true)
  })

  it('keeps the rows shown until page 1 of a reload comes, then replaces them', async () => {
    const { load, calls } = deferredLoader()
    const list = usePagedList({ load, pageSize: 2 })
    void list.reload()
    calls[0].resolve([1, 2])
    await vi.waitFor(() => expect(list.rows.value).toEqual([1, 2]))

    void list.refresh()
    expect(list.refreshing.value).toBe(true)
    // The old rows stay while the refresh is pending, so the list does not flash empty.
    expect(list.rows.value).toEqual([1, 2])
    calls[1].resolve([9])
    await vi.waitFor(() => expect(list.rows.value).toEqual([9]))
    expect(list.refreshing.value).toBe(false)
  })

  it('drops a reply that belongs to an earlier load', async () => {
    const { load, calls } = deferredLoader()
    const list = usePagedList({ load, pageSize: 2 })
    void list.reload()
    calls[0].resolve([1, 2])
    await vi.waitFor(() => expect(list.pageNum.value).toBe(1))

    void list.loadMore()
    void list.reload()
    // The reload, asked last, is answered first, and then the older page 2 comes. Were it
    // accepted, 3 and 4 would be appended to the fresh [7].
    calls[2].resolve([7])
    calls[1].resolve([3, 4])
    await vi.waitFor(() => expect(list.loading.value).toBe(false))
    // Gives the late reply one more turn in which it could do harm, before the rows are checked.
    await Promise.resolve()
    expect(list.rows.value).toEqual([7])
    expect(list.finished.value).toBe(true)
  })

  it('asks one page at a time', async () => {
    const { load, calls } = deferredLoader()
    const list = usePagedList({ load, pageSize: 2 })
    void list.reload()
    void list.loadMore()
    // The second call comes while page 1 is still pending, so it must not add a request.
    expect(calls).toHaveLength(1)
  })

  it('keeps the rows after a failed page and asks the same page again on retry', async () => {
    const { load, calls } = deferredLoader()
    const list = usePagedList({ load, pageSize: 2 })
    void list.reload()
    calls[0].resolve([1, 2])
    await vi.waitFor(() => expect(list.pageNum.value).toBe(1))

    void list.loadMore()
    calls[1].reject('服务器错误')
    await vi.waitFor(() => expect(list.error.value).toBe(true))
    expect(list.rows.value).toEqual([1, 2])
    expect(list.loading.value).toBe(false)
    expect(list.finished.value).toBe(false)

    void list.retry()
    // The failed page did not advance the page number, so the retry asks for page 2 again and its
    // rows are appended.
    expect(calls[2].page.pageNum).toBe(2)
    calls[2].resolve([3])
    await vi.waitFor(() => expect(list.rows.value).toEqual([1, 2, 3]))
    expect(list.error.value).toBe(false)
  })

  it('asks page 1 again on retry when the first page failed', async () => {
    const { load, calls } = deferredLoader()
    const list = usePagedList({ load })
    void list.reload()
    calls[0].reject('服务器连接失败')
    await vi.waitFor(() => expect(list.error.value).toBe(true))
    void list.retry()
    expect(calls[1].page.pageNum).toBe(1)
  })

  it('passes on a fault of the loader itself rather than hiding it', async () => {
    // A thrown TypeError reaches the caller of `reload`, unlike the text rejections above, which
    // end in the `error` flag; the flag is set here as well.
    const list = usePagedList({ load: async () => { throw new TypeError('bad row') } })
    await expect(list.reload()).rejects.toThrow('bad row')
    expect(list.error.value).toBe(true)
  })

  it('ignores replies that come after its owner is gone', async () => {
    const { load, calls } = deferredLoader()
    const scope = effectScope()
    const list = scope.run(() => usePagedList({ load }))!
    void list.reload()
    // The scope ends while the request is pending. The reply then has two turns to arrive, and the
    // rows must stay empty.
    scope.stop()
    calls[0].resolve([1])
    await Promise.resolve()
    await Promise.resolve()
    expect(list.rows.value).toEqual([])
  })
})
