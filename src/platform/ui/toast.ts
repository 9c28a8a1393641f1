// The toast view is a module of its own, fetched once the first view has loaded (`preloadToast`),
// so that no first screen waits for it; a toast asked for before it has come shows once it has.

import { nextTick } from 'vue'
import type { ToastOptions } from 'vant'

type ToastView = typeof import('./toastView')

let view: Promise<ToastView> | undefined

function loadView(): Promise<ToastView> {
  view ??= import('./toastView')
  return view
}

export function preloadToast(): void {
  void loadView()
}

// Vant hands unknown options on to the toast's box, which is otherwise announced as a dialog.
const STATUS = { role: 'status', 'aria-live': 'polite' } as ToastOptions

/** A plain toast: the platform's own placement and duration. */
export function nativeToast(text: string): void {
  void loadView().then(({ showToast }) => showToast({ ...STATUS, message: text, position: 'bottom', duration: TOAST_DURATION_MS }))
}

/** A centred toast with a picture drawn 50 by 50 pixels; it widens with a short text rather than wrap it. */
export function nativeIconToast(text: string, image: string): void {
  void loadView().then(async ({ showToast }) => {
    showToast({ ...STATUS, message: text, icon: image, iconSize: '50px', duration: TOAST_DURATION_MS, className: 'platform-toast--icon' })
    // the picture only repeats the message; Vant draws it without an alt text
    await nextTick()
    for (const picture of document.querySelectorAll('.van-toast .van-icon__image:not([alt])')) picture.setAttribute('alt', '')
  })
}

export const TOAST_DURATION_MS = 2000
