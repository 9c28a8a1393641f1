/*
 * Checks when and on which screen the loading mask is shown or hidden, using fake screens whose
 * mask only records calls. The helpers remember the last shown screen at module level, so they are
 * imported inside the tests. Calls to the mask come on a later turn, so the tests wait one before
 * counting them.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LoadingScreen } from './loading'

/** A screen with a loading mask that counts its calls. */
function screen(unmounted = false) {
  const mask = { _show: vi.fn(), _hide: vi.fn() }
  const host = { $refs: { loading: mask }, $: { isUnmounted: unmounted } } as unknown as LoadingScreen
  return { host, mask }
}

/**
 * A zero timeout resolves after timers of the same delay that were queued earlier.
 */
const turn = () => new Promise(resolve => setTimeout(resolve, 0))

describe('loading helpers', () => {
  it('does nothing when hiding before any screen showed a mask', async () => {
    // A fresh module copy guarantees that no screen is remembered yet.
    vi.resetModules()
    const { HideLoading } = await import('./loading')
    expect(() => HideLoading()).not.toThrow()
    await turn()
  })

  it('shows on the next turn, so a screen may call it before its components exist', async () => {
    const { ShowLoading } = await import('./loading')
    const a = screen()
    ShowLoading(a.host)
    expect(a.mask._show).not.toHaveBeenCalled()
    await turn()
    expect(a.mask._show).toHaveBeenCalledOnce()
  })

  it('hides the mask of the screen shown last when no screen is given', async () => {
    const { HideLoading, ShowLoading } = await import('./loading')
    const a = screen()
    const b = screen()
    ShowLoading(a.host)
    ShowLoading(b.host)
    HideLoading()
    await turn()
    expect(b.mask._hide).toHaveBeenCalledOnce()
    expect(a.mask._hide).not.toHaveBeenCalled()
  })

  it('hides the given screen and keeps the remembered one', async () => {
    const { HideLoading, ShowLoading } = await import('./loading')
    const a = screen()
    const b = screen()
    ShowLoading(a.host)
    ShowLoading(b.host)
    HideLoading(a.host)
    // Without an argument this must still reach b: hiding a by name may not clear or replace the
    // remembered screen.
    HideLoading()
    await turn()
    expect(a.mask._hide).toHaveBeenCalledOnce()
    expect(b.mask._hide).toHaveBeenCalledOnce()
  })

  it('leaves a closed screen alone', async () => {
    const { HideLoading, ShowLoading } = await import('./loading')
    const closed = screen(true)
    ShowLoading(closed.host)
    HideLoading()
    await turn()
    expect(closed.mask._show).not.toHaveBeenCalled()
    expect(closed.mask._hide).not.toHaveBeenCalled()
  })
})
