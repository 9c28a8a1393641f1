/*
 * Runs the activity detail composable inside a small mounted component, with the request, location
 * and toast modules mocked. Opening a usable id asks for the detail once the position is known,
 * while groups, members and messages are asked for independently, so the request mock answers by
 * url. The first suite moves fake timers to run the countdown; the second waits on a real timer
 * for the promises to settle.
 */
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ActivityDetail } from '#shared/community'
import { getUserLocation } from '@/utils/plus'
import { request } from '@/utils/request'
import { ACTIVITY_MISSING, useActivityDetail } from './useActivityDetail'

// Vitest hoists these calls above the imports, so the composable is loaded with the mocked
// modules.
vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/plus', () => ({ getUserLocation: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ShowToast: vi.fn() } }))
const ask = vi.mocked(request)
const locate = vi.mocked(getUserLocation)

/**
 * The when fields are remaining milliseconds: 1500 reads 00:00:01 and 60_000 reads 00:01:00.
 */
const activity = (extra: Partial<ActivityDetail> = {}) =>
  ({ id: 1, name: '活动', activityStatus: '未开始报名', flagPost: 0, whenPostStart: 1500, whenPostEnd: 60_000, whenStart: 90_000, ...extra }) as ActivityDetail

/**
 * Mounting runs setup synchronously, so detail is assigned before open is called, and the
 * composable's watcher belongs to a component.
 */
function screen(id = '1') {
  let detail!: ReturnType<typeof useActivityDetail>
  mount(defineComponent({ setup: () => { detail = useActivityDetail(); return () => h('div') } }))
  detail.open({ id })
  return detail
}

const calls = (url: string) => ask.mock.calls.filter(([options]) => options.url === url)

describe('the activity detail', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Clears the recorded calls as well as the answers; the call counts below depend on it.
    ask.mockReset()
    locate.mockResolvedValue({ latitude: 30, longitude: 120, latLon: '30,120' })
  })
  // The next suite awaits a real setTimeout, which would never fire under fake timers.
  afterEach(() => vi.useRealTimers())

  it('without a position asks for the activity with an empty position, and loads groups, members and messages', async () => {
    locate.mockResolvedValue(null)
    ask.mockImplementation((async ({ url }: { url: string }) => (url === '/activity/getActDetail' ? activity({ distance: -1 }) : [])) as never)
    const detail = screen()
    // Advancing by zero lets the pending promises settle without moving the countdown.
    await vi.advanceTimersByTimeAsync(0)
    expect(calls('/activity/getActDetail')[0]?.[0].data).toEqual({ activityId: '1', latLon: '' })
    expect(calls('/activity/getActCond')).toHaveLength(1)
    expect(calls('/activity/getActJoinUser')).toHaveLength(1)
    expect(calls('/activity/getActMsg')).toHaveLength(1)
    expect(detail.activity.value?.name).toBe('活动')
  })

  it('asks again once its countdown has passed zero, and shows the new status', async () => {
    // The call being answered is already recorded, so the first detail request sees one call and
    // gets the old status, the second sees two and gets 报名中.
    ask.mockImplementation((async ({ url }: { url: string }) => {
      if (url !== '/activity/getActDetail') return url === '/activity/getActJoinUser' ? {} : []
      return calls(url).length > 1 ? activity({ activityStatus: '报名中' }) : activity()
    }) as never)
    const detail = screen()
    await vi.advanceTimersByTimeAsync(0)
    expect(calls('/activity/getActDetail')[0]?.[0].data).toEqual({ activityId: '1', latLon: '30,120' })
    expect(detail.countdownLine.value).toBe('(距报名还有00:00:01)')
    await vi.advanceTimersByTimeAsync(3000)
    expect(calls('/activity/getActDetail')).toHaveLength(2)
    expect(detail.footer.value?.text).toBe('我要报名')
    expect(detail.countdownLine.value).toBe('(剩余00:01:00截止)')
  })
})

describe('the activity detail without an activity to show', () => {
  beforeEach(() => {
    ask.mockReset()
    locate.mockResolvedValue({ latitude: 30, longitude: 120, latLon: '30,120' })
  })

  // Answers are functions so that the rejected promise is created when the request is made, not
  // while the table is built. The first two rows offer a good reply to show that the id alone
  // stops the loading.
  it.each([
    ['no id', '', () => Promise.resolve(activity()), ACTIVITY_MISSING],
    ['an id an address made up', '1/../2', () => Promise.resolve(activity()), ACTIVITY_MISSING],
    ['an unknown id', '99', () => Promise.reject('活动不存在'), '活动不存在'],
    ['a list for a reply', '1', () => Promise.resolve([activity()]), ACTIVITY_MISSING],
    ['no reply', '1', () => Promise.resolve(null), ACTIVITY_MISSING],
  ])('says why for %s', async (_, id, answer, text) => {
    ask.mockImplementation((async ({ url }: { url: string }) => (url === '/activity/getActDetail' ? answer() : [])) as never)
    const detail = screen(id)
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(detail.activity.value).toBeNull()
    expect(detail.missing.value).toBe(text)
    // nothing else is asked about an activity there is no id for
    if (!id || id.includes('/')) expect(ask).not.toHaveBeenCalled()
  })
})
