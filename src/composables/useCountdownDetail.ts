import { computed, shallowRef } from 'vue'
import type { CountdownField, SignUpFooter } from '@/utils/signUpStatus'
import { withAbsoluteTimes } from '@/utils/signUpStatus'
import { useCountdown } from './useCountdown'

/** After a failed reload of a run-out countdown, the next try waits this long rather than a second. */
export const RETRY_AFTER_MS = 5000

/**
 * A detail whose footer counts down to its next status, and is asked for again once the count has
 * run out. `fetch` answers the record, or nothing when it was not asked for; it throws on failure.
 */
export function useCountdownDetail<T extends Record<CountdownField, unknown>>(
  fetch: () => Promise<T | null | undefined>,
  footerOf: (record: T) => SignUpFooter,
) {
  const record = shallowRef<T | null>(null)
  let asking = false
  let retryAt = 0

  // a server that keeps failing would otherwise show its message every second
  const countdown = useCountdown(() => {
    if (Date.now() >= retryAt) void reload()
  })

  const footer = computed(() => (record.value ? footerOf(record.value) : null))
  const countdownLine = computed(() => {
    const running = footer.value?.countdown
    return running && countdown.running.value ? running.line(countdown.rest.value) : ''
  })

  async function reload(): Promise<void> {
    // a countdown that has run out asks every second: one request at a time
    if (asking) return
    asking = true
    try {
      const reply = await fetch()
      if (!reply) return
      const shown = withAbsoluteTimes(reply)
      countdown.stop()
      record.value = shown
      const running = footerOf(shown).countdown
      if (running) countdown.start(Number(shown[running.field]))
    } catch {
      // the request helper has shown the failure; the screen keeps what it showed
      retryAt = Date.now() + RETRY_AFTER_MS
    } finally {
      asking = false
    }
  }

  return { record, footer, countdownLine, reload }
}
