/*
 * Drives the acceptance countdown on a fake clock and records each remaining time it reports, in
 * milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { showRestTime } from '@/utils/filters'
import { useEnsureCountdown } from './useOrderDetail'

/**
 * The countdown is created inside setup so that it belongs to a component, which lets the last
 * test end it by unmounting. Reported values collect in shown, and last formats the newest one.
 */
function screen() {
  const shown: number[] = []
  let countdown!: ReturnType<typeof useEnsureCountdown>
  const wrapper = mount(defineComponent({
    setup() {
      countdown = useEnsureCountdown(rest => shown.push(rest))
      return () => h('div')
    },
  }))
  return { shown, countdown, wrapper, last: () => showRestTime(shown[shown.length - 1]) }
}

describe('the acceptance countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('falls by one second each second', () => {
    const { countdown, last } = screen()
    countdown.start(3_600_000)
    expect(last()).toBe('01:00:00')
    vi.advanceTimersByTime(1000)
    expect(last()).toBe('00:59:59')
  })

  it('keeps one timer when started again, as each show reloads', () => {
    const { countdown, shown } = screen()
    countdown.start(60_000)
    countdown.start(60_000)
    vi.advanceTimersByTime(3000)
    // Three ticks of a single timer take 60,000 to 57,000; a leftover first timer would report
    // extra ticks.
    expect(shown.at(-1)).toBe(57_000)
  })

  it('stops at its last value under a second', () => {
    const { countdown, shown } = screen()
    countdown.start(2500)
    vi.advanceTimersByTime(10_000)
    // The starting value is reported at once, then one value a second. At 500 less than a full
    // second is left, so no further tick comes and the timer is released.
    expect(shown).toEqual([2500, 1500, 500])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops when the screen closes', () => {
    const { countdown, wrapper } = screen()
    countdown.start(60_000)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
