/*
 * Drives useNeedDetail inside a bare mounted component, with the request helper, the toasts and
 * the navigation replaced by mocks. A fake server answers by address, so a test sets up a demand,
 * acts through the returned api and then reads back which payloads were sent and which toast was
 * shown. The cases follow an offer from the prefilled form through publishing a course to pushing
 * it to the demand, including a failed push and a missing session. The lesson count, the form
 * check and the map markers are tested directly, without mounting.
 */
import { defineComponent, h, nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { NeedRecord } from '#shared/needs'
import { useUserStore } from '@/store/user'
import { request } from '@/utils/request'
import { Msg } from '@/utils/msg'
import { GetDictList, GoBack, ToLogin } from '@/utils/qzTool'
import { INCOMPLETE, OFFERED, OFFER_SENT, SIGN_IN_FIRST, isComplete, lessonsOf, newNeedForm, useNeedDetail } from './useNeedDetail'
import { needMarkers, needTimes, ownMarker, rowOfMarker } from './nearbyMarkers'

// Vitest hoists these mocks above the imports, so useNeedDetail already receives the stubs when it
// is loaded.
vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ToastMessage: vi.fn(), ShowToast: vi.fn() } }))
vi.mock('@/utils/qzTool', () => ({ GetDictList: vi.fn(), GoBack: vi.fn(), ToLogin: vi.fn() }))

const MINUTE = 60_000
// local time, as the screens format it
const START = new Date(2031, 4, 6, 9, 0).getTime()

/**
 * The default demand lasts 90 minutes, 09:00 to 10:30, which is two lessons of 45; the expected
 * times below build on that.
 */
const need = (extra: Partial<NeedRecord> = {}): NeedRecord => ({
  id: 301, name: '李同学', image: '', sexValue: '男', toMe: 0, isRecommend: 0, sportType: 1, sportName: '篮球',
  sportIcon: '/upload/seed/a.jpg', spaceId: 3, spaceName: '西湖体育馆', startDate: START, endDate: START + 90 * MINUTE,
  courseHourAmount: 80, courseAmount: 160, latLon: '30.2781,120.1662', ...extra,
})

/** The server: the demand, the instructor, the courses for it, and what publishing and pushing answer. */
function serve(record: NeedRecord, { published = '555', pushFails = false } = {}) {
  // Answering by url rather than by call order lets the composable ask in any sequence. An address
  // not listed rejects instead of quietly returning undefined.
  vi.mocked(request).mockImplementation(async ({ url }) => {
    switch (url) {
      case '/instructor/iNGetNeedDetail': return record
      case '/user/getInstructorInfo': return { mobile: '13800000001', instructorLevel: '03' }
      case '/instructor/iNGetCourseList': return []
      case '/instructor/iNPostCourse': return published
      case '/instructor/iNRecommendNeed':
        if (pushFails) throw '服务器错误'
        return null
      default: throw new Error(`unexpected ${url}`)
    }
  })
}

/**
 * Payloads come back in call order, and an empty array proves that the address was not requested.
 */
const sent = (url: string) => vi.mocked(request).mock.calls.filter(([options]) => options.url === url).map(([options]) => options.data)

/**
 * The composable is called within a component's setup so that it has an owning instance. Setup
 * runs synchronously during mount, so api is assigned before open is called, and running the
 * timers lets the loading finish before the test looks at the form.
 */
async function screen(record: NeedRecord, options: Parameters<typeof serve>[1] = {}) {
  serve(record, options)
  let api!: ReturnType<typeof useNeedDetail>
  mount(defineComponent({
    setup() {
      api = useNeedDetail()
      return () => h('div')
    },
  }))
  api.open({ needId: String(record.id), appOpen: '1' })
  await vi.runAllTimersAsync()
  return api
}

// The fresh Pinia must be active before the token is set, or the token would land in another
// store. The resets empty the recorded calls, since sent and the toast checks would otherwise
// count those of earlier tests.
beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  useUserStore().token = 'coach-token'
  vi.mocked(request).mockReset()
  vi.mocked(Msg.ToastMessage).mockReset()
  vi.mocked(GoBack).mockReset()
  vi.mocked(ToLogin).mockReset()
  vi.mocked(GetDictList).mockResolvedValue([
    { id: '01', name: '三级', other: '60' }, { id: '03', name: '一级', other: '120' },
  ] as Awaited<ReturnType<typeof GetDictList>>)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('lessons of a demand', () => {
  // 100 minutes hold two full lessons and 10 minutes over, and open with 2; 30 and 0 minutes still
  // open with 1, the minimum.
  it.each([
    [45, 1], [90, 2], [100, 2], [135, 3], [30, 1], [0, 1],
  ])('a demand of %i minutes opens with %i lessons', (minutes, lessons) => {
    expect(lessonsOf({ startDate: START, endDate: START + minutes * MINUTE })).toBe(lessons)
  })
})

describe('the form check', () => {
  const filled = () => ({ ...newNeedForm(), sportType: '1', spaceId: 3, startDate: '2031-05-06 09:00', endDate: '2031-05-06 09:45', mobile: '13800000001', courseHourAmount: '80' })
  // A price of 0 is complete while an empty one is not, so the price cannot be tested by
  // truthiness: the number 0 is falsy just like ''.
  it.each([
    ['a price of 0', { courseHourAmount: '0' }, true],
    ['a price of the number 0', { courseHourAmount: 0 }, true],
    ['an empty price', { courseHourAmount: '' }, false],
    ['no mobile', { mobile: '' }, false],
    ['no venue', { spaceId: '' }, false],
    ['no start', { startDate: '' }, false],
  ])('%s', (_name, change, complete) => {
    expect(isComplete({ ...filled(), ...change })).toBe(complete)
  })
})

describe('the demand detail', () => {
  it('fills the form from the demand, the instructor and the level cap', async () => {
    const api = await screen(need())
    expect(api.form).toEqual(expect.objectContaining({
      startDate1: '2031', startDate2: '05-06 09:00', startDate: '2031-05-06 09:00', endDate: '2031-05-06 10:30',
      sportType: '1', spaceId: 3, courseHourAmount: '80', mobile: '13800000001', hint: '', courseType: 0, repeatTimes: 1, repeatSpace: 0,
    }))
    expect(api.lessons.value).toBe(2)
    // The instructor's level '03' picks the dictionary entry whose other is '120'; level '01'
    // would have given 60.
    expect(api.priceCap.value).toBe(120)
    expect(sent('/instructor/iNGetCourseList')).toEqual([{ needId: '301', courseType: 0 }])
  })

  it('moves the end by 45 minutes a lesson; minus stops at one', async () => {
    const api = await screen(need())
    // Three lessons are 135 minutes, so 09:00 ends at 11:15. Of the three minus taps two lower the
    // count to 1 and the last changes nothing, leaving 09:45.
    api.more()
    await nextTick()
    expect(api.form.endDate).toBe('2031-05-06 11:15')
    api.fewer()
    api.fewer()
    api.fewer()
    await nextTick()
    expect(api.lessons.value).toBe(1)
    expect(api.form.endDate).toBe('2031-05-06 09:45')
  })

  it('another year empties the month-day-time, the start and the end; a new time sets both in that year', async () => {
    const api = await screen(need())
    api.onYear('2032')
    expect(api.form).toEqual(expect.objectContaining({ startDate1: '2032', startDate2: '', startDate: '', endDate: '' }))
    // The two lessons outlive the cleared dates: 18:00 plus 90 minutes is 19:30.
    api.onMonthDayTime('07-01 18:00')
    expect(api.form).toEqual(expect.objectContaining({ startDate: '2032-07-01 18:00', endDate: '2032-07-01 19:30' }))
  })

  it('without a session shows the demand, asks nothing else, and an offer leads to sign-in', async () => {
    // The token is emptied before mounting, so the composable starts without a session.
    useUserStore().token = ''
    const api = await screen(need())
    expect(vi.mocked(request).mock.calls.map(([options]) => options.url)).toEqual(['/instructor/iNGetNeedDetail'])
    expect(api.form.mobile).toBe('')
    expect(api.priceCap.value).toBe(0)
    await api.offer()
    expect(Msg.ToastMessage).toHaveBeenCalledWith(expect.objectContaining({ msg: SIGN_IN_FIRST, icon: 'warning', time: 2000 }))
    // The mocked toast does not run its callback, so the test calls success itself to reach the
    // sign-in step.
    vi.mocked(Msg.ToastMessage).mock.calls[0][0]!.success!()
    expect(ToLogin).toHaveBeenCalledWith()
  })
})

describe('offering a course', () => {
  it('publishes the form, pushes the new course and goes back after the toast', async () => {
    const api = await screen(need())
    api.form.hint = '带上球'
    await api.offer()
    expect(sent('/instructor/iNPostCourse')).toEqual([expect.objectContaining({
      sportType: '1', spaceId: 3, startDate: '2031-05-06 09:00', endDate: '2031-05-06 10:30', courseHourAmount: '80',
      mobile: '13800000001', hint: '带上球', courseType: 0, repeatTimes: 1, repeatSpace: 0,
    })])
    expect(sent('/instructor/iNRecommendNeed')).toEqual([{ courseId: '555', needId: '301' }])
    const toast = vi.mocked(Msg.ToastMessage).mock.calls.at(-1)![0]!
    expect(toast).toEqual(expect.objectContaining({ msg: OFFER_SENT, icon: 'success' }))
    toast.success!()
    expect(GoBack).toHaveBeenCalled()
  })

  it('pushes the first course of a comma list', async () => {
    const api = await screen(need(), { published: '555,556' })
    await api.offer()
    expect(sent('/instructor/iNRecommendNeed')).toEqual([{ courseId: '555', needId: '301' }])
  })

  // The id from the first publish is kept after the failed push: two taps give one publish and two
  // pushes of '555'.
  it('after a failed push, a second tap pushes the same course instead of publishing another', async () => {
    const api = await screen(need(), { pushFails: true })
    await api.offer()
    await api.offer()
    expect(sent('/instructor/iNPostCourse')).toHaveLength(1)
    expect(sent('/instructor/iNRecommendNeed')).toEqual([{ courseId: '555', needId: '301' }, { courseId: '555', needId: '301' }])
  })

  it('publishes anew when the form changed after a failed push', async () => {
    const api = await screen(need(), { pushFails: true })
    await api.offer()
    // The extra lesson moves the end to 11:15, so the course published first no longer matches the
    // form and a second one is published.
    api.more()
    await nextTick()
    await api.offer()
    expect(sent('/instructor/iNPostCourse')).toHaveLength(2)
  })

  it('sends nothing for an offered demand', async () => {
    const api = await screen(need({ isRecommend: 1 }))
    await api.offer()
    expect(Msg.ToastMessage).toHaveBeenCalledWith(expect.objectContaining({ msg: OFFERED, icon: 'warning' }))
    expect(sent('/instructor/iNPostCourse')).toEqual([])
  })

  it('sends nothing with an empty price, and passes with 0', async () => {
    const api = await screen(need())
    api.form.courseHourAmount = ''
    await api.offer()
    expect(Msg.ToastMessage).toHaveBeenCalledWith(expect.objectContaining({ msg: INCOMPLETE, icon: 'danger' }))
    expect(sent('/instructor/iNPostCourse')).toEqual([])
    // The refused first offer sent nothing, so the single payload expected below can come only
    // from this second one.
    api.form.courseHourAmount = '0'
    await api.offer()
    expect(sent('/instructor/iNPostCourse')).toEqual([expect.objectContaining({ courseHourAmount: '0' })])
  })

  it('pushes a chosen course without publishing', async () => {
    const api = await screen(need())
    // The chosen id goes out as the number it was set to, while needId stays the string taken from
    // the page query.
    api.chosenCourseId.value = 120
    await api.offerChosen()
    expect(sent('/instructor/iNPostCourse')).toEqual([])
    expect(sent('/instructor/iNRecommendNeed')).toEqual([{ courseId: 120, needId: '301' }])
  })
})

describe('nearby markers', () => {
  // The middle row has no position and gets no marker, yet it keeps its place in the count: the
  // ids are 1 and 3, not 1 and 2.
  const rows = [need(), need({ id: 302, latLon: '' }), need({ id: 303, sportName: '<b>羽毛球</b>' })]

  it('places one marker per demand with a position, labelled with its sport and times', () => {
    const markers = needMarkers(rows)
    expect(markers.map(marker => marker.id)).toEqual([1, 3])
    expect(markers[0].label?.content).toBe('篮球\n05-06 09:00-10:30')
    expect(markers[0]).toEqual(expect.objectContaining({ width: 20, height: 30, label: expect.objectContaining({ bgColor: '#fff' }) }))
  })

  it('finds the row of a marker, and none for the instructor\'s own', () => {
    // Marker 3 leads back to rows[2], the demand 303; the instructor's marker has id 0, which
    // belongs to no row.
    expect(rowOfMarker(rows, 3)?.id).toBe(303)
    expect(rowOfMarker(rows, ownMarker({ latitude: 30, longitude: 120 }).id)).toBeUndefined()
  })

  it('writes the row\'s times with the separator asked for', () => {
    expect(needTimes(need(), ' - ')).toBe('05-06 09:00 - 10:30')
  })
})
