// The address of a page opened as a web page.
import { forgetQueryValue } from '../pageStack/stack'

/**
 * Takes one parameter out of the page's address, leaving the history entry in place.
 * Used for a session token or code handed over in the address, so that it stays out of the
 * history and of what the page hands on as its own address.
 */
export function dropAddressParameter(key: string): void {
  forgetQueryValue(key)
}
