// For tests: the page as each shell's runtime leaves it, with its bridge object set before the app runs.

type Bridges = { androidBridge?: unknown; webkit?: unknown }

export function pretendShell(platform: 'android' | 'ios' | 'web'): void {
  const page = globalThis as Bridges
  delete page.androidBridge
  delete page.webkit
  if (platform === 'android') page.androidBridge = { postMessage() {} }
  if (platform === 'ios') page.webkit = { messageHandlers: { bridge: { postMessage() {} } } }
}
