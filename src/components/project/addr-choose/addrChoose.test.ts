/*
 * Checks the city picker and its grouping helpers. The server and the device position are mocked,
 * and `beforeEach` sets them back so that a test starts without a position but with answering
 * requests. `opened` mounts the picker, runs `_init` before `_show` and waits for pending
 * promises, so the tests read a settled page, tap cities by their visible text and compare the
 * emitted events. The rows under the letters do not come from the mocked requests, so the city
 * names tapped there must exist in the app's own area table.
 */
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { request } from '@/utils/request'
import { AreaControl, getUserLocation } from '@/utils/plus'
import type { AreaRecord } from '@/utils/area'
import { cityGroups, filterGroups } from './cityGroups'
import addrChoose from './addrChoose.vue'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
// The factory replaces the whole module, so the picker finds only these two members in it; another
// import from there needs an entry here too.
vi.mock('@/utils/plus', () => ({ AreaControl: { latLon: vi.fn() }, getUserLocation: vi.fn() }))

enableAutoUnmount(afterEach)

/**
 * Stands in for the real header: it draws the slot and turns a click on `.back` into the `back`
 * event the picker listens to.
 */
const HeaderStub = defineComponent({
  emits: ['back'],
  setup: (_, { emit, slots }) => () => h('header', [h('b', { class: 'back', onClick: () => emit('back') }), slots.default?.()]),
})

type Api = { _init: () => Promise<unknown>; _show: () => void; _hide: () => void }

const HOT = [{ areaId: '330200', areaName: '宁波市' }, { areaId: '330300', areaName: '温州市' }]

/**
 * Any url other than the hot cities gets `current`, so a request to a new address would be
 * answered with a single city as well.
 */
function answer(current: unknown = { areaId: '330100', areaName: '杭州市' }) {
  vi.mocked(request).mockImplementation(async ({ url }) => (url === '/public/getHotCitys' ? HOT : current))
}

/**
 * With `init` false the picker is shown without `_init`, which leaves the current city empty.
 */
async function opened(props: Record<string, unknown> = {}, init = true) {
  const wrapper = mount(addrChoose, { props, global: { stubs: { 'qz-hearder': HeaderStub } } })
  const api = wrapper.vm as unknown as Api
  if (init) await api._init()
  api._show()
  await flushPromises()
  return { wrapper, api }
}

/**
 * A city can stand in several sections at once, so the selector decides which copy is tapped. The
 * text must match exactly, and a name that is not found throws at the `!`.
 */
const tapCity = (wrapper: ReturnType<typeof mount>, name: string, selector = '.addr-choose__row') =>
  wrapper.findAll(selector).find(row => row.text() === name)!.trigger('click')

// `mockReset` also drops the implementation, so `answer()` has to come after it, or requests would
// resolve to nothing.
beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(AreaControl.latLon).mockReturnValue('')
  vi.mocked(getUserLocation).mockReset().mockResolvedValue(null)
  answer()
})

describe('cityGroups', () => {
  // The default route holds two codes, which makes the row a city; the parent is the last code, so
  // '0,330000,3' gives a district under '3'.
  const row = (areaId: string, areaName: string, spell: string, route = '0,330000'): AreaRecord =>
    ({ areaId, areaName, spell, route, parentId: route.split(',').at(-1)! })

  it('groups the cities by the first character of spell, sorted by character code, table order within', () => {
    // Routes with one code (浙江省) and three codes (西湖区) drop out. The remaining letters sort as H
    // (72), W (87), a (97), and Huzhou stays before Hangzhou because rows within a letter are not
    // sorted.
    const groups = cityGroups([
      row('330000', '浙江省', 'Zhejiang', '0'),
      row('1', '温州市', 'Wenzhou'),
      row('2', '湖州市', 'Huzhou'),
      row('3', '杭州市', 'Hangzhou'),
      row('4', '西湖区', 'Xihu', '0,330000,3'),
      row('5', '安吉', 'anji'),
    ])
    expect(groups).toEqual([
      { letter: 'H', cities: [{ areaId: '2', areaName: '湖州市' }, { areaId: '3', areaName: '杭州市' }] },
      { letter: 'W', cities: [{ areaId: '1', areaName: '温州市' }] },
      // lower case sorts after upper case
      { letter: 'a', cities: [{ areaId: '5', areaName: '安吉' }] },
    ])
  })

  it('hides cities and headings that do not match the filter', () => {
    const groups = cityGroups([row('1', '温州市', 'Wenzhou'), row('2', '湖州市', 'Huzhou')])
    expect(filterGroups(groups, '湖').map(group => group.letter)).toEqual(['H'])
    expect(filterGroups(groups, '北京')).toEqual([])
  })
})

describe('addrChoose', () => {
  it('asks for the city of the stored position text unchanged, without asking the device', async () => {
    vi.mocked(AreaControl.latLon).mockReturnValue('30.2804,120.1619')
    await opened()
    expect(request).toHaveBeenCalledWith({ url: '/public/getUserArea', method: 'GET', data: { latLon: '30.2804,120.1619' } })
    expect(getUserLocation).not.toHaveBeenCalled()
  })

  // When the device gives no position either, the request is still sent, with an empty `latLon`.
  it.each([
    [{ latitude: 30.28, longitude: 120.16, latLon: '30.28,120.16' }, '30.28,120.16'],
    [null, ''],
  ])('without a stored position asks the device (%j) and sends "%s"', async (position, latLon) => {
    vi.mocked(getUserLocation).mockResolvedValue(position)
    await opened()
    expect(request).toHaveBeenCalledWith({ url: '/public/getUserArea', method: 'GET', data: { latLon } })
  })

  it('shows the current and hot cities and sends a single choice, closing', async () => {
    const { wrapper } = await opened()
    expect(wrapper.find('.addr-choose__current').text()).toBe('杭州市')
    await tapCity(wrapper, '温州市', '.addr-choose__city')
    expect(wrapper.emitted('chooseArea')).toEqual([[{ areaId: '330300', areaName: '温州市' }]])
    expect(wrapper.find('.addr-choose').exists()).toBe(false)
  })

  it('sends nothing for a tap on the still-empty current city', async () => {
    const { wrapper } = await opened({}, false)
    await wrapper.find('.addr-choose__current').trigger('click')
    expect(wrapper.emitted('chooseArea')).toBeUndefined()
  })

  it('keeps "当前定位" and "热门城市" while the filter matches no city', async () => {
    const { wrapper } = await opened()
    await wrapper.find('.addr-choose__field').setValue('北京')
    // Only the letter groups pass through the filter; the current and hot cities stay as they are.
    expect(wrapper.findAll('.addr-choose__letter')).toHaveLength(0)
    expect(wrapper.findAll('.addr-choose__heading').map(heading => heading.text())).toEqual(['当前定位', '热门城市'])
    expect(wrapper.findAll('.addr-choose__city').map(city => city.text())).toEqual(['杭州市', '宁波市', '温州市'])
  })

  it('in multiple mode toggles cities in the order chosen and sends them on "确定"', async () => {
    const { wrapper, api } = await opened({ multiple: true })
    // The second tap on 湖州市 takes it out again, leaving 丽水市, then 宁波市. The highlighted names
    // follow the page instead: 宁波市 among the hot cities, 丽水市 under L, 宁波市 under N.
    await tapCity(wrapper, '湖州市')
    await tapCity(wrapper, '丽水市')
    await tapCity(wrapper, '湖州市')
    await tapCity(wrapper, '宁波市', '.addr-choose__city')
    expect(wrapper.emitted('chooseArea')).toBeUndefined()
    // the same city is highlighted wherever it stands
    expect(wrapper.findAll('.addr-choose__city--chosen').map(city => city.text())).toEqual(['宁波市', '丽水市', '宁波市'])
    await wrapper.find('.addr-choose__ok').trigger('click')
    // The choice survives closing, so after reopening the same two taps deselect both cities, and
    // "确定" then sends empty texts rather than nothing.
    api._show()
    await flushPromises()
    await tapCity(wrapper, '丽水市')
    await tapCity(wrapper, '宁波市', '.addr-choose__city')
    await wrapper.find('.addr-choose__ok').trigger('click')
    expect(wrapper.emitted('chooseArea')).toEqual([[{ areaId: '331100,330200', areaName: '丽水市,宁波市' }], [{ areaId: '', areaName: '' }]])
  })

  it('sends back from the header and leaves the sections empty when their requests fail', async () => {
    // Replaces the answers for both requests, so neither the current city nor the hot cities
    // arrive.
    vi.mocked(request).mockRejectedValue('服务器错误')
    const { wrapper } = await opened()
    expect(wrapper.find('.addr-choose__current').text()).toBe('')
    // The one left is the empty current city, which carries the same class as the hot ones.
    expect(wrapper.findAll('.addr-choose__city')).toHaveLength(1)
    expect(wrapper.findAll('.addr-choose__letter').length).toBeGreaterThan(5)
    await wrapper.find('.back').trigger('click')
    expect(wrapper.emitted('back')).toHaveLength(1)
  })
})
