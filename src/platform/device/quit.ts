// Leaving the app for good, as the consent dialog's refusal does.

/** Marks the page once the app has quit; nothing of the app stays on screen. */
export const QUIT_MARK = 'appQuit'

/** Quits the app. A browser tab cannot close itself, so the app clears its screen instead. */
export function quitApp(): void {
  window.close()
  document.body.replaceChildren()
  document.body.dataset[QUIT_MARK] = '1'
}
