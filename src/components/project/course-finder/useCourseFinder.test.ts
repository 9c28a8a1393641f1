/*
 * Drives the course finder through its real store and paging, with the request helper, the
 * position lookup and the level dictionary mocked. Each test sets the server's replies by path,
 * calls load or a filter action, lets the background work settle and then reads the course-list
 * requests that were sent. Settling matters because load returns before locating and the first
 * page have finished. What is checked is mainly when a page is asked, with which parameters, and
 * which reply may change the flags.
 */
import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getUserLocation } from '@/utils/plus'
import { request } from '@/utils/request'
import { useUserStore } from '@/store/user'
import { useCourseFinder } from './useCourseFinder'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/plus', () => ({ getUserLocation: vi.fn(), prepareLocation: vi.fn() }))
// One level is enough: loadFilters builds its items once both lists have come back.
vi.mock('@/utils/qzTool', () => ({
  GetDictList: vi.fn(async () => [{ code: '01', desc: '三级', id: '01', name: '三级', did: '01', dname: '三级' }]),
}))
// The real clean-up waits for the page stack and edits the browser address, neither of which takes
// part here.
vi.mock('./handOver', () => ({ forgetHandOver: vi.fn() }))

const POSITION = { latitude: 30.28, longitude: 120.16, latLon: '30.28,120.16' }
const AREA = { province: '330000', city: '330100', district: '330106', districtValue: '西湖区' }
const row = (id: number) => ({ id, courseType: 1 })

type Reply = unknown | ((data: Record<string, unknown>) => unknown)

/** The server: each path answers with its value (or what a function makes of the parameters); an Error refuses. */
function serve(replies: Record<string, Reply>) {
  // Refusals reject with the message string, not an Error object. A path with no entry resolves to
  // undefined.
  vi.mocked(request).mockImplementation(async ({ url, data }) => {
    const reply = replies[url]
    const value = typeof reply === 'function' ? await reply(data ?? {}) : reply
    if (value instanceof Error) throw value.message
    return value
  })
}

/**
 * Parameters of the course-list requests in the order asked; sign-in, sport and district requests
 * are filtered out.
 */
const pages = () => vi.mocked(request).mock.calls.filter(([options]) => options.url === '/student/sTGetCourseList').map(([options]) => options.data!)

/**
 * A zero timer fires after the pending promise callbacks, so a chain of replies that are already
 * resolved has run through by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0))

/**
 * The scope owns the composable's reactive effects outside a component. The assertion is needed
 * because run is typed as possibly returning undefined.
 */
function finder(webForm = false) {
  return effectScope().run(() => useCourseFinder({ webForm }))!
}

beforeEach(() => {
  // A fresh store and a reset request mock keep one test's replies and recorded calls out of the
  // next; a found position is the default.
  setActivePinia(createPinia())
  vi.mocked(request).mockReset()
  vi.mocked(getUserLocation).mockResolvedValue(POSITION)
})

describe('the course finder', () => {
  it('waits for a first page before a type change reloads', async () => {
    // With no position there is no district, so no first page is asked and chooseType merely
    // stores the new type.
    vi.mocked(getUserLocation).mockResolvedValue(null)
    serve({ '/public/getSportList': [], '/student/sTGetCourseList': { thisPageElements: [] } })
    const list = finder()
    await list.load({})
    await settle()
    list.chooseType(0)
    await settle()
    expect(pages()).toHaveLength(0)
    expect(list.empty.value).toBe(true)
    // the filters' own actions still load, without a district
    list.chooseDay('2027-01-03')
    await settle()
    expect(pages()).toEqual([expect.objectContaining({ areaId: '', courseType: 0 })])
  })

  it('keeps the empty flag of the load in force when an earlier reply comes late', async () => {
    // Holds the first request's resolver, so the test decides when that reply arrives; the second
    // request answers at once.
    let late: (value: unknown) => void = () => undefined
    let asked = 0
    serve({
      '/public/getSportList': [],
      '/public/getAreaCode': AREA,
      '/student/sTGetCourseList': () => (++asked === 1 ? new Promise(resolve => (late = resolve)) : { thisPageElements: [row(1)] }),
    })
    const list = finder()
    await list.load({})
    await settle()
    list.chooseDay('2027-01-03')
    await settle()
    expect(list.empty.value).toBe(false)
    // This reply belongs to load 1 while the counter already stands at 2, so its empty page must
    // not turn the flag back on.
    late({ thisPageElements: [] })
    await settle()
    expect(list.empty.value).toBe(false)
    expect(list.list.rows.value).toEqual([row(1)])
  })

  it('keeps its filter items when the panel hands back none, and sends what was missing as empty', async () => {
    serve({ '/public/getSportList': [{ id: 1, name: '篮球', image: '' }], '/public/getAreaCode': AREA, '/student/sTGetCourseList': { thisPageElements: [] } })
    const list = finder()
    await list.load({})
    await settle()
    const items = list.filterItems.value
    expect(items).toHaveLength(5)
    list.applySearch({ search: {}, searchList: [] })
    await settle()
    // Identity is compared, not content: an empty searchList must leave the very same array in
    // place.
    expect(list.filterItems.value).toBe(items)
    expect(pages().at(-1)).toMatchObject({ sportType: '', instructorLevel: '', distance: 0, spaceId: '' })
  })

  it('signs out when a mini-program hand-over is refused, and loads nothing', async () => {
    const store = useUserStore()
    // Signing in first makes the sign-out visible; otherwise the token would be empty whether or
    // not logout ran.
    await store.login({ token: 'earlier' })
    serve({ '/user/appletsLogin': new Error('授权信息无效，请重新进入') })
    const list = finder()
    await list.load({ phone: '13900001111', code: 'x', source: 'mp' })
    await settle()
    expect(store.token).toBe('')
    expect(pages()).toHaveLength(0)
  })

  it('is locating until the district is known, and asks its filter lists together', async () => {
    let located: (value: typeof POSITION | null) => void = () => undefined
    vi.mocked(getUserLocation).mockReturnValue(new Promise(resolve => (located = resolve)))
    const { GetDictList } = await import('@/utils/qzTool')
    // The reset before each test covers the request mock but not this one, so calls from earlier
    // tests would be counted.
    vi.mocked(GetDictList).mockClear()
    // The sport list never answers, so the levels could not be asked at all if the two lists were
    // fetched one after the other.
    serve({ '/public/getSportList': () => new Promise(() => {}), '/public/getAreaCode': AREA, '/student/sTGetCourseList': { thisPageElements: [] } })
    const list = finder()
    await list.load({})
    await settle()
    // the levels are asked while the sports are still on their way
    expect(GetDictList).toHaveBeenCalledTimes(1)
    expect(list.locating.value).toBe(true)
    located(POSITION)
    await settle()
    expect(list.locating.value).toBe(false)
    expect(pages()).toEqual([expect.objectContaining({ areaId: '330106' })])
  })

  it('in the web form asks for group classes without a district, also without a position', async () => {
    vi.mocked(getUserLocation).mockResolvedValue(null)
    serve({ '/zlb/loginByZlb': 'token-1', '/public/getSportList': [], '/student/sTGetCourseList': { thisPageElements: [] } })
    const list = finder(true)
    // The address asks for type 0, yet the web form overrides it with 1.
    await list.load({ courseType: '0' })
    await settle()
    expect(useUserStore().token).toBe('token-1')
    expect(pages()).toHaveLength(1)
    expect(pages()[0]).toMatchObject({ courseType: 1, latLon: '' })
    // The key must be absent, unlike in the ordinary finder, which sends an empty areaId while no
    // district is known.
    expect(pages()[0]).not.toHaveProperty('areaId')
    expect(vi.mocked(request).mock.calls.some(([options]) => options.url === '/public/getAreaCode')).toBe(false)
  })
})
