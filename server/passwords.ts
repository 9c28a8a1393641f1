// Passwords are kept only as a slow salted hash of the digest the app sends.
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike, type ScryptOptions } from 'node:crypto'
import { digestOffset, passwordDigest } from '../shared/digest.ts'

/** The digest's cut position; the app's build setting VITE_DIGEST_OFFSET must hold the same value. */
const offset = digestOffset(process.env.DIGEST_OFFSET)

/** The digest as the app computes it, for a password or a challenge. */
export const digest = (text: string): string => passwordDigest(text, offset)

const KEY_LENGTH = 32
const COST = { N: 16384, r: 8, p: 1 }
const SCHEME = 'scrypt'

/** The slow hash runs on the worker pool, so that the server answers other requests meanwhile. */
const scryptAsync = (secret: BinaryLike, salt: BinaryLike, length: number, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) => scrypt(secret, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))))

const stored = (salt: Buffer, key: Buffer) => [SCHEME, salt.toString('base64'), key.toString('base64')].join('$')

/** A stored hash: scheme, salt and key, joined by "$". */
export async function hashPassword(sentDigest: string): Promise<string> {
  const salt = randomBytes(16)
  return stored(salt, await scryptAsync(sentDigest, salt, KEY_LENGTH, COST))
}

/** The same hash made at once, for the seed: it runs once per account when the server starts. */
export function hashPasswordNow(sentDigest: string): string {
  const salt = randomBytes(16)
  return stored(salt, scryptSync(sentDigest, salt, KEY_LENGTH, COST))
}

export async function verifyPassword(sentDigest: string, hash: string): Promise<boolean> {
  const [scheme, salt, key] = hash.split('$')
  if (scheme !== SCHEME || !salt || !key) return false
  const expected = Buffer.from(key, 'base64')
  const actual = await scryptAsync(sentDigest, Buffer.from(salt, 'base64'), expected.length, COST)
  return timingSafeEqual(actual, expected)
}
