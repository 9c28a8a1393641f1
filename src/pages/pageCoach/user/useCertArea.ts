import { ref } from 'vue'
import type { BelongRecord } from '#shared/instructorProfile'
import { iNGetBelongInfo, iNPostBelongMove } from '@/api/instructor'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { emptyBelong } from './belong'

/** The certificate's area of belonging and the request to move it. */
export function useCertArea() {
  const screen = useScreen()
  const { busy, post } = usePostOnce()
  const record = ref<BelongRecord>(emptyBelong())
  const areaId = ref('')
  const areaName = ref('')

  /** Reads the area of belonging; false when the request failed (the request helper has said so). */
  async function load(): Promise<boolean> {
    ShowLoading(screen)
    try {
      const reply = await iNGetBelongInfo()
      HideLoading(screen)
      if (reply) record.value = { ...emptyBelong(), ...reply }
      return true
    } catch {
      return false
    }
  }

  /** Asks to move to the chosen area; true once asked, undefined while held. Throws when the request fails. */
  function move(): Promise<true | undefined> {
    return post(async () => {
      ShowLoading(screen)
      await iNPostBelongMove({ areaId: areaId.value })
      HideLoading(screen)
      return true as const
    })
  }

  return { busy, record, areaId, areaName, load, move }
}
