// Leaving the app for good, as the consent dialog's refusal and the back key on a home do.
import { shellPlatform } from './shell'

/** Marks the page once the app has quit; nothing of the app stays on screen. */
export const QUIT_MARK = 'appQuit'

/** Quits the app. iOS lets no app quit itself, and a browser tab cannot close itself: the app clears its screen instead. */
export function quitApp(): void {
  if (shellPlatform() === 'android') {
    void import('@capacitor/app').then(({ App }) => App.exitApp())
    return
  }
  window.close()
  document.body.replaceChildren()
  document.body.dataset[QUIT_MARK] = '1'
}
