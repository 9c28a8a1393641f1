// Native dialogs: a question with confirm and cancel, and an alert.

import { showConfirmDialog, showDialog, type DialogOptions } from 'vant'
import 'vant/es/dialog/style'

/** Vant names its dialog by the text itself where an element id belongs; unknown options reach the dialog's box. */
const named = (name: string) => ({ 'aria-labelledby': undefined, 'aria-label': name, 'aria-modal': 'true' }) as DialogOptions

export interface ModalOptions {
  title: string
  content?: string
  confirmText?: string
  cancelText?: string
}

/** Asks a question; true when the user confirms. */
export async function showModal({ title, content, confirmText = '确定', cancelText = '取消' }: ModalOptions): Promise<boolean> {
  try {
    await showConfirmDialog({ ...named(title || content || ''), title, message: content, confirmButtonText: confirmText, cancelButtonText: cancelText })
    return true
  } catch {
    // the dialog rejects when it is cancelled
    return false
  }
}

/** Shows a message with one button; resolves when the user closes it. */
export async function showAlert(text: string): Promise<void> {
  await showDialog({ ...named(text), message: text, confirmButtonText: '确定' })
}
