/*
 * Checks the guard against double posts under fake timers, so the hold after a success runs out
 * when a test advances the clock. Each test gets the composable's API from `host`, which mounts a
 * throwaway component with a hold of 1000 ms. The first group posts without a key; the second
 * passes keys and checks that one key's hold leaves the others alone.
 */
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { usePostOnce } from './usePostOnce'

function host() {
  let api!: ReturnType<typeof usePostOnce>
  // The composable registers an unmount hook, so it has to run inside a component's setup; the
  // comma expression keeps its API and returns the render function.
  mount(defineComponent({ setup: () => ((api = usePostOnce(1000)), () => h('div')) }))
  return api
}

describe('usePostOnce', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('ignores a second tap while the request runs and while the success toast shows', async () => {
    const { post, busy } = host()
    const action = vi.fn(() => Promise.resolve('id'))
    const first = post(action)
    // The first request has not settled yet, but `post` holds the key before it awaits the action.
    expect(await post(action)).toBeUndefined()
    expect(await first).toBe('id')
    expect(await post(action)).toBeUndefined()
    vi.advanceTimersByTime(1000)
    expect(busy.value).toBe(false)
    await post(action)
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('frees the action at once when the request fails', async () => {
    const { post, busy } = host()
    await expect(post(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
    expect(busy.value).toBe(false)
    expect(await post(() => Promise.resolve(1))).toBe(1)
  })
})

describe('usePostOnce with keys', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('holds only the key in flight: another row\'s action runs at once', async () => {
    const { post } = host()
    let finish!: () => void
    const slow = post(() => new Promise<void>(resolve => (finish = resolve)), 1)
    expect(await post(() => Promise.resolve('two'), 2)).toBe('two')
    expect(await post(() => Promise.resolve('again'), 1)).toBeUndefined()
    finish()
    await slow
  })

  it('frees a key after its own hold, while another key still holds', async () => {
    const { post, busy } = host()
    await post(() => Promise.resolve(), 'a')
    vi.advanceTimersByTime(600)
    await post(() => Promise.resolve(), 'b')
    vi.advanceTimersByTime(400)
    expect(await post(() => Promise.resolve('a again'), 'a')).toBe('a again')
    // b was posted at 600 ms, so at 1000 ms it is held for another 600.
    expect(await post(() => Promise.resolve('b again'), 'b')).toBeUndefined()
    expect(busy.value).toBe(true)
  })
})
