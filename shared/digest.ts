// The password digest, computed the same way by the app and the server.
import SparkMD5 from 'spark-md5'

/** Where the first digest is cut when no setting says otherwise; the app and the server share it. */
export const DEFAULT_DIGEST_OFFSET = 8

const MD5_HEX_LENGTH = 32

/** The cut position from a setting's text; an empty or unusable setting gives the default. */
export function digestOffset(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return DEFAULT_DIGEST_OFFSET
  const offset = Number(setting)
  if (!Number.isInteger(offset) || offset < 0 || offset >= MD5_HEX_LENGTH) {
    throw new Error(`The digest offset must be a whole number from 0 to ${MD5_HEX_LENGTH - 1}, not "${setting}"`)
  }
  return offset
}

/** MD5 of the text's UTF-8 bytes, cut from `offset` on, then MD5 of what is kept; lower-case hexadecimal. */
export function passwordDigest(text: string, offset: number): string {
  return SparkMD5.hash(SparkMD5.hash(text).slice(offset))
}
