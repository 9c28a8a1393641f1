/*
 * Draws the facts block of a detail page from a record and checks its texts and its two taps: the
 * organiser line, which opens the organisation, and the map icon, which opens the map app.
 * Navigation and the map app are mocked, so a tap is judged by the arguments passed on, or by no
 * call at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { openLocation } from '@/platform/device/mapApp'
import { OpenUrl } from '@/utils/qzTool'
import signUpFacts, { type SignUpFactsRecord } from './signUpFacts.vue'

vi.mock('@/platform/device/mapApp', () => ({ openLocation: vi.fn() }))
vi.mock('@/utils/qzTool', () => ({ OpenUrl: vi.fn() }))

/**
 * A full record with a distance of -1, which is drawn as "-km"; each test overrides just the
 * fields it is about.
 */
const record = (extra: Partial<SignUpFactsRecord> = {}): SignUpFactsRecord => ({
  name: '社区羽毛球赛', startDate: 0, endDate: 0, inNumber: 7, number: 50, orgName: '市体育局', orgId: 3, matType: 1,
  contact: '吴干事', contactMobile: '13700001002', distance: -1, address: '社区羽毛活动点', latLon: '30.28,120.17', ...extra,
})
/**
 * The icon stub puts its type in the class, so tests can find an icon by name, and passes its
 * click on to the block.
 */
const draw = (props: { record: SignUpFactsRecord; showCount?: boolean; appShare?: string }) =>
  mount(signUpFacts, { props, global: { stubs: { 'qz-icon': { props: ['type'], template: '<i :class="type" @click="$emit(\'click\')" />' } } } })

describe('the facts of a detail', () => {
  // Clears earlier calls, without which the cases expecting no navigation would see those of the
  // case before.
  beforeEach(() => vi.clearAllMocks())

  it('shows "-km" before the address without a distance, and the places only when asked', () => {
    expect(draw({ record: record() }).find('.sign-up-facts__place').element.textContent).toBe('-km  社区羽毛活动点')
    expect(draw({ record: record(), showCount: false }).text()).not.toContain('已报名')
  })

  it('shows no "undefined" or "NaN" for a reply without its distance, place or counts', () => {
    // The cast lets through a record with a name alone, as a sparse reply would give at run time.
    const bare = { name: '社区羽毛球赛' } as SignUpFactsRecord
    const text = draw({ record: bare }).text()
    expect(text).not.toMatch(/undefined|NaN/)
    expect(draw({ record: bare }).find('.sign-up-facts__place').element.textContent?.trim()).toBe('-km')
  })

  // matType arrives as a number or a text; '0' and '' both leave the line without an arrow and
  // without a tap target.
  it.each([
    [1, '1', '/pages/organization/detail?id=3&appShare=1'],
    ['0', '1', null],
    ['', '', null],
  ])('with matType %j the organiser line opens %s', async (matType, appShare, address) => {
    const wrapper = draw({ record: record({ matType }), appShare })
    expect(wrapper.find('.iconarrow-right').exists()).toBe(address !== null)
    await wrapper.find('.sign-up-facts__row').trigger('click')
    if (address) expect(OpenUrl).toHaveBeenCalledWith(address)
    else expect(OpenUrl).not.toHaveBeenCalled()
  })

  it('opens the place in the map app converted from BD-09, and nothing without a position', async () => {
    await draw({ record: record() }).find('.iconmap').trigger('click')
    expect(openLocation).toHaveBeenCalledWith(expect.objectContaining({ name: '社区羽毛球赛', address: '社区羽毛活动点' }))
    const { latitude, longitude } = vi.mocked(openLocation).mock.calls[0][0]
    // The conversion moves the point by less than 0.01 degrees, so the latitude must differ from
    // 30.28 yet stay close to it.
    expect(latitude).not.toBe(30.28)
    expect(Math.abs(latitude - 30.28)).toBeLessThan(0.01)
    expect(Math.abs(longitude - 120.17)).toBeLessThan(0.01)
    // Forgets the first opening, so the check after the empty latLon counts from zero.
    vi.mocked(openLocation).mockClear()
    await draw({ record: record({ latLon: '' }) }).find('.iconmap').trigger('click')
    expect(openLocation).not.toHaveBeenCalled()
  })
})
