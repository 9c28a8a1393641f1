import { showToast } from 'vant'
import 'vant/es/toast/style'

/** A plain toast: the platform's own placement and duration. */
export function nativeToast(text: string): void {
  showToast({ message: text, position: 'bottom', duration: TOAST_DURATION_MS })
}

/** A centred toast with a picture drawn 50 by 50 pixels; it widens with a short text rather than wrap it. */
export function nativeIconToast(text: string, image: string): void {
  showToast({ message: text, icon: image, iconSize: '50px', duration: TOAST_DURATION_MS, className: 'platform-toast--icon' })
}

export const TOAST_DURATION_MS = 2000
