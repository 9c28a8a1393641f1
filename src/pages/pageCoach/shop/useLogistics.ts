import { ref, shallowRef } from 'vue'
import type { EmsTraceRecord } from '#shared/points'
import { jFGetEmsDetail } from '@/api/point'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** The delivery steps of one waybill. */
export function useLogistics() {
  const screen = useScreen()
  const expressName = ref('')
  const expressNumber = ref('')
  const steps = shallowRef<EmsTraceRecord[]>([])

  async function load(): Promise<void> {
    ShowLoading(screen)
    try {
      steps.value = await jFGetEmsDetail({ expressNumber: expressNumber.value, expressName: expressName.value })
      HideLoading(screen)
    } catch {
      // the request helper has shown the failure and hidden the mask
    }
  }

  return { expressName, expressNumber, steps, load }
}
