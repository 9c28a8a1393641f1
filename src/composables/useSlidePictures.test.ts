/*
 * Checks the order in which a carousel's pictures are asked for, calling the returned handlers by
 * hand because no image is rendered here.
 */
import { describe, expect, it } from 'vitest'
import { useSlidePictures } from './useSlidePictures'

describe('useSlidePictures', () => {
  it('wants the first picture at once, with high priority, and the others only once it has arrived', () => {
    const pictures = useSlidePictures()
    expect([0, 1, 2].map(pictures.wanted)).toEqual([true, false, false])
    const first = pictures.attributes(0)
    expect(first).toMatchObject({ fetchpriority: 'high', loading: 'eager' })
    first.onLoad?.()
    expect([0, 1, 2].map(pictures.wanted)).toEqual([true, true, true])
    expect(pictures.attributes(1)).toMatchObject({ fetchpriority: 'low', loading: 'lazy' })
  })

  it('wants the others as well when the first picture fails', () => {
    const pictures = useSlidePictures()
    // A failed first picture must release the others too, or the carousel would never ask for
    // them.
    pictures.attributes(0).onError?.()
    expect(pictures.wanted(1)).toBe(true)
  })
})
