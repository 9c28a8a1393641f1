/** What a screen hands to `qz-msg._show`; it comes back unchanged with every event of that showing. */
export interface MsgDialogItem {
  /** "confirm" question, "message" notice, "other" the screen's own content, "loading"; anything else draws nothing. */
  type: string
  icon?: 'success' | 'danger' | 'warning' | 'question' | ''
  /** Shown as rich text. */
  content?: string
  /** Shown as rich text below `content`. */
  msg?: string
  btns?: { ok?: string; cancel?: string }
  closeBtn?: boolean
  /** The ok button leaves the box open. */
  confirmNoClose?: boolean
  /** Tells the screen's questions apart; not read by the box. */
  id?: string
  item?: unknown
  order?: unknown
  data?: unknown
}

export const MSG_LAYOUTS = ['confirm', 'message', 'other', 'loading'] as const
