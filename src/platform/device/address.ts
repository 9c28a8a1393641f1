// The browser's address bar of a page opened as a web page.

/**
 * Takes one parameter out of the address shown, leaving the history entry in place.
 * Used for a session token handed over in the address, so that it stays out of the
 * history and of what the page hands on as its own address.
 */
export function dropAddressParameter(key: string): void {
  const address = new URL(window.location.href)
  if (!address.searchParams.has(key)) return
  address.searchParams.delete(key)
  window.history.replaceState(window.history.state, '', address.pathname + address.search + address.hash)
}
