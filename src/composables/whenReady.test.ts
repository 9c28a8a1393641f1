/*
 * Checks that the helper resolves with a child's handle, at once or after a wait, using plain refs
 * in place of template refs.
 */
import { nextTick, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { whenReady } from './whenReady'

describe('whenReady', () => {
  it('gives a child that is already mounted at once', async () => {
    await expect(whenReady(ref({ name: 'chooser' }))).resolves.toEqual({ name: 'chooser' })
  })

  it('waits past an empty handle until the child is mounted', async () => {
    const handle = ref<{ name: string } | undefined>()
    let given: { name: string } | undefined
    void whenReady(handle).then(child => (given = child))
    handle.value = undefined
    await nextTick()
    expect(given).toBeUndefined()
    handle.value = { name: 'chooser' }
    await nextTick()
    // The watcher resolves the promise during the tick; this extra turn lets the `then` callback
    // run.
    await Promise.resolve()
    expect(given).toEqual({ name: 'chooser' })
  })
})
