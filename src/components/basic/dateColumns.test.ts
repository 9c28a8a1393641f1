/*
 * Checks the column arithmetic of the date pickers on its own, then picker components mounted
 * around it. The first suite hands its own clock to monthDayRange and passes the resulting range
 * to columnsFor, so it needs no fake time. The components get no clock from their tests, so the
 * second suite freezes Date at 7 March 2027, 09:20 before each test and restores it afterwards.
 * There a test opens the popup with `open`, changes the choice by emitting from Vant's Picker, and
 * reads the outcome from the `getData` event.
 */
import { nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import { columnsFor, daysInMonth, monthDayRange, monthDayTimeText, type Chosen } from './dateColumns'
import DateTimes from './date-times.vue'
import DateTimess from './date-timess.vue'
import DateTime from './date-time.vue'

enableAutoUnmount(afterEach)

/**
 * Lies far beyond the years used here, so monthDayRange ends the range at 31 December of the asked
 * year and not at this date.
 */
const LAST = new Date(2055, 11, 31)
/**
 * Both ends are included: span(3, 12) gives the ten numbers 3 to 12.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
/** The month-day-time columns of `year` at the moment `now`, after choosing `wanted`. */
const monthDay = (now: Date, year: number, wanted: Chosen = {}) =>
  columnsFor(monthDayRange(year, now, LAST, 0, 23), { year, ...wanted })

describe('month-day-time columns', () => {
  // Date counts months from 0, so 2 is March, while the columns count from 1. At 09:20 the first
  // hour offered is 9 + 1 = 10.
  const march7 = new Date(2027, 2, 7, 9, 20)

  it('start today at the next whole hour in the current year', () => {
    const columns = monthDay(march7, 2027)
    expect(columns.months).toEqual(span(3, 12))
    expect(columns.days).toEqual(span(7, 31))
    expect(columns.hours).toEqual(span(10, 23))
    expect(columns.minutes).toEqual([0, 15, 30, 45])
    expect(monthDayTimeText(columns.chosen)).toBe('03-07 10:00')
  })

  // Days depend on the month alone, so 8 March still lists 7 to 31. Hours are cut only when year,
  // month and day all match the start, so 8 March and 1 April get the full 0 to 23.
  it.each<[string, Chosen, number[], number[]]>([
    ['another day', { month: 3, day: 8 }, span(7, 31), span(0, 23)],
    ['another month', { month: 4, day: 1 }, span(1, 30), span(0, 23)],
    ['March again', { month: 3, day: 7 }, span(7, 31), span(10, 23)],
  ])('offer every hour only away from today: %s', (_, wanted, days, hours) => {
    const columns = monthDay(march7, 2027, wanted)
    expect(columns.days).toEqual(days)
    expect(columns.hours).toEqual(hours)
  })

  it('give a later year every month, day and hour', () => {
    // 2028 is not the year of `now`, so the range starts on 1 January at hour 0. It is a leap
    // year, hence 29 days. No day or hour was wanted, so both fall to their first entry, giving
    // 02-01 00:00.
    const columns = monthDay(march7, 2028, { month: 2 })
    expect(columns.months).toEqual(span(1, 12))
    expect(columns.days).toEqual(span(1, 29))
    expect(columns.hours).toEqual(span(0, 23))
    expect(monthDayTimeText(columns.chosen)).toBe('02-01 00:00')
  })

  it('move to the next day once today has no hour left', () => {
    // 23 + 1 = 24 is past the last hour 23, so bookableRange moves the start to midnight of the
    // 8th and resets the first hour to 0.
    const columns = monthDay(new Date(2027, 2, 7, 23, 10), 2027)
    expect(columns.days[0]).toBe(8)
    expect(columns.hours).toEqual(span(0, 23))
    expect(monthDayTimeText(columns.chosen)).toBe('03-08 00:00')
  })

  it('offer nothing late on the last evening of the year, so no time without an hour is emitted', () => {
    // The start moves on to 1 January 2028 while the end stays in 2027. The year list is then
    // empty, every column after it is empty too, and the text becomes ''.
    const columns = monthDay(new Date(2027, 11, 31, 23, 30), 2027)
    expect(columns.months).toEqual([])
    expect(monthDayTimeText(columns.chosen)).toBe('')
  })

  it('keep a chosen hour and minute only where the new columns still hold them', () => {
    // Hour 5 lies before the first offered hour 10 and is replaced by it. Minute 30 is checked
    // against its own list and survives, although the hour changed.
    const columns = monthDay(march7, 2027, { month: 3, day: 7, hour: 5, minute: 30 })
    expect(columns.chosen).toMatchObject({ hour: 10, minute: 30 })
  })

  // 2100 divides by 100 but not by 400, so it is no leap year; 2000 divides by 400, so it is.
  it.each([[2028, 29], [2027, 28], [2100, 28], [2000, 29]])('give February %i %i days', (year, days) => {
    expect(daysInMonth(year, 2)).toBe(days)
  })
})

describe('pickers', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so code that waits on them still runs.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 2, 7, 9, 20))
  })
  afterEach(() => vi.useRealTimers())

  async function open(wrapper: ReturnType<typeof mount>) {
    // The picker is looked up after the click and one more tick, so that the popup's content has
    // had time to render.
    await wrapper.find('.picker-shell').trigger('click')
    await nextTick()
    return wrapper.findComponent(Picker)
  }
  const texts = (picker: ReturnType<typeof mount>, column: number) =>
    picker.findAll('.van-picker-column')[column].findAll('.van-picker-column__item').map(item => item.text())
  const confirm = (picker: ReturnType<typeof mount>) => picker.find('.van-picker__confirm').trigger('click')

  it('offer the current year and the next, and emit the bare year', async () => {
    const wrapper = mount(DateTimes, { slots: { default: '开始时间' } })
    const picker = await open(wrapper)
    expect(texts(picker, 0)).toEqual(['2027年', '2028年'])
    // Stands in for a swipe. The event carries the values of all columns in order, which here is
    // just the year.
    picker.vm.$emit('update:modelValue', [2028])
    await nextTick()
    await confirm(picker)
    expect(wrapper.emitted('getData')).toEqual([['2028']])
  })

  // The values are month, day, hour and minute. Moving to April gives 30 days and, as 7 April is
  // not the first day, hours from 00. The chosen hour 10 is still in the new list and is kept.
  it('emit "MM-DD HH:mm" on a quarter hour and rebuild the days for a chosen month', async () => {
    const wrapper = mount(DateTimess, { props: { nowYear: '2027' } })
    const picker = await open(wrapper)
    expect(texts(picker, 0)[0]).toBe('03月')
    expect(texts(picker, 2)[0]).toBe('10时')
    expect(texts(picker, 3)).toEqual(['0分', '15分', '30分', '45分'])
    picker.vm.$emit('update:modelValue', [4, 7, 10, 45])
    await nextTick()
    expect(texts(picker, 1)).toHaveLength(30)
    expect(texts(picker, 2)[0]).toBe('00时')
    await confirm(picker)
    expect(wrapper.emitted('getData')).toEqual([['04-07 10:45']])
  })

  it('rebuild every column when the year changes, and emit nothing on cancel', async () => {
    const wrapper = mount(DateTimess, { props: { nowYear: '2027' } })
    // The year changes before the first opening, so the columns must follow the prop and not only
    // the value at mount. After the cancel, confirming untouched columns yields the first entry of
    // each.
    await wrapper.setProps({ nowYear: '2028' })
    const picker = await open(wrapper)
    expect(texts(picker, 0)).toHaveLength(12)
    await picker.find('.van-picker__cancel').trigger('click')
    expect(wrapper.emitted('getData')).toBeUndefined()
    await open(wrapper)
    await confirm(wrapper.findComponent(Picker))
    expect(wrapper.emitted('getData')).toEqual([['01-01 00:00']])
  })

  it('open the five-column picker on its value and emit a full date and time', async () => {
    const wrapper = mount(DateTime, { props: { value: '2027-05-02 14:30' } })
    const picker = await open(wrapper)
    // The text is split into plain numbers, so 05 becomes 5. Confirming without a change must pad
    // it again and return the same text.
    expect(picker.props('modelValue')).toEqual([2027, 5, 2, 14, 30])
    await confirm(picker)
    expect(wrapper.emitted('getData')).toEqual([['2027-05-02 14:30']])
  })

  it('open nowhere when disabled', async () => {
    const wrapper = mount(DateTimes, { props: { disabled: true } })
    // The shell is still drawn when disabled, so the click reaches it and the missing picker is
    // due to the prop.
    await wrapper.find('.picker-shell').trigger('click')
    await nextTick()
    expect(wrapper.find('.van-picker').exists()).toBe(false)
  })
})
