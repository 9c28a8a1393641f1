import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { runtimeStorage } from '@/platform/device/storage'
import { processId } from '@/platform/device/appInfo'
import { showActionSheet } from '@/platform/ui/actionSheet'
import { h5url, imgBaseUrl, vurl } from './config'
import { GPS, wgsToGcj } from './gps'
import { AreaControl, getUserLocation, ShareTool } from './plus'

/**
 * An object rather than a plain text, because the mock reads page.url at call time and a test can
 * change it. A changed address stays for the tests after it.
 */
const page = vi.hoisted(() => ({ url: '/pages/activity/detail?id=3' }))
vi.mock('@/platform/pageStack', () => ({ currentPageUrl: () => page.url }))
vi.mock('@/platform/ui/actionSheet', () => ({ showActionSheet: vi.fn() }))

// setStorage writes to localStorage, which outlives a test; the empty-answers test below would
// otherwise find an area stored earlier.
beforeEach(() => {
  window.localStorage.clear()
  window.sessionStorage.clear()
})

describe('AreaControl', () => {
  it('stores the code and name of an area record', () => {
    AreaControl.setArea({ areaId: '330106', areaName: '西湖区' })
    expect([AreaControl.areaId(), AreaControl.areaName()]).toEqual(['330106', '西湖区'])
  })

  it('stores a code and a name given apart', () => {
    AreaControl.setArea('330100', '杭州市')
    expect([AreaControl.areaId(), AreaControl.areaName()]).toEqual(['330100', '杭州市'])
  })

  // A record with an empty code skips the record branch, and its code is stored as ''. Turning the
  // record itself into text would store "[object Object]" as the code.
  it('stores no code for a record without one', () => {
    AreaControl.setArea({ areaId: '', areaName: '未知' }, '')
    expect(AreaControl.areaId()).toBe('')
  })

  // Of a record only its latLon text is used; the separate latitude is ignored.
  it.each([
    ['a latLon text', '30.27,120.16', '30.27,120.16'],
    ['a record', { latLon: '30.28,120.17', latitude: 30.28 }, '30.28,120.17'],
  ])('setlatLon stores %s', (_kind, position, stored) => {
    AreaControl.setlatLon(position)
    expect(AreaControl.latLon()).toBe(stored)
  })

  it('answers empty texts when nothing is stored', () => {
    expect([AreaControl.areaId(), AreaControl.areaName(), AreaControl.latLon()]).toEqual(['', '', ''])
  })

  // initData compares the run id it stored with the current processId and clears only when they
  // differ. The area is therefore stored twice: the first call wipes it, the second finds the
  // matching id and must leave the new choice alone.
  it('initData forgets area and position at the first call of a run only', () => {
    const store = () => {
      AreaControl.setArea('330106', '西湖区')
      AreaControl.setlatLon('30.27,120.16')
    }
    store()
    AreaControl.initData()
    expect(AreaControl.areaId()).toBe('')
    store()
    AreaControl.initData()
    expect([AreaControl.areaId(), AreaControl.latLon()]).toEqual(['330106', '30.27,120.16'])
    expect(runtimeStorage.get('processId')).toBe(processId)

    // a new start of the app leaves another run's id behind
    runtimeStorage.set('processId', 'an-earlier-run')
    // The stored id no longer matches processId, so area, name and position go again, as at a
    // fresh start.
    AreaControl.initData()
    expect([AreaControl.areaId(), AreaControl.areaName(), AreaControl.latLon()]).toEqual(['', '', ''])
  })
})

describe('getUserLocation', () => {
  // Replaces the global navigator with one whose getCurrentPosition answers through the given
  // function, so a test decides between a fix and a failure.
  const stubGeolocation = (answer: (success: PositionCallback, failure: PositionErrorCallback) => void) =>
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition: answer } })
  afterEach(() => vi.unstubAllGlobals())

  it('converts the device position to BD-09 and writes latLon latitude first', async () => {
    stubGeolocation(success => success({ coords: { latitude: 30.2741, longitude: 120.1551 } } as GeolocationPosition))
    // The expected value goes through the same converters, WGS-84 to GCJ-02 and then to BD-09.
    // This pins the order of the two steps and the latitude-first text, not the accuracy of the
    // formulas.
    const gcj = wgsToGcj(30.2741, 120.1551)
    const bd = GPS.bd_encrypt(gcj.lat, gcj.lon)
    await expect(getUserLocation()).resolves.toEqual({ latitude: bd.lat, longitude: bd.lon, latLon: `${bd.lat},${bd.lon}` })
  })

  // Code 1 is the browser's "permission denied". Callers get null instead of a rejection, so they
  // need a null check rather than a catch.
  it('resolves with null when location is refused', async () => {
    stubGeolocation((_success, failure) => failure({ code: 1, message: 'denied' } as GeolocationPositionError))
    await expect(getUserLocation()).resolves.toBeNull()
  })

  // maximumAge is in milliseconds: by default a fix up to a minute old will do, while fresh asks
  // for 0 and so rules out a cached one.
  it.each([[undefined, 60_000], [{ fresh: true }, 0]])('with %o takes a fix at most %i ms old', async (options, maximumAge) => {
    // Answers at once, so the awaited promise settles, and records its arguments; the position
    // options are the third.
    const asked = vi.fn((success: PositionCallback, _failure?: PositionErrorCallback, _options?: PositionOptions) => success({ coords: { latitude: 30.2741, longitude: 120.1551 } } as GeolocationPosition))
    stubGeolocation(asked)
    await getUserLocation(options)
    expect(asked.mock.calls[0][2]).toMatchObject({ maximumAge })
  })

  it('resolves with null when the device has no location at all', async () => {
    // Keeps the user agent but leaves geolocation out, as on a device without the feature.
    vi.stubGlobal('navigator', { userAgent: navigator.userAgent })
    await expect(getUserLocation()).resolves.toBeNull()
  })
})

describe('ShareTool', () => {
  const invoke = vi.fn()
  beforeEach(() => {
    window.WeixinJSBridge = { invoke }
    // Drops calls recorded by earlier tests, since share returns the whole list.
    invoke.mockReset()
  })
  afterEach(() => delete window.WeixinJSBridge)

  // The entry is the index picked on the sheet: 0 for a chat, 1 for the timeline, null for cancel.
  // ShareTool returns no promise, so the helper has to wait by other means before it reads the
  // bridge calls.
  async function share(entry: number | null, ...args: Parameters<typeof ShareTool>) {
    vi.mocked(showActionSheet).mockResolvedValue(entry)
    ShareTool(...args)
    await vi.waitFor(() => expect(showActionSheet).toHaveBeenCalledWith(['发送给微信好友', '分享到微信朋友圈'], '取消'))
    // The bridge is called from promise steps that follow the sheet's answer; a timer turn lets
    // pending ones run first.
    await new Promise(resolve => setTimeout(resolve))
    return invoke.mock.calls
  }

  // The mark joins with "&" when the address already has a "?", and with "?" otherwise.
  it.each([
    ['a page with a query', '/pages/activity/detail?id=3', `${h5url}/pages/activity/detail?id=3&appShare=1`],
    ['a page without a query', '/pages/organization/index', `${h5url}/pages/organization/index?appShare=1`],
  ])('shares %s to a chat with the appShare mark by default', async (_kind, url, link) => {
    page.url = url
    const calls = await share(0, undefined, '标题', '摘要')
    // With no picture given, the default one is used with vurl in front, not imgBaseUrl.
    expect(calls).toEqual([['sendAppMessage', { link, title: '标题', desc: '摘要', img_url: `${vurl}/upload/frontend_files/share-default.png` }, expect.any(Function)]])
  })

  // An explicit link is shared unchanged, without the appShare mark, and a path starting with
  // "/upload" gets imgBaseUrl in front.
  it('shares an explicit link and an upload picture to the timeline', async () => {
    const link = `${h5url}/pages/pageStd/index/courseDetail?courseId=9`
    const calls = await share(1, '/upload/files/c.png', '课程', '', link)
    expect(calls[0][0]).toBe('shareTimeline')
    expect(calls[0][1]).toMatchObject({ link, img_url: `${imgBaseUrl}/upload/files/c.png` })
  })

  // The picture field is cut at commas and the first piece is used. In ",/upload/files/x.png" that
  // piece is empty, so the default picture is shared and not the second path.
  it.each([
    ['a list of pictures', '/upload/files/cover.png,/upload/files/x.png', `${imgBaseUrl}/upload/files/cover.png`],
    ['a list of full addresses', 'https://cdn.example.com/a.png,https://cdn.example.com/b.png', 'https://cdn.example.com/a.png'],
    ['a list that starts empty', ',/upload/files/x.png', `${vurl}/upload/frontend_files/share-default.png`],
  ])('shares the first picture of %s', async (_kind, image, picture) => {
    const calls = await share(0, image, '活动', '活动')
    expect(calls[0][1]).toMatchObject({ img_url: picture })
  })

  it('does nothing when the sheet is cancelled', async () => {
    expect(await share(null, 'https://cdn.example.com/x.png', 't', 's')).toEqual([])
  })
})
