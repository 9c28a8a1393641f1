/*
 * Checks the app-wide events through their three functions: `$on` adds a listener under a name,
 * `$emit` calls the listeners of that name and `$off` removes one or all. The listeners live in
 * one registry shared by the tests, so each must leave it empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on } from './events'

afterEach(() => $off('changed'))

describe('app-wide events', () => {
  it('hands the payload to every listener of the event and to none of another', () => {
    const first = vi.fn()
    const second = vi.fn()
    const other = vi.fn()
    $on('changed', first)
    $on('changed', second)
    $on('other', other)
    $emit('changed', { id: 7 })
    expect(first).toHaveBeenCalledWith({ id: 7 })
    expect(second).toHaveBeenCalledWith({ id: 7 })
    expect(other).not.toHaveBeenCalled()
    // The hook above clears 'changed' only.
    $off('other')
  })

  it('calls a listener added twice once, and one removal ends it', () => {
    const listener = vi.fn()
    $on('changed', listener)
    $on('changed', listener)
    $emit('changed')
    expect(listener).toHaveBeenCalledTimes(1)
    $off('changed', listener)
    $emit('changed')
    expect(listener).toHaveBeenCalledTimes(1)
  })

  it('removes every listener of the event when none is named', () => {
    const listener = vi.fn()
    $on('changed', listener)
    // Wrapped in a new function, since the same listener would count once.
    $on('changed', () => listener())
    $off('changed')
    $emit('changed')
    expect(listener).not.toHaveBeenCalled()
  })

  it('still calls the next listener when one unsubscribes while handling', () => {
    const next = vi.fn()
    // It removes itself during the emit, which must not make the loop skip `next`.
    const once = () => $off('changed', once)
    $on('changed', once)
    $on('changed', next)
    $emit('changed')
    expect(next).toHaveBeenCalledTimes(1)
  })
})
