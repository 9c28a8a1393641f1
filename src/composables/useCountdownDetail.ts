import { computed, ref, shallowRef } from 'vue'
import { asRecord } from '@/utils/reply'
import type { CountdownField, SignUpFooter } from '@/utils/signUpStatus'
import { withAbsoluteTimes } from '@/utils/signUpStatus'
import { useCountdown } from './useCountdown'

/** After a failed reload of a run-out countdown, the next try waits this long rather than a second. */
export const RETRY_AFTER_MS = 5000

/** What `fetch` answers when it did not ask the server. */
export const NOT_ASKED = Symbol('not asked')

/**
 * A detail whose footer counts down to its next status, and is asked for again once the count has
 * run out. `fetch` answers the server's reply, or `NOT_ASKED`; it throws on failure. Without a
 * record to show (a reply that is none, or a failure before any), `missing` says why: `absent`, or
 * the failure's text.
 */
export function useCountdownDetail<T extends Record<CountdownField, unknown>>(
  fetch: () => Promise<unknown>,
  footerOf: (record: T) => SignUpFooter,
  absent = '',
) {
  const record = shallowRef<T | null>(null)
  const missing = ref('')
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
      const answered = await fetch()
      if (answered === NOT_ASKED) return
      const reply = asRecord<T>(answered)
      if (!reply) {
        if (!record.value) missing.value = absent
        return
      }
      missing.value = ''
      const shown = withAbsoluteTimes(reply)
      countdown.stop()
      record.value = shown
      const running = footerOf(shown).countdown
      if (running) countdown.start(Number(shown[running.field]))
    } catch (reason) {
      // the request helper has shown the failure; the screen keeps what it showed
      if (!record.value) missing.value = typeof reason === 'string' && reason ? reason : absent
      retryAt = Date.now() + RETRY_AFTER_MS
    } finally {
      asking = false
    }
  }

  return { record, missing, footer, countdownLine, reload }
}
