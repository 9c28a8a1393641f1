import { computed, ref, shallowRef } from 'vue'
import type { AppealRecord } from '#shared/protocol/public'
import { getOrderAppeal, postOrderAppeal } from '@/api/public'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { userType } from '@/utils/config'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** An order's complaint: the one filed before, or the form of a new one, sent once under the mask. */
export function useOrderAppeal() {
  const screen = useScreen()
  const { busy, post } = usePostOnce()
  const orderId = ref('-1')
  const appeal = shallowRef<AppealRecord | null>(null)
  const content = ref('')
  const images = ref('')

  const filed = computed(() => appeal.value !== null)

  async function load(): Promise<void> {
    ShowLoading(screen)
    try {
      const found = await getOrderAppeal({ orderId: orderId.value })
      if (found) {
        appeal.value = found
        content.value = found.content ?? ''
        images.value = found.images ?? ''
      }
    } catch {
      // shown by the request helper; the form stays empty
    } finally {
      HideLoading(screen)
    }
  }

  function open(id: string): void {
    orderId.value = id
    void load()
  }

  /** Files the complaint; true once the server has it. */
  async function send(): Promise<boolean> {
    try {
      const sent = await post(async () => {
        ShowLoading(screen)
        await postOrderAppeal({ userType, orderId: orderId.value, content: content.value, images: images.value })
        return true
      })
      if (!sent) return false
    } catch {
      // shown by the request helper; the form stays as typed
      HideLoading(screen)
      return false
    }
    HideLoading(screen)
    return true
  }

  return { busy, orderId, appeal, content, images, filed, open, send }
}
