/*
 * Drives the instructor detail with a fixed today and mocked requests, and checks which days are
 * asked, in what order, and what ends up shown. `serve` must be called before `opened`, because
 * `start` sends its requests at once; it turns each request's start date back into a day offset,
 * so a test describes courses as "sport, offset". The recorded requests then show where the
 * day-by-day run went on or stopped, while `shown` and `courseDays` show what was kept. The pure
 * helpers for days, chips, collapsing and review lines are checked on their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { CourseRecord } from '#shared/workbench'
import { HideLoading, ShowLoading, type LoadingScreen } from '@/utils/loading'
import { request } from '@/utils/request'
import { bookAddress, buildDays, DAY_MS, reviewLine, sportChips, useCoachDetail, visibleCourses } from './coachDetail'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
// With the loading helpers mocked, their call counts tell how often the mask went up and down, and
// the empty `screen` object is enough to pass along.
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))

const screen = {} as LoadingScreen
// a Friday
const TODAY = new Date(2027, 0, 1, 15, 30)
/**
 * The `Date` constructor rolls over month ends and yields local midnight, the same arithmetic as
 * `buildDays`, so the expected values hold in whatever time zone the tests run.
 */
const midnight = (offset: number) => new Date(2027, 0, 1 + offset).getTime()

const course = (id: number, status = 0): CourseRecord => ({
  id, status, courseType: 0, sportName: '篮球', sportIcon: '', spaceName: '西湖体育馆', startDate: 0, endDate: 0, courseAmount: 80,
})

interface Sent { url: string, data: Record<string, unknown> }
const sent = (url: string): Array<Record<string, unknown>> =>
  vi.mocked(request).mock.calls.map(([options]) => options as Sent).filter(one => one.url === url).map(one => one.data)

/** Serves the instructor, no reviews, and the courses of each day offset for the sport asked. */
function serve(coursesBy: (sportType: string, offset: number) => CourseRecord[] | Error, sportType = '1,2', sportTypeName = '篮球,羽毛球') {
  vi.mocked(request).mockImplementation(async options => {
    const { url, data } = options as Sent
    if (url === '/student/sTGetInstructorDetail') return { name: '王教练', sportType, sportTypeName, introduceImg: '' }
    if (url === '/student/sTGetInstructorReviews') return { thisPageElements: [], totalNumberOfElements: 0 }
    // Rounding absorbs a clock change: a 23-hour day would make offset 3 come out near 2.96, which
    // still rounds to 3.
    const offset = Math.round((Number(data.startDate) - midnight(0)) / DAY_MS)
    const rows = coursesBy(String(data.sportType), offset)
    // Thrown inside an async mock, the error becomes a rejected request, which is how a test makes
    // a single day fail.
    if (rows instanceof Error) throw rows
    return { thisPageElements: rows, totalNumberOfElements: rows.length }
  })
}

async function opened() {
  // `today` is passed as a function, so the fixed date replaces the real clock when `start` builds
  // the days.
  const detail = useCoachDetail(screen, () => TODAY)
  await detail.start('1')
  // `start` does not wait for the course requests it sets off; the flush lets all fourteen run
  // through before a test looks.
  await flushPromises()
  return detail
}

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(ShowLoading).mockReset()
  vi.mocked(HideLoading).mockReset()
})

describe('the fourteen days', () => {
  it('start today at local midnight, labelled "今天" and then by weekday', () => {
    const days = buildDays(TODAY)
    expect(days).toHaveLength(14)
    // `TODAY` is 15:30, yet the day starts at 00:00: the time of day is dropped.
    expect(days[0]).toMatchObject({ start: midnight(0), date: '2027-01-01', label: '今天' })
    expect(days.slice(1, 3).map(day => day.label)).toEqual(['周六', '周日'])
    expect(days[13]).toMatchObject({ date: '2027-01-14', label: '周四' })
  })
})

describe('sport chips', () => {
  it.each([
    ['three sports, names by position', { sportType: '3,1,7', sportTypeName: '乒乓球,篮球,太极拳' }, [['3', '乒乓球'], ['1', '篮球'], ['7', '太极拳']]],
    ['no sports', { sportType: '', sportTypeName: '' }, []],
    ['an instructor that did not come', null, []],
  ])('%s', (_, instructor, chips) => {
    expect(sportChips(instructor).map(chip => [chip.id, chip.name])).toEqual(chips)
  })
})

describe('the collapsed course list', () => {
  it.each([
    [3, false, 3, false],
    [4, false, 4, false],
    [5, false, 4, true],
    [10, true, 10, false],
  ])('of %i courses, expanded %s, shows %i and hides some: %s', (count, expanded, shown, hidden) => {
    // The limit is four rows: exactly four hide nothing, while five show four and hide one.
    const { rows, hidden: more } = visibleCourses(Array.from({ length: count }, (_, i) => i), expanded)
    expect([rows.length, more]).toEqual([shown, hidden])
  })
})

describe('a review line', () => {
  it.each([
    ['labels and a text on the detail', ' ', '专业,耐心', '讲得清楚', '专业,耐心 讲得清楚'],
    ['labels and a text on the review list', '', '专业,耐心', '讲得清楚', '专业,耐心讲得清楚'],
    ['a text alone', ' ', '', '讲得清楚', '讲得清楚'],
    ['labels alone', ' ', '守时', '', '守时 '],
  ])('%s', (_, gap, instructorJudgeLabelName, instructorJudge, line) => {
    // The gap follows the labels, not the text, so labels alone keep it at the end, as in "守时 ".
    expect(reviewLine({ instructorJudgeLabelName, instructorJudge }, gap)).toBe(line)
  })
})

describe('the instructor detail', () => {
  it('asks the fourteen days one after another for the first sport and chooses the first day with courses', async () => {
    // Offsets 3 and 8 from 1 January are the 4th and the 9th. Course 32 has status 2 and is still
    // expected, since the status does not filter the list.
    serve((_, offset) => (offset === 3 ? [course(31), course(32, 2)] : offset === 8 ? [course(81)] : []))
    const detail = await opened()
    const asked = sent('/student/sTGetCourseList')
    expect(asked).toHaveLength(14)
    expect(asked[0]).toEqual({
      instructorId: '1', sportType: '1', startDate: midnight(0), endDate: midnight(0) + DAY_MS, pageNum: 1, pageSize: 10,
      order: 'asc', orderBy: 'startDate', date: '', latLon: '', distance: '', spaceId: '', instructorLevel: '',
    })
    expect(asked.map(one => one.startDate)).toEqual(Array.from({ length: 14 }, (_, i) => midnight(i)))
    expect(detail.courseDays().map(day => day.date)).toEqual(['2027-01-04', '2027-01-09'])
    expect(detail.chosenDay.value).toBe('2027-01-04')
    expect(detail.shown.value.map(one => one.id)).toEqual([31, 32])
    // One mask covers the whole run of fourteen requests, not one per day.
    expect(ShowLoading).toHaveBeenCalledTimes(1)
    expect(HideLoading).toHaveBeenCalledTimes(1)
  })

  it('waits for each day before asking the next', async () => {
    let release: () => void = () => {}
    vi.mocked(request).mockImplementation(async options => {
      const { url } = options as Sent
      if (url === '/student/sTGetInstructorDetail') return { name: '', sportType: '1', sportTypeName: '篮球' }
      // Each course request puts its own resolver in `release`, so a single call frees only the
      // day now waiting and the next day blocks again.
      if (url === '/student/sTGetCourseList') await new Promise<void>(done => (release = done))
      return { thisPageElements: [], totalNumberOfElements: 0 }
    })
    useCoachDetail(screen, () => TODAY).start('1')
    await flushPromises()
    expect(sent('/student/sTGetCourseList')).toHaveLength(1)
    release()
    await flushPromises()
    expect(sent('/student/sTGetCourseList')).toHaveLength(2)
  })

  it('keeps today chosen and shows nothing when no day has courses', async () => {
    serve(() => [])
    const detail = await opened()
    expect(detail.courseDays()).toEqual([])
    expect(detail.chosenDay.value).toBe('2027-01-01')
    expect(detail.shown.value).toEqual([])
  })

  it('shows at most ten courses of a day', async () => {
    // The mock returns eleven although ten were asked for, so the cap must come from the
    // composable's own cut.
    serve((_, offset) => (offset === 0 ? Array.from({ length: 11 }, (_, i) => course(i + 1)) : []))
    const detail = await opened()
    expect(detail.shown.value).toHaveLength(10)
  })

  it('asks the fourteen days again with the second sport, and nothing for the sport already chosen', async () => {
    serve(sport => (sport === '2' ? [course(200)] : []))
    const detail = await opened()
    // The first chip was already chosen when the page opened, so choosing it must leave the count
    // at 14.
    detail.chooseSport(detail.chips.value[0])
    await flushPromises()
    expect(sent('/student/sTGetCourseList')).toHaveLength(14)
    detail.chooseSport(detail.chips.value[1])
    await flushPromises()
    const asked = sent('/student/sTGetCourseList')
    expect(asked).toHaveLength(28)
    expect(asked.slice(14).every(one => one.sportType === '2')).toBe(true)
    expect(detail.shown.value.map(one => one.id)).toEqual([200])
  })

  it('after a failed day asks no later day, chooses none and never shows the previous sport\'s courses', async () => {
    serve((sport, offset) => {
      // The first sport has courses on day 9, so `shown` is filled before the switch and leftovers
      // would be noticed.
      if (sport === '1') return offset === 9 ? [course(19)] : []
      if (offset === 5) return new Error('服务器繁忙，请稍后再试')
      return offset === 2 ? [course(22)] : []
    })
    const detail = await opened()
    expect(detail.shown.value.map(one => one.id)).toEqual([19])
    detail.chooseSport(detail.chips.value[1])
    await flushPromises()
    // The second sport asks offsets 0 to 5; the failure at 5 ends the run, giving six requests on
    // top of the first fourteen.
    expect(sent('/student/sTGetCourseList')).toHaveLength(14 + 6)
    expect(detail.courseDays().map(day => day.date)).toEqual(['2027-01-03'])
    // `shown` was emptied when the fetch began, and the failure returns before a day is chosen.
    // Offset 2 arrived earlier and is kept, so it can still be picked by hand.
    expect(detail.shown.value).toEqual([])
    detail.chooseDay(detail.courseDays()[0])
    expect(detail.shown.value.map(one => one.id)).toEqual([22])
  })

  it('asks no courses for an instructor without sports, or when the instructor fails', async () => {
    // Courses would be served if asked for, so an empty request record proves that none were.
    serve(() => [course(1)], '', '')
    await opened()
    vi.mocked(request).mockImplementation(async options => {
      if ((options as Sent).url === '/student/sTGetInstructorDetail') throw new Error('指导员不存在')
      return { thisPageElements: [], totalNumberOfElements: 0 }
    })
    const failed = await opened()
    // Calls add up over both openings, so this one check covers the instructor without sports and
    // the failed one.
    expect(sent('/student/sTGetCourseList')).toEqual([])
    expect(failed.chips.value).toEqual([])
  })

  it('asks the first page of reviews when it opens', async () => {
    serve(() => [])
    await opened()
    expect(sent('/student/sTGetInstructorReviews')).toEqual([{ instructorId: '1', pageNum: 1, pageSize: 10 }])
  })

  it('books a course through the order confirmation', () => {
    expect(bookAddress(course(105))).toBe('/pages/pageStd/order/confirmOrder?courseId=105')
  })
})
