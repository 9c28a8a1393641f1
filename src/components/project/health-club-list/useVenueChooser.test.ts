/*
 * Runs the chooser's loading logic without a component and checks which pages it asks for, what it
 * keeps and how markers map to venues. Most tests let serve answer the requests from a list of
 * made-up venues, call open and then compare the page numbers asked with the state held in the
 * refs. Fake timers make the delayed pages of page mode controllable. Several tests hold a promise
 * open by hand to close or reload the chooser at a moment when a reply is still on its way.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/utils/request'
import { getUserLocation } from '@/utils/plus'
import { GetDictList } from '@/utils/qzTool'
import { Msg } from '@/utils/msg'
import { hideWaiting, showWaiting } from '@/platform/ui/waiting'
import type { SpaceRecord } from '#shared/protocol/public'
import { TIMED_PAGE_MS, USER_MARKER_ID, sortPage, useVenueChooser } from './useVenueChooser'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/plus', () => ({ getUserLocation: vi.fn() }))
vi.mock('@/utils/qzTool', () => ({ GetDictList: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ToastMessage: vi.fn() } }))
vi.mock('@/platform/ui/waiting', () => ({ showWaiting: vi.fn(), hideWaiting: vi.fn() }))

const POSITION = { latitude: 30.2804, longitude: 120.1619, latLon: '30.2804,120.1619' }

/**
 * Distances grow with the id (venue 7 is at 70), so sorting leaves made-up lists in id order;
 * fields in extra win because they are spread last.
 */
const venue = (id: number, extra: Partial<SpaceRecord> = {}): SpaceRecord => ({
  id, name: `场馆${id}`, address: `地址${id}`, latLon: `30.28${id % 10},120.16${id % 10}`, distance: id * 10, ...extra,
})

/** The server: `rows` cut into pages of the size asked. */
function serve(rows: SpaceRecord[]) {
  // Slices like a paged endpoint: with 45 rows and a size of 20, page 3 is slice(40, 60) and holds
  // 5 rows, and a page past the end is empty.
  vi.mocked(request).mockImplementation(async ({ data }) => {
    const { pageNum, pageSize } = data as { pageNum: number; pageSize: number }
    return { thisPageElements: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), totalNumberOfElements: rows.length }
  })
}

const askedPages = () => vi.mocked(request).mock.calls.map(([options]) => (options.data as { pageNum: number }).pageNum)
const many = (n: number) => Array.from({ length: n }, (_, i) => venue(i + 1))

/**
 * An effect scope takes the place of a component as owner of the reactive state. isPage is handed
 * over as a function because the composable reads it after each page.
 */
function chooser(isPage = false) {
  const scope = effectScope()
  const api = scope.run(() => useVenueChooser({ isPage: () => isPage }))!
  return api
}

beforeEach(() => {
  // Lets a test step over the 2000 ms between timed pages; afterEach puts the real timers back.
  vi.useFakeTimers()
  vi.mocked(request).mockReset()
  vi.mocked(getUserLocation).mockResolvedValue(POSITION)
  vi.mocked(GetDictList).mockResolvedValue([])
  vi.mocked(showWaiting).mockReset()
  vi.mocked(hideWaiting).mockReset()
  vi.mocked(Msg.ToastMessage).mockReset()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('venue chooser paging', () => {
  it('asks pages 1 to 3 for 45 venues in overlay mode and ends on the short page', async () => {
    serve(many(45))
    const venues = chooser()
    await venues.open()
    // The pages bring 20, 20 and 5 venues, and 5 is below the page size, so no page 4 is asked.
    expect(askedPages()).toEqual([1, 2, 3])
    expect(venues.list.value).toHaveLength(45)
    expect(hideWaiting).toHaveBeenCalled()
    // The request carries the position as the device gave it; the converted coordinates are used
    // for the map alone.
    expect(vi.mocked(request).mock.calls[0][0]).toEqual({
      url: '/public/getSpaceList', method: 'GET',
      data: { latLon: '30.2804,120.1619', pageNum: 1, key: '', pageSize: 20, spaceType: '-1' },
    })
  })

  it('in page mode asks pages 6 to 10 each 2000 ms after the previous one, and never page 11', async () => {
    serve(many(300))
    const venues = chooser(true)
    await venues.open()
    // open resolves after page 5, because page 6 is left to a timer that nobody awaits.
    expect(askedPages()).toEqual([1, 2, 3, 4, 5])
    // One millisecond short of the delay, to prove that page 6 does not come early.
    await vi.advanceTimersByTimeAsync(TIMED_PAGE_MS - 1)
    expect(askedPages()).toHaveLength(5)
    await vi.advanceTimersByTimeAsync(1)
    expect(askedPages()).toEqual([1, 2, 3, 4, 5, 6])
    // Ten more intervals are twice what pages 7 to 10 need and more, so a page 11 would have time
    // to show up.
    await vi.advanceTimersByTimeAsync(TIMED_PAGE_MS * 10)
    expect(askedPages()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(venues.list.value).toHaveLength(200)
    expect(hideWaiting).toHaveBeenCalled()
  })

  it('stops after page 5 with 100 venues in overlay mode', async () => {
    serve(many(300))
    const venues = chooser()
    await venues.open()
    // Three intervals pass without a request, as overlay mode sets no timer after page 5.
    await vi.advanceTimersByTimeAsync(TIMED_PAGE_MS * 3)
    expect(askedPages()).toEqual([1, 2, 3, 4, 5])
    expect(venues.list.value).toHaveLength(100)
  })

  it('asks no timed page once stopped by going back or closing', async () => {
    serve(many(300))
    const venues = chooser(true)
    await venues.open()
    // Cancels the timer already set for page 6 and makes any reply still under way count as
    // outdated.
    venues.stop()
    await vi.advanceTimersByTimeAsync(TIMED_PAGE_MS * 3)
    expect(askedPages()).toEqual([1, 2, 3, 4, 5])
    expect(hideWaiting).toHaveBeenCalled()
  })

  it('starts no load when closed while the position is being taken', async () => {
    serve(many(45))
    let locate: (position: typeof POSITION) => void = () => {}
    // Keeps the position pending until locate is called, so that stop falls between the start of
    // open and its first request.
    vi.mocked(getUserLocation).mockReturnValue(new Promise(resolve => (locate = resolve)))
    const venues = chooser(true)
    const opening = venues.open()
    venues.stop()
    locate(POSITION)
    await opening
    expect(request).not.toHaveBeenCalled()
    expect(showWaiting).not.toHaveBeenCalled()
  })

  it('sorts each page by distance, venues without one last', () => {
    // A plain ascending sort would put -1 first; it is compared as Infinity instead and ends up
    // behind 300.
    const sorted = sortPage([venue(1, { distance: 300 }), venue(2, { distance: -1 }), venue(3, { distance: 120 })])
    expect(sorted.map(row => row.distance)).toEqual([120, 300, -1])
  })
})

describe('venue chooser loads', () => {
  it('drops the reply of an earlier load when a new one starts', async () => {
    let answerOld: (value: unknown) => void = () => {}
    vi.mocked(request).mockImplementationOnce(() => new Promise(resolve => (answerOld = resolve)))
    const venues = chooser()
    const first = venues.open()
    // open awaits the position before it asks for page 1, so the held reply exists only once this
    // request has gone out.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    serve([venue(7)])
    await venues.reload()
    // A full page of 20 would both fill the list and lead to page 2 if it were accepted; the
    // generation has moved on, so it does neither.
    answerOld({ thisPageElements: many(20), totalNumberOfElements: 20 })
    await first
    expect(venues.list.value.map(row => row.id)).toEqual([7])
    expect(askedPages()).toEqual([1, 1])
  })

  it('keeps what came and takes the waiting indicator down when a page fails', async () => {
    // Page 1 is full, which makes the chooser ask for page 2; that rejection is caught inside, so
    // open still resolves.
    vi.mocked(request)
      .mockResolvedValueOnce({ thisPageElements: many(20), totalNumberOfElements: 45 })
      .mockRejectedValueOnce('服务器错误')
    const venues = chooser()
    await venues.open()
    expect(venues.list.value).toHaveLength(20)
    expect(hideWaiting).toHaveBeenCalled()
    expect(askedPages()).toEqual([1, 2])
  })

  it('shows "无搜索结果！" and keeps only the user\'s marker when the first page is empty', async () => {
    serve([])
    const venues = chooser()
    await venues.open()
    expect(Msg.ToastMessage).toHaveBeenCalledWith({ msg: '无搜索结果！', icon: 'danger' })
    // The user's marker is set before the first page is asked and survives a load that finds
    // nothing.
    expect(venues.markers.value.map(marker => marker.id)).toEqual([USER_MARKER_ID])
    expect(venues.nowClub.value).toBeNull()
  })

  it('asks with an empty position and places no user marker without a device position', async () => {
    vi.mocked(getUserLocation).mockResolvedValue(null)
    serve([venue(1)])
    const venues = chooser()
    await venues.open()
    expect((vi.mocked(request).mock.calls[0][0].data as { latLon: string }).latLon).toBe('')
    expect(venues.markers.value.map(marker => marker.id)).toEqual([0])
    expect(venues.centre.value).toBeNull()
  })

  it('reloads on a new venue only once it has been opened, keeping search text and type', async () => {
    serve([venue(1)])
    const venues = chooser()
    venues.onVenueAdded()
    expect(request).not.toHaveBeenCalled()
    await venues.open()
    // Setting the text asks for nothing by itself; the second request comes from chooseType.
    venues.key.value = '游泳'
    venues.chooseType('2')
    // Neither chooseType nor onVenueAdded returns the promise of the reload it starts, so the test
    // has to wait for the request count.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2))
    venues.onVenueAdded()
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(3))
    expect(vi.mocked(request).mock.calls[2][0].data).toMatchObject({ pageNum: 1, key: '游泳', spaceType: '2' })
  })

  it('changes nothing when the highlighted type is tapped again', async () => {
    serve([venue(1)])
    const venues = chooser()
    await venues.open()
    // The chooser starts with type -1, so this tap names the type already held.
    expect(venues.chooseType('-1')).toBe(false)
    expect(request).toHaveBeenCalledTimes(1)
  })
})

describe('venue chooser markers', () => {
  it('keeps marker ids apart from list places: a venue without a position has no marker', async () => {
    serve([venue(1), venue(2, { latLon: '' }), venue(3)])
    const venues = chooser()
    await venues.open()
    // Venue 2 uses up no marker id, so venue 3, third in the list, carries id 1.
    expect(venues.markers.value.map(marker => marker.id)).toEqual([USER_MARKER_ID, 0, 1])
    expect(venues.nowClub.value?.id).toBe(1)
    expect(venues.nowIndex.value).toBe(1)
    venues.tapMarker(1)
    expect(venues.nowClub.value?.id).toBe(3)
    expect(venues.nowIndex.value).toBe(3)
    // Index 2 of the markers, after the user's and venue 1's, is the marker tapped.
    const marker = venues.markers.value[2]
    expect(venues.centre.value).toEqual({ latitude: marker.latitude, longitude: marker.longitude })
  })

  it('does nothing on a tap of the user\'s marker', async () => {
    serve([venue(1), venue(2)])
    const venues = chooser()
    await venues.open()
    // Moves away from the first venue, so that a tap wrongly falling back to it would be noticed.
    venues.tapMarker(1)
    venues.tapMarker(USER_MARKER_ID)
    expect(venues.nowClub.value?.id).toBe(2)
  })

  it('numbers the markers from 0 again with each reload', async () => {
    serve([venue(1), venue(2)])
    const venues = chooser()
    await venues.open()
    await venues.reload()
    // Ids running on from the first load would be 2 and 3 here.
    expect(venues.markers.value.map(marker => marker.id)).toEqual([USER_MARKER_ID, 0, 1])
  })
})
