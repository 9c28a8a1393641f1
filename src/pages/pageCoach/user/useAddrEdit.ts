import { ref } from 'vue'
import type { AddressRecord } from '#shared/points'
import { iNGetAddressInfo, iNPostAddressItem } from '@/api/instructor'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** One delivery address being added (no id) or changed. */
export function useAddrEdit() {
  const screen = useScreen()
  const { post } = usePostOnce()

  const id = ref('')
  const record = ref<AddressRecord>({ id: '', name: '', phone: '', areaId: '', areaName: '', address: '', zipCode: '' })

  /** Reads the address to change; false when the request failed (the request helper has said so). */
  async function load(): Promise<boolean> {
    if (!id.value) return true
    ShowLoading(screen)
    try {
      const reply = await iNGetAddressInfo({ id: id.value })
      HideLoading(screen)
      if (reply) record.value = { ...reply }
      return true
    } catch {
      return false
    }
  }

  /** Posts the address; true once saved, undefined while a save is held. Throws when the request fails. */
  function save(): Promise<true | undefined> {
    return post(async () => {
      ShowLoading(screen)
      await iNPostAddressItem({ ...record.value })
      HideLoading(screen)
      return true as const
    })
  }

  return { id, record, load, save }
}
