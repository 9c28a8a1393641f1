/*
 * Runs the feeds against a faked request function and judges them by the addresses and data they
 * ask with. The mock is shared by the tests, so each one sets its replies before the call that
 * consumes them.
 */
import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ShowRecord } from '#shared/sportsShow'

/**
 * The mock factory is moved above the imports, so the function it returns has to be hoisted with
 * it.
 */
const request = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ request }))

const { useShowFeeds } = await import('./useShowFeeds')

const post = (id: number, over: Partial<ShowRecord> = {}): ShowRecord => ({
  id, image: '', name: 'a', createTime: 0, content: `post ${id}`, images: '', areaName: '', flagLike: 0, ...over,
})
const pageOf = (rows: ShowRecord[]) => ({ thisPageElements: rows, totalNumberOfElements: rows.length })

function setup() {
  // The scope owns the reactive effects, as no component is mounted here.
  return effectScope().run(() => useShowFeeds())!
}

const asked = (url: string) => request.mock.calls.map(([options]) => options).filter(options => options.url === url)

beforeEach(() => {
  // Also drops unused one-time replies, which would otherwise answer the next test's first
  // request.
  request.mockReset()
})

describe('the feeds\' search', () => {
  it('asks nearby posts with the district once known, and with none before', async () => {
    request.mockResolvedValue(pageOf([]))
    const feeds = setup()
    feeds.scope.value = 1
    await feeds.reloadShown()
    feeds.district.value = '330106'
    await feeds.reloadShown()
    feeds.scope.value = 0
    await feeds.reloadShown()
    // The third call sends no district although one is still set: scope 0 overrides it.
    expect(asked('/show/getActivityShowList').map(options => options.data.areaId)).toEqual(['', '330106', ''])
  })

  it('asks the theme feed with the chosen theme and the search text, and reloads the chips on a pull-down', async () => {
    request.mockImplementation(async ({ url }) => (url === '/show/getThemeList' ? [] : pageOf([])))
    const feeds = setup()
    feeds.feed.value = 1
    feeds.themeId.value = 3
    feeds.key.value = '跑'
    await feeds.reloadShown()
    expect(asked('/show/getThemeShowList')[0].data).toMatchObject({ themeId: 3, key: '跑', pageNum: 1 })
    // A plain reload asks for page 1 too, but only a pull-down sets the refreshing flag that
    // brings the chips along.
    expect(asked('/show/getThemeList')).toHaveLength(0)
    await feeds.lists[1].refresh()
    expect(asked('/show/getThemeList')).toHaveLength(1)
  })
})

describe('likes', () => {
  it('words the toast by the state before the tap and puts the fetched post in place', async () => {
    request.mockResolvedValueOnce(pageOf([post(1, { flagLike: 1 }), post(2)]))
    const feeds = setup()
    await feeds.reloadShown()
    // Replies are used in call order: null answers the like, the page answers the refetch.
    request.mockResolvedValueOnce(null).mockResolvedValueOnce(pageOf([post(1, { flagLike: 0, likeList: [] })]))
    expect(await feeds.like(feeds.lists[0].rows.value[0])).toBe('取消点赞成功')
    // The like resolves without waiting for the refetch, so the new row has to be polled for.
    await vi.waitFor(() => expect(feeds.lists[0].rows.value[0].flagLike).toBe(0))
    expect(asked('/show/getActivityShowList').at(-1)?.data).toEqual({ showId: 1, pageNum: 1, pageSize: 1 })
    expect(asked('/show/likeActivityShow')[0].data).toEqual({ showId: 1 })
  })

  it('leaves the card as it was when the server refuses', async () => {
    request.mockResolvedValueOnce(pageOf([post(1)]))
    const feeds = setup()
    await feeds.reloadShown()
    const before = feeds.lists[0].rows.value
    request.mockRejectedValueOnce('refused')
    await expect(feeds.like(before[0])).rejects.toBe('refused')
    // The same array, not an equal one: a refused like throws before the refetch that would
    // replace it.
    expect(feeds.lists[0].rows.value).toBe(before)
    expect(asked('/show/getActivityShowList')).toHaveLength(1)
  })
})
