/*
 * Checks the month picker through the vant DatePicker inside it: the month it opens at, and what
 * it emits on confirm and on cancel. Both ways of ending ask the parent to close it through
 * update:show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import MonthPicker from './monthPicker.vue'

const RANGE = { min: new Date(2018, 0, 1), max: new Date(2050, 11, 31) }

/**
 * Starts closed; each test opens it by setting show, as a parent would.
 */
function picker(props: { month?: string } = {}) {
  return mount(MonthPicker, { props: { ...RANGE, ...props, show: false } })
}
let wrapper: ReturnType<typeof picker>

// Runs after a failed test too, so neither the fake date nor a mounted picker reaches the next
// one.
afterEach(() => {
  vi.useRealTimers()
  wrapper?.unmount()
})

describe('the month picker', () => {
  it('opens at the current month and tells the month picked as yyyy-MM, closing itself', async () => {
    // Only Date is faked, so real timers keep running; month index 2 is March, hence '03'.
    vi.useFakeTimers({ now: new Date(2026, 2, 15), toFake: ['Date'] })
    wrapper = picker()
    await wrapper.setProps({ show: true })
    const date = wrapper.findComponent(DatePicker)
    expect(date.props('modelValue')).toEqual(['2026', '03'])
    date.vm.$emit('confirm', { selectedValues: ['2021', '03'] })
    expect(wrapper.emitted('pick')).toEqual([['2021-03']])
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false])
  })

  it('opens at the month the screen shows when it names one', async () => {
    wrapper = picker({ month: '2019-11' })
    await wrapper.setProps({ show: true })
    expect(wrapper.findComponent(DatePicker).props('modelValue')).toEqual(['2019', '11'])
  })

  it('tells nothing when cancelled', async () => {
    wrapper = picker()
    await wrapper.setProps({ show: true })
    wrapper.findComponent(DatePicker).vm.$emit('cancel')
    expect(wrapper.emitted('pick')).toBeUndefined()
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false])
  })
})
