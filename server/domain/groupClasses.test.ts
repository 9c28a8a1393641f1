// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { addAccount, issueToken } from '../auth.ts'
import { courseOf, orders } from './workbench.ts'
import { useTestServer, type Page } from '../testing.ts'

/**
 * The tests rely on starting from the seeded data: one stores a photo on the finished class, and a
 * later one expects that photo to be empty.
 */
const server = useTestServer()

// seeded group classes: 102 finished (6 joined), 108 forming (2), 109 formed (8), 110 published (0)
const FINISHED = 102
const FORMING = 108
const FORMED = 109

/**
 * Returns the whole reply, so tests of refusals can read its code. An empty token means nobody is
 * signed in.
 */
const call = (path: string, query: Record<string, unknown> = {}, token = '') => server.call(path, query, { token, method: 'GET' })

/**
 * For calls that must succeed. The server's message is attached to the code check, so a failure
 * shows the reason instead of an error about missing data.
 */
async function api<T>(path: string, query: Record<string, unknown> = {}, token = ''): Promise<T> {
  const body = await call(path, query, token)
  expect(body.code, body.message).toBe('0000')
  return body.data as T
}

const sessionOf = (role: 'coach' | 'student') => server.sessionOf(role)

/**
 * mobile is optional because the server leaves the key out, rather than blanking it, when the
 * caller may not see numbers.
 */
interface Member { image: string; name: string; nickName: string; nickname: string; mobile?: string; flagSign: number }
interface Review { stdName: string; instructorStar: number; instructorJudgeLabelName: string; instructorJudge: string; reviewDate: number }

describe('/public/getCourseMembers', () => {
  it.each([FINISHED, FORMING, FORMED])('lists as many members of class %i as it has places taken', async courseId => {
    const members = await api<Member[]>('/public/getCourseMembers', { courseId }, await sessionOf('coach'))
    // Paid orders come first and seeded guests fill the rest: 8 places with 1 order would need 7
    // guests. A mismatch means the two no longer add up.
    expect(members).toHaveLength(courseOf(courseId)!.joinNumber!)
  })

  it('fills the display name under every key and names the booked resident first', async () => {
    // members() puts booked residents before guests, so the first row comes from an order. The
    // caller is the class's own instructor, which is why a number is expected.
    const [first, ...rest] = await api<Member[]>('/public/getCourseMembers', { courseId: FORMED }, await sessionOf('coach'))
    expect(first).toMatchObject({ name: '李同学', nickName: '李同学', nickname: '李同学', mobile: '13800000002' })
    for (const one of rest) expect(one.nickName === one.name && one.nickname === one.name).toBe(true)
  })

  it('finds the class of an order as well as by its id', async () => {
    // An empty orderId counts as absent, as the empty courseId does below, where the lookup falls
    // through to the order.
    const byCourse = await api<Member[]>('/public/getCourseMembers', { courseId: FORMED, orderId: '' })
    const { orderId } = orders().find(order => order.courseId === FORMED)!
    const byOrder = await api<Member[]>('/public/getCourseMembers', { orderId, courseId: '' })
    expect(byOrder).toEqual(byCourse)
  })

  it.each([
    ['nobody signed in', ''],
    ['a resident', 'student'],
  ] as const)('keeps the members\' numbers from %s', async (_who, role) => {
    const members = await api<Member[]>('/public/getCourseMembers', { courseId: FINISHED }, role ? await sessionOf(role) : '')
    // every() is true for an empty list, so without this line the next check would pass with no
    // members at all.
    expect(members.length).toBeGreaterThan(0)
    expect(members.every(one => one.mobile === undefined)).toBe(true)
  })

  it('keeps the numbers from another instructor', async () => {
    // The coach role alone is not enough: members() also compares the account id with the class's
    // instructor, and this new account differs from it.
    const other = addAccount({ role: 'coach', mobile: '13800000099', name: '赵教练', passwordHash: '' })
    const members = await api<Member[]>('/public/getCourseMembers', { courseId: FINISHED }, issueToken(other))
    expect(members.every(one => one.mobile === undefined)).toBe(true)
  })

  // Both values must occur. In a finished class seedGuests marks guests 0, 1 and 2 as signed in
  // and guest 3 as not, while booked members go by their order's sign-in time.
  it('marks who signed in to a finished class', async () => {
    const members = await api<Member[]>('/public/getCourseMembers', { courseId: FINISHED }, await sessionOf('coach'))
    expect(members.map(one => one.flagSign)).toContain(1)
    expect(members.map(one => one.flagSign)).toContain(0)
  })

  // The empty query has neither id to look up and ends in the same 404 as an unknown one.
  it.each([{ courseId: 9999 }, { orderId: 9999 }, {}])('refuses a class that does not exist (%o)', async query => {
    expect((await call('/public/getCourseMembers', query)).code).toBe('404')
  })
})

describe('/student/sTGetInstructorReviews', () => {
  // The large page size brings every review onto one page. The blank instructorId is ignored,
  // since a courseId takes precedence.
  const ofCourse = (courseId: number | string) =>
    api<Page<Review>>('/student/sTGetInstructorReviews', { pageNum: 1, pageSize: 9999, instructorId: '', courseId, courseType: '' })

  it('gives every review of a finished class, newest first, without the stored "#"', async () => {
    const { thisPageElements: rows } = await ofCourse(FINISHED)
    // With fewer than two rows the order check below would prove nothing.
    expect(rows.length).toBeGreaterThan(1)
    // The dates are copied before sorting, so the expected order is built without disturbing the
    // rows under test.
    expect(rows.map(row => row.reviewDate)).toEqual([...rows.map(row => row.reviewDate)].sort((a, b) => b - a))
    expect(rows.find(row => row.stdName === '李同学')).toMatchObject({ instructorJudge: '教得很好，很有耐心', instructorStar: 5 })
  })

  // seedGuests gives reviews to finished classes only, and the endpoint answers with an empty
  // page, not a refusal.
  it('gives none for a class still forming', async () => {
    expect((await ofCourse(FORMING)).thisPageElements).toEqual([])
  })

  it('pages the reviews of one instructor across their courses', async () => {
    const all = await api<Page<Review>>('/student/sTGetInstructorReviews', { instructorId: 1, pageNum: 1, pageSize: 100 })
    const first = await api<Page<Review>>('/student/sTGetInstructorReviews', { instructorId: 1, pageNum: 1, pageSize: 1 })
    // A larger total than the one class has shows that other courses of this instructor are
    // counted in.
    expect(all.totalNumberOfElements).toBeGreaterThan((await ofCourse(FINISHED)).totalNumberOfElements)
    // Holds only if filtering and sorting happen before the page is cut.
    expect(first.thisPageElements).toEqual(all.thisPageElements.slice(0, 1))
  })

  it('refuses a request that names neither a course nor an instructor', async () => {
    expect((await call('/student/sTGetInstructorReviews', { pageNum: 1, pageSize: 10 })).code).toBe('400')
  })
})

describe('/public/postCourseImage', () => {
  // Separate from call(), which is fixed to GET. The reply comes back unchecked because most cases
  // here expect a refusal.
  async function post(body: Record<string, unknown>, token: string) {
    const reply = await server.app.inject({ method: 'POST', url: '/v1/api/public/postCourseImage', payload: body, headers: { token } })
    return reply.json() as { code: string; message: string }
  }

  it('keeps the photo of a finished class, which then shows on its detail', async () => {
    const token = await sessionOf('coach')
    expect((await post({ id: FINISHED, image: '/upload/files/a.png' }, token)).code).toBe('0000')
    // Read back through another endpoint, which shows that the photo was stored on the course
    // record itself.
    const detail = await api<{ image: string }>('/instructor/iNGetCourseDetail', { courseId: FINISHED }, token)
    expect(detail.image).toBe('/upload/files/a.png')
  })

  // postImage checks the class and its owner first, then the course type, the status and last the
  // photo, so each case is valid up to the check it names.
  it.each([
    ['a class not finished yet', { id: FORMED, image: '/upload/files/a.png' }, '409'],
    ['a one-to-one course', { id: 101, image: '/upload/files/a.png' }, '400'],
    ['no photo', { id: FINISHED, image: '' }, '400'],
    ['no class', { id: '', image: '/upload/files/a.png' }, '404'],
  ])('refuses %s', async (_case, body, code) => {
    expect((await post(body, await sessionOf('coach'))).code).toBe(code)
    // The photo is written only after all the checks, so a refused request must leave the finished
    // class untouched.
    expect(courseOf(FINISHED)!.image).toBe('')
  })

  // The reply is the same 404 that an unknown id gets.
  it('refuses another instructor\'s class as missing', async () => {
    const other = addAccount({ role: 'coach', mobile: '13800000098', name: '钱教练', passwordHash: '' })
    expect((await post({ id: FINISHED, image: '/upload/files/a.png' }, issueToken(other))).code).toBe('404')
  })

  // postImage has no role check and would answer 404 to a non-owner, so this 403 has to be given
  // before it runs.
  it('refuses a resident', async () => {
    expect((await post({ id: FINISHED, image: '/upload/files/a.png' }, await sessionOf('student'))).code).toBe('403')
  })
})
