/*
 * Runs useTrainingDetail inside a bare component, with the request helper, the position and the
 * toast mocked and the clock faked. Opening training 1 starts two loads side by side: the detail,
 * which waits for a position first, and the members. Both end in the same mocked request, so the
 * answers are chosen by URL. The tests then move the clock and count the detail requests to see
 * when the countdown reloads.
 */
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { TrainRecord } from '#shared/learning'
import { getUserLocation } from '@/utils/plus'
import { request } from '@/utils/request'
import { useTrainingDetail } from './useTrainingDetail'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/plus', () => ({ getUserLocation: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ShowToast: vi.fn() } }))
const ask = vi.mocked(request)
const locate = vi.mocked(getUserLocation)

const training = (extra: Partial<TrainRecord> = {}) =>
  ({ id: 1, name: '培训', trainStatus: '未开始报名', flagPost: 0, whenPostStart: 1500, whenPostEnd: 60_000, whenStart: 90_000, ...extra }) as TrainRecord

/**
 * The composable is called in setup so that it belongs to a component that can be unmounted. mount
 * runs setup synchronously, so detail is set before open is called.
 */
function screen() {
  let detail!: ReturnType<typeof useTrainingDetail>
  const wrapper = mount(defineComponent({ setup: () => { detail = useTrainingDetail(); return () => h('div') } }))
  detail.open({ id: '1' })
  return { detail, wrapper }
}

const detailCalls = () => ask.mock.calls.filter(([options]) => options.url === '/train/getTrainDetail')

describe('the training detail', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Clears the calls as well as the answers of the test before, since the counts below start
    // from zero.
    ask.mockReset()
    locate.mockResolvedValue({ latitude: 30, longitude: 120, latLon: '30,120' })
  })
  afterEach(() => vi.useRealTimers())

  it('asks again once its countdown has passed zero, and shows the new status', async () => {
    // A call is recorded before its answer is worked out, so the first detail request sees a count
    // of 1 and the reload sees 2.
    ask.mockImplementation((async ({ url }: { url: string }) =>
      url === '/train/getTrainDetail' ? (detailCalls().length > 1 ? training({ trainStatus: '报名中' }) : training()) : []) as never)
    const { detail } = screen()
    // Moving the clock by 0 lets the awaited position and reply settle without using up any of the
    // countdown.
    await vi.advanceTimersByTimeAsync(0)
    expect(detail.countdownLine.value).toBe('(距报名还有00:00:01)')
    await vi.advanceTimersByTimeAsync(2000)
    expect(detail.countdownLine.value).toBe('(距报名还有00:00:00)')
    // The 1500 ms have run out and the line stands at zero, but the reload only comes within the
    // next second.
    expect(detailCalls()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(detailCalls()).toHaveLength(2)
    expect(detail.footer.value?.text).toBe('我要报名')
    // The new status counts down to whenPostEnd instead, and its 60000 ms read as one minute.
    expect(detail.countdownLine.value).toBe('(剩余00:01:00截止)')
  })

  it('keeps one reload in flight and waits before trying again after a failure', async () => {
    ask.mockImplementation((async ({ url }: { url: string }) => {
      if (url !== '/train/getTrainDetail') return []
      if (detailCalls().length === 1) return training({ whenPostStart: 0 })
      throw '服务器连接失败'
    }) as never)
    screen()
    await vi.advanceTimersByTimeAsync(2000)
    expect(detailCalls()).toHaveLength(2)
    // The second request has failed by now. None follows up to 6 seconds after opening; the third
    // has come by 8.
    await vi.advanceTimersByTimeAsync(4000)
    expect(detailCalls()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(2000)
    expect(detailCalls()).toHaveLength(3)
  })

  it('asks for no training without a position, and still lists the members', async () => {
    locate.mockResolvedValue(null)
    ask.mockResolvedValue([])
    const { detail } = screen()
    await vi.advanceTimersByTimeAsync(0)
    expect(detailCalls()).toHaveLength(0)
    // The member load does not wait for the position, so it goes out even though the detail load
    // ends with NOT_ASKED.
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ url: '/train/getTrainUser', data: { trainId: '1' } }))
    expect(detail.training.value).toBeNull()
  })

  it('stops its countdown with the screen', async () => {
    ask.mockImplementation((async ({ url }: { url: string }) => (url === '/train/getTrainDetail' ? training({ whenPostStart: 0 }) : [])) as never)
    const { wrapper } = screen()
    await vi.advanceTimersByTimeAsync(0)
    // With whenPostStart at 0 a live countdown asks again within 2 seconds, as the failure test
    // shows, so a single request after 10 seconds means it has stopped.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(detailCalls()).toHaveLength(1)
  })
})
