/*
 * Drives the venue detail against a small fake server and checks what is asked, what is shown and
 * when more instructors are offered. `opened` sets the replies, starts the detail and waits for
 * both first loads; `loadMore` can then be awaited directly. The loading mask and the window title
 * are mocks, so their calls are counted instead of seen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { SpaceInstructorItem } from '#shared/finder'
import { setNavigationBarTitle } from '@/platform/pageStack'
import { HideLoading, ShowLoading, type LoadingScreen } from '@/utils/loading'
import { request } from '@/utils/request'
import { bookWord, picturesOf, useVenueDetail } from './venueDetail'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))
vi.mock('@/platform/pageStack', () => ({ setNavigationBarTitle: vi.fn() }))

/**
 * An empty object is enough: the screen is just passed on to the mocked mask functions.
 */
const screen = {} as LoadingScreen
const instructor = (instructorId: number): SpaceInstructorItem => ({
  instructorId, image: '', name: `指导员${instructorId}`, sexValue: '男', star: 4, instructorLevelValue: '', serviceTimes: 1,
  sportTypeValue: '篮球', courseHourAmount: 90,
})

interface Sent { url: string, data: Record<string, unknown> }

/**
 * Answers the venue address with one record and any other address with a page cut from `count`
 * instructors numbered from 1. With 14, page 1 holds 1 to 10 and page 2 holds 11 to 14.
 */
function serve(count: number, images = '/upload/files/a.jpg,/upload/files/b.jpg') {
  vi.mocked(request).mockImplementation(async options => {
    const { url, data } = options as Sent
    if (url === '/public/getSpaceDetail') return { id: 1, name: '西湖体育馆', images, phone: '', address: '', latLon: '', content: '' }
    // The first instructor query carries no page number and counts as page 1.
    const pageNum = Number(data.pageNum ?? 1)
    const rows = Array.from({ length: count }, (_, i) => instructor(i + 1)).slice((pageNum - 1) * 10, pageNum * 10)
    return { thisPageElements: rows, totalNumberOfElements: count }
  })
}

async function opened(count: number, images?: string) {
  serve(count, images)
  const detail = useVenueDetail(screen)
  detail.start('1')
  // `start` returns nothing to wait for, so the two loads it sets off are let finish here.
  await flushPromises()
  return detail
}

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(ShowLoading).mockReset()
  vi.mocked(HideLoading).mockReset()
  vi.mocked(setNavigationBarTitle).mockReset()
})

describe('the venue detail', () => {
  it('asks the venue and its instructors at once, each under the mask, and titles the window', async () => {
    const detail = await opened(3)
    // The order is fixed: `loadVenue` runs up to its request before `loadInstructors` is called.
    expect(vi.mocked(request).mock.calls.map(([options]) => options)).toEqual([
      { url: '/public/getSpaceDetail', method: 'GET', data: { spaceId: '1' } },
      { url: '/student/sTGetInstructorList', method: 'GET', data: { type: 'STGetInstructorList', spaceId: '1' } },
    ])
    expect([vi.mocked(ShowLoading).mock.calls.length, vi.mocked(HideLoading).mock.calls.length]).toEqual([2, 2])
    expect(setNavigationBarTitle).toHaveBeenCalledWith('西湖体育馆')
    expect(detail.pictures.value).toEqual(['/upload/files/a.jpg', '/upload/files/b.jpg'])
  })

  // More is judged by a full page, not by the total in the reply. Ten instructors therefore still
  // offer "更多" although the next page would be empty, while nine do not.
  it.each([[9, false], [10, true], [0, false]])('with %i instructors offers "更多": %s', async (count, more) => {
    const detail = await opened(count)
    expect(detail.instructors.value).toHaveLength(count)
    expect(detail.hasMore.value).toBe(more)
  })

  it('"更多" adds the next page under the shown instructors and ends when a page is not full', async () => {
    const detail = await opened(14)
    await detail.loadMore()
    // The later query names page and size, unlike the first; the size has to equal the server's
    // first page, or rows would be repeated or skipped.
    expect(vi.mocked(request).mock.calls.at(-1)?.[0]).toMatchObject({ data: { type: 'STGetInstructorList', spaceId: '1', pageNum: 2, pageSize: 10 } })
    // The numbers 1 to 14 in order show that the second page is appended, with no row lost or
    // doubled. Its 4 rows are fewer than 10, which ends the offer.
    expect(detail.instructors.value.map(one => one.instructorId)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1))
    expect(detail.hasMore.value).toBe(false)
  })

  it('shows no pictures for a venue without any', async () => {
    // Splitting an empty text gives one empty path, which has to be filtered out to leave no
    // pictures.
    const detail = await opened(1, '')
    expect(detail.pictures.value).toEqual([])
  })
})

describe('venue helpers', () => {
  // Only "男" gets "约他"; an unknown sex falls to the other word.
  it.each([['男', '约他'], ['女', '约她'], ['', '约她']])('"%s" books with %s', (sexValue, word) => {
    expect(bookWord(sexValue)).toBe(word)
  })

  it.each([['', []], [null, []], ['/a.jpg', ['/a.jpg']], ['/a.jpg,/b.jpg', ['/a.jpg', '/b.jpg']]])('pictures of %j', (images, list) => {
    expect(picturesOf(images)).toEqual(list)
  })
})
