/*
 * Mounts the venue chooser with a stubbed map and header and checks what a user sees and triggers
 * in its two modes. With isPage it loads on mount and its back button leaves the page; without it,
 * it stays hidden until _show is called. Requests, position and venue types come from mocks, and
 * the replies arrive asynchronously, so the tests flush promises before they look at the result.
 */
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { request } from '@/utils/request'
import { getUserLocation } from '@/utils/plus'
import { GetDictList, GoBack } from '@/utils/qzTool'
import { $emit } from '@/platform/events'
import HealthClubList from './HealthClubList.vue'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/plus', () => ({ getUserLocation: vi.fn() }))
vi.mock('@/utils/qzTool', () => ({ GetDictList: vi.fn(), GoBack: vi.fn(), OpenUrl: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ToastMessage: vi.fn() } }))
vi.mock('@/platform/ui/waiting', () => ({ showWaiting: vi.fn(), hideWaiting: vi.fn() }))

// A chooser left mounted would still hear "addClub" and add its own requests to the counts below.
enableAutoUnmount(afterEach)

/**
 * Stands in for the map: each marker becomes a clickable element that emits markertap with its id,
 * so a test can tap a venue without a real map.
 */
const MapStub = defineComponent({
  props: { markers: { type: Array, default: () => [] } },
  emits: ['markertap'],
  setup: (props, { emit }) => () => h('div', { class: 'map-stub' },
    (props.markers as Array<{ id: number }>).map(marker => h('i', { 'data-marker-id': marker.id, onClick: () => emit('markertap', marker.id) }))),
})
const HeaderStub = defineComponent({
  emits: ['back'],
  setup: (_, { emit, slots }) => () => h('header', [h('b', { class: 'back', onClick: () => emit('back') }), slots.default?.()]),
})

/**
 * Already in ascending order, as a distance of -1 means none and sorts last; the first row is
 * therefore the one shown at the start.
 */
const rows = [
  { id: 11, name: '西湖体育馆', address: '北山街1号', latLon: '30.28,120.16', distance: 1500 },
  { id: 12, name: '黄龙体育中心', address: '体育场路2号', latLon: '30.27,120.15', distance: -1 },
]

/**
 * Attached to the document because isVisible gives reliable answers only for elements that are in
 * it.
 */
function mountChooser(props: Record<string, unknown> = {}) {
  return mount(HealthClubList, {
    props,
    attachTo: document.body,
    global: { stubs: { MapView: MapStub, 'qz-hearder': HeaderStub } },
  })
}

beforeEach(() => {
  // Two rows are fewer than a full page of 20, so each load ends after a single request.
  vi.mocked(request).mockReset().mockResolvedValue({ thisPageElements: rows, totalNumberOfElements: 2 })
  // Without a position there is no marker for the user, only the venues' own, numbered 0 and 1.
  vi.mocked(getUserLocation).mockResolvedValue(null)
  vi.mocked(GetDictList).mockResolvedValue([
    { code: '1', desc: '体育馆', id: '1', name: '体育馆', did: '1', dname: '体育馆' },
    { code: '2', desc: '健身中心', id: '2', name: '健身中心', did: '2', dname: '健身中心' },
  ])
  vi.mocked(GoBack).mockReset()
})

describe('HealthClubList', () => {
  it('shows the first venue as nearest with its distance, and hides "离我最近" for a tapped later one', async () => {
    const wrapper = mountChooser({ isPage: true })
    await flushPromises()
    const far = () => wrapper.find('.health-club-list__far').text()
    expect(wrapper.find('.health-club-list__name').text()).toBe('西湖体育馆')
    expect(far()).toBe('离我最近1.50km')
    // Marker ids count from 0, so id 1 belongs to the second venue.
    await wrapper.find('[data-marker-id="1"]').trigger('click')
    expect(wrapper.find('.health-club-list__name').text()).toBe('黄龙体育中心')
    // no distance for -1
    expect(far()).toBe('')
  })

  it('sends the current venue on "确定" and hides itself in overlay mode', async () => {
    const wrapper = mountChooser()
    expect(wrapper.find('.health-club-list').isVisible()).toBe(false)
    await (wrapper.vm as unknown as { _show: () => void })._show()
    await flushPromises()
    expect(wrapper.find('.health-club-list').isVisible()).toBe(true)
    await wrapper.find('.health-club-list__ok').trigger('click')
    expect(wrapper.emitted('chooseClub')).toEqual([[rows[0]]])
    expect(wrapper.find('.health-club-list').isVisible()).toBe(false)
  })

  it('collapses the types after a chip is chosen and reloads with that type', async () => {
    const wrapper = mountChooser({ isPage: true })
    await flushPromises()
    // The chips follow the order of the mocked types, so index 1 is 健身中心 with did 2.
    await wrapper.findAll('.health-club-list__chip')[1].trigger('click')
    await flushPromises()
    expect(wrapper.find('.health-club-list__toggle').text()).toBe('展开')
    expect(wrapper.find('.health-club-list__chip--active').text()).toBe('健身中心')
    expect(vi.mocked(request).mock.calls.at(-1)![0].data).toMatchObject({ spaceType: '2', pageNum: 1 })
  })

  it('goes back a page in page mode', async () => {
    const wrapper = mountChooser({ isPage: true })
    await flushPromises()
    await wrapper.find('.back').trigger('click')
    expect(GoBack).toHaveBeenCalled()
  })

  it('reloads on "addClub" while mounted and stops listening once destroyed', async () => {
    const wrapper = mountChooser({ isPage: true })
    await flushPromises()
    $emit('addClub')
    await flushPromises()
    // One request from mounting and one from the event; after unmounting the count has to stay at
    // 2.
    expect(request).toHaveBeenCalledTimes(2)
    wrapper.unmount()
    $emit('addClub')
    await flushPromises()
    expect(request).toHaveBeenCalledTimes(2)
  })
})
