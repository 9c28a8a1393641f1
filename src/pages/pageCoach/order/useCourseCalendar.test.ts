/*
 * Runs the calendar composable in a bare mounted component while the request helper answers by URL
 * from a mock. The month read is refused first and allowed later, so one test covers both the
 * empty grid and its recovery.
 */
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { request } from '@/utils/request'
import { useCourseCalendar } from './useCourseCalendar'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))

const JANUARY = Array.from({ length: 31 }, (_, index) => ({ day: `2027-01-${String(index + 1).padStart(2, '0')}`, isPublish: 0, isTaking: 0 }))

function calendar() {
  let api!: ReturnType<typeof useCourseCalendar>
  mount(defineComponent({ setup: () => ((api = useCourseCalendar()), () => h('div')) }))
  return api
}

describe('useCourseCalendar', () => {
  it('reads a month whose first read failed again when today is tapped', async () => {
    // Just Date is faked, which pins today to 15 January 2027 while the scheduling behind
    // flushPromises stays real.
    vi.useFakeTimers({ now: new Date(2027, 0, 15, 10), toFake: ['Date'] })
    let monthFails = true
    vi.mocked(request).mockImplementation(async ({ url }) => {
      if (url === '/instructor/iNGetCourseCalendar') {
        if (monthFails) throw new Error('refused')
        return JANUARY
      }
      if (url === '/user/getInstructorInfo') return { certificateStatus: 2 }
      return { thisPageElements: [] }
    })
    const api = calendar()
    api.load()
    // load returns before its reads settle, so the refusal must land here before the flag below
    // flips.
    await flushPromises()
    expect(api.cells.value).toEqual([])
    monthFails = false
    // The 15th lies in the shown month, but with no cells tapDay goes through buildMonth, which
    // makes the second calendar request counted below.
    await api.tapToday()
    // five days of December before Friday the 1st, the 31 of January, six of February
    expect(api.cells.value).toHaveLength(42)
    expect(vi.mocked(request).mock.calls.filter(([options]) => options.url === '/instructor/iNGetCourseCalendar')).toHaveLength(2)
    vi.useRealTimers()
  })
})
