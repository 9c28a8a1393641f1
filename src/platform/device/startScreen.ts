import { Capacitor } from '@capacitor/core'

/** Closes the native start screen; it stays up until the first page is drawn. */
export async function hideStartScreen(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  const { SplashScreen } = await import('@capacitor/splash-screen')
  await SplashScreen.hide()
}
