import { computed, onUnmounted, reactive } from 'vue'

/** How long a success toast shows before its follow-up runs (`Msg.ToastMessage`'s default). */
export const SUCCESS_HOLD_MS = 2000

/** Which of a screen's actions a guard holds, e.g. the row a button belongs to. */
export type PostKey = string | number

/**
 * Keeps an action that posts from running twice: a tap is ignored while the request is in flight
 * and, after a success, while its toast shows (`holdMs`; 0 for an action whose success leaves the
 * user on the same screen). A failure frees it at once, so the user can try again. Actions with
 * different keys (one button per row) hold only themselves.
 */
export function usePostOnce(holdMs = SUCCESS_HOLD_MS) {
  const held = reactive(new Set<PostKey>())
  const timers = new Set<ReturnType<typeof setTimeout>>()
  /** Some action of the screen is held. */
  const busy = computed(() => held.size > 0)

  function release(key: PostKey): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      held.delete(key)
    }, holdMs)
    timers.add(timer)
  }

  async function post<T>(action: () => Promise<T>, key: PostKey = ''): Promise<T | undefined> {
    if (held.has(key)) return undefined
    held.add(key)
    try {
      const result = await action()
      release(key)
      return result
    } catch (error) {
      held.delete(key)
      throw error
    }
  }

  onUnmounted(() => timers.forEach(clearTimeout))
  return { busy, post }
}
