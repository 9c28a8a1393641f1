// Whether the app runs inside the native shell, and on which system. The shell's plugins are
// imported only where a need is met natively, so the browser never loads them.

export type ShellPlatform = 'android' | 'ios'

interface ShellWindow {
  /** A platform the shell names itself, as the shell's own runtime reads it. */
  CapacitorCustomPlatform?: { name?: string } | null
  /** The bridges the shell injects into its web view before any of the app's scripts run. */
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

/**
 * The system the native shell runs on, or null in a browser. Read from the bridge the shell
 * has put on the page, as the shell's runtime itself does; the user agent cannot tell, since
 * an iPad's web view reports itself as a Mac.
 */
export function shellPlatform(): ShellPlatform | null {
  const shell = globalThis as ShellWindow
  const platform = shell.CapacitorCustomPlatform
    ? shell.CapacitorCustomPlatform.name
    : shell.androidBridge
      ? 'android'
      : shell.webkit?.messageHandlers?.bridge
        ? 'ios'
        : 'web'
  return platform === 'android' || platform === 'ios' ? platform : null
}

export const isNativeShell = (): boolean => shellPlatform() !== null
