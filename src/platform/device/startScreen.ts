import { isNativeShell } from './shell'

/** The start screen that index.html draws itself. */
export const START_SCREEN_ID = 'start-screen'

/** Takes the start screens away: the page's own, and the native one, which stays up until the first page is drawn. */
export async function hideStartScreen(): Promise<void> {
  document.getElementById(START_SCREEN_ID)?.remove()
  if (!isNativeShell()) return
  const { SplashScreen } = await import('@capacitor/splash-screen')
  await SplashScreen.hide()
}
