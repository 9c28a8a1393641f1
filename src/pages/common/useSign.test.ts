/*
 * Runs the check-in state of useSign against a mocked request function, so the API functions in
 * between are the real ones and the assertions see the actual paths and parameters. The setup
 * before each test restores a known position, both radii, one course and one activity, and a test
 * overrides just the reply it is about. Loads are then repeated, failed or overlapped to show
 * which list survives, and the map values are read as computed from the loaded items, the selected
 * index and the radii.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SignItemRecord } from '#shared/sign'
import { request } from '@/utils/request'
import { getUserLocation } from '@/utils/plus'
import { Msg } from '@/utils/msg'
import { useSign } from './useSign'

// Vitest hoists these calls above the imports, so useSign and the API modules receive the mocks
// when they load.
vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/plus', () => ({ getUserLocation: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ToastMessage: vi.fn(), ShowToast: vi.fn() } }))

const requestMock = vi.mocked(request)
const locationMock = vi.mocked(getUserLocation)

const HERE = { latitude: 30.2782, longitude: 120.1662, latLon: '30.2782,120.1662' }
/**
 * The given fields are spread last, so they override the defaults. An item without a courseId,
 * such as ACTIVITY, gets the activity radius on the map.
 */
const item = (fields: Partial<SignItemRecord>): SignItemRecord => ({
  name: '', latLon: '30.279,120.167', inArea: 1, canSignIn: 1, canSignOut: 0, startDate: 0, endDate: 0,
  signInStartDate: 0, signInEndDate: 0, signOutStartDate: 0, signOutEndDate: 0,
  inTimeType: -1, inTimeTypeText: '', outTimeType: -1, outTimeTypeText: '', ...fields,
})
const COURSE = item({ courseId: 104, sportName: '羽毛球' })
const ACTIVITY = item({ id: 9, name: '健身指导志愿服务', latLon: '30.29,120.18' })

/** Answers each path with the given data or failure. */
function serve(replies: Record<string, unknown>): void {
  // Config reads share one path, so their key includes the config name, as in
  // "/config/get?sign_distance". An Error in the table becomes a rejection, and a path that is not
  // listed resolves to undefined.
  requestMock.mockImplementation(async ({ url, data }) => {
    const config = (data as { config?: string } | undefined)?.config
    const reply = replies[config ? `${url}?${config}` : url]
    if (reply instanceof Error) throw reply
    return reply
  })
}

/**
 * The radius reads are left out because load starts them without awaiting them, so their place
 * among the item requests is not part of what is checked.
 */
const asked = () => requestMock.mock.calls.map(([options]) => [options.url, options.data]).filter(([url]) => url !== '/config/get')

beforeEach(() => {
  vi.clearAllMocks()
  // Set again for every test, because one test makes the position null and clearing recorded calls
  // is not what brings it back.
  locationMock.mockResolvedValue(HERE)
  serve({
    '/config/get?sign_distance': '500',
    '/config/get?activity_sign_distance': 1000,
    '/public/getSignCourse': [COURSE],
    '/activity/getSignActivity': [ACTIVITY],
  })
})

describe('loading the check-in items', () => {
  it('lists the courses before the activities when the address names neither', async () => {
    const sign = useSign()
    await sign.load()
    expect(asked()).toEqual([
      ['/public/getSignCourse', { latLon: HERE.latLon }],
      ['/activity/getSignActivity', { latLon: HERE.latLon }],
    ])
    expect(sign.items.value).toEqual([COURSE, ACTIVITY])
    expect(sign.latLon.value).toBe(HERE.latLon)
  })

  it.each([
    ['courseId', '/public/getSignCourse'],
    ['activityId', '/activity/getSignActivity'],
  ] as const)('asks only for the item the address names by %s', async (key, url) => {
    const sign = useSign()
    // The key serves both as the name of the ref on the composable and as the name of the request
    // parameter.
    sign[key].value = '7'
    await sign.load()
    expect(asked()).toEqual([[url, { [key]: '7', latLon: HERE.latLon }]])
  })

  it('without a position says so and keeps the items it had', async () => {
    const sign = useSign()
    await sign.load()
    locationMock.mockResolvedValue(null)
    await sign.load()
    expect(Msg.ToastMessage).toHaveBeenCalledWith({ msg: '无法获取定位', icon: 'danger' })
    // Both requests belong to the first load; the second returned before asking for items.
    expect(asked()).toHaveLength(2)
    expect(sign.items.value).toEqual([COURSE, ACTIVITY])
    expect(sign.settled.value).toBe(true)
  })

  it('keeps the list it had when a request fails', async () => {
    const sign = useSign()
    await sign.load()
    // The courses answer with an empty list, yet the failing activities reject the whole fetch, so
    // that empty list never replaces the items.
    serve({ '/public/getSignCourse': [], '/activity/getSignActivity': new Error('服务器错误') })
    await sign.load()
    expect(sign.items.value).toEqual([COURSE, ACTIVITY])
  })

  it.each([
    ['neither', {}],
    ['courseId', { courseId: '104' }],
  ] as const)('takes an answer without a list as nothing open (address naming %s)', async (_, address) => {
    // useSign spreads or stores the replies as it gets them, so null has to become a list in the
    // API functions below it.
    serve({ '/public/getSignCourse': null, '/activity/getSignActivity': null })
    const sign = useSign()
    if ('courseId' in address) sign.courseId.value = address.courseId
    await sign.load()
    expect(sign.items.value).toEqual([])
    expect(sign.current.value).toBeUndefined()
  })

  it('drops the reply of a load that a later one overtook', async () => {
    let answerFirst: (items: SignItemRecord[]) => void = () => undefined
    const sign = useSign()
    sign.courseId.value = '104'
    // The one-time answers go in call order: the two radius reads first, then the first load's
    // course request, which stays pending until answerFirst is called.
    requestMock.mockImplementationOnce(async () => '500').mockImplementationOnce(async () => 1000)
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
    const first = sign.load()
    // Waits until the first load has taken the pending answer; otherwise the second load could
    // consume it and the overlap would not occur.
    await vi.waitFor(() => expect(asked()).toHaveLength(1))
    await sign.load()
    // By now the run counter is 2 while the first load holds 1, so its late item is discarded.
    answerFirst([item({ courseId: 1 })])
    await first
    expect(sign.items.value).toEqual([COURSE])
  })
})

describe('the map', () => {
  it('marks the user and the current item, with the radius of the item\'s kind', async () => {
    const sign = useSign()
    await sign.load()
    // load does not await the radii, so the circle may exist with radius 0 before 500 arrives.
    await vi.waitFor(() => expect(sign.circles.value[0]?.radius).toBe(500))
    expect(sign.markers.value.map(marker => [marker.id, marker.label?.content])).toEqual([[99999, '您的位置'], [1, '打卡位置']])
    expect(sign.circles.value[0]).toMatchObject({ color: '#4296FE57', fillColor: '#ffffffbb', strokeWidth: 2 })
    const coursePoint = sign.circles.value[0].latitude
    // Selecting changes just the index; the circle is recomputed from it, taking the activity's
    // point and its radius of 1000 without another request.
    sign.select(1)
    expect(sign.circles.value[0].radius).toBe(1000)
    expect(sign.circles.value[0].latitude).not.toBe(coursePoint)
  })

  it('draws no point for an item without one', async () => {
    serve({ '/public/getSignCourse': [item({ courseId: 1, latLon: '' })], '/activity/getSignActivity': [] })
    const sign = useSign()
    await sign.load()
    // The user's own marker remains, since it depends on the position and not on the item.
    expect(sign.markers.value.map(marker => marker.id)).toEqual([99999])
    expect(sign.circles.value).toEqual([])
  })
})
