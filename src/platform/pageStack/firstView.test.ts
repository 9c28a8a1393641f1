/*
 * Checks when the first view counts as loaded and how a picture is preloaded, on fake timers and
 * hand-made images. The waiting tests read a promise's state as a plain flag between steps of the
 * clock. The module's count of running work and its set of addresses outlive each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { firstViewLoaded, firstViewWaitsFor, preloadPicture } from './firstView'

function settledYet(promise: Promise<unknown>): () => boolean {
  let settled = false
  void promise.then(() => {
    settled = true
  })
  return () => settled
}

/** A picture that is still on its way, as the browser reports it. */
function loadingPicture(loading: 'eager' | 'lazy' = 'eager'): HTMLImageElement {
  const image = document.createElement('img')
  image.loading = loading
  // An image without a source reports itself complete, so an own property hides that;
  // configurable, because a test redefines it later.
  Object.defineProperty(image, 'complete', { configurable: true, get: () => false })
  document.body.append(image)
  return image
}

describe('the first view counts as loaded', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('once the work it waits for has settled, failed work included, and a moment has passed', async () => {
    let answer: (value: string) => void = () => {}
    const asked = firstViewWaitsFor(new Promise<string>(resolve => {
      answer = resolve
    }))
    const refused = firstViewWaitsFor(Promise.reject(new Error('refused')))
    await expect(refused).rejects.toThrow('refused')
    const loaded = settledYet(firstViewLoaded())
    await vi.advanceTimersByTimeAsync(1000)
    expect(loaded()).toBe(false)
    answer('reply')
    await expect(asked).resolves.toBe('reply')
    // Polls run every 100 ms: those at 1100 and 1200 find nothing in flight, which is two of the
    // three quiet ones needed; the one at 1300 settles it.
    await vi.advanceTimersByTimeAsync(200)
    expect(loaded()).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(loaded()).toBe(true)
  })

  it('once its pictures have come, leaving aside those that load when scrolled to', async () => {
    loadingPicture('lazy')
    const picture = loadingPicture()
    const loaded = settledYet(firstViewLoaded())
    await vi.advanceTimersByTimeAsync(1000)
    expect(loaded()).toBe(false)
    Object.defineProperty(picture, 'complete', { get: () => true })
    await vi.advanceTimersByTimeAsync(400)
    expect(loaded()).toBe(true)
  })

  it('at the latest a few seconds after the page was drawn, whatever is still on its way', async () => {
    // This work never settles, so the count stays above zero from here on and only the 4000 ms
    // limit can end the wait.
    void firstViewWaitsFor(new Promise(() => {}))
    const loaded = settledYet(firstViewLoaded())
    await vi.advanceTimersByTimeAsync(3500)
    expect(loaded()).toBe(false)
    await vi.advanceTimersByTimeAsync(600)
    expect(loaded()).toBe(true)
  })
})

const links = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'))

describe('preloadPicture', () => {
  it('asks for a picture once, ahead of everything else, and for no empty address', () => {
    preloadPicture('/upload/seed/carousel-1.jpg')
    preloadPicture('/upload/seed/carousel-1.jpg')
    preloadPicture('')
    // Reads the attribute, since the href property would give the resolved address.
    expect(links().map(link => [link.getAttribute('href'), link.getAttribute('fetchpriority')])).toEqual([
      ['/upload/seed/carousel-1.jpg', 'high'],
    ])
  })
})
