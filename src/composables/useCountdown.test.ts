/*
 * Runs the countdown on fake timers in both of its modes: with an expiry handler it passes below
 * zero and then calls the handler on each tick, without one it stops by itself. An effect scope
 * stands in for the screen, so that stopping the scope shows what happens when the screen closes.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showRestTime } from '@/utils/filters'
import { useCountdown } from './useCountdown'

function countdown() {
  const expired = vi.fn()
  const scope = effectScope()
  const clock = scope.run(() => useCountdown(expired))!
  return { clock, expired, scope }
}

describe('a detail countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('falls a second each second and shows 00:00:00 once below zero', () => {
    const { clock, expired } = countdown()
    // 2500 falls to 1500 after one tick, shown as one second. Two more ticks reach 500 and then
    // −500, which is below zero, but the handler waits for the following tick.
    clock.start(2500)
    vi.advanceTimersByTime(1000)
    expect(showRestTime(clock.rest.value)).toBe('00:00:01')
    vi.advanceTimersByTime(2000)
    expect(clock.rest.value).toBeLessThan(0)
    expect(showRestTime(clock.rest.value)).toBe('00:00:00')
    expect(expired).not.toHaveBeenCalled()
  })

  it('asks again on every tick after it has run out', () => {
    const { clock, expired } = countdown()
    // The first tick still lowers 0 to −1000, as 0 counts as time left; the next three ticks each
    // call the handler.
    clock.start(0)
    vi.advanceTimersByTime(1000)
    expect(expired).not.toHaveBeenCalled()
    vi.advanceTimersByTime(3000)
    expect(expired).toHaveBeenCalledTimes(3)
  })

  it('keeps one timer when started again, and none once its screen is gone', () => {
    const { clock, expired, scope } = countdown()
    clock.start(60_000)
    clock.start(5000)
    vi.advanceTimersByTime(1000)
    // 4000 also proves that the first timer is gone: two timers would have taken off two seconds.
    expect(clock.rest.value).toBe(4000)
    scope.stop()
    vi.advanceTimersByTime(20_000)
    expect(clock.rest.value).toBe(4000)
    expect(expired).not.toHaveBeenCalled()
  })
})

describe('a countdown without an expiry handler, as the time left to accept', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function acceptance() {
    const scope = effectScope()
    const clock = scope.run(() => useCountdown())!
    return { clock, scope }
  }

  it('falls by one second each second', () => {
    const { clock } = acceptance()
    clock.start(3_600_000)
    expect(showRestTime(clock.rest.value)).toBe('01:00:00')
    vi.advanceTimersByTime(1000)
    expect(showRestTime(clock.rest.value)).toBe('00:59:59')
  })

  it('keeps one timer when started again, as each show reloads', () => {
    const { clock } = acceptance()
    clock.start(60_000)
    clock.start(60_000)
    vi.advanceTimersByTime(3000)
    // Three ticks of a single timer; a second one left running would give 54,000.
    expect(clock.rest.value).toBe(57_000)
  })

  it('stops at its last value under a second', () => {
    const { clock } = acceptance()
    clock.start(2500)
    const shown = [clock.rest.value]
    for (let second = 0; second < 10; second++) {
      vi.advanceTimersByTime(1000)
      if (shown.at(-1) !== clock.rest.value) shown.push(clock.rest.value)
    }
    // At 500 less than a whole second is left, so the timer ends there and the value never turns
    // negative.
    expect(shown).toEqual([2500, 1500, 500])
    expect(clock.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops when the screen closes', () => {
    const { clock, scope } = acceptance()
    clock.start(60_000)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
