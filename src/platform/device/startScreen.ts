/** The native shell announces itself on the page before the app's scripts run. */
interface NativeShell {
  Capacitor?: { isNativePlatform?: () => boolean }
}

/** Closes the native start screen; it stays up until the first page is drawn. */
export async function hideStartScreen(): Promise<void> {
  // a browser never loads the native plugins
  if (!(window as unknown as NativeShell).Capacitor?.isNativePlatform?.()) return
  const { SplashScreen } = await import('@capacitor/splash-screen')
  await SplashScreen.hide()
}
