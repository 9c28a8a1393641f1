// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PageResult } from '../../shared/api.ts'
import type { GuideRecord, NewsRecord, NewsTypeRecord, TodayCourseRecord } from '../../shared/home.ts'
import { useTestServer } from '../testing.ts'

const server = useTestServer()

/**
 * Returns the whole reply, so one helper serves both the data checks and the refusal codes.
 */
const api = <T>(path: string, query: Record<string, string> = {}, token = '') => server.call<T>(path, query, { token, method: 'GET' })

const tokenOf = (role: 'coach' | 'student') => server.sessionOf(role)

/**
 * Sets up the coach's course for today: 0 for one-to-one, 1 for a group class, null for none. It
 * must finish before the course is requested.
 */
const todayCourse = (courseType: number | null) => server.control('/__test/todayCourse', { courseType })

/**
 * The area whose own news type is 杭州社区体育; another area code brings a different local type.
 */
const CITY = '330100'

describe('today\'s undone course', () => {
  it('gives a one-to-one course with its order and resident', async () => {
    await todayCourse(0)
    const { data } = await api<TodayCourseRecord>('/instructor/getTodayUndoneCourse', {}, await tokenOf('coach'))
    // The order and the resident's name are added for one-to-one courses only; todayCourse finds
    // the resident through the order.
    expect(data).toMatchObject({ courseType: 0, orderId: expect.anything(), studentName: '李同学', spaceName: expect.any(String) })
    // A course that has already ended does not count as undone, so the end must still lie ahead.
    expect(data.endTime).toBeGreaterThan(Date.now())
  })

  it('gives a group class with its head count', async () => {
    await todayCourse(1)
    const { data } = await api<TodayCourseRecord>('/instructor/getTodayUndoneCourse', {}, await tokenOf('coach'))
    // The head count is the class's joinNumber. It has to be above 0, because a group class
    // without members is not offered as today's course.
    expect(data).toMatchObject({ courseType: 1, courseId: expect.anything(), number: 5 })
  })

  it('gives nothing when no course is left today, and refuses a visitor', async () => {
    await todayCourse(null)
    // Having no course is a successful reply with null data, unlike the 401 for a missing session
    // below.
    expect((await api('/instructor/getTodayUndoneCourse', {}, await tokenOf('coach'))).data).toBeNull()
    expect((await api('/instructor/getTodayUndoneCourse')).code).toBe('401')
  })
})

describe('news types and following', () => {
  it('counts unread news and follows per account, serving the area\'s own types', async () => {
    const token = await tokenOf('coach')
    const { data } = await api<NewsTypeRecord[]>('/public/getNewTypeList', { areaId: CITY }, token)
    // The exact order matters, since the checks here and in the next test pick types by position.
    expect(data.map(type => type.title)).toEqual(['健身知识', '赛事资讯', '杭州社区体育', '政策通知'])
    // noRead counts the type's items that this account has not read, so it depends on the session
    // as well as on the area.
    expect(data[0]).toMatchObject({ flagFollow: 1, noRead: 120 })
    expect(data[2].flagFollow).toBe(0)
    const elsewhere = await api<NewsTypeRecord[]>('/public/getNewTypeList', { areaId: '330200' }, token)
    expect(elsewhere.data.map(type => type.title)).toContain('宁波社区体育')
  })

  it('toggles following on each call', async () => {
    const token = await tokenOf('coach')
    // Fetches the list again each time, so the flag comes from stored state. Position 2 is the
    // type with id 3, which the calls below toggle.
    const flagOf = async () => (await api<NewsTypeRecord[]>('/public/getNewTypeList', { areaId: CITY }, token)).data[2].flagFollow
    // The type starts out unfollowed, so the flag goes from 0 to 1 and back to 0.
    await api('/public/followNewType', { typeId: '3' }, token)
    expect(await flagOf()).toBe(1)
    await api('/public/followNewType', { typeId: '3' }, token)
    expect(await flagOf()).toBe(0)
  })

  // The visitor and the last case send the same empty query but get 401 and 404, so the session is
  // checked before the type.
  it.each([
    ['a visitor', {}, '', '401'],
    ['an unknown type', { typeId: '99' }, 'coach', '404'],
    ['no type', {}, 'coach', '404'],
  ] as const)('refuses following for %s', async (_case, query, role, code) => {
    const token = role ? await tokenOf(role) : ''
    expect((await api('/public/followNewType', query, token)).code).toBe(code)
  })

  it('pages the news of followed types only, newest first', async () => {
    const token = await tokenOf('coach')
    const first = await api<PageResult<NewsRecord>>('/public/getFollowNewsList', { areaId: CITY, pageNum: '1', pageSize: '10' }, token)
    expect(first.data.thisPageElements).toHaveLength(10)
    // Counts all followed types, not just the 10 rows on this page. Type 2 accounts for 3 of them:
    // once it is dropped below, 120 remain.
    expect(first.data.totalNumberOfElements).toBe(123)
    const dates = first.data.thisPageElements.map(row => row.updateDate!)
    // The copy is needed because sort() works in place; sorting dates itself would compare the
    // array with itself and always pass.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates)
    // Type 2 is already followed at this point, so this toggle unfollows it.
    await api('/public/followNewType', { typeId: '2' }, token)
    const after = await api<PageResult<NewsRecord>>('/public/getFollowNewsList', { areaId: CITY, pageNum: '1', pageSize: '10' }, token)
    expect(after.data.totalNumberOfElements).toBe(120)
  })
})

describe('the instructor count', () => {
  it('counts instructor accounts and says whether the caller is signed in', async () => {
    // No token is sent: a visitor gets the count too, with flagLogin false, rather than a 401.
    const visitor = await api<{ regNum: number; flagLogin: boolean }>('/user/countRegister')
    // Only a lower bound, so adding accounts does not break the test. REGISTERED_ELSEWHERE in
    // home.ts is 12,340, well above it.
    expect(visitor.data.regNum).toBeGreaterThan(10_000)
    expect(visitor.data.flagLogin).toBe(false)
    expect((await api<{ flagLogin: boolean }>('/user/countRegister', {}, await tokenOf('coach'))).data.flagLogin).toBe(true)
  })
})

describe('teaching guides', () => {
  it('lists top types, then the sub-types of one', async () => {
    // A parentId of 0 asks for the top level; the id of a top type asks for its sub-types.
    expect((await api<Array<{ title: string }>>('/public/getGuideType', { parentId: '0' })).data.map(type => type.title))
      .toEqual(['篮球教学', '羽毛球教学', '健身操与广场舞教学指南'])
    expect((await api<Array<{ title: string }>>('/public/getGuideType', { parentId: '1' })).data.map(type => type.title))
      .toEqual(['基础动作', '战术配合'])
  })

  it('lists a type with its sub-types\' guides, or a sub-type alone', async () => {
    const all = await api<PageResult<GuideRecord>>('/public/getGuideList', { typeId: '1', pageNum: '1', pageSize: '10' })
    // Type 1 has 5 guides in all, while its sub-type 12 alone has 2, as checked below.
    expect(all.data.totalNumberOfElements).toBe(5)
    // List rows leave out the guide's body.
    expect(all.data.thisPageElements[0]).not.toHaveProperty('content')
    const one = await api<PageResult<GuideRecord>>('/public/getGuideList', { typeId: '12', pageNum: '1', pageSize: '10' })
    expect(one.data.thisPageElements.map(row => row.name)).toEqual(['区域联防站位', '挡拆配合讲解'])
    // Without a typeId the request is refused; it does not fall back to listing every guide.
    expect((await api('/public/getGuideList', {})).code).toBe('400')
  })
})
