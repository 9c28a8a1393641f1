import { ref } from 'vue'
import { useTicker } from './useTicker'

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
  const ticker = useTicker(tick, COUNTDOWN_TICK_MS)

  function tick(): void {
    if (!onExpired) {
      if (rest.value < COUNTDOWN_TICK_MS) return ticker.stop()
      rest.value -= COUNTDOWN_TICK_MS
      if (rest.value < COUNTDOWN_TICK_MS) ticker.stop()
    } else if (rest.value >= 0) rest.value -= COUNTDOWN_TICK_MS
    else onExpired()
  }

  function start(milliseconds: number): void {
    rest.value = Number(milliseconds) || 0
    ticker.start()
  }

  return { rest, running: ticker.running, start, stop: ticker.stop }
}
