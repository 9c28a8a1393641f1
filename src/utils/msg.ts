import { nativeIconToast, nativeToast } from '@/platform/ui/toast'

export type ToastIcon = 'success' | 'danger' | 'question' | 'warning'

export interface ToastOptions {
  msg?: string
  icon?: ToastIcon
  /** Delay of the follow-up, not how long the toast shows. */
  time?: number
  success?: () => void
}

export const TOAST_ICON_DIR = '/static/toast-icon/'

function ShowToast(text: string): void {
  nativeToast(text)
}

function ToastMessage({ msg = '', icon = 'success', time = 2000, success }: ToastOptions = {}): void {
  nativeIconToast(msg, `${TOAST_ICON_DIR}${icon}.png`)
  // the follow-up is never cancelled, even when the page has been left
  setTimeout(() => success?.(), time)
}

export const Msg = { ShowToast, ToastMessage }
export default Msg
