// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PageResult } from '../../shared/api.ts'
import type { InstructorListItem, SpaceInstructorItem, SportTypeGroup } from '../../shared/finder.ts'
import type { VideoRecord } from '../../shared/student.ts'
import { useTestServer, type Method } from '../testing.ts'

const server = useTestServer()

type Query = Record<string, string | number>

/**
 * Returns the whole envelope without judging it, which the refusal tests need in order to read the
 * code.
 */
const call = <T>(path: string, query: Query = {}, token = '', method: Method = 'GET') => server.call<T>(path, query, { token, method })

/**
 * For calls that must succeed: any code but 0000 fails the test at once, with the server's message
 * as the explanation.
 */
async function data<T>(path: string, query: Query = {}, token = '', method: Method = 'GET'): Promise<T> {
  const reply = await call<T>(path, query, token, method)
  expect(reply.code, reply.message).toBe('0000')
  return reply.data
}

const studentToken = () => server.sessionOf('student')

/** The seeded city centre, BD-09. */
const CENTRE = '30.2804,120.1619'

/**
 * Asks for one page of 50 so that the tests can treat it as the full list. The query is spread
 * last and may override the paging.
 */
const instructors = async (query: Query, token = '') =>
  (await data<PageResult<InstructorListItem>>('/student/getInstructorList', { pageNum: 1, pageSize: 50, ...query }, token)).thisPageElements

describe('/public/getSportTypeList', () => {
  it('groups the sports by type, one type holding more than nine', async () => {
    const groups = await data<SportTypeGroup[]>('/public/getSportTypeList')
    expect(groups.length).toBeGreaterThan(1)
    // At least one type must hold ten sports or more; the others may hold fewer.
    expect(Math.max(...groups.map(group => group.sportList.length))).toBeGreaterThan(9)
    // toEqual rejects additional fields, so a sport carries just these three. The id may be of any
    // type but not null or undefined.
    expect(groups[0].sportList[0]).toEqual({ id: expect.anything(), name: expect.any(String), image: expect.any(String) })
  })

  it('answers one type when asked for it', async () => {
    // Gathering the remainder proves that the filter returned a single group, not merely that type
    // 2 came first.
    const [group, ...rest] = await data<SportTypeGroup[]>('/public/getSportTypeList', { typeId: 2 })
    expect(group.id).toBe(2)
    expect(rest).toEqual([])
  })
})

describe('/student/getInstructorList', () => {
  // The comparisons accept equal stars, so the order among ties is left open.
  it.each([
    ['star', 'desc', (a: InstructorListItem, b: InstructorListItem) => a.star >= b.star],
    ['star', 'asc', (a: InstructorListItem, b: InstructorListItem) => a.star <= b.star],
  ])('sorts by %s %s', async (orderby, order, inOrder) => {
    const rows = await instructors({ orderby, order, latLon: CENTRE })
    // Without this guard an empty or one-row list would skip the loop below and pass without
    // comparing anything.
    expect(rows.length).toBeGreaterThan(5)
    for (let i = 1; i < rows.length; i += 1) expect(inOrder(rows[i - 1], rows[i])).toBe(true)
  })

  // Only the two ends are checked. The last row is the lowest level only while the whole list fits
  // in the page of 50.
  it('puts national instructors first when sorted by level, highest first', async () => {
    const rows = await instructors({ orderby: 'level', order: 'desc', latLon: CENTRE })
    expect(rows[0].levelText).toBe('国家级社会体育指导员')
    expect(rows.at(-1)?.levelText).toBe('三级社会体育指导员')
  })

  // The strict comparisons depend on the seed: some instructors must not teach basketball, and
  // some basketball instructors must not be talent. The last two checks together also ensure that
  // basketball is not empty, where every would pass trivially.
  it('narrows to a sport and to talent instructors', async () => {
    const all = await instructors({})
    const basketball = await instructors({ sportType: 1 })
    const talent = await instructors({ sportType: 1, flagTalent: 1 })
    expect(basketball.length).toBeLessThan(all.length)
    expect(basketball.every(row => row.sportTypeName.includes('篮球'))).toBe(true)
    expect(talent.length).toBeGreaterThan(0)
    expect(talent.length).toBeLessThan(basketball.length)
  })

  it('carries the fields the rows show, an unknown age and sex left empty', async () => {
    const rows = await instructors({})
    expect(rows[0]).toEqual(expect.objectContaining({ id: expect.any(Number), img: expect.any(String), levelText: expect.any(String), minAmount: expect.any(Number), maxAmount: expect.any(Number) }))
    // These two checks need at least one seeded instructor without an age and one without a sex;
    // the blanks arrive as empty strings, not null.
    expect(rows.some(row => row.age === '')).toBe(true)
    expect(rows.some(row => row.sexValue === '')).toBe(true)
    // The request carries no token, so no row can be marked as followed.
    expect(rows.every(row => row.flagFollow === 0)).toBe(true)
  })
})

describe('/student/followInstructor', () => {
  // The same POST follows and then unfollows. The exact match on one pair requires that the
  // student follows nobody at the start, and the second call restores that state.
  it('toggles the follow of the signed-in resident, seen in the followed list', async () => {
    const token = await studentToken()
    await data('/student/followInstructor', { instructorId: 12 }, token, 'POST')
    const followed = await instructors({ flagFollow: 1 }, token)
    expect(followed.map(row => [row.id, row.flagFollow])).toEqual([[12, 1]])
    await data('/student/followInstructor', { instructorId: 12 }, token, 'POST')
    expect(await instructors({ flagFollow: 1 }, token)).toEqual([])
  })

  it('needs a resident session and an instructor that exists', async () => {
    expect((await call('/student/followInstructor', { instructorId: 12 }, '', 'POST')).code).toBe('401')
    // A valid session is sent here so that the 404 comes from the id, which is no instructor's,
    // and not from a missing login.
    expect((await call('/student/followInstructor', { instructorId: 2 }, await studentToken(), 'POST')).code).toBe('404')
  })

  // The list is open to visitors, so asking for followed instructors without a session gives an
  // empty page instead of a 401.
  it('lists nobody as followed without a session', async () => {
    expect(await instructors({ flagFollow: 1 })).toEqual([])
  })
})

// No paging is sent, so the counts rest on the server's default page size. Venue 3 shows that a
// venue with nobody to book still succeeds, with an empty page.
describe('/student/sTGetInstructorList', () => {
  it.each([[1, 10], [2, 9], [3, 0]])('venue %i has %i bookable instructors on its first page', async (spaceId, count) => {
    const reply = await data<PageResult<SpaceInstructorItem>>('/student/sTGetInstructorList', { type: 'STGetInstructorList', spaceId })
    expect(reply.thisPageElements).toHaveLength(count)
  })

  it('gives each instructor with the venue fields', async () => {
    const { thisPageElements: [first] } = await data<PageResult<SpaceInstructorItem>>('/student/sTGetInstructorList', { type: 'STGetInstructorList', spaceId: 1 })
    // Unlike the objectContaining check on the main list, this one is exact: a field added to the
    // venue row fails it.
    expect(first).toEqual({
      instructorId: expect.any(Number), image: expect.any(String), name: expect.any(String), sexValue: expect.any(String),
      star: expect.any(Number), instructorLevelValue: expect.any(String), serviceTimes: expect.any(Number),
      sportTypeValue: expect.any(String), courseHourAmount: expect.any(Number),
    })
  })
})

describe('/public/getVideoList', () => {
  // The query comes after the defaults, so the first test below can shrink the page to three.
  const videos = async (query: Query) =>
    (await data<PageResult<VideoRecord>>('/public/getVideoList', { pageNum: 1, pageSize: 50, ...query })).thisPageElements

  it('gives the home its first three', async () => {
    const rows = await videos({ pageSize: 3 })
    expect(rows).toHaveLength(3)
    expect(rows[0]).toEqual({ name: expect.any(String), image: expect.any(String), video: expect.any(String) })
  })

  it('filters by words and by several types', async () => {
    // Blank filters count as no filter, which makes this the baseline for the narrower lists.
    const all = await videos({ key: '', sportIds: '' })
    const two = await videos({ sportIds: '2,3' })
    // Both filters apply together. The length check below matters because every would also hold
    // for an empty list.
    const yoga = await videos({ key: '瑜伽', sportIds: '2,3' })
    expect(two.length).toBeLessThan(all.length)
    expect(yoga.length).toBeGreaterThan(0)
    expect(yoga.every(row => row.name.includes('瑜伽'))).toBe(true)
    // The words are matched literally: read as a regular expression, this key would match every
    // name instead of none.
    expect(await videos({ key: '.*' })).toEqual([])
  })
})
