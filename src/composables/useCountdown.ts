import { onScopeDispose, ref } from 'vue'

export const COUNTDOWN_TICK_MS = 1000

/**
 * One countdown of a detail screen, ticking every second. While the remaining time is at least 0
 * each tick lowers it by a second; once it is below 0 (shown as 00:00:00) each tick calls
 * `onExpired`, so the screen can ask for its record again. A new start stops the running timer,
 * and the timer stops with the screen.
 */
export function useCountdown(onExpired: () => void) {
  const rest = ref(0)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function tick(): void {
    if (rest.value >= 0) rest.value -= COUNTDOWN_TICK_MS
    else onExpired()
  }

  function start(milliseconds: number): void {
    stop()
    rest.value = milliseconds
    running.value = true
    timer = setInterval(tick, COUNTDOWN_TICK_MS)
  }

  onScopeDispose(stop)
  return { rest, running, start, stop }
}
