/*
 * Covers the star score and the rolling number, from the pure fill calculation to the styles that
 * the components draw. The fills are first checked as plain numbers, then as the inline widths of
 * the mounted stars, including taps, new props and the read-only state. The rolling number is
 * checked through the vertical offset of each character's strip.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { starFills } from './starFill'
import StarRate from './starRate.vue'
import QzScrollNum from './qzScrollNum.vue'

enableAutoUnmount(afterEach)

describe('star fills', () => {
  // For 3.5 the whole part is 3 and the partial index is ceil(3.5) - 1 = 3, so the fourth star
  // gets 50. For 4 the partial index is also 3, but the test for whole stars comes first and gives
  // 100. Text that is no number counts as 0, and 7 of 5 is cut by the length of the array.
  it.each<[unknown, number, number[]]>([
    [3.5, 5, [100, 100, 100, 50, 0]],
    [4, 5, [100, 100, 100, 100, 0]],
    ['4.5', 5, [100, 100, 100, 100, 50]],
    [0.2, 5, [20, 0, 0, 0, 0]],
    [0, 5, [0, 0, 0, 0, 0]],
    ['', 5, [0, 0, 0, 0, 0]],
    ['abc', 5, [0, 0, 0, 0, 0]],
    [10, 10, Array(10).fill(100)],
    [7, 5, [100, 100, 100, 100, 100]],
  ])('score %j of %i stars fills %j', (value, max, fills) => {
    expect(starFills(value, max)).toEqual(fills)
  })
})

describe('star-rate', () => {
  // Reads the inline style, not a measured width, because the test DOM does no layout.
  const widths = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('.star-rate__fill').map(fill => (fill.element as HTMLElement).style.width)

  it('draws the fill of each star over the unfilled glyph', () => {
    const wrapper = mount(StarRate, { props: { value: 3.5 } })
    expect(widths(wrapper)).toEqual(['100%', '100%', '100%', '50%', '0%'])
    expect(wrapper.findAll('.star-rate__star > .qz-icon')[0].classes()).toContain('iconsolid-collect')
    const outline = mount(StarRate, { props: { value: 1, isFill: false } })
    expect(outline.findAll('.star-rate__star > .qz-icon')[0].classes()).toContain('iconcollect')
  })

  // The star at index 2 stands for a score of 3. The widths change without the parent passing the
  // score back, so the component holds a score of its own until the prop changes.
  it('sets the score of a tapped star, and a new value from the screen replaces it', async () => {
    const wrapper = mount(StarRate, { props: { value: 1 } })
    await wrapper.findAll('.star-rate__star')[2].trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ value: 3 }]])
    expect(widths(wrapper).slice(0, 4)).toEqual(['100%', '100%', '100%', '0%'])
    await wrapper.setProps({ value: 2 })
    expect(widths(wrapper).slice(0, 3)).toEqual(['100%', '100%', '0%'])
  })

  it('changes nothing when read-only', async () => {
    const wrapper = mount(StarRate, { props: { value: 2, disabled: true } })
    await wrapper.findAll('.star-rate__star')[4].trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(widths(wrapper)[4]).toBe('0%')
  })
})

describe('qz-scroll-num', () => {
  const offsets = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('.qz-scroll-num__strip').map(strip => (strip.element as HTMLElement).style.transform)

  // One row is 25px high: the digit 1 moves up two rows to -50px and 5 moves six rows to -150px.
  // The comma stays at row 0, which the template string writes as "-0px".
  it('draws one box per character, a digit d moved up by d + 1 rows and the comma unmoved', () => {
    const wrapper = mount(QzScrollNum, { props: { num: '12,345' } })
    expect(offsets(wrapper)).toEqual(['translateY(-50px)', 'translateY(-75px)', 'translateY(-0px)', 'translateY(-100px)', 'translateY(-125px)', 'translateY(-150px)'])
  })

  // Going from 5 to 6 moves the last strip from -150px to -175px; the other five offsets must stay
  // identical.
  it('moves only the boxes whose digit changed', async () => {
    const wrapper = mount(QzScrollNum, { props: { num: '12,345' } })
    const before = offsets(wrapper)
    await wrapper.setProps({ num: '12,346' })
    const after = offsets(wrapper)
    expect(after.map((offset, i) => offset !== before[i])).toEqual([false, false, false, false, false, true])
  })

  it('shows 0 in one box by default', () => {
    expect(offsets(mount(QzScrollNum))).toEqual(['translateY(-25px)'])
  })
})
