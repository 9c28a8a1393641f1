// Addresses opened outside the app: the system's browser and the app store.

/** The app store's page of an app. */
export const storePageUrl = (storeId: string): string => `https://apps.apple.com/app/id${storeId}`

/** Only web addresses leave the app or are framed by it; other schemes could run in the app's origin. */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address)

/** Opens an http(s) address in the system's browser; false when the address is refused. */
export function openExternal(address: string): boolean {
  if (!isWebAddress(address)) return false
  window.open(address, '_blank', 'noopener,noreferrer')
  return true
}

export function openStorePage(storeId: string): void {
  openExternal(storePageUrl(storeId))
}

/** Starts the app anew. */
export function restartApp(): void {
  window.location.reload()
}

/** The app's own log. */
export function log(text: string): void {
  console.info(text)
}
