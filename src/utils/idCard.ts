// What an identity card number tells: the holder's sex.

/** The place of the sex digit (1-based) by the number's length. */
const SEX_DIGIT_AT: Record<number, number> = { 18: 17, 15: 15 }

/**
 * "1" (female) when the sex digit is even, "0" otherwise (a character that is not a digit counts
 * as odd); null for a number of any length but 15 or 18.
 */
export function sexOfIdNumber(idNumber: string): '0' | '1' | null {
  const at = SEX_DIGIT_AT[idNumber.length]
  if (!at) return null
  const digit = idNumber.charAt(at - 1)
  return /\d/.test(digit) && Number(digit) % 2 === 0 ? '1' : '0'
}
