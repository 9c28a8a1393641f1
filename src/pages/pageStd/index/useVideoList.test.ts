/*
 * Runs the video list and the hand-over to the player with the request helper and the dictionary
 * lookup replaced by mocks, so the checks look at the query data that finally goes out. Each list
 * test begins with `started()`, which loads the types and then page 1, so a later query comes on
 * top of that first one. Mocks and local storage are set afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { DictItem } from '@/utils/qzTool'
import { GetDictList, OpenUrl } from '@/utils/qzTool'
import { request } from '@/utils/request'
import { playVideo, useVideoList } from './useVideoList'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/qzTool', () => ({ GetDictList: vi.fn(), OpenUrl: vi.fn() }))

/**
 * `did` repeats the code because choosing a type stores its `did`: tapping the first and third
 * types sends "1,3".
 */
const type = (code: string, desc: string): DictItem => ({ code, desc, id: code, name: desc, did: code, dname: desc })
const asked = () => vi.mocked(request).mock.calls.map(([options]) => (options as { data: Record<string, unknown> }).data)

beforeEach(() => {
  window.localStorage.clear()
  // A reset drops the replies as well as the recorded calls, so the defaults have to be given
  // again after it.
  vi.mocked(request).mockReset().mockResolvedValue({ thisPageElements: [], totalNumberOfElements: 0 })
  vi.mocked(GetDictList).mockReset().mockResolvedValue([type('1', '健身操'), type('2', '瑜伽'), type('3', '太极拳')])
  vi.mocked(OpenUrl).mockReset()
})

async function started() {
  const videos = useVideoList()
  await videos.start()
  await flushPromises()
  return videos
}

describe('the fitness video list', () => {
  it('loads page 1 with empty words and types once the types have come', async () => {
    await started()
    expect(GetDictList).toHaveBeenCalledWith('19')
    expect(asked()).toEqual([{ pageNum: 1, pageSize: 10, key: '', sportIds: '' }])
  })

  it('loads nothing when the types cannot be had', async () => {
    vi.mocked(GetDictList).mockRejectedValue(undefined)
    await started()
    expect(request).not.toHaveBeenCalled()
  })

  // The single query counted after the second toggle is the one from `started()`; marking types
  // sends nothing. `closeFilter` then reloads, and its promise is not returned, hence the flush
  // before the query is read.
  it('asks page 1 with both chosen types once the shaded space closes the filter, not when "筛选" does', async () => {
    const videos = await started()
    videos.toggleFilter()
    videos.toggleType(videos.types.value[0])
    videos.toggleType(videos.types.value[2])
    videos.toggleFilter()
    await flushPromises()
    expect(asked()).toHaveLength(1)
    videos.toggleFilter()
    videos.closeFilter()
    await flushPromises()
    expect(videos.filterOpen.value).toBe(false)
    expect(asked().at(-1)).toEqual({ pageNum: 1, pageSize: 10, key: '', sportIds: '1,3' })
  })

  it('unmarks a type tapped again', async () => {
    const videos = await started()
    videos.toggleType(videos.types.value[1])
    videos.toggleType(videos.types.value[1])
    expect(videos.chosen.value).toEqual([])
  })

  it('searches with the words and the chosen types, closing the filter', async () => {
    const videos = await started()
    videos.toggleFilter()
    videos.toggleType(videos.types.value[1])
    videos.search('瑜伽')
    await flushPromises()
    expect(videos.filterOpen.value).toBe(false)
    expect(asked().at(-1)).toEqual({ pageNum: 1, pageSize: 10, key: '瑜伽', sportIds: '2' })
  })

  it('hands the whole record to the player before opening it', () => {
    // Checking inside the mock catches the storage as it is at the moment of opening. Were the
    // record written afterwards, the missing item would parse to null and fail here.
    vi.mocked(OpenUrl).mockImplementation(() => {
      expect(JSON.parse(window.localStorage.getItem('videoInfo') ?? 'null')).toEqual({ name: '八段锦', image: '/a.jpg', video: '/b.webm', extra: 1 })
    })
    playVideo({ name: '八段锦', image: '/a.jpg', video: '/b.webm', extra: 1 })
    // Also proves that the mock ran; without this the check inside it could be skipped unnoticed.
    expect(OpenUrl).toHaveBeenCalledWith('/pages/common/videoPlay')
  })
})
