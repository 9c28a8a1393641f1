/*
 * Checks that the session store and device storage stay in step through login, logout and a
 * restart. A restart is played by a fresh Pinia over the same localStorage, so what a new store
 * knows can only have come from storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from './user'

/** A new start of the app: a fresh store over the same device storage. */
function restart() {
  // State is built once per Pinia, so without a new one the old store would come back and storage
  // would not be read again.
  setActivePinia(createPinia())
  return useUserStore()
}

describe('session store', () => {
  beforeEach(() => window.localStorage.clear())

  it.each([
    ['only a token keeps the identity', { token: 't2' }, { token: 't2', openId: 'o1' }],
    ['only an identity keeps the token', { openId: 'o2' }, { token: 't1', openId: 'o2' }],
    ['an empty token changes nothing', { token: '' }, { token: 't1', openId: 'o1' }],
  ])('login with %s', async (_, payload, expected) => {
    const store = restart()
    await store.login({ token: 't1', openId: 'o1' })
    await store.login(payload)
    expect({ token: store.token, openId: store.openId }).toEqual(expected)
    // The key is spelled out rather than taken from STORAGE_KEY, so renaming it there, which would
    // lose stored sessions, fails here.
    expect(window.localStorage.getItem('kdtoken')).toBe(expected.token)
    expect(window.localStorage.getItem('openId')).toBe(expected.openId)
  })

  it('survives a restart signed in, and starts signed out after a logout that kept the identity', async () => {
    await restart().login({ token: 't1', openId: 'o1' })
    expect(restart().loginIn).toBe(true)
    // Without a restart this is the store of the latest Pinia, the one just seen signed in.
    await useUserStore().logout()
    const after = restart()
    expect(after.loginIn).toBe(false)
    expect(after.openId).toBe('o1')
    expect(window.localStorage.getItem('kdtoken')).toBeNull()
  })

  it('stores an empty identity given to setOpenId and drops it on removeOpenId', async () => {
    const store = restart()
    await store.setOpenId('')
    // An empty string means the key exists, null that it was removed; login, by contrast, skips an
    // empty identity.
    expect(window.localStorage.getItem('openId')).toBe('')
    await store.setOpenId('o9')
    await store.removeOpenId()
    expect(store.openId).toBe('')
    expect(window.localStorage.getItem('openId')).toBeNull()
  })
})
