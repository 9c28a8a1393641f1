// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { SEED_CENTRE_GCJ } from '../seed/city.ts'
import { gcjToBd, latLonText } from '../seed/geo.ts'
import { useTestServer, type Page } from '../testing.ts'

/**
 * Drives the venue, area, activity and organization routes over a test server, and then the map
 * service's place search. The app's own routes go through `api`, which insists on code '0000' and
 * hands back the data alone. Place search injects raw requests instead, because its replies carry
 * `info` and `pois` rather than that envelope. The expected totals and ids come from the seed, so
 * a change to the seeded records shows up here.
 */
const server = useTestServer()
/**
 * One place in two notations: the app's routes take latitude first, converted with `gcjToBd`,
 * while the map service takes longitude first, unconverted. Swapping the two moves the centre of
 * the search.
 */
const centreBd = latLonText(gcjToBd(SEED_CENTRE_GCJ))
const centreLonLat = `${SEED_CENTRE_GCJ.longitude},${SEED_CENTRE_GCJ.latitude}`

/**
 * A refused request fails on the code here instead of as a puzzling mismatch in the rows, so a
 * test that expects a refusal needs another helper.
 */
async function api<T>(path: string, query: Record<string, unknown> = {}, token = ''): Promise<T> {
  const body = await server.call<T>(path, query, { token, method: 'GET' })
  expect(body.code).toBe('0000')
  return body.data
}

const sessionOf = (role: 'coach' | 'student') => server.sessionOf(role)

interface VenueRow { id: number; name: string; latLon: string; distance: number }

describe('/public/getSpaceList', () => {
  // `extra` is spread last so that a test can replace a default, as `pageSize: 100` does below.
  const venuesPage = (pageNum: number, extra: Record<string, unknown> = {}) =>
    api<Page<VenueRow>>('/public/getSpaceList', { latLon: centreBd, pageNum, pageSize: 20, key: '', spaceType: '-1', ...extra })

  it('pages the 45 seeded venues 20, 20 and 5, nearest first and those without a position last', async () => {
    // Promise.all keeps the order of the page numbers whichever reply arrives first, so the
    // flattened rows stand in list order.
    const pages = await Promise.all([1, 2, 3].map(n => venuesPage(n)))
    expect(pages.map(one => one.thisPageElements.length)).toEqual([20, 20, 5])
    const rows = pages.flatMap(one => one.thisPageElements)
    // -1 marks an unknown distance. It has to come out before the order is checked: as a number it
    // would sort first, while those rows belong last.
    const known = rows.filter(row => row.distance !== -1).map(row => row.distance)
    expect(known).toEqual([...known].sort((a, b) => a - b))
    expect(rows.filter(row => !row.latLon).every(row => row.distance === -1)).toBe(true)
    expect(rows.slice(-5).every(row => row.distance === -1)).toBe(true)
  })

  it('gives -1 for every distance without a position', async () => {
    const rows = (await venuesPage(1, { latLon: '' })).thisPageElements
    expect(rows.every(row => row.distance === -1)).toBe(true)
  })

  it.each([
    ['体育馆', true],
    ['.*', false],
    ['(', false],
  ])('matches the search text %s literally', async (key, found) => {
    // Read as a pattern, '.*' would match every name and '(' would not compile. Finding nothing
    // for both shows that the key is compared as plain text.
    const rows = (await venuesPage(1, { key })).thisPageElements
    expect(rows.length > 0).toBe(found)
    expect(rows.every(row => row.name.includes(key) || found === false)).toBe(true)
  })

  it('filters by venue type and can hold 300 venues for the paging limits', async () => {
    const typed = await venuesPage(1, { spaceType: '2', pageSize: 100 })
    expect(typed.totalNumberOfElements).toBe(11)
    // Comes after the count of 11, since resizing the table may change it. At 20 a page, page 15
    // covers rows 281 to 300, so a full page needs all 300 venues.
    await server.control('/__test/venues', { count: 300 })
    expect((await venuesPage(15)).thisPageElements).toHaveLength(20)
  })
})

describe('areas', () => {
  it.each([
    ['a position in the seeded city', centreBd, '330100'],
    ['a position in Ningbo', '29.87,121.55', '330200'],
    ['no position', '', '330100'],
  ])('/public/getUserArea answers the city of %s', async (_, latLon, areaId) => {
    expect(await api<{ areaId: string }>('/public/getUserArea', { latLon })).toMatchObject({ areaId })
  })

  it('/public/getHotCitys lists places with code and name', async () => {
    const cities = await api<Array<{ areaId: string; areaName: string }>>('/public/getHotCitys')
    expect(cities[0]).toEqual({ areaId: '330100', areaName: '杭州市' })
  })
})

describe('/activity/getActList', () => {
  const list = (query: Record<string, unknown>, token = '') =>
    api<Page<{ id: number; distance: number; areaName: string }>>('/activity/getActList', { pageNum: 1, pageSize: 50, latLon: centreBd, ...query }, token)

  it('lists the user\'s own activities only with a session', async () => {
    // Signed out, the own list is an empty page and not an error; `api` would fail on any other
    // code.
    expect((await list({ flagJoin: 1 })).thisPageElements).toEqual([])
    const joined = await list({ flagJoin: 1 }, await sessionOf('coach'))
    // The default sort compares as text, which agrees with number order only while the ids have
    // equally many digits.
    expect(joined.thisPageElements.map(row => row.id).sort()).toEqual([2, 4])
  })

  it('orders by distance with activities without a place last', async () => {
    const rows = (await list({ orderBy: 'distance', order: 'asc' })).thisPageElements
    const distances = rows.map(row => row.distance)
    // Splits the list: [120, 900, -1, -1] gives 2, so rows from index 2 on must be -1 and those
    // before it ascending. The seed must hold an activity without a place, or indexOf itself gives
    // -1 and the next check looks at the last row.
    const firstMissing = distances.indexOf(-1)
    expect(distances.slice(firstMissing).every(d => d === -1)).toBe(true)
    expect(distances.slice(0, firstMissing)).toEqual([...distances.slice(0, firstMissing)].sort((a, b) => a - b))
  })

  it.each([
    ['330000', 24],
    ['330100', 16],
    ['330106', 8],
  ])('with areaId %s lists %i activities', async (areaId, total) => {
    expect((await list({ areaId })).totalNumberOfElements).toBe(total)
  })
})

describe('/organization/getOrgList', () => {
  it('shows the session user\'s join status, and no own list without a session', async () => {
    const token = await sessionOf('coach')
    const mine = await api<Page<{ id: number; joinStatus?: number; joinStatusText?: string }>>('/organization/getOrgList', { flagMy: 1, pageNum: 1, pageSize: 20 }, token)
    // The own list keeps memberships in all three states, including the organization already left.
    expect(mine.thisPageElements.map(row => [row.id, row.joinStatus, row.joinStatusText])).toEqual([[1, 1, '已加入'], [2, 0, '审核中'], [8, 2, '已退出']])
    // Status 0 has to count as a filter. Treated as absent, it would bring back all three rows.
    const underReview = await api<Page<{ id: number }>>('/organization/getOrgList', { flagMy: 1, status: 0, pageNum: 1, pageSize: 20 }, token)
    expect(underReview.thisPageElements.map(row => row.id)).toEqual([2])
    const signedOut = await api<Page<unknown>>('/organization/getOrgList', { flagMy: 1, pageNum: 1, pageSize: 20 })
    expect(signedOut.thisPageElements).toEqual([])
  })
})

describe('map service place search', () => {
  const search = async (path: string, query: Record<string, string>) =>
    (await server.app.inject({ method: 'GET', url: path, query: { key: 'k', extensions: 'all', offset: '20', radius: '1000', ...query } })).json() as {
      info: string; pois: Array<{ name: string; location: string; adname: string; pname: string; cityname: string }>
    }

  it('answers the search around 20 a page within the radius', async () => {
    const first = await search('/v3/place/around', { location: centreLonLat, page: '1', keywords: '' })
    const second = await search('/v3/place/around', { location: centreLonLat, page: '2', keywords: '' })
    expect(first.info).toBe('OK')
    // `offset` is the page size, so 20 and 10 mean that 30 places lie within the 1000 metres.
    expect([first.pois.length, second.pois.length]).toEqual([20, 10])
    expect(first.pois[0]).toMatchObject({ name: '西湖文化广场', adname: '西湖区', pname: '浙江省', cityname: '杭州市' })
  })

  it('finds places beyond the radius by keyword and refuses a search without key or while failing', async () => {
    const found = await search('/v3/place/text', { location: centreLonLat, page: '1', keywords: '西溪' })
    expect(found.pois.map(place => place.name)).toEqual(['西溪湿地', '西溪印象城'])
    expect((await search('/v3/place/around', { location: centreLonLat, key: '' })).info).toBe('INVALID_USER_KEY')
    // The failure stays on for the requests that follow, so this step comes last.
    await server.control('/__test/place', {})
    expect((await search('/v3/place/around', { location: centreLonLat })).info).not.toBe('OK')
  })
})
