// Native dialogs: a question with confirm and cancel, and an alert.

import { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'

export interface ModalOptions {
  title: string
  content?: string
  confirmText?: string
  cancelText?: string
}

/** Asks a question; true when the user confirms. */
export async function showModal({ title, content, confirmText = '确定', cancelText = '取消' }: ModalOptions): Promise<boolean> {
  try {
    await showConfirmDialog({ title, message: content, confirmButtonText: confirmText, cancelButtonText: cancelText })
    return true
  } catch {
    // the dialog rejects when it is cancelled
    return false
  }
}

/** Shows a message with one button; resolves when the user closes it. */
export async function showAlert(text: string): Promise<void> {
  await showDialog({ message: text, confirmButtonText: '确定' })
}
