import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'

export type CallResult<T> = { ok: true; data: T } | { ok: false }

/** A screen's requests sent behind its loading mask, one at a time, so a second tap cannot send twice. */
export function useMaskedCall() {
  const screen = useScreen()
  let locked = false

  /**
   * Runs one request with the mask up. A failure has been reported by the request helper. With
   * `untilLeft` a success keeps further taps out: the screen is about to be left.
   */
  async function run<T>(send: () => Promise<T>, { untilLeft = false } = {}): Promise<CallResult<T>> {
    locked = true
    ShowLoading(screen)
    try {
      const data = await send()
      locked = untilLeft
      return { ok: true, data }
    } catch {
      locked = false
      return { ok: false }
    } finally {
      HideLoading(screen)
    }
  }

  return { run, isBusy: () => locked }
}
