// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { addAccount } from '../auth.ts'
import { cityDay, readCityTime } from './courses.ts'
import { useTestServer, type Method, type Page } from '../testing.ts'

const server = useTestServer()

/**
 * The fields of a course row that the tests look at. instructorAccountId is listed only so that a
 * test can check it is absent.
 */
interface Row {
  courseId: number; courseType: number; status: number; startDate: number; endDate: number
  courseAmount: number; sportName: string; spaceName: string; minStd: number | null; maxStd: number | null
  needId?: number; canPost: boolean; instructorAccountId?: number
}

/**
 * GET unless told otherwise, so the tests that publish, delete or add a venue have to pass POST
 * themselves.
 */
const call = <T>(path: string, data: Record<string, unknown>, token: string, method: Method = 'GET') => server.call<T>(path, data, { token, method })

async function data<T>(path: string, input: Record<string, unknown>, token: string, method: Method = 'GET'): Promise<T> {
  const body = await call<T>(path, input, token, method)
  // Comparing the message and not the code makes a failed step show its reason in the test output.
  // Requests that are meant to be refused go through call instead.
  expect(body.message).toBe('成功')
  return body.data
}

const sessionOf = (role: 'coach' | 'student', mobile?: string) => server.sessionOf(role, mobile)

const pad = (n: number) => String(n).padStart(2, '0')
/** "yyyy-MM-dd hh:mm" in the city's time, `days` from now at `hour`. */
function cityTime(days: number, hour: number, minute = 0): string {
  // Shifts the instant by eight hours and then reads it with the UTC getters, which gives the
  // city's calendar day whatever time zone the machine runs in. At 16:30 UTC on 1 January, a shift
  // of 0 days gives 2 January.
  const at = new Date(Date.now() + 8 * 3600_000 + days * 86400_000)
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(hour)}:${pad(minute)}`
}

/**
 * A publishable one-to-one course: five days ahead, 9:00 to 10:30, which is two lessons of 45
 * minutes at 100 each. The extra fields are spread last, so a test replaces just the ones it
 * names.
 */
function form(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Far enough ahead that the start stays in the future at whatever hour the tests run.
  const start = cityTime(5, 9)
  return {
    startDate1: start.slice(0, 4), startDate2: start.slice(5), sportType: '1', spaceId: 3,
    startDate: start, endDate: start.slice(0, 11) + '10:30', courseHourAmount: '100', mobile: '13800000001',
    minStd: '', maxStd: '', repeatTimes: 1, repeatSpace: 0, courseType: 0, hint: '带上球拍', ...extra,
  }
}

describe('city time', () => {
  it.each([
    ['2026-02-29 10:00', null],
    ['2028-02-29 10:00', Date.UTC(2028, 1, 29, 2)],
    ['2027-01-01 24:00', null],
    ['2027-1-01 10:00', null],
  ])('reads %s', (value, expected) => {
    // 2026 has no 29 February while 2028 has, and 10:00 in the city is 02:00 UTC. An hour of 24
    // and a month of one digit give null, not a neighbouring date.
    expect(readCityTime(value)).toBe(expected)
  })

  it('names the day of an instant after 16:00 UTC as the next city day', () => {
    // 16:30 UTC is 00:30 of the next day in the city, eight hours ahead.
    expect(cityDay(Date.UTC(2027, 0, 1, 16, 30))).toBe('2027-01-02')
  })
})

describe('/instructor/iNPostCourse', () => {
  it('publishes a one-to-one course priced per lesson and lists it on its day', async () => {
    const token = await sessionOf('coach')
    const ids = await data<string>('/instructor/iNPostCourse', form(), token, 'POST')
    // The ids come back as one string, a single number here and a comma-separated list when there
    // are repeats.
    expect(ids).toMatch(/^\d+$/)
    const detail = await data<Row>('/instructor/courseDetail', { courseId: ids }, token)
    // 90 minutes are two lessons of 45, so a price of 100 per lesson makes 200. The empty member
    // counts in the form come back as null.
    expect(detail).toMatchObject({ courseType: 0, status: 0, sportName: '篮球', courseAmount: 200, minStd: null, canPost: true })
    // The row must not give away the instructor's account id.
    expect(detail.instructorAccountId).toBeUndefined()
    expect(detail.endDate - detail.startDate).toBe(90 * 60_000)
    const day = await data<Page<Row>>('/instructor/iNGetCourseList', { day: cityTime(5, 9).slice(0, 10) }, token)
    // The list holds numeric ids while publishing answers with text, hence the conversion.
    expect(day.thisPageElements.map(row => String(row.courseId))).toContain(ids)
  })

  it('publishes repeat copies one after another with the gap between them', async () => {
    const token = await sessionOf('coach')
    const ids = (await data<string>('/instructor/iNPostCourse', form({ repeatTimes: 3, repeatSpace: 15 }), token, 'POST')).split(',')
    expect(ids).toHaveLength(3)
    // Promise.all keeps the order of the ids, so the starts below can be compared as first, second
    // and third copy.
    const rows = await Promise.all(ids.map(courseId => data<Row>('/instructor/iNGetCourseDetail', { courseId }, token)))
    const starts = rows.map(row => row.startDate)
    // Each copy starts after the length of the one before plus the gap: 90 + 15 = 105 minutes, so
    // the starts are 9:00, 10:45 and 12:30.
    expect([starts[1] - starts[0], starts[2] - starts[1]]).toEqual([105 * 60_000, 105 * 60_000])
  })

  it('keeps a group class\'s member counts and a demand course\'s demand', async () => {
    const token = await sessionOf('coach')
    // Sits on the edges that are still allowed: 3 and 30 members and a price of 150. One step
    // beyond each is refused in the table below.
    const groupId = await data<string>('/instructor/iNPostCourse', form({ courseType: 1, minStd: 3, maxStd: 30, courseHourAmount: 150 }), token, 'POST')
    expect(await data<Row>('/instructor/courseDetail', { courseId: groupId }, token)).toMatchObject({ courseType: 1, minStd: 3, maxStd: 30 })
    const needCourse = await data<string>('/instructor/iNPostCourse', form({ needId: 7 }), token, 'POST')
    // Asked by demand and without paging fields, the list answers with a plain array and not a
    // page.
    const forNeed = await data<Row[]>('/instructor/iNGetCourseList', { needId: 7, courseType: 0 }, token)
    expect(forNeed.map(row => String(row.courseId))).toEqual([needCourse])
  })

  it.each([
    ['no sport', { sportType: '' }, '请选择指导类型'],
    ['a sport not theirs', { sportType: '5' }, '您不能指导该类型'],
    ['two sports', { sportType: '1,2' }, '一次只能发布一种指导类型'],
    ['an unknown venue', { spaceId: 9999 }, '请选择场馆'],
    ['a start in the past', { startDate: cityTime(-1, 9), endDate: cityTime(-1, 10) }, '开始时间需晚于当前时间'],
    ['an end before the start', { endDate: cityTime(5, 8) }, '课程时长需为45分钟的整数倍'],
    ['a length of no whole lessons', { endDate: cityTime(5, 10) }, '课程时长需为45分钟的整数倍'],
    ['no copies', { repeatTimes: 0 }, '周期不能小于1'],
    ['51 copies', { repeatTimes: 51 }, '周期不能大于50'],
    ['a price above the cap', { courseHourAmount: '121' }, '您的课程金额不得高于120元/课时'],
    ['a price that is no number', { courseHourAmount: 'abc' }, '课程金额不得小于0元/课时'],
    ['a group price above 150', { courseType: 1, minStd: 3, maxStd: 10, courseHourAmount: '151' }, '团课课程金额不得高于150元/课时'],
    ['a group without sizes', { courseType: 1 }, '请输入最小参与人数或最大参与人数'],
    ['a group of at least 2', { courseType: 1, minStd: 2, maxStd: 10 }, '团课的人数需在3-30人之间'],
    ['a group least above its most', { courseType: 1, minStd: 5, maxStd: 4 }, '团课的人数需在3-30人之间'],
    ['a group of 31', { courseType: 1, minStd: 3, maxStd: 31 }, '团课的人数需在3-30人之间'],
  ])('refuses %s and creates nothing', async (_, change, message) => {
    const token = await sessionOf('coach')
    // Taken before the attempt, so that a course created in spite of the refusal would show up in
    // the total.
    const before = await data<Page<Row>>('/instructor/iNGetCourseList', { pageNum: 1, pageSize: 100 }, token)
    // Each row breaks one rule of a form that is otherwise valid. Ending at 10:00 makes 60 minutes
    // and ending at 8:00 makes minus 60, and neither is a whole positive number of 45-minute
    // lessons.
    const reply = await call('/instructor/iNPostCourse', form(change), token, 'POST')
    expect(reply).toMatchObject({ message })
    expect(reply.code).not.toBe('0000')
    const after = await data<Page<Row>>('/instructor/iNGetCourseList', { pageNum: 1, pageSize: 100 }, token)
    // Compares the total over all pages, so the result does not depend on how many courses fit on
    // one.
    expect(after.totalNumberOfElements).toBe(before.totalNumberOfElements)
  })

  it('refuses an instructor whose credential has not passed, and a resident', async () => {
    // The new account is a coach by role but has no passed credential, which separates this
    // refusal from the 403 that a resident gets for the role.
    addAccount({ role: 'coach', mobile: '13800000009', passwordHash: '', name: '新指导员' })
    const newcomer = await sessionOf('coach', '13800000009')
    expect(await call('/instructor/iNPostCourse', form(), newcomer, 'POST')).toMatchObject({ message: '您的证书未通过审核，无法发布课程' })
    const resident = await sessionOf('student')
    expect((await call('/instructor/iNPostCourse', form(), resident, 'POST')).code).toBe('403')
  })
})

describe('/instructor/iNGetCourseList', () => {
  it('pages all the instructor\'s courses in order of start', async () => {
    const token = await sessionOf('coach')
    const first = await data<Page<Row>>('/instructor/iNGetCourseList', { pageNum: 1, pageSize: 8 }, token)
    const second = await data<Page<Row>>('/instructor/iNGetCourseList', { pageNum: 2, pageSize: 8 }, token)
    // The seed gives the coach 13 courses: eight fill the first page and five are left for the
    // second.
    expect([first.thisPageElements.length, second.thisPageElements.length, first.totalNumberOfElements]).toEqual([8, 5, 13])
    const starts = [...first.thisPageElements, ...second.thisPageElements].map(row => row.startDate)
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b))
  })

  it.each([
    ['', 6],
    ['0,1', 3],
    ['3', 2],
  ])('filters group classes by the states "%s"', async (state, count) => {
    const token = await sessionOf('coach')
    // Empty values for state, day and needId mean no filter, and several states are given with
    // commas between them.
    const rows = await data<Page<Row>>('/instructor/iNGetCourseList',
      { pageNum: 1, pageSize: 10, state, day: '', needId: '', courseType: '1' }, token)
    // the seeded group classes: finished, forming with members (two), formed (two), forming without members
    expect(rows.thisPageElements.every(row => row.courseType === 1)).toBe(true)
    // The groups named above add up to 1 + 2 + 2 + 1 = 6, which fits on one page of ten, so the
    // length of the page is the full count.
    expect(rows.thisPageElements.length).toBe(count)
  })

  it('shows another instructor none of the demo instructor\'s courses', async () => {
    addAccount({ role: 'coach', mobile: '13800000009', passwordHash: '', name: '新指导员' })
    const other = await sessionOf('coach', '13800000009')
    const own = await data<Page<Row>>('/instructor/iNGetCourseList', { pageNum: 1, pageSize: 10 }, await sessionOf('coach'))
    expect((await data<Page<Row>>('/instructor/iNGetCourseList', { pageNum: 1, pageSize: 10 }, other)).totalNumberOfElements).toBe(0)
    const courseId = own.thisPageElements[0].courseId
    // Another instructor's course answers 404, the same as one that does not exist, for reading
    // and for deleting alike.
    expect(await call('/instructor/iNGetCourseDetail', { courseId }, other)).toMatchObject({ code: '404' })
    expect(await call('/instructor/iNDelCourse', { courseIds: String(courseId) }, other, 'POST')).toMatchObject({ code: '404' })
  })
})

describe('/instructor/iNGetCourseCalendar', () => {
  it('gives one row per day with the published courses and the orders to accept', async () => {
    const token = await sessionOf('coach')
    const tomorrow = cityTime(1, 0).slice(0, 10)
    // The month is taken from tomorrow and not from today, so the row looked for below is in it
    // even on the last day of a month.
    const month = tomorrow.slice(0, 7)
    const rows = await data<Array<{ day: string; isPublish: number; isTaking: number }>>('/instructor/iNGetCourseCalendar', { month }, token)
    const [year, monthNumber] = month.split('-').map(Number)
    // Date.UTC counts months from 0, so the number taken from the text points at the following
    // month, and day 0 of that is the last day of the month asked for. For 2027-02 this gives 28.
    expect(rows).toHaveLength(new Date(Date.UTC(year, monthNumber, 0)).getUTCDate())
    expect(rows[0].day).toBe(`${month}-01`)
    // the seeded course of tomorrow is paid and waits for acceptance; late in the evening the course
    // seeded three hours ahead falls on tomorrow too
    const row = rows.find(one => one.day === tomorrow)
    expect(row?.isPublish).toBeGreaterThanOrEqual(1)
    expect(row?.isTaking).toBe(1)
  })

  it.each(['2027-13', '2027-1', ''])('refuses the month "%s"', async month => {
    // The month has to be four digits, a dash and a real month in two digits; 13, a single digit
    // and an empty value are all refused.
    expect((await call('/instructor/iNGetCourseCalendar', { month }, await sessionOf('coach'))).code).toBe('400')
  })
})

describe('/instructor/iNDelCourse', () => {
  it('deletes courses nobody holds, all at once', async () => {
    const token = await sessionOf('coach')
    const ids = await data<string>('/instructor/iNPostCourse', form({ repeatTimes: 2 }), token, 'POST')
    // The ids go back as the same comma-separated text that publishing returned.
    await data('/instructor/iNDelCourse', { courseIds: ids }, token, 'POST')
    for (const courseId of ids.split(',')) expect((await call('/instructor/courseDetail', { courseId }, token)).code).toBe('404')
  })

  it('deletes none when one of them is booked or a group class', async () => {
    const token = await sessionOf('coach')
    const rows = (await data<Page<Row>>('/instructor/iNGetCourseList', { pageNum: 1, pageSize: 20 }, token)).thisPageElements
    const free = rows.find(row => row.courseType === 0 && row.status === 0)!
    const booked = rows.find(row => row.courseType === 0 && row.status === 2)!
    // The group class has the same status 0 as the free course, so its refusal comes from its type
    // and not from a booking.
    const group = rows.find(row => row.courseType === 1 && row.status === 0)!
    for (const other of [booked, group]) {
      // The free course comes first in the list, so deleting one by one until a refusal would
      // already have removed it.
      const reply = await call('/instructor/iNDelCourse', { courseIds: `${free.courseId},${other.courseId}` }, token, 'POST')
      expect(reply).toMatchObject({ code: '409' })
    }
    // Still being there shows that all the ids are checked before the first course is deleted.
    expect((await call('/instructor/courseDetail', { courseId: free.courseId }, token)).code).toBe('0000')
  })
})

describe('/instructor/createSpace', () => {
  it('adds a venue that the venue chooser then finds', async () => {
    const token = await sessionOf('coach')
    await data('/instructor/createSpace', { name: '社区新球场', phone: '0571-88001234', address: '杭州市西湖区文一路1号', latLon: '30.28,120.13' }, token, 'POST')
    const found = await data<Page<{ name: string }>>('/public/getSpaceList', { key: '社区新球场', latLon: '', pageNum: 1, pageSize: 10, spaceType: '-1' }, token)
    // The exact match needs a name that no seeded venue contains; otherwise the search would find
    // more than the new one.
    expect(found.thisPageElements.map(row => row.name)).toEqual(['社区新球场'])
  })

  it.each([
    [{ name: '', phone: '123456' }, '请输入名称'],
    [{ name: '球场', phone: '' }, '请输入联系方式'],
    [{ name: '球场', phone: '123456', latLon: '30.28;drop' }, '位置不正确'],
  ])('refuses %o', async (input, message) => {
    // None of these rows sends an address, yet each is answered with the message of the field it
    // is about.
    expect(await call('/instructor/createSpace', input, await sessionOf('coach'), 'POST')).toMatchObject({ message })
  })
})
