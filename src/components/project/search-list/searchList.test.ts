/*
 * Covers the filter panel in two layers: the pure functions that turn rows into a search record,
 * and the mounted panel that edits rows and emits them. The panel works on its own copy of the
 * items; taps change that copy, "完成" emits it as a record with its rows, and closing by the mask
 * drops it. Most panel tests open it through _show, tap choices by their text, and read the last
 * search event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { DictItem } from '@/utils/qzTool'
import searchList from './searchList.vue'
import { courseFilterItems, searchRecord, tapChoice, type FilterItem, type SearchEvent } from './filterItems'

/**
 * The code doubles as the id, which is what the level row keeps as its value and joins into the
 * record.
 */
const level = (code: string, desc: string): DictItem => ({ code, desc, id: code, name: desc, did: code, dname: desc })
const SPORTS = [{ id: 1, name: '篮球', image: '' }, { id: 2, name: '羽毛球', image: '' }]
const LEVELS = [level('01', '三级'), level('02', '二级'), level('03', '一级')]
/**
 * Shared by several tests, which holds up only while the panel never writes to the items it is
 * given.
 */
const COURSE_ITEMS = courseFilterItems(SPORTS, LEVELS)

type Api = { _toggle: () => void; _show: () => void; _close: () => void }

/**
 * Mounts and opens the panel, then waits a tick, because its choices are not in the DOM until the
 * next render.
 */
async function opened(items: FilterItem[] = COURSE_ITEMS, reset: FilterItem[] = COURSE_ITEMS) {
  const wrapper = mount(searchList, { props: { searchList: items, resetSearchList: reset } })
  ;(wrapper.vm as unknown as Api)._show()
  await wrapper.vm.$nextTick()
  return wrapper
}

/**
 * Finds a choice by its exact text; a name used in two rows, such as "不限", would give the first
 * one.
 */
const choice = (wrapper: Awaited<ReturnType<typeof opened>>, name: string) =>
  wrapper.findAll('.search-list__choice').find(one => one.text() === name)!

/**
 * Takes the payload of the newest search event; it throws when none was emitted.
 */
const lastSearch = (wrapper: Awaited<ReturnType<typeof opened>>): SearchEvent =>
  wrapper.emitted<[SearchEvent]>('search')!.at(-1)![0]

describe('the search record', () => {
  it('starts the course filters with no sport, no limits, every level and no venue', () => {
    // No sport chosen joins to an empty text, while the levels start all chosen and join to
    // '01,02,03'.
    expect(searchRecord(COURSE_ITEMS)).toEqual({ sportType: '', distance: '0', serviceTime: '0', instructorLevel: '01,02,03', spaceId: '' })
  })

  // A number pair adds Min and Max to its one key, whereas a date pair names both of its fields
  // itself.
  it.each<[string, FilterItem, Record<string, unknown>]>([
    ['a pair of numbers', { type: 'number-between', text: '价格', key: 'price', value: ['1', '9'] }, { priceMin: '1', priceMax: '9' }],
    ['a pair of years', { type: 'date-between', text: '年份', key: ['from', 'to'], value: ['2026', ''] }, { from: '2026', to: '' }],
    ['an empty checkbox', { type: 'checkbox', text: 'x', key: 'k', value: [] }, { k: '' }],
    ['a yes-no cleared', { type: 'yesno', text: 'x', key: 'k', value: '' }, { k: '' }],
  ])('writes %s', (_case, item, record) => {
    expect(searchRecord([item])).toEqual(record)
  })

  it('clears a radio by a second tap on its choice, comparing numbers and texts alike', () => {
    const row: FilterItem = { type: 'radio', text: 'x', key: 'k', value: 2 }
    // The row holds the number 2 and the tap brings the text '2'; they match as texts, so the
    // value is cleared.
    expect(tapChoice(row, '2')).toBe('')
    expect(tapChoice(row, 3)).toBe(3)
  })
})

describe('searchList', () => {
  it('hands back the choices made on "完成" and closes', async () => {
    const wrapper = await opened()
    await choice(wrapper, '羽毛球').trigger('click')
    await choice(wrapper, '20km').trigger('click')
    await choice(wrapper, '18:00以后').trigger('click')
    // Every level starts chosen, so this tap takes '02' out and leaves '01,03'.
    await choice(wrapper, '二级').trigger('click')
    await wrapper.find('.search-list__done').trigger('click')
    // A radio keeps its choice's own id, so the distance stays the text '20000' and the start time
    // the number 3; the sports are joined into text.
    expect(lastSearch(wrapper).search).toEqual({ sportType: '2', distance: '20000', serviceTime: 3, instructorLevel: '01,03', spaceId: '' })
    expect(lastSearch(wrapper).searchList[0].value).toEqual([2])
    expect(wrapper.find('.search-list__panel').exists()).toBe(false)
  })

  it('drops edits left by a tap below the panel, and leaves the screen\'s items untouched', async () => {
    // A fresh set of items, so that the last check can tell whether the panel changed the screen's
    // own rows.
    const items = courseFilterItems(SPORTS, LEVELS)
    const wrapper = await opened(items)
    await choice(wrapper, '篮球').trigger('click')
    await wrapper.find('.search-list__mask').trigger('click')
    expect(wrapper.emitted('search')).toBeUndefined()
    ;(wrapper.vm as unknown as Api)._show()
    await wrapper.vm.$nextTick()
    // Opening again starts from the screen's items, so the dropped sport is no longer marked.
    expect(choice(wrapper, '篮球').classes()).not.toContain('search-list__choice--on')
    expect(items[0].value).toEqual([])
  })

  it('puts back the reset state on "重置" and stays open', async () => {
    // The screen's items start at 10km while the reset items hold '0', so the two sources can be
    // told apart.
    const edited = courseFilterItems(SPORTS, LEVELS).map(item => (item.key === 'distance' ? { ...item, value: '10000' } : item))
    const wrapper = await opened(edited)
    await wrapper.find('.search-list__reset').trigger('click')
    // "重置" changes the panel's rows without emitting; the reset state is handed back once "完成" is
    // tapped.
    expect(wrapper.emitted('search')).toBeUndefined()
    await wrapper.find('.search-list__done').trigger('click')
    expect(lastSearch(wrapper).search).toMatchObject({ distance: '0', instructorLevel: '01,02,03' })
  })

  it('leaves no venue after "清除"', async () => {
    // A venue row holds the id to send in value and the name to show in searchValue.
    const withVenue = COURSE_ITEMS.map(item => (item.type === 'space-search' ? { ...item, value: 7, searchValue: '西湖体育馆' } : item))
    const wrapper = await opened(withVenue)
    expect(wrapper.text()).toContain('西湖体育馆')
    await wrapper.find('.search-list__clear').trigger('click')
    await wrapper.find('.search-list__done').trigger('click')
    expect(lastSearch(wrapper).search.spaceId).toBe('')
  })

  it('opens and closes by its base header', async () => {
    // Mounted without opened, since here the header's own tap must open the panel and a second tap
    // close it.
    const wrapper = mount(searchList, { props: { searchList: COURSE_ITEMS, headerType: 'base' } })
    await wrapper.find('.search-list__header').trigger('click')
    expect(wrapper.find('.search-list__panel').exists()).toBe(true)
    await wrapper.find('.search-list__header').trigger('click')
    expect(wrapper.find('.search-list__panel').exists()).toBe(false)
  })
})
