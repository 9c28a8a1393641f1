// The toast view is a module of its own, fetched once the first page is drawn (`preloadToast`),
// so that no first screen waits for it; a toast asked for before it has come shows once it has.

type ToastView = typeof import('./toastView')

let view: Promise<ToastView> | undefined

function loadView(): Promise<ToastView> {
  view ??= import('./toastView')
  return view
}

export function preloadToast(): void {
  void loadView()
}

/** A plain toast: the platform's own placement and duration. */
export function nativeToast(text: string): void {
  void loadView().then(({ showToast }) => showToast({ message: text, position: 'bottom', duration: TOAST_DURATION_MS }))
}

/** A centred toast with a picture drawn 50 by 50 pixels. */
export function nativeIconToast(text: string, image: string): void {
  void loadView().then(({ showToast }) => showToast({ message: text, icon: image, iconSize: '50px', duration: TOAST_DURATION_MS }))
}

export const TOAST_DURATION_MS = 2000
