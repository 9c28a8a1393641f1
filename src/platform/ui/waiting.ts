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

export function showWaiting(): void {
  if (document.getElementById(LAYER_ID)) return
  addStyle()
  const layer = document.createElement('div')
  layer.id = LAYER_ID
  layer.setAttribute('role', 'progressbar')
  layer.setAttribute('aria-busy', 'true')
  layer.style.cssText = 'position:fixed;inset:0;z-index:3000;display:flex;align-items:center;justify-content:center;'
  layer.innerHTML = '<div style="width:88px;height:88px;border-radius:8px;background:rgba(0,0,0,.7);display:flex;align-items:center;justify-content:center">'
    + '<div class="platform-waiting__spin"></div></div>'
  document.body.appendChild(layer)
}

export function hideWaiting(): void {
  document.getElementById(LAYER_ID)?.remove()
}

export const isWaiting = (): boolean => document.getElementById(LAYER_ID) !== null
