import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { GPS } from '@/utils/gps'
import { Msg } from '@/utils/msg'
import { mapServiceUrl, restapiKey } from '@/utils/config'
import { searchPlaces } from './placeSearch'
import chooseLocation from './chooseLocation.vue'
import type { PlaceRecord } from './types'

vi.mock('./placeSearch', async original => ({ ...(await original<typeof import('./placeSearch')>()), searchPlaces: vi.fn() }))
vi.mock('@/platform/device/position', () => ({ getPosition: vi.fn(async () => null) }))
vi.mock('@/utils/msg', () => ({ Msg: { ShowToast: vi.fn() } }))

enableAutoUnmount(afterEach)

let dragged = { latitude: 30.3, longitude: 120.2 }
const MapStub = defineComponent({
  props: { latitude: { type: Number, default: undefined }, longitude: { type: Number, default: undefined }, markers: { type: Array, default: () => [] } },
  emits: ['regionchange'],
  setup(props, { emit, expose }) {
    expose({ getCenter: async () => dragged, moveTo: () => {} })
    return () => h('div', { class: 'map-stub', 'data-centre': `${props.longitude},${props.latitude}`, onClick: () => emit('regionchange', { causedBy: 'gesture' }) })
  },
})

const place = (name: string, location: string): PlaceRecord =>
  ({ name, location, adname: '西湖区', address: `${name}路1号`, pname: '浙江省', cityname: '杭州市' })
const PLACES = [place('文化广场', '120.1600,30.2720'), place('宝石山', '120.1500,30.2600')]
const START = '30.2804,120.1619'

async function opened(start = START) {
  const wrapper = mount(chooseLocation, { global: { stubs: { MapView: MapStub, 'qz-hearder': true } } })
  ;(wrapper.vm as unknown as { _show: (start: { latLon: string }) => void })._show({ latLon: start })
  await flushPromises()
  await vi.advanceTimersByTimeAsync(500)
  return wrapper
}

const pin = (wrapper: ReturnType<typeof mount>) => wrapper.find('.map-stub').attributes('data-centre')

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(searchPlaces).mockReset().mockResolvedValue(PLACES)
  vi.mocked(Msg.ShowToast).mockReset()
  dragged = { latitude: 30.3, longitude: 120.2 }
})
afterEach(() => vi.useRealTimers())

describe('chooseLocation', () => {
  it('searches around the start in GCJ-02, longitude first, and puts the pin on the first place', async () => {
    const wrapper = await opened()
    const { lat, lon } = GPS.bd_decrypt(30.2804, 120.1619)
    expect(searchPlaces).toHaveBeenCalledWith(`${lon},${lat}`, '', 1)
    expect(pin(wrapper)).toBe('120.16,30.272')
    expect(wrapper.findAll('.choose-location__check')).toHaveLength(1)
  })

  it('sends the chosen row\'s place with the dragged centre, then clears the search text and choice', async () => {
    const wrapper = await opened()
    await wrapper.findAll('.choose-location__row')[1].trigger('click')
    expect(pin(wrapper)).toBe('120.15,30.26')
    await wrapper.find('.map-stub').trigger('click')
    await flushPromises()
    expect(pin(wrapper)).toBe('120.2,30.3')
    await wrapper.find('.choose-location__field').setValue('广场')
    await wrapper.find('.choose-location__ok').trigger('click')
    expect(wrapper.emitted('submit')).toEqual([[{ item: PLACES[1], location: [120.2, 30.3] }]])
    expect(wrapper.find('.choose-location').exists()).toBe(false)
    ;(wrapper.vm as unknown as { _show: (start: { latLon: string }) => void })._show({ latLon: START })
    await flushPromises()
    expect((wrapper.find('.choose-location__field').element as HTMLInputElement).value).toBe('')
    expect(vi.mocked(searchPlaces).mock.calls.at(-1)![1]).toBe('')
  })

  it('searches by keyword from the first row, and around again with an empty text', async () => {
    const wrapper = await opened()
    await wrapper.findAll('.choose-location__row')[1].trigger('click')
    await wrapper.find('.choose-location__field').setValue('广场')
    await wrapper.find('.choose-location__go').trigger('click')
    await flushPromises()
    expect(vi.mocked(searchPlaces).mock.calls.at(-1)!.slice(1)).toEqual(['广场', 1])
    expect(wrapper.findAll('.choose-location__row')[0].find('.choose-location__check').exists()).toBe(true)
    await wrapper.find('.choose-location__field').setValue('')
    await wrapper.find('.choose-location__go').trigger('click')
    expect(vi.mocked(searchPlaces).mock.calls.at(-1)!.slice(1)).toEqual(['', 1])
  })

  it('hands over nothing on "确定" while no place is listed, and keeps the pin where it was', async () => {
    vi.mocked(searchPlaces).mockResolvedValue([])
    const wrapper = await opened()
    const before = pin(wrapper)
    await wrapper.find('.choose-location__ok').trigger('click')
    expect(wrapper.emitted('submit')).toBeUndefined()
    expect(Msg.ShowToast).toHaveBeenCalledWith('请选择位置')
    expect(wrapper.find('.choose-location').exists()).toBe(true)
    expect(pin(wrapper)).toBe(before)
  })

  it('keeps the search text when closed by back, and searches with it on reopening', async () => {
    const wrapper = await opened()
    await wrapper.find('.choose-location__field').setValue('宝石')
    ;(wrapper.vm as unknown as { _close: () => void })._close()
    await flushPromises()
    expect(wrapper.find('.choose-location').exists()).toBe(false)
    ;(wrapper.vm as unknown as { _show: (start: { latLon: string }) => void })._show({ latLon: START })
    await flushPromises()
    expect((wrapper.find('.choose-location__field').element as HTMLInputElement).value).toBe('宝石')
    expect(vi.mocked(searchPlaces).mock.calls.at(-1)![1]).toBe('宝石')
    expect(wrapper.emitted('submit')).toBeUndefined()
  })

  it('shows the map only 500 ms after opening', async () => {
    const wrapper = mount(chooseLocation, { global: { stubs: { MapView: MapStub, 'qz-hearder': true } } })
    ;(wrapper.vm as unknown as { _show: (start: { latLon: string }) => void })._show({ latLon: START })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(499)
    expect(wrapper.find('.map-stub').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.find('.map-stub').exists()).toBe(true)
  })
})

describe('place search requests', () => {
  let fetchMock: ReturnType<typeof vi.fn>
  beforeEach(() => {
    fetchMock = vi.fn()
    vi.stubGlobal('fetch', fetchMock)
  })
  afterEach(() => vi.unstubAllGlobals())

  const search = async (...args: Parameters<typeof searchPlaces>) =>
    (await vi.importActual<typeof import('./placeSearch')>('./placeSearch')).searchPlaces(...args)

  it.each([
    ['', '/v3/place/around'],
    ['广场', '/v3/place/text'],
  ])('with the text "%s" asks %s with the service\'s parameters', async (keywords, path) => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ status: '1', info: 'OK', pois: PLACES })))
    expect(await search('120.16,30.27', keywords, 2)).toEqual(PLACES)
    const url = new URL(fetchMock.mock.calls[0][0] as string)
    expect(url.origin + url.pathname).toBe(mapServiceUrl + path)
    expect(Object.fromEntries(url.searchParams)).toEqual({
      location: '120.16,30.27', key: restapiKey, radius: '1000', keywords, extensions: 'all', page: '2', offset: '20',
    })
  })

  it.each([
    ['a reply that is not "OK"', () => Promise.resolve(new Response(JSON.stringify({ status: '0', info: 'INVALID_USER_KEY' })))],
    ['an HTTP failure', () => Promise.resolve(new Response('busy', { status: 500 }))],
    ['an unreachable service', () => Promise.reject(new TypeError('offline'))],
  ])('shows "服务器连接失败" and rejects on %s', async (_, reply) => {
    fetchMock.mockImplementation(reply)
    await expect(search('120.16,30.27', '', 1)).rejects.toBe('服务器连接失败')
    expect(Msg.ShowToast).toHaveBeenCalledWith('服务器连接失败')
  })

  it('asks nothing around a missing start, and searches a keyword without a location', async () => {
    expect(await search('', '', 1)).toEqual([])
    expect(fetchMock).not.toHaveBeenCalled()
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ status: '1', info: 'OK', pois: [] })))
    await search('', '广场', 1)
    expect(new URL(fetchMock.mock.calls[0][0] as string).searchParams.has('location')).toBe(false)
  })
})
