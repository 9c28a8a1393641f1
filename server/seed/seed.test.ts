// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ActivityDetail } from '../../shared/community.ts'
import { ACTIVITY_STATUS } from '../../shared/community.ts'
import type { SignItemRecord } from '../../shared/sign.ts'
import { useTestServer, type Page } from '../testing.ts'

const server = useTestServer()

const HOUR = 3_600_000
const DAY = 24 * HOUR
/** A moment of 15 January 2027 in the city's time (UTC+8). */
const cityTime = (hour: number, minute: number) => Date.UTC(2027, 0, 15, hour - 8, minute)

const get = async <T>(path: string, query: Record<string, unknown> = {}, token = '') => {
  const reply = await server.call<T>(path, query, { token, method: 'GET' })
  expect(reply.code, `${path}: ${reply.message}`).toBe('0000')
  return reply.data
}

/** The server seeded as it starts at `at`. */
async function startAt(at: number) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(at)
  await server.control('/__test/reset')
  return server.sessions()
}

afterEach(() => {
  vi.useRealTimers()
})

// early morning, noon, evening, and close to midnight, when "today" has little left
const STARTS = [[0, 5], [8, 0], [12, 30], [19, 20], [23, 40], [23, 58]] as const

describe.each(STARTS)('the demo data of a server started at %i:%i in the city', (hour, minute) => {
  const at = cityTime(hour, minute)
  const midnight = cityTime(0, 0)

  it.each([[0, 'one-to-one'], [1, 'group']])('offers %i (%s) courses to book today', async courseType => {
    await startAt(at)
    const list = await get<Page<{ startDate: number, status: number }>>('/student/sTGetCourseList', {
      courseType, startDate: midnight, endDate: midnight + DAY, areaId: '', pageNum: 1, pageSize: 10,
    })
    expect(list.thisPageElements.length).toBeGreaterThan(0)
    // within the last minutes of the day a course may have begun a moment ago
    expect(Math.max(...list.thisPageElements.map(row => row.startDate))).toBeGreaterThan(at - 5 * 60_000)
  })

  it('gives the instructor a course open for check-in now, and the resident an activity', async () => {
    const { coach, student } = await startAt(at)
    const courses = await get<SignItemRecord[]>('/public/getSignCourse', { latLon: '' }, coach)
    expect(courses.some(item => item.canSignIn === 1)).toBe(true)
    const activities = await get<SignItemRecord[]>('/activity/getSignActivity', { latLon: '' }, student)
    expect(activities.some(item => item.canSignIn === 1)).toBe(true)
    expect(await get('/instructor/getTodayUndoneCourse', {}, coach)).not.toBeNull()
  })

  it('opens the points shop to the demo instructor, with goods in an area', async () => {
    const { coach } = await startAt(at)
    const areas = await get<Array<{ goodsList?: unknown[] }>>('/point/getAreaList', { flagContent: 1 }, coach)
    expect(areas.some(area => (area.goodsList ?? []).length > 0)).toBe(true)
  })

  it('dates every activity as its status says, with activities signing up, under way and ended', async () => {
    await startAt(at)
    const list = await get<Page<{ id: number }>>('/activity/getActList', { pageNum: 1, pageSize: 50 })
    const details = await Promise.all(list.thisPageElements.map(row => get<ActivityDetail>('/activity/getActDetail', { activityId: row.id })))
    const { SOON, OPEN, CLOSED, RUNNING, OVER } = ACTIVITY_STATUS
    for (const { name, activityStatus, startDate, endDate } of details) {
      const ahead = [SOON, OPEN, CLOSED] as string[]
      if (ahead.includes(activityStatus)) expect(startDate, name).toBeGreaterThan(at)
      if (activityStatus === RUNNING) expect([startDate <= at, endDate > at], name).toEqual([true, true])
      if (activityStatus === OVER) expect(endDate, name).toBeLessThan(at)
    }
    expect(new Set(details.map(one => one.activityStatus))).toEqual(new Set([SOON, OPEN, CLOSED, RUNNING, OVER]))
  })
})
