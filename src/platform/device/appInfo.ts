// What the device tells about itself.

/** Height of the status bar in pixels; a browser has none. */
export function statusBarHeight(): number {
  return 0
}

/** The origin the app was loaded from. */
export function appOrigin(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin
}
