/*
 * Checks the home page's banner carousel and its news zone tab, mounted directly with props. Both
 * open pages through `OpenUrl`, which is mocked so that a click only records the address.
 * Following a type is different: the tab emits an event and leaves the work to its parent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { NewsTypeRecord } from '#shared/home'
import { OpenUrl } from '@/utils/qzTool'
import HomeCarousel from './homeCarousel.vue'
import ZoneTab from './zoneTab.vue'

vi.mock('@/utils/qzTool', () => ({ OpenUrl: vi.fn() }))

enableAutoUnmount(afterEach)
// Clears the recorded calls, since the tests compare the full call list or expect no call.
beforeEach(() => vi.mocked(OpenUrl).mockReset())

/**
 * A complete record with neutral values, so a test names only the fields it depends on.
 */
const type = (fields: Partial<NewsTypeRecord>): NewsTypeRecord =>
  ({ id: 1, image: '', title: '健身知识', content: '科学健身', noRead: 0, flagFollow: 0, ...fields })

describe('the home carousel', () => {
  it('is not drawn without banners', () => {
    expect(mount(HomeCarousel, { props: { slides: [] } }).find('.home-carousel').exists()).toBe(false)
  })

  it('opens a banner\'s link, and nothing for an empty link', async () => {
    const wrapper = mount(HomeCarousel, { props: { slides: [{ image: '/a.jpg', link: '' }, { image: '/b.jpg', link: '/pages/help/about' }] } })
    const items = wrapper.findAll('.home-carousel__item')
    expect(items).toHaveLength(2)
    await items[0].trigger('click')
    expect(OpenUrl).not.toHaveBeenCalled()
    await items[1].trigger('click')
    expect(OpenUrl).toHaveBeenCalledWith('/pages/help/about')
  })
})

describe('the zone tab', () => {
  // The second type has unread news but is not followed, which separates the two conditions for a
  // badge.
  const types = [type({ id: 1, noRead: 120, flagFollow: 1 }), type({ id: 2, title: '政策通知', noRead: 5, flagFollow: 0 })]

  it('marks unread news of followed types only, and labels the follow buttons', () => {
    const wrapper = mount(ZoneTab, { props: { slides: [], types } })
    const rows = wrapper.findAll('.zone-tab__type')
    // 120 unread is capped to "99+"; the 5 unread of the unfollowed type give no badge, written
    // here as an empty text.
    expect(rows.map(row => row.find('.zone-tab__badge').exists() ? row.find('.zone-tab__badge').text() : '')).toEqual(['99+', ''])
    expect(rows.map(row => row.find('button').text())).toEqual(['已关注', '+关注'])
  })

  it('opens a type\'s news from its picture, title and description, and asks its parent to follow', async () => {
    const wrapper = mount(ZoneTab, { props: { slides: [], types } })
    const row = wrapper.findAll('.zone-tab__type')[1]
    // Three clicks must give exactly three calls, so a click that also reached a second handler on
    // the row would fail here.
    for (const part of ['.zone-tab__picture', '.zone-tab__title', '.zone-tab__content']) await row.find(part).trigger('click')
    expect(vi.mocked(OpenUrl).mock.calls).toEqual(Array(3).fill(['/pages/help/newsList?typeId=2']))
    await row.find('button').trigger('click')
    // The parent receives the whole type record, not just its id.
    expect(wrapper.emitted('follow')).toEqual([[types[1]]])
  })
})
