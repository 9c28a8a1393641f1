// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { addAccount } from '../auth.ts'
import { SEED_CENTRE_GCJ } from '../seed/city.ts'
import { gcjToBd, latLonText } from '../seed/geo.ts'
import { courses } from './workbench.ts'
import { useTestServer, type Page } from '../testing.ts'
import { needs } from './needs.ts'

/**
 * Tests how instructors find residents' demands, read one and offer a course for it. Requests go
 * through the test server, while `needs()` and `courses()` reach the tables directly, so a test
 * can alter a record first or inspect what was stored afterwards. `data` is for requests that must
 * succeed, `call` for those that may be refused. Several tests change the first demand, so they
 * depend on starting from fresh seed data.
 */
const server = useTestServer()
const centre = latLonText(gcjToBd(SEED_CENTRE_GCJ))

interface NeedRow {
  id: number; name: string; toMe: number; isRecommend: number; sportType: string; spaceId: number
  startDate: number; endDate: number; courseHourAmount: number; courseAmount: number; latLon: string
  studentAccountId?: number; offers?: unknown
}

const call = <T>(path: string, data: Record<string, unknown>, token = '') => server.call<T>(path, data, { token })

async function data<T>(path: string, input: Record<string, unknown>, token = ''): Promise<T> {
  const body = await call<T>(path, input, token)
  // Compares the message and not the code, so a failing test prints the reason for the refusal.
  expect(body.message).toBe('成功')
  return body.data
}

const sessionOf = (role: 'coach' | 'student', mobile?: string) => server.sessionOf(role, mobile)

const nearby = (token: string, extra: Record<string, unknown> = {}) =>
  data<Page<NeedRow>>('/instructor/iNGetNearbyList', { pageNum: 1, pageSize: 10, latLon: centre, ...extra }, token)

/** An open one-to-one course of the demo instructor, ahead of now. */
const openCourse = () => courses().find(course => course.courseType === 0 && course.status === 0 && course.startDate > Date.now())!

describe('/instructor/iNGetNearbyList', () => {
  it('lists the open demands near the position with the fields the list and the map read', async () => {
    const { thisPageElements: rows, totalNumberOfElements } = await nearby(await sessionOf('coach'))
    // All seven fit on the page of 10, so the loop below sees every open demand.
    expect(totalNumberOfElements).toBe(7)
    for (const row of rows) {
      // isRecommend is 0 throughout because this instructor has offered nothing yet.
      expect(row).toEqual(expect.objectContaining({ toMe: expect.any(Number), isRecommend: 0, courseAmount: expect.any(Number) }))
      expect(row.latLon).toMatch(/^\d+\.\d+,\d+\.\d+$/)
      expect(row.startDate).toBeGreaterThan(Date.now())
      // who posted it stays on the server
      expect(row).not.toHaveProperty('studentAccountId')
      expect(row).not.toHaveProperty('offers')
    }
    expect(rows.filter(row => row.toMe === 1)).toHaveLength(1)
  })

  it('pages the rows', async () => {
    const token = await sessionOf('coach')
    const first = await nearby(token, { pageSize: 5 })
    const second = await nearby(token, { pageSize: 5, pageNum: 2 })
    expect(first.thisPageElements).toHaveLength(5)
    expect(second.thisPageElements).toHaveLength(2)
    // Seven different ids over pages of 5 and 2 show that no row is repeated or lost where the
    // pages meet.
    expect(new Set([...first.thisPageElements, ...second.thisPageElements].map(row => row.id)).size).toBe(7)
  })

  it('keeps out demands that are closed, begun, or name another instructor', async () => {
    // A stored account is needed here, because the last check signs in with this mobile number.
    const other = addAccount({ role: 'coach', mobile: '13800000009', name: '张教练', passwordHash: '' })
    // These are the table's own records, so the changes below reach the server without a request.
    // Each one breaks a different condition of `answerable`.
    const [closed, begun, named] = needs()
    closed.status = 1
    begun.startDate = Date.now() - 60_000
    named.instructorAccountId = other.id
    const ids = (await nearby(await sessionOf('coach'))).thisPageElements.map(row => row.id)
    expect(ids).not.toContain(closed.id)
    expect(ids).not.toContain(begun.id)
    expect(ids).not.toContain(named.id)
    // Naming an instructor hides the demand from the others only; the one it names still gets it.
    expect((await nearby(await sessionOf('coach', '13800000009'))).thisPageElements.map(row => row.id)).toContain(named.id)
  })

  it('is for instructors only', async () => {
    expect((await call('/instructor/iNGetNearbyList', { latLon: centre }, await sessionOf('student'))).code).not.toBe('0000')
    expect((await call('/instructor/iNGetNearbyList', { latLon: centre })).code).not.toBe('0000')
  })
})

describe('/instructor/iNGetNeedDetail', () => {
  it('gives the demand with what the course form is filled from, also without a session', async () => {
    const need = needs()[0]
    // Without a session `needView` has no instructor to compare with, so toMe and isRecommend are
    // both 0 whomever the demand names.
    const row = await data<NeedRow>('/instructor/iNGetNeedDetail', { needId: need.id })
    expect(row).toEqual(expect.objectContaining({
      id: need.id, sportType: need.sportType, spaceId: need.spaceId, courseHourAmount: need.courseHourAmount,
      startDate: need.startDate, endDate: need.endDate, toMe: 0, isRecommend: 0,
    }))
  })

  it('answers an unknown demand with an error', async () => {
    // The id goes as text here and as a number above; `needOf` compares both as text.
    expect((await call('/instructor/iNGetNeedDetail', { needId: '999999' })).message).toBe('需求不存在')
  })
})

describe('/instructor/iNRecommendNeed', () => {
  it('offers a course: the demand reads offered, and the course lists under the demand', async () => {
    const token = await sessionOf('coach')
    const need = needs()[0]
    const course = openCourse()
    // Success carries null as its data. `recommend` has by then written both sides: the offer on
    // the demand and the needId on the course.
    expect(await data('/instructor/iNRecommendNeed', { courseId: course.courseId, needId: need.id }, token)).toBeNull()
    // Needs the same token as the offer, since isRecommend tells whether the asking instructor has
    // offered.
    expect((await data<NeedRow>('/instructor/iNGetNeedDetail', { needId: need.id }, token)).isRecommend).toBe(1)
    const listed = await data<Array<{ courseId: number }>>('/instructor/iNGetCourseList', { needId: need.id, courseType: 0 }, token)
    expect(listed.map(row => row.courseId)).toEqual([course.courseId])
    // One offer per instructor and demand: `offeredBy` looks at the instructor alone, so a
    // different course would get the same answer.
    expect((await call('/instructor/iNRecommendNeed', { courseId: course.courseId, needId: need.id }, token)).message).toBe('您已推送')
  })

  // The cases are functions so that the tables are read when each test runs, not while the cases
  // are being collected.
  it.each([
    ['another instructor\'s course', () => ({ courseId: openCourse().courseId, owner: 99 }), '课程不存在'],
    ['a group class', () => ({ courseId: courses().find(course => course.courseType === 1 && course.status === 0)!.courseId }), '只能推送私教课程'],
    ['a booked course', () => ({ courseId: courses().find(course => course.courseType === 0 && course.status === 2)!.courseId }), '该课程已被预约或已开始，不能推送'],
    ['an unknown course', () => ({ courseId: 999999 }), '课程不存在'],
  ])('refuses %s', async (_name, pick, message) => {
    const { courseId, owner } = pick() as { courseId: number, owner?: number }
    // With owner 99 the course exists but belongs to someone else. It gets the same message as the
    // unknown id 999999, so the reply does not reveal which ids exist.
    if (owner) courses().find(course => course.courseId === courseId)!.instructorAccountId = owner
    const reply = await call('/instructor/iNRecommendNeed', { courseId, needId: needs()[0].id }, await sessionOf('coach'))
    expect(reply.message).toBe(message)
    // `recommend` writes only after its last check, so a refusal leaves no offer behind.
    expect(needs()[0].offers).toEqual([])
  })

  it('refuses a course already offered for another demand', async () => {
    const token = await sessionOf('coach')
    const course = openCourse()
    await data('/instructor/iNRecommendNeed', { courseId: course.courseId, needId: needs()[0].id }, token)
    // The second demand has no offer from this instructor, so `offeredBy` lets the request pass.
    // What stops it is the needId the first offer left on the course.
    const reply = await call('/instructor/iNRecommendNeed', { courseId: course.courseId, needId: needs()[2].id }, token)
    expect(reply.message).toBe('该课程已推送给其他学员')
  })

  it('refuses a demand another instructor was named for', async () => {
    // No account 99 is needed, as `answerable` compares ids only. The reply is the one for a
    // missing or ended demand.
    needs()[0].instructorAccountId = 99
    const reply = await call('/instructor/iNRecommendNeed', { courseId: openCourse().courseId, needId: needs()[0].id }, await sessionOf('coach'))
    expect(reply.message).toBe('需求不存在或已结束')
  })
})
