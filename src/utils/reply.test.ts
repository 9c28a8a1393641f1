/*
 * Checks how reply data of any shape is narrowed to a list, a record or a page, and how loose
 * values become texts and ids. The first group sends real requests to the test server, which is
 * told before each one what data to return, so the request helper and the narrowing are covered
 * together. The second group calls the pure converters directly.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useTestServer } from '../../server/testing'

// The request helper imports both modules. Faking them keeps sign-in navigation and the loading
// mask out of these tests.
vi.mock('./navigation', () => ({ ToLogin: vi.fn(), ToGetOpenId: vi.fn() }))
vi.mock('./loading', () => ({ HideLoading: vi.fn() }))
vi.mock('@/platform/pageStack', () => ({ currentPageUrl: () => '/pages/pageStd/index/stdIndex', navigationsSettled: () => Promise.resolve() }))

const PATH = '/v1/api/public/getSportList'
const server = useTestServer({ listen: true })

// the app server is the page's own origin: the helpers are loaded once the page is there
let replies: typeof import('./reply')

beforeAll(async () => {
  ;(window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(`${server.origin}/pages/pageStd/index/stdIndex`)
  replies = await import('./reply')
})

beforeEach(() => {
  window.localStorage.clear()
  setActivePinia(createPinia())
})

/** The next reply of the path carries this `data`. */
const answer = (data: unknown) => server.control('/__test/force', { path: PATH, data })

const RECORD = { id: 1, name: '篮球' }
const LIST = [{ id: 1 }, { id: 2 }]
const PAGE = { thisPageElements: LIST, totalNumberOfElements: 12 }
const EMPTY_PAGE = { thisPageElements: [], totalNumberOfElements: 0 }

describe('replies read through the request helper', () => {
  // The columns are the case name, the data sent, then the expected list, record and page. For the
  // record in place of rows, Number('x') is NaN, so the page total falls back to the row count, 0,
  // while requestRecord hands the same object through untouched.
  it.each([
    ['a record', RECORD, [], RECORD, EMPTY_PAGE],
    ['a list', LIST, LIST, null, { thisPageElements: LIST, totalNumberOfElements: 2 }],
    ['a page', PAGE, [], PAGE, PAGE],
    ['a page whose rows are a record', { thisPageElements: RECORD, totalNumberOfElements: 'x' }, [], { thisPageElements: RECORD, totalNumberOfElements: 'x' }, EMPTY_PAGE],
    ['a text', 'ok', [], null, EMPTY_PAGE],
    ['a number', 7, [], null, EMPTY_PAGE],
    ['nothing', null, [], null, EMPTY_PAGE],
  ])('read %s as a list, a record and a page of that shape or as empty', async (_, data, list, record, page) => {
    const options = { url: '/public/getSportList', method: 'GET' }
    await answer(data)
    expect(await replies.requestList(options)).toEqual(list)
    // A forced reply serves one request, so it is set again before each reader.
    await answer(data)
    expect(await replies.requestRecord(options)).toEqual(record)
    await answer(data)
    expect(await replies.requestPage(options)).toEqual(page)
  })

  it('still reject a refused request, so that screens keep their failure road', async () => {
    await server.control('/__test/force', { path: PATH, code: '404', message: '不存在' })
    // The request helper throws the message itself, a plain string, before any narrowing takes
    // place.
    await expect(replies.requestList({ url: '/public/getSportList', method: 'GET' })).rejects.toBe('不存在')
  })
})

describe('reply values', () => {
  it.each([
    ['a text', '12 km', '12 km'],
    ['a number', 3.5, '3.5'],
    ['NaN', NaN, ''],
    ['undefined', undefined, ''],
    ['a record', { a: 1 }, ''],
  ])('show %s as a text or as nothing', (_, value, shown) => {
    expect(replies.asText(value)).toBe(shown)
  })

  // Surrounding spaces are trimmed before the pattern is applied, so ' a-7_b ' passes. A slash, a
  // question mark or an angle bracket empties the whole id instead of being cut out, and a list is
  // no text at all.
  it.each([
    ['12', '12'],
    [' a-7_b ', 'a-7_b'],
    ['', ''],
    ['1/../x', ''],
    ['1?x=2', ''],
    ['<img>', ''],
    [undefined, ''],
    [['1', '2'], ''],
  ])('take the id %j from an address as %j', (value, id) => {
    expect(replies.asId(value)).toBe(id)
  })

  it('count a bare list as one page of its own length', () => {
    expect(replies.asPage([1, 2, 3]).totalNumberOfElements).toBe(3)
  })
})
