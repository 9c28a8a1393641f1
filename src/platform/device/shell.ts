// Whether the app runs inside the native shell, and on which system. The shell's plugins are
// imported only where a need is met natively, so the browser never loads them.
import { Capacitor } from '@capacitor/core'

export type ShellPlatform = 'android' | 'ios'

/** The system the native shell runs on, or null in a browser. */
export function shellPlatform(): ShellPlatform | null {
  if (!Capacitor.isNativePlatform()) return null
  const platform = Capacitor.getPlatform()
  return platform === 'android' || platform === 'ios' ? platform : null
}

export const isNativeShell = (): boolean => shellPlatform() !== null
