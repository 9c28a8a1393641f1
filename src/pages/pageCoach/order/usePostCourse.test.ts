/*
 * Tests the course publishing form through a mounted component, with requests answered by URL from
 * a mock. The cases follow the form's life: reading the profile, choosing a sport, setting the
 * times, then publishing. Each test installs its own replies, because the outcome of a read or a
 * post decides which stage the form reaches.
 */
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { request } from '@/utils/request'
import { usePostCourse } from './usePostCourse'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))

/**
 * The profile holds a single sport, which is what lets the first test expect it to be chosen
 * without a tap.
 */
const coach = { certificateStatus: 2, mobile: '13800000001', sportType: '1', sportTypeName: '篮球', maxAmount: 120 }

/** The form of a screen that has loaded the given profile. */
async function formFor(profile: Record<string, unknown> = coach) {
  // Any URL other than the profile's resolves to undefined, so a test that publishes must install
  // its own replies after this helper has run.
  vi.mocked(request).mockImplementation(async ({ url }) => (url === '/user/getInstructorInfo' ? profile : undefined))
  let form!: ReturnType<typeof usePostCourse>
  mount(defineComponent({ setup: () => ((form = usePostCourse()), () => h('div')) }))
  await form.load(0)
  return form
}

describe('usePostCourse', () => {
  it('chooses the only sport at once; a tap on it leaves none and the check fails', async () => {
    const form = await formFor()
    expect(form.entity.sportType).toEqual(['1'])
    expect(form.entity.mobile).toBe('13800000001')
    // toggleSport also takes away a sport that was chosen automatically, so check has to catch the
    // empty choice.
    form.toggleSport('1')
    expect(form.entity.sportType).toEqual([])
    expect(form.check()).toBe('请选择指导类型')
  })

  it('offers a failed profile read again, and shows the form once it comes', async () => {
    // The refusal is queued for one call, the profile read of the first load; the second load
    // meets the reply installed below.
    vi.mocked(request).mockRejectedValueOnce(new Error('refused'))
    let form!: ReturnType<typeof usePostCourse>
    mount(defineComponent({ setup: () => ((form = usePostCourse()), () => h('div')) }))
    await form.load(1)
    expect(form.stage.value).toBe('failed')
    vi.mocked(request).mockImplementation(async ({ url }) => (url === '/user/getInstructorInfo' ? coach : undefined))
    await form.load(1)
    expect(form.stage.value).toBe('form')
    expect(form.entity.courseType).toBe(1)
    expect(form.entity.mobile).toBe('13800000001')
  })

  it('leaves an instructor without a passed credential without sports', async () => {
    const form = await formFor({ ...coach, certificateStatus: 3 })
    expect(form.stage.value).toBe('refused')
    expect(form.sportFilter.value).toEqual([])
  })

  it('ends a start at 23:30 at 00:15 the next day, follows the lessons, and clears the start when the year changes', async () => {
    const form = await formFor()
    form.setYear('2027')
    // The picked text carries no year, so setYear comes first. One lesson lasts 45 minutes: 23:30
    // becomes 00:15, and the end moves to the 10th.
    form.setMonthDayTime('03-09 23:30')
    expect([form.entity.startDate, form.entity.endDate]).toEqual(['2027-03-09 23:30', '2027-03-10 00:15'])
    // The lesson count stays at 1 when lowered from 1. Raising it to 2 gives 90 minutes, so 23:30
    // ends at 01:00.
    form.changeHours(-1)
    expect(form.hour.value).toBe(1)
    form.changeHours(1)
    expect(form.entity.endDate).toBe('2027-03-10 01:00')
    // A new year drops the picked month, day and time together with both computed dates, so they
    // have to be picked again.
    form.setYear('2028')
    expect(form.entity.startDate2).toBe('')
    expect([form.entity.startDate, form.entity.endDate]).toEqual(['', ''])
  })

  it('takes a publication whose detail fails as published, and publishes nothing twice', async () => {
    const form = await formFor()
    vi.mocked(request).mockImplementation(async ({ url }) => {
      // The post answers with two course ids joined by a comma; the detail read that follows asks
      // for the first, 201.
      if (url === '/instructor/iNPostCourse') return '201,202'
      throw '服务器错误'
    })
    // The courses exist once the post succeeds, so a refused detail read still counts as
    // published, with a null course. The second publish then gives undefined without posting.
    expect(await form.publish()).toEqual({ course: null })
    expect(await form.publish()).toBeUndefined()
    await flushPromises()
    // The mock also records profile and detail reads, so the posts are picked out by URL before
    // counting.
    const posts = vi.mocked(request).mock.calls.filter(([call]) => call.url === '/instructor/iNPostCourse')
    expect(posts).toHaveLength(1)
    expect(vi.mocked(request).mock.calls.at(-1)?.[0]).toMatchObject({ url: '/instructor/courseDetail', data: { courseId: '201' } })
  })

  it('keeps the form sendable after a refusal', async () => {
    const form = await formFor()
    vi.mocked(request).mockRejectedValue('请选择场馆')
    expect(await form.publish()).toBeUndefined()
    // A refused post must leave published false and the chosen sport in place, or the instructor
    // could not correct the form and send it again.
    expect(form.published.value).toBe(false)
    expect(form.entity.sportType).toEqual(['1'])
  })
})
