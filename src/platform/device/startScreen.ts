/** The native shell announces itself on the page before the app's scripts run. */
interface NativeShell {
  Capacitor?: { isNativePlatform?: () => boolean }
}

/** The start screen that index.html draws itself. */
export const START_SCREEN_ID = 'start-screen'

/** Takes the start screens away: the page's own, and the native one, which stays up until the first page is drawn. */
export async function hideStartScreen(): Promise<void> {
  document.getElementById(START_SCREEN_ID)?.remove()
  // a browser never loads the native plugins
  if (!(window as unknown as NativeShell).Capacitor?.isNativePlatform?.()) return
  const { SplashScreen } = await import('@capacitor/splash-screen')
  await SplashScreen.hide()
}
