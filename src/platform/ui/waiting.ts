// The platform's modal waiting indicator: a layer that blocks touches until hidden.
// It is its own element, so toasts shown meanwhile neither replace nor close it.

const LAYER_ID = 'platform-waiting'
const SPIN_CSS = '@keyframes platform-waiting-spin{to{transform:rotate(360deg)}}'
  + '.platform-waiting__spin{width:36px;height:36px;border:3px solid rgba(255,255,255,.3);border-top-color:#fff;'
  + 'border-radius:50%;animation:platform-waiting-spin .8s linear infinite}'

function addStyle(): void {
  if (document.getElementById(`${LAYER_ID}-style`)) return
  const style = document.createElement('style')
  style.id = `${LAYER_ID}-style`
  style.textContent = SPIN_CSS
  document.head.appendChild(style)
}

/** Shows the indicator, with a short text under the spinner when given. */
export function showWaiting(text = ''): void {
  const shown = document.getElementById(LAYER_ID)
  if (shown) {
    setText(shown, text)
    return
  }
  addStyle()
  const layer = document.createElement('div')
  layer.id = LAYER_ID
  layer.setAttribute('role', 'progressbar')
  layer.setAttribute('aria-busy', 'true')
  layer.style.cssText = 'position:fixed;inset:0;z-index:3000;display:flex;align-items:center;justify-content:center;'
  layer.innerHTML = '<div style="min-width:88px;min-height:88px;padding:0 12px;box-sizing:border-box;border-radius:8px;background:rgba(0,0,0,.7);'
    + 'display:flex;flex-direction:column;gap:8px;align-items:center;justify-content:center">'
    + '<div class="platform-waiting__spin"></div><p class="platform-waiting__text" style="margin:0;color:#fff;font-size:14px"></p></div>'
  setText(layer, text)
  document.body.appendChild(layer)
}

function setText(layer: HTMLElement, text: string): void {
  const line = layer.querySelector<HTMLElement>('.platform-waiting__text')
  if (!line) return
  line.textContent = text
  line.hidden = !text
}

export function hideWaiting(): void {
  document.getElementById(LAYER_ID)?.remove()
}

export const isWaiting = (): boolean => document.getElementById(LAYER_ID) !== null
