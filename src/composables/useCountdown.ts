import { onScopeDispose, ref } from 'vue'

export const COUNTDOWN_TICK_MS = 1000

/**
 * One countdown of a detail screen, ticking every second; a new start stops the running timer,
 * and the timer stops with the screen.
 *
 * With `onExpired`, each tick lowers the remaining time by a second while it is at least 0; once it
 * is below 0 (shown as 00:00:00) each tick calls `onExpired`, so the screen can ask for its record
 * again. Without it, the countdown stops at its last value under a second.
 */
export function useCountdown(onExpired?: () => void) {
  const rest = ref(0)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function tick(): void {
    if (!onExpired) {
      if (rest.value < COUNTDOWN_TICK_MS) return stop()
      rest.value -= COUNTDOWN_TICK_MS
      if (rest.value < COUNTDOWN_TICK_MS) stop()
    } else if (rest.value >= 0) rest.value -= COUNTDOWN_TICK_MS
    else onExpired()
  }

  function start(milliseconds: number): void {
    stop()
    rest.value = Number(milliseconds) || 0
    running.value = true
    timer = setInterval(tick, COUNTDOWN_TICK_MS)
  }

  onScopeDispose(stop)
  return { rest, running, start, stop }
}
