// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PageResult } from '../../shared/api.ts'
import type { SportRecord } from '../../shared/student.ts'
import { courseOf } from './workbench.ts'
import { useTestServer } from '../testing.ts'
import { DEMO_APPLET_CODE } from './student.ts'

const server = useTestServer()

const call = <T>(path: string, query: Record<string, string | number> = {}, token = '') => server.call<T>(path, query, { token, method: 'GET' })

/**
 * Unwraps a reply that must succeed, and shows the server's message when it does not. Tests that
 * expect a refusal use `call` and read the code themselves.
 */
async function data<T>(path: string, query: Record<string, string | number> = {}, token = ''): Promise<T> {
  const reply = await call<T>(path, query, token)
  expect(reply.code, reply.message).toBe('0000')
  return reply.data
}

const tokenOf = (role: 'coach' | 'student') => server.sessionOf(role)

interface Row { id: number, courseType: number, status: number, startDate: number, courseAmount: number, instructorName: string, instructorLevelValue: string, distance: number }

/** The seeded city centre, BD-09. */
const CENTRE = '30.2804,120.1619'
const DAY = 86_400_000

/**
 * The query is spread last, so a test can override the paging. Tests that compare a filtered list
 * with the full one rely on the full one fitting into this single page of 50.
 */
const list = (query: Record<string, string | number>) =>
  data<PageResult<Row>>('/student/sTGetCourseList', { pageNum: 1, pageSize: 50, ...query })

describe('/public/getSportList', () => {
  it('gives a plain list: four featured sports on the home, all of them with 9999', async () => {
    const home = await data<SportRecord[]>('/public/getSportList', { pageSize: 4, isIndex: 1, pageNum: 1, isCourse: 0 })
    const all = await data<SportRecord[]>('/public/getSportList', { pageSize: 9999, isIndex: 0, isCourse: 1 })
    // The home shows six featured sports, and a page size of 4 cuts that to the first four.
    expect(home).toHaveLength(4)
    // `toEqual` fails on any further defined field, so this also fixes that a sport is sent with
    // its id, name and image alone.
    expect(home[0]).toEqual({ id: expect.anything(), name: expect.any(String), image: expect.any(String) })
    expect(all.length).toBeGreaterThan(4)
  })
})

describe('/student/sTGetCourseList', () => {
  it('lists only courses a resident can book, with their instructor', async () => {
    const { thisPageElements: rows } = await list({})
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) {
      // A one-to-one course (type 0) may be listed in status 0 only; a group class may be in 0, 1
      // or 3.
      expect(row.courseType === 0 ? row.status === 0 : [0, 1, 3].includes(row.status)).toBe(true)
      expect(row).toMatchObject({ instructorName: '王教练', instructorLevelValue: '一级社会体育指导员' })
    }
  })

  it.each([
    ['the course type', { courseType: 0 }, (row: Row) => row.courseType === 0],
    ['a level nobody holds', { instructorLevel: '04' }, () => false],
    ['the seeded district', { areaId: '330106' }, () => true],
    ['another district', { areaId: '330212' }, () => false],
  ])('filters by %s', async (_case, query, keeps) => {
    // The expected rows are worked out from the unfiltered list with `keeps`. Comparing ids in
    // sequence also shows that filtering does not change the order; for the cases that keep
    // nothing, the answer must be empty.
    const all = (await list({})).thisPageElements
    const rows = (await list(query)).thisPageElements
    expect(rows.map(row => row.id)).toEqual(all.filter(keeps).map(row => row.id))
  })

  it('keeps only courses starting inside the bounds sent', async () => {
    const all = (await list({})).thisPageElements
    const first = all[0]
    // The lower bound is inclusive and the upper one exclusive, so a window one millisecond wide
    // still finds the course that starts exactly on it. This needs a first course that shares its
    // start time with no other listed course.
    const rows = (await list({ startDate: first.startDate, endDate: first.startDate + 1 })).thisPageElements
    expect(rows.map(row => row.id)).toEqual([first.id])
  })

  it.each([
    ['price', 'asc', (a: Row, b: Row) => a.courseAmount - b.courseAmount],
    ['price', 'desc', (a: Row, b: Row) => b.courseAmount - a.courseAmount],
    ['startDate', 'asc', (a: Row, b: Row) => a.startDate - b.startDate],
  ])('sorts by %s %s', async (orderBy, order, compare) => {
    const rows = (await list({ orderBy, order })).thisPageElements
    // Array sorting is stable, so sorting the rows again leaves ties where the server put them,
    // and the test checks the key without prescribing an order among equals. The spread is needed
    // because `sort` works in place.
    expect(rows.map(row => row.id)).toEqual([...rows].sort(compare).map(row => row.id))
  })

  it('measures from the position sent and drops courses beyond the distance', async () => {
    const near = (await list({ latLon: CENTRE, distance: 1 })).thisPageElements
    // Without a distance there is no limit. A row of unknown distance carries -1, so the check
    // below also requires every listed venue to have a readable position.
    const rows = (await list({ latLon: CENTRE })).thisPageElements
    expect(rows.every(row => row.distance >= 0)).toBe(true)
    expect(near.length).toBeLessThan(rows.length)
  })

  it('lists every standing course of one instructor, booked ones too', async () => {
    // Sending an instructor switches the server from bookable courses to all standing ones of that
    // instructor. The window of 30 days either side takes in past lessons as well as coming ones.
    const rows = (await list({ instructorId: 1, startDate: Date.now() - 30 * DAY, endDate: Date.now() + 30 * DAY })).thisPageElements
    expect(rows.some(row => row.status !== 0)).toBe(true)
    expect(rows.every(row => row.status < 6)).toBe(true)
  })
})

describe('/student/sTGetCourseDetail', () => {
  it('tells the signed-in resident of their booking, and nobody else', async () => {
    const booked = 106
    // Checks the seed first: if course 106 stops being a one-to-one course, the test fails here
    // and not with a puzzling order status further down.
    expect(courseOf(booked)?.courseType).toBe(0)
    const mine = await data<{ orderStatus: number | null, id: number }>('/student/sTGetCourseDetail', { courseId: booked }, await tokenOf('student'))
    const anyone = await data<{ orderStatus: number | null, courseMobile?: string }>('/student/sTGetCourseDetail', { courseId: booked })
    // The same course is asked for twice, and only the token differs, so the status can come from
    // nothing but the resident's own order.
    expect(mine).toMatchObject({ id: booked, orderStatus: 1 })
    expect(anyone.orderStatus).toBeNull()
    expect(anyone.courseMobile).toBeUndefined()
  })

  it('refuses a course that does not exist', async () => {
    expect((await call('/student/sTGetCourseDetail', { courseId: 9999 })).code).toBe('404')
  })
})

describe('/student/sTGetInstructorDetail', () => {
  it('gives the public face of an instructor, without numbers that identify them', async () => {
    const detail = await data<Record<string, unknown>>('/student/sTGetInstructorDetail', { instructorId: 1 })
    // The type names are joined with '、' for display, while `sportType` stays the comma-separated
    // ids.
    expect(detail).toMatchObject({ name: '王教练', sexValue: '男', star: 4.5, instructorTypeValue: '篮球、羽毛球', sportType: '1,2' })
    expect(detail).not.toHaveProperty('idNumber')
    expect(detail).not.toHaveProperty('mobile')
  })

  it('refuses a resident\'s id', async () => {
    // Account 2 exists but is a resident; the lookup also requires the coach role, so the answer
    // is the same as for an unknown id.
    expect((await call('/student/sTGetInstructorDetail', { instructorId: 2 })).code).toBe('404')
  })
})

describe('/student/sTGetNeedDetail', () => {
  it('gives the resident\'s open demand, and nothing once it is closed', async () => {
    const token = await tokenOf('student')
    expect(await data('/student/sTGetNeedDetail', {}, token)).toMatchObject({ id: expect.anything(), sportName: expect.any(String) })
    await server.control('/__test/needs', { open: 0 })
    // Having no open demand is a normal answer: `data` still insists on code 0000 and the payload
    // is null.
    expect(await data('/student/sTGetNeedDetail', {}, token)).toBeNull()
  })

  it('asks for a session', async () => {
    expect((await call('/student/sTGetNeedDetail')).code).toBe('401')
  })
})

describe('/public/getAreaCode', () => {
  it('gives the district of a position in the seeded city', async () => {
    // The centre's nearest city is the seeded one, so the district comes from the seed and not
    // from the region list.
    expect(await data('/public/getAreaCode', { latLon: CENTRE })).toEqual({ province: '330000', city: '330100', district: '330106', districtValue: '西湖区' })
  })

  it('refuses without a position', async () => {
    expect((await call('/public/getAreaCode', { latLon: '' })).code).toBe('400')
  })
})

describe('hand-over sign-ins', () => {
  // Each row holds a path, a query and the expected code. The second row sends a well-formed
  // number without the mini-program's code, which must not be enough to sign in.
  it.each([
    ['/user/appletsLogin', { phone: '13900001111', encPhoneNumber: DEMO_APPLET_CODE, source: 'mp' }, '0000'],
    ['/user/appletsLogin', { phone: '13900001111', encPhoneNumber: '', source: 'mp' }, '1401'],
    ['/zlb/loginByZlb', { zlbname: '张三', zlbcode: 'zj001', zlbtel: '13900002222', zlbpwd: '' }, '0000'],
    ['/zlb/loginByZlb', { zlbname: '', zlbcode: '', zlbtel: '', zlbpwd: '' }, '1401'],
  ])('%s with %o answers %s', async (path, query, code) => {
    const reply = await call<string>(path, query)
    expect(reply.code).toBe(code)
    // A refused sign-in has no token to try out.
    if (code !== '0000') return
    // the token opens the resident's own endpoints
    expect((await call('/student/sTGetNeedDetail', {}, reply.data)).code).toBe('0000')
  })

  it('signs the same resident in again by the same number', async () => {
    // This is the seeded resident's number. Getting their open demand back shows that the existing
    // account was found, since a freshly added one would have none.
    const query = { phone: '13800000002', encPhoneNumber: DEMO_APPLET_CODE, source: 'mp' }
    const token = (await call<string>('/user/appletsLogin', query)).data
    expect(await data('/student/sTGetNeedDetail', {}, token)).not.toBeNull()
  })
})
