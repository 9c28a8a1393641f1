import type { ComponentPublicInstance } from 'vue'

/** What a loading mask offers its screen. */
export interface LoadingMask {
  _show: () => void
  _hide: () => void
}

/** A screen that holds a `qz-loading` under the reference `loading`. */
export type LoadingScreen = Pick<ComponentPublicInstance, '$refs' | '$'>

let remembered: LoadingScreen | null = null

function maskOf(screen: LoadingScreen): LoadingMask | null {
  if (screen.$.isUnmounted) return null
  const mask = screen.$refs.loading as LoadingMask | undefined
  return mask ?? null
}

/** Shows the screen's mask on the next turn and remembers the screen. */
export function ShowLoading(screen: LoadingScreen): void {
  remembered = screen
  setTimeout(() => maskOf(screen)?._show(), 0)
}

/** Hides the given screen's mask, or the remembered screen's, on the next turn. */
export function HideLoading(screen?: LoadingScreen): void {
  const target = screen ?? remembered
  if (!target) return
  setTimeout(() => (target && maskOf(target))?._hide(), 0)
}
