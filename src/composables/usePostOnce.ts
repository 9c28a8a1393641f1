import { onUnmounted, ref } from 'vue'

/** How long a success toast shows before its follow-up runs (`Msg.ToastMessage`'s default). */
export const SUCCESS_HOLD_MS = 2000

/**
 * Keeps an action that posts from running twice: a tap is ignored while the request is in flight
 * and, after a success, while its toast shows. A failure frees it at once, so the user can try again.
 */
export function usePostOnce(holdMs = SUCCESS_HOLD_MS) {
  const busy = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  async function post<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      const result = await action()
      timer = setTimeout(() => (busy.value = false), holdMs)
      return result
    } catch (error) {
      busy.value = false
      throw error
    }
  }

  onUnmounted(() => clearTimeout(timer))
  return { busy, post }
}
