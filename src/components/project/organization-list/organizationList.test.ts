/*
 * Mounts the organisation list with a mocked request and fake timers, and follows it from a load
 * signal to the rows drawn. A load starts in two ways, by calling _load or by flipping the load
 * property, and the request goes out 200 ms later. The tests therefore signal first, then advance
 * the clock, then look at the request's data or the rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { List } from 'vant'
import type { OrgRecord } from '#shared/protocol/organization'
import { request } from '@/utils/request'
import { OpenUrl } from '@/utils/qzTool'
import organizationList from './organizationList.vue'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/qzTool', () => ({ OpenUrl: vi.fn() }))

// Unmounts each list after its test, so its watchers do not run on into the next one.
enableAutoUnmount(afterEach)

/**
 * The first row has a join status, the second has none, so at most one badge can appear.
 */
const ROWS: OrgRecord[] = [
  { id: 1, icon: '', name: '羽毛球协会', address: '北山街1号', joinStatus: 0, joinStatusText: '审核中' },
  { id: 2, icon: '/upload/files/o.png', name: '西溪跑团', address: '文三路2号' },
]

beforeEach(() => {
  vi.useFakeTimers()
  // The reset also drops recorded calls, so each test counts its requests from zero.
  vi.mocked(request).mockReset().mockResolvedValue({ thisPageElements: ROWS, totalNumberOfElements: 2 })
  vi.mocked(OpenUrl).mockReset()
})
afterEach(() => vi.useRealTimers())

/**
 * The cast is needed because the mounted wrapper's type does not know _load.
 */
const load = (wrapper: ReturnType<typeof mount>) => (wrapper.vm as unknown as { _load: () => void })._load()
const lastData = () => vi.mocked(request).mock.calls.at(-1)![0].data

describe('organizationList', () => {
  it('loads nothing by itself and reloads 200 ms after _load with the properties of that moment', async () => {
    const wrapper = mount(organizationList, { props: { type: '1' } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(request).not.toHaveBeenCalled()
    // The type changes after mounting, so a request still carrying '1' would show that the
    // properties were read too early.
    await wrapper.setProps({ type: '3' })
    load(wrapper)
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199)
    expect(request).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(vi.mocked(request).mock.calls[0][0]).toEqual({
      url: '/organization/getOrgList',
      method: 'GET',
      data: { orgType: '3', flagMy: '', flagFollow: '', status: '', key: '', pageNum: 1, pageSize: 10 },
    })
  })

  it('reloads on every flip of load', async () => {
    const wrapper = mount(organizationList, { props: { flagFollow: '1', load: false } })
    await wrapper.setProps({ load: true })
    await vi.advanceTimersByTimeAsync(200)
    // Going back to false counts as a signal too, so two flips make two requests.
    await wrapper.setProps({ load: false })
    await vi.advanceTimersByTimeAsync(200)
    expect(request).toHaveBeenCalledTimes(2)
    expect(lastData()).toMatchObject({ flagFollow: '1', pageNum: 1 })
  })

  it.each([
    ['1', true],
    [1, true],
    ['', false],
  ])('with flagMy %j shows the join badge: %s', async (flagMy, shown) => {
    const wrapper = mount(organizationList, { props: { flagMy } })
    load(wrapper)
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    const badges = wrapper.findAll('.organization-list__badge')
    // The badge belongs to a row whose joinStatus is 0, so a plain truthiness check on the status
    // would lose it.
    expect(badges.length).toBe(shown ? 1 : 0)
    if (shown) {
      expect(badges[0].text()).toBe('审核中')
      expect((badges[0].element as HTMLElement).style.background).toBe('#4083fe')
    }
  })

  it('adds nothing when a page fails, tries again on the next scroll, and opens a tapped row', async () => {
    // Fails the first request only; the retry falls back to the two rows set before each test.
    vi.mocked(request).mockRejectedValueOnce('服务器错误')
    const wrapper = mount(organizationList, { props: { keyword: '跑' } })
    load(wrapper)
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    expect(wrapper.findAll('.organization-list__row')).toHaveLength(0)
    expect(wrapper.findComponent(List).props('error')).toBe(true)
    // Emitting load from the list component stands for the next scroll; the retry must ask for
    // page 1 again, as the failed page was not counted.
    wrapper.findComponent(List).vm.$emit('load')
    await flushPromises()
    expect(lastData()).toMatchObject({ key: '跑', pageNum: 1 })
    await wrapper.findAll('.organization-list__row')[1].trigger('click')
    expect(OpenUrl).toHaveBeenCalledWith('/pages/organization/detail?id=2')
  })
})
