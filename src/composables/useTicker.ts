import { onScopeDispose, ref } from 'vue'

/**
 * A timer that calls `onTick` every `everyMs` while it runs: a new start replaces the running
 * timer, and it stops with the screen. The screen's clocks and countdowns all run on it.
 */
export function useTicker(onTick: () => void, everyMs: number) {
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function start(): void {
    stop()
    running.value = true
    timer = setInterval(onTick, everyMs)
  }

  onScopeDispose(stop)
  return { running, start, stop }
}
