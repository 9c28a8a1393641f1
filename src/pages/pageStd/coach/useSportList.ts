import { shallowRef } from 'vue'
import type { SportTypeGroup } from '#shared/finder'
import { getSportTypeList } from '@/api/public'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** Every sport type with its sports, asked once under the mask. */
export function useSportList() {
  const screen = useScreen()
  const groups = shallowRef<SportTypeGroup[]>([])

  async function load(): Promise<void> {
    ShowLoading(screen)
    try {
      groups.value = await getSportTypeList({})
      HideLoading(screen)
    } catch {
      // the request helper has shown the failure and hidden the mask
    }
  }

  return { groups, load }
}
