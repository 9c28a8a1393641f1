// The browser's side of the messaging platform's web authorisation: where the page is and leaving for it.

/** The page's own address without its fragment: the address the authorisation leads back to. */
export function pageAddressWithoutFragment(): string {
  return window.location.href.split('#')[0]
}

/**
 * Replaces the page with the authorisation address, leaving no history entry to come back to.
 * Only a web address is followed; false when the address is refused.
 */
export function replacePageWith(address: string): boolean {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false
  window.location.replace(url.href)
  return true
}
