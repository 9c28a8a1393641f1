// How large the user wants text: the system's text size inside the shell, the browser's default
// font size elsewhere. The root's `--app-text-scale` carries it to every font size of the app.
import { shellPlatform } from './shell'

export const TEXT_SCALE_VAR = '--app-text-scale'
/** A browser's default font size when the user has not changed it. */
const BROWSER_DEFAULT_PX = 16

function setScale(scale: number): void {
  const value = Number.isFinite(scale) && scale > 0 ? scale : 1
  document.documentElement.style.setProperty(TEXT_SCALE_VAR, String(Math.round(value * 100) / 100))
}

/** The browser's default font size against the usual 16 px; the root's own size is left to the user. */
function browserScale(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) / BROWSER_DEFAULT_PX
}

async function shellScale(platform: 'android' | 'ios'): Promise<number> {
  const { TextZoom } = await import('@capacitor/text-zoom')
  // Android's web view would scale text by the system's size on its own, and unevenly:
  // it is held at 100% so that the app's scale is the only one
  if (platform === 'android') await TextZoom.set({ value: 1 })
  return (await TextZoom.getPreferred()).value
}

async function readScale(): Promise<void> {
  const platform = shellPlatform()
  if (!platform) return setScale(browserScale())
  try {
    setScale(await shellScale(platform))
  } catch {
    setScale(1)
  }
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'visible') void readScale()
}

/** Sets the text scale now and again whenever the app comes back to the front. */
export function followTextSize(): Promise<void> {
  document.addEventListener('visibilitychange', onVisibilityChange)
  return readScale()
}
