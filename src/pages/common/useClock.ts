// A clock renewed every second while its screen is open.
import { onUnmounted, ref } from 'vue'
import { onLoad, onUnload } from '@/platform/pageStack'

export const CLOCK_TICK_MS = 1000

/** The current time in milliseconds; runs from the page's load until it unloads. */
export function useClock() {
  const clock = ref(Date.now())
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  onLoad(() => {
    stop()
    clock.value = Date.now()
    timer = setInterval(() => (clock.value = Date.now()), CLOCK_TICK_MS)
  })
  onUnload(stop)
  onUnmounted(stop)
  return clock
}
