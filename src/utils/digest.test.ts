/*
 * Checks password digests against fixed hex values, both through the shared function with an
 * explicit cut position and through the app's wrapper. The wrapper takes its position from the
 * build setting once, when its module loads. A second group checks how the setting's text becomes
 * that position.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_DIGEST_OFFSET, digestOffset, passwordDigest } from '#shared/digest'
import { PasswordDigest } from './digest'

// expected values computed with another MD5 implementation (node:crypto)
describe('password digest', () => {
  it.each([
    ['', 8, '27d84d18b5dcac435c8ba64cb8e81ba4'],
    ['abc', 8, '9c842faac3160208b65f327048aaf43c'],
    ['abc', 0, 'ec0405c5aef93e771cd80e0db180b88b'],
    ['13800000001demo1234', 8, '14f3e2bab714f98c05776647c6e0b693'],
    // UTF-8 bytes, not UTF-16 code units
    ['中文密码', 8, 'f35a52d2c3081fb9e7f70e90c12197ce'],
  ])('digests %j cut at %i', (text, offset, expected) => {
    expect(passwordDigest(text, offset)).toBe(expected)
  })

  // Holds only while the test run leaves VITE_DIGEST_OFFSET unset, blank or equal to the default.
  it('uses the shared default position when the build sets none', () => {
    expect(PasswordDigest('abc')).toBe(passwordDigest('abc', DEFAULT_DIGEST_OFFSET))
  })

  it('gives the same password different digests under different mobile numbers', () => {
    expect(PasswordDigest('13800000001' + 'pw')).not.toBe(PasswordDigest('13800000002' + 'pw'))
  })
})

describe('digest position setting', () => {
  it.each([
    [undefined, DEFAULT_DIGEST_OFFSET],
    ['', DEFAULT_DIGEST_OFFSET],
    ['0', 0],
    [' 12 ', 12],
    ['31', 31],
  ])('reads %j as %i', (setting, expected) => {
    expect(digestOffset(setting)).toBe(expected)
  })

  it.each(['32', '-1', '2.5', 'eight'])('refuses %j rather than cutting somewhere else than the server', setting => {
    // The call sits in a function so that the matcher, not the test body, receives the exception.
    expect(() => digestOffset(setting)).toThrow()
  })
})
