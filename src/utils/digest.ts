import { digestOffset, passwordDigest } from '#shared/digest'

const offset = digestOffset(import.meta.env.VITE_DIGEST_OFFSET)

/** The digest that stands in for a password or a challenge on the wire. */
export function PasswordDigest(text: string): string {
  return passwordDigest(text, offset)
}
