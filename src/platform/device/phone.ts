// Phone calls: the system's dialler through a tel: link, which shows its own confirmation.
import { openWithSystem } from './outside'

/** The characters a dialler takes; anything else is dropped so a link cannot carry more than a number. */
const NOT_DIAL = /[^0-9+*#]/g

export function dialCharacters(number: string): string {
  return number.replace(NOT_DIAL, '')
}

/** Opens the dialler on the number; does nothing when no dial characters are left. */
export function makePhoneCall(number: string): void {
  const digits = dialCharacters(number)
  if (digits) openWithSystem(`tel:${digits}`)
}
