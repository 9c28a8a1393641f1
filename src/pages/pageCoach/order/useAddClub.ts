import { reactive, ref } from 'vue'
import { createSpace } from '@/api/instructor'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { getUserLocation } from '@/utils/plus'
import { qzUtil } from '@/utils/util'

/** A new venue: its name, phone, address and position, and its post. */
export function useAddClub() {
  const screen = useScreen()
  const { post } = usePostOnce()
  const detail = reactive({ name: '', phone: '', address: '', latLon: '' })
  /** Where the device was when the screen opened: the map chooser starts there. */
  const myLatLon = ref('')

  /** Starts the venue where the device is, with the address the map service gives for it. */
  async function findPosition(): Promise<void> {
    const position = await getUserLocation()
    if (!position) return Msg.ToastMessage({ msg: '无法获取定位', icon: 'danger' })
    detail.latLon = position.latLon
    myLatLon.value = position.latLon
    const found = await qzUtil.GetGAODEDETAILAddress(position).catch(() => null)
    // the service has shown its own toast on failure; the field stays as it is
    if (found) detail.address = found.address
  }

  /** Posts the venue; true once added, undefined while held. Throws when the request fails. */
  function create(): Promise<true | undefined> {
    return post(async () => {
      ShowLoading(screen)
      await createSpace({ ...detail })
      HideLoading(screen)
      return true as const
    })
  }

  return { detail, myLatLon, findPosition, create }
}
