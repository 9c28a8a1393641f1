import { isNativeShell } from './shell'

/** Closes the native start screen; it stays up until the first page is drawn. */
export async function hideStartScreen(): Promise<void> {
  if (!isNativeShell()) return
  const { SplashScreen } = await import('@capacitor/splash-screen')
  await SplashScreen.hide()
}
