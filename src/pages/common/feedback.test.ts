/*
 * Checks the limit from both sides; seven emoji make fourteen UTF-16 units yet stay too short.
 */
import { describe, expect, it } from 'vitest'
import { isLongEnough } from './feedback'

describe('feedback length', () => {
  it.each([['一二三四五六七八', true], ['一二三四五六七', false], ['abcdefgh', true], ['', false], ['😀😀😀😀😀😀😀', false]])(
    '"%s" is long enough: %s', (text, enough) => expect(isLongEnough(text)).toBe(enough))
})
