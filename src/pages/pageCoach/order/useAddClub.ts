import { reactive, ref } from 'vue'
import { createSpace } from '@/api/instructor'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** A new venue: its name, phone, address and position, and its post. */
export function useAddClub() {
  const screen = useScreen()
  const { post } = usePostOnce()
  const detail = reactive({ name: '', phone: '', address: '', latLon: '' })
  /** Where the device was when the screen opened: the map chooser starts there. */
  const myLatLon = ref('')

  /** Posts the venue; true once added, undefined while held. Throws when the request fails. */
  function create(): Promise<true | undefined> {
    return post(async () => {
      ShowLoading(screen)
      await createSpace({ ...detail })
      HideLoading(screen)
      return true as const
    })
  }

  return { detail, myLatLon, create }
}
