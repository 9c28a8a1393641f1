/*
 * Mounts the four tab and filter components and checks them from outside: taps and typed text go
 * in, and emitted events, classes and CSS custom properties come out. Sizes are read from those
 * custom properties as plain numbers, because the test DOM does no layout. Several tests change
 * props after mounting, to show which state a component keeps and which it takes from its parent.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import qzTab from './qzTab.vue'
import qzSearchInput from './qzSearchInput.vue'
import qzSearchList from './qzSearchList.vue'
import qzSearchListTab from './qzSearchListTab.vue'

/**
 * Ids start at 1 while indexes start at 0, so a mix-up of the two shows: index 2 has id 3 and name
 * T3.
 */
const tabs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `T${i + 1}` }))
/**
 * Reads the inline custom property rather than a measured position.
 */
const barLeft = (wrapper: ReturnType<typeof mount>) =>
  Number((wrapper.find('.qz-tab__bar').element as HTMLElement).style.getPropertyValue('--bar-left'))

describe('qzTab', () => {
  // The expected values fit a strip of 750 rpx in equal slots, with the bar starting 20 rpx left
  // of the slot's centre. For 4 tabs a slot is 187.5, so tab 2 gives 2 × 187.5 + 93.75 − 20 =
  // 448.75; for 5 tabs, tab 4 gives 600 + 75 − 20 = 655.
  it.each([
    [4, 0, 73.75],
    [4, 2, 448.75],
    [5, 4, 655],
  ])('with %i tabs places the bar of tab %i at %f rpx', async (n, index, left) => {
    const wrapper = mount(qzTab, { props: { tabBars: tabs(n) } })
    await wrapper.findAll('.qz-tab__item')[index].trigger('click')
    expect(barLeft(wrapper)).toBeCloseTo(left)
  })

  it('sends tapTab then tapTabMore on every tap, also on the selected tab', async () => {
    const wrapper = mount(qzTab, { props: { tabBars: [{ name: '全部' }, { id: 'a', name: 'A' }] } })
    const second = wrapper.findAll('.qz-tab__item')[1]
    await second.trigger('click')
    await second.trigger('click')
    // `emitted` lists the arguments of each call, hence the nested arrays: two taps give two
    // entries. `tapTab` carries the name, `tapTabMore` just the index and id.
    expect(wrapper.emitted('tapTab')).toEqual([[{ index: 1, id: 'a', name: 'A' }], [{ index: 1, id: 'a', name: 'A' }]])
    expect(wrapper.emitted('tapTabMore')).toEqual([[{ index: 1, id: 'a' }], [{ index: 1, id: 'a' }]])
  })

  it('keeps the selection on the same tab when the parent replaces the list', async () => {
    const wrapper = mount(qzTab, { props: { tabBars: tabs(4) } })
    await wrapper.findAll('.qz-tab__item')[2].trigger('click')
    // The new list holds new objects, so a selection kept by object identity would be lost here;
    // the third tab must stay active and the bar must stay at 448.75.
    await wrapper.setProps({ tabBars: tabs(4).map(tab => ({ ...tab, count: 3 })) })
    expect(wrapper.findAll('.qz-tab__item')[2].classes()).toContain('qz-tab__item--active')
    expect(barLeft(wrapper)).toBeCloseTo(448.75)
    expect(wrapper.findAll('.qz-tab__badge').map(badge => badge.text())).toEqual(['3', '3', '3', '3'])
  })

  it('follows selectTap from the parent, as a number or its text', async () => {
    // The text '2' is an index, not an id: it selects the third tab, whose id is 3.
    const wrapper = mount(qzTab, { props: { tabBars: tabs(3), selectTap: '2' } })
    expect(wrapper.findAll('.qz-tab__item')[2].classes()).toContain('qz-tab__item--active')
    await wrapper.setProps({ selectTap: 0 })
    expect(wrapper.findAll('.qz-tab__item')[0].classes()).toContain('qz-tab__item--active')
  })

  it('draws no bar or highlight block until the tabs arrive', async () => {
    const wrapper = mount(qzTab, { props: { tabBars: [] } })
    expect(wrapper.find('.qz-tab__bar').exists()).toBe(false)
    const pill = mount(qzTab, { props: { tabBars: [], showType: '2' } })
    expect(pill.find('.qz-tab__pill-block').exists()).toBe(false)
    // The block appears with the first tab's name once there are tabs, with no tap needed.
    await pill.setProps({ tabBars: tabs(4) })
    expect(pill.find('.qz-tab__pill-block').text()).toBe('T1')
  })

  it('moves the pill block with its name in showType "2"', async () => {
    const wrapper = mount(qzTab, { props: { tabBars: tabs(4), showType: '2' } })
    await wrapper.findAll('.qz-tab__pill')[3].trigger('click')
    const block = wrapper.find('.qz-tab__pill-block')
    expect(block.text()).toBe('T4')
    // 525 is three steps of 175 rpx, for the fourth of four pills.
    expect(Number((block.element as HTMLElement).style.getPropertyValue('--pill-left'))).toBe(525)
  })

  it('scrolls above five tabs, without badges, naming each tab by its id', () => {
    // Each tab has a count of 2, which would show as a badge in the strip of four above; here the
    // scrolling form must leave it out.
    const wrapper = mount(qzTab, { props: { tabBars: tabs(8).map(tab => ({ ...tab, count: 2 })) } })
    expect(wrapper.find('.qz-tab--scroll').exists()).toBe(true)
    expect(wrapper.find('.qz-tab__badge').exists()).toBe(false)
    // Position 5 reads 'tab6' because the name is built from the id, not from the index.
    expect(wrapper.findAll('[data-tab]').map(tab => tab.attributes('data-tab'))[5]).toBe('tab6')
  })
})

describe('qzSearchInput', () => {
  it('sends the typed text, also when empty, and shows new words from the parent', async () => {
    const wrapper = mount(qzSearchInput, { props: { words: '篮球' } })
    const field = wrapper.find('input')
    expect((field.element as HTMLInputElement).value).toBe('篮球')
    await field.setValue('')
    await wrapper.find('.qz-search-input__go').trigger('click')
    await field.setValue('游泳')
    await field.trigger('keyup.enter')
    await wrapper.find('.qz-search-input__go').trigger('click')
    // The empty text is sent as a search of its own. Enter and the click after it, both with 游泳 in
    // the field, give one event between them.
    expect(wrapper.emitted('doSearch')).toEqual([[''], ['游泳']])
    await wrapper.setProps({ words: '跑步' })
    expect((field.element as HTMLInputElement).value).toBe('跑步')
  })
})

describe('qzSearchList', () => {
  const list = [{ id: 1, name: '一' }, { id: 2, name: '二' }]

  // With `doubleCancel` the second tap emits `doSearch` without an argument, seen here as an empty
  // list; without it the same choice is sent again.
  it.each([
    [true, [[{ id: 1, name: '一' }], []]],
    [false, [[{ id: 1, name: '一' }], [{ id: 1, name: '一' }]]],
  ])('with doubleCancel %s a second tap on the same row sends %j', async (doubleCancel, sent) => {
    const wrapper = mount(qzSearchList, { props: { list, listShow: true, doubleCancel } })
    await wrapper.findAll('.qz-search-list__row')[0].trigger('click')
    await wrapper.findAll('.qz-search-list__row')[0].trigger('click')
    expect(wrapper.emitted('doSearch')).toEqual(sent)
  })

  // 12 rows are capped at 9 × 90 = 810, while 3 rows take 3 × 90 = 270. The rows have `code` and
  // `label` instead of `id` and `name`, so they are read through `idShow` and `nameShow`.
  it.each([[12, 810], [3, 270], [0, 0]])('is 90 rpx a row for at most 9 rows: %i rows, %i rpx', (n, height) => {
    const rows = Array.from({ length: n }, (_, i) => ({ code: i, label: `R${i}` }))
    const wrapper = mount(qzSearchList, { props: { list: rows, listShow: true, idShow: 'code', nameShow: 'label' } })
    expect(Number((wrapper.find('.qz-search-list__rows').element as HTMLElement).style.getPropertyValue('--list-height'))).toBe(height)
  })

  it('takes no height while hidden and sends cancel from the mask', async () => {
    const wrapper = mount(qzSearchList, { props: { list, listShow: false } })
    // Compared as a text: `Number` would turn a missing property into 0 as well and hide its
    // absence.
    expect((wrapper.find('.qz-search-list__rows').element as HTMLElement).style.getPropertyValue('--list-height')).toBe('0')
    await wrapper.setProps({ listShow: true })
    await wrapper.find('.qz-search-list__mask').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  it('highlights the default row until a row is chosen, comparing ids as texts', async () => {
    const wrapper = mount(qzSearchList, { props: { list, listShow: true, defaultSelect: '2' } })
    // A function, so that the rows are searched anew after each tap rather than read from an
    // earlier result.
    const active = () => wrapper.findAll('.qz-search-list__row--active').map(row => row.text())
    // The default is the text '2' and the row's id the number 2, yet they match.
    expect(active()).toEqual(['二'])
    await wrapper.findAll('.qz-search-list__row')[0].trigger('click')
    expect(active()).toEqual(['一'])
  })
})

describe('qzSearchListTab', () => {
  const chips = Array.from({ length: 6 }, (_, i) => ({ id: `c${i + 1}`, name: `C${i + 1}` }))

  it('sends the chosen ids in the order chosen, dropping a chip tapped twice', async () => {
    const wrapper = mount(qzSearchListTab, { props: { list: chips, listShow: true } })
    // Counts chips from 1, so `chip(3)` is the one with id c3.
    const chip = (n: number) => wrapper.findAll('.qz-search-list-tab__chip')[n - 1]
    await wrapper.find('.qz-search-list-tab__ok').trigger('click')
    await chip(3).trigger('click')
    await chip(1).trigger('click')
    await chip(5).trigger('click')
    await chip(3).trigger('click')
    await wrapper.find('.qz-search-list-tab__ok').trigger('click')
    // The first confirmation comes before any tap and sends an empty text. Then 3, 1, 5 are chosen
    // and the second tap on 3 takes it out, which leaves c1,c5.
    expect(wrapper.emitted('doSearch')).toEqual([[''], ['c1,c5']])
  })

  // Hiding and showing through `listShow` leaves the component mounted, and the chosen chip must
  // still be marked.
  it('keeps the choice for the next opening', async () => {
    const wrapper = mount(qzSearchListTab, { props: { list: chips, listShow: true } })
    await wrapper.findAll('.qz-search-list-tab__chip')[1].trigger('click')
    await wrapper.setProps({ listShow: false })
    await wrapper.setProps({ listShow: true })
    expect(wrapper.findAll('.qz-search-list-tab__chip--active').map(chip => chip.text())).toEqual(['C2'])
  })

  // 6 chips fill two rows of four, the second in part, so 200; 40 chips would need 10 rows, 1000,
  // and are capped at 900.
  it.each([[6, 200], [40, 900]])('is 100 rpx a row of four, at most 900: %i chips, %i rpx', (n, height) => {
    const list = Array.from({ length: n }, (_, i) => ({ id: i, name: `${i}` }))
    const wrapper = mount(qzSearchListTab, { props: { list, listShow: true } })
    expect(Number((wrapper.find('.qz-search-list-tab__grid').element as HTMLElement).style.getPropertyValue('--grid-height'))).toBe(height)
  })
})
