// Keeps the keyboard focus inside the dialog on top until it closes.

const MODAL = '[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]'
const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

/**
 * The rects also catch an element whose hidden parent leaves its own computed display unchanged.
 */
const shown = (element: Element) => (element as HTMLElement).getClientRects().length > 0 && getComputedStyle(element).display !== 'none'

/** The open modal dialog drawn last, which lies on top. */
export function topDialog(root: ParentNode = document): HTMLElement | undefined {
  // querySelectorAll returns document order, so the last match is the last in the tree; z-index is
  // not looked at.
  return [...root.querySelectorAll<HTMLElement>(MODAL)].filter(shown).at(-1)
}

function focusablesOf(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown)
}

function onKeydown(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return
  const dialog = topDialog()
  if (!dialog) return
  const items = focusablesOf(dialog)
  const active = document.activeElement
  const first = items[0] ?? dialog
  const last = items.at(-1) ?? dialog
  // With controls A and B, Tab on B goes to A, and Shift+Tab on A or on the dialog box itself goes
  // to B. Between the ends the browser moves the focus.
  if (!dialog.contains(active) || (event.shiftKey ? active === first || active === dialog : active === last)) {
    event.preventDefault()
    ;(event.shiftKey ? last : first).focus()
  }
}

function onFocusin(event: FocusEvent): void {
  const dialog = topDialog()
  // focus() fires focusin again, but its target then lies inside the dialog, so the handler stops
  // there. A dialog without controls needs a tabindex to take the focus.
  if (dialog && event.target instanceof Node && !dialog.contains(event.target)) (focusablesOf(dialog)[0] ?? dialog).focus()
}

/** Installs the hold once for the whole app; returns its removal. */
export function holdFocusInDialogs(): () => void {
  // Both handlers are module functions, so a second install adds no listener and one removal ends
  // the hold for all callers.
  document.addEventListener('keydown', onKeydown)
  document.addEventListener('focusin', onFocusin)
  return () => {
    document.removeEventListener('keydown', onKeydown)
    document.removeEventListener('focusin', onFocusin)
  }
}
