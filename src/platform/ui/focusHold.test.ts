// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { holdFocusInDialogs, topDialog } from './focusHold'

/**
 * Takes off the hold installed for the running test. Its listeners sit on document, so emptying
 * the body would not remove them.
 */
let release: () => void

function draw(html: string): void {
  document.body.innerHTML = html
  // happy-dom lays nothing out: every element counts as drawn unless hidden
  for (const element of document.querySelectorAll<HTMLElement>('*')) {
    // The hold counts an element as shown when it has client rects, so one stub rect is enough;
    // `closest` also hides what lies inside a hidden parent.
    element.getClientRects = () => (element.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList
  }
}

/**
 * A dispatched key event moves no focus by itself, so a change seen after it comes from the hold's
 * own focus() call.
 */
function tab(shiftKey = false): void {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true })
  document.activeElement?.dispatchEvent(event)
}

const PAGE = `
  <button id="behind">页面按钮</button>
  <div role="dialog" aria-modal="true" tabindex="0" id="dialog">
    <button id="first">取消</button><button id="last">确定</button>
  </div>`

beforeEach(() => {
  release = holdFocusInDialogs()
})
afterEach(() => {
  release()
  document.body.innerHTML = ''
})

describe('the focus hold of dialogs', () => {
  it('wraps Tab from the last control to the first, and Shift+Tab back', () => {
    draw(PAGE)
    document.getElementById('last')!.focus()
    tab()
    expect(document.activeElement?.id).toBe('first')
    tab(true)
    expect(document.activeElement?.id).toBe('last')
  })

  it('brings the focus back into the dialog when it lands behind it', () => {
    draw(PAGE)
    document.getElementById('behind')!.focus()
    // Focusing the button fires focusin at once, and the handler has moved on to the first control
    // before this line runs.
    expect(document.activeElement?.id).toBe('first')
  })

  it('leaves the page alone once the dialog is hidden', () => {
    draw(PAGE.replace('id="dialog"', 'id="dialog" hidden'))
    expect(topDialog()).toBeUndefined()
    document.getElementById('behind')!.focus()
    expect(document.activeElement?.id).toBe('behind')
  })

  it('holds the focus in the dialog drawn last when two are open', () => {
    draw(`${PAGE}<div role="dialog" aria-modal="true" id="upper"><button id="only">知道了</button></div>`)
    // The lower dialog is still open. This button is both first and last control of the upper one,
    // so Tab lands on it again.
    document.getElementById('only')!.focus()
    tab()
    expect(document.activeElement?.id).toBe('only')
  })
})
