// A clock renewed every second while its screen is open.
import { ref } from 'vue'
import { useTicker } from '@/composables/useTicker'
import { onLoad, onUnload } from '@/platform/pageStack'

export const CLOCK_TICK_MS = 1000

/** The current time in milliseconds; runs from the page's load until it unloads. */
export function useClock() {
  const clock = ref(Date.now())
  const ticker = useTicker(() => (clock.value = Date.now()), CLOCK_TICK_MS)

  onLoad(() => {
    clock.value = Date.now()
    ticker.start()
  })
  onUnload(ticker.stop)
  return clock
}
