// Passwords are kept only as a slow salted hash of the digest the app sends.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { digestOffset, passwordDigest } from '../shared/digest.ts'

/** The digest's cut position; the app's build setting VITE_DIGEST_OFFSET must hold the same value. */
const offset = digestOffset(process.env.DIGEST_OFFSET)

/** The digest as the app computes it, for a password or a challenge. */
export const digest = (text: string): string => passwordDigest(text, offset)

const KEY_LENGTH = 32
const COST = { N: 16384, r: 8, p: 1 }
const SCHEME = 'scrypt'

/** A stored hash: scheme, salt and key, joined by "$". */
export function hashPassword(sentDigest: string): string {
  const salt = randomBytes(16)
  const key = scryptSync(sentDigest, salt, KEY_LENGTH, COST)
  return [SCHEME, salt.toString('base64'), key.toString('base64')].join('$')
}

export function verifyPassword(sentDigest: string, stored: string): boolean {
  const [scheme, salt, key] = stored.split('$')
  if (scheme !== SCHEME || !salt || !key) return false
  const expected = Buffer.from(key, 'base64')
  const actual = scryptSync(sentDigest, Buffer.from(salt, 'base64'), expected.length, COST)
  return timingSafeEqual(actual, expected)
}
