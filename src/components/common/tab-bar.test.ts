/*
 * Exercises the student and coach tab bars together with the text of their unread badge.
 * Navigation and requests are mocked, so a tap is judged by the address handed to OpenUrl and a
 * refresh by the answer queued for request. Both bars have five slots with the sign button over
 * the empty middle one. The unread count is loaded only through the exposed _getNoRead method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { OpenUrl } from '@/utils/qzTool'
import { request } from '@/utils/request'
import { badgeText } from './tabBarItems'
import TabBar from './tab-bar.vue'
import TabBarCoach from './tab-bar-coach.vue'

vi.mock('@/utils/qzTool', () => ({ OpenUrl: vi.fn() }))
vi.mock('@/utils/request', () => ({ request: vi.fn() }))

enableAutoUnmount(afterEach)
// A full reset also drops answers queued with the Once helpers, so an unused one cannot leak into
// the next test.
beforeEach(() => {
  vi.mocked(OpenUrl).mockReset()
  vi.mocked(request).mockReset()
})

const slots = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.tab-bar__slot')

describe('badgeText', () => {
  // The limits are 0, which hides the badge, and 99, the last count shown as it is; from 100 on
  // the text stays "99+".
  it.each([[0, ''], [1, '1'], [99, '99'], [100, '99+'], [2500, '99+']])('for %i unread shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })
})

describe('tab bars', () => {
  // The title uses the case index because a component object would print badly.
  it.each([
    [TabBar, '/pages/pageStd/index/stdIndex', '/pages/pageStd/std/stdCenter'],
    [TabBarCoach, '/pages/pageCoach/index/coachIndex', '/pages/pageCoach/user/userCenter'],
  ])('draw five slots and open their pages (%#)', async (Bar, home, mine) => {
    const wrapper = mount(Bar)
    expect(slots(wrapper).map(slot => slot.text())).toEqual(['首页', '消息', '', '体育秀', '我的'])
    // Five taps give four calls: the spacer in the middle has no page and must open nothing.
    for (const slot of slots(wrapper)) await slot.trigger('click')
    expect(vi.mocked(OpenUrl).mock.calls).toEqual([[home], ['/pages/message/index'], ['/pages/sportsShow/index'], [mine]])
    await wrapper.find('.tab-bar__sign').trigger('click')
    expect(OpenUrl).toHaveBeenLastCalledWith('/pages/common/sign')
    expect(wrapper.find('.tab-bar__sign').text()).toBe('签到')
  })

  // The index may come as a number or as text, so '4' has to select the same slot as 4. Both -1
  // and a missing prop select nothing.
  it.each<[number | string | undefined, number]>([[undefined, -1], [-1, -1], [0, 0], ['0', 0], [4, 4], ['4', 4]])(
    'with selectIndex %j selects slot %i',
    (selectIndex, selected) => {
      const wrapper = mount(TabBarCoach, { props: selectIndex === undefined ? {} : { selectIndex } })
      const marked = slots(wrapper).map((slot, index) => (slot.classes('tab-bar__slot--selected') ? index : -1)).filter(i => i >= 0)
      expect(marked).toEqual(selected < 0 ? [] : [selected])
      if (selected >= 0) expect(slots(wrapper)[selected].find('img').attributes('src')).toMatch(/-select\.png$/)
    },
  )

  it('fetches the unread count only when asked and keeps the last count on failure', async () => {
    const wrapper = mount(TabBarCoach)
    const badge = () => wrapper.find('.tab-bar__badge')
    expect(request).not.toHaveBeenCalled()
    expect(badge().exists()).toBe(false)

    // One answer per call, in this order: 120 shows "99+", the failure leaves it standing, and 0
    // removes the badge. The final 0 proves that a real zero is told apart from a failed request.
    vi.mocked(request).mockResolvedValueOnce(120).mockRejectedValueOnce('服务器错误').mockResolvedValueOnce(0)
    await wrapper.vm._getNoRead()
    await flushPromises()
    expect(request).toHaveBeenCalledWith({ url: '/public/getSysMessageNoReadCount', method: 'GET' })
    expect(badge().text()).toBe('99+')
    expect(slots(wrapper)[1].find('.tab-bar__badge').exists()).toBe(true)

    // This request rejects, yet the await must not throw: _getNoRead has to handle the failure
    // itself.
    await wrapper.vm._getNoRead()
    await flushPromises()
    expect(badge().text()).toBe('99+')

    await wrapper.vm._getNoRead()
    await flushPromises()
    expect(badge().exists()).toBe(false)
  })
})
