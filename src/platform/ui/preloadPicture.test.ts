/*
 * Checks that repeated and empty addresses add no further preload link to the head.
 */
import { describe, expect, it } from 'vitest'
import { preloadPicture } from './preloadPicture'

const links = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'))

describe('preloadPicture', () => {
  // Addresses asked for are remembered as long as the module lives, so a further test needs one of
  // its own.
  it('asks for a picture once, ahead of everything else, and for no empty address', () => {
    preloadPicture('/upload/seed/carousel-1.jpg')
    preloadPicture('/upload/seed/carousel-1.jpg')
    preloadPicture('')
    expect(links().map(link => [link.getAttribute('href'), link.getAttribute('fetchpriority')])).toEqual([
      ['/upload/seed/carousel-1.jpg', 'high'],
    ])
  })
})
