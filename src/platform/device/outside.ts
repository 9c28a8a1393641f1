// Addresses opened outside the app: the system's browser, dialler, maps and the app store.
import { shellPlatform } from './shell'

/** The app store's page of an app. */
export const storePageUrl = (storeId: string): string => `https://apps.apple.com/app/id${storeId}`

/** Only web addresses leave the app or are framed by it; other schemes could run in the app's origin. */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address)

/**
 * Hands an address to the system, which opens the app that takes it (browser, dialler, map).
 * Callers check the address first; the shell's launcher is loaded with the first one.
 */
export function openWithSystem(address: string): void {
  if (shellPlatform()) {
    void import('@capacitor/app-launcher')
      .then(({ AppLauncher }) => AppLauncher.openUrl({ url: address }))
      .catch(() => log(`no app opens ${address.split(':')[0]}: addresses`))
    return
  }
  if (isWebAddress(address)) {
    window.open(address, '_blank', 'noopener,noreferrer')
    return
  }
  const anchor = document.createElement('a')
  anchor.href = address
  anchor.click()
}

/** Opens an http(s) address in the system's browser; false when the address is refused. */
export function openExternal(address: string): boolean {
  if (!isWebAddress(address)) return false
  openWithSystem(address)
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
