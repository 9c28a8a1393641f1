// Device key-value storage. Values are texts; records are stored as JSON by their callers.

export function getStorage(key: string): string {
  return window.localStorage.getItem(key) ?? ''
}

export function setStorage(key: string, value: string): void {
  window.localStorage.setItem(key, value)
}

export function removeStorage(key: string): void {
  window.localStorage.removeItem(key)
}

/** The runtime's own storage: lives as long as the app process. */
export const runtimeStorage = {
  get: (key: string): string => window.sessionStorage.getItem(key) ?? '',
  set: (key: string, value: string): void => window.sessionStorage.setItem(key, value),
  remove: (key: string): void => window.sessionStorage.removeItem(key),
}
