import { ref, shallowRef } from 'vue'
import type { SportRecord } from '#shared/student'
import { getSportTypeList } from '@/api/public'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { groupOf } from './sportTypes'

/** The sports of one type, asked under the mask. */
export function useSportListMore() {
  const screen = useScreen()
  const sports = shallowRef<SportRecord[]>([])
  /** The reply has come: only then may the page say the type has no sports. */
  const loaded = ref(false)

  async function load(typeId: string): Promise<void> {
    ShowLoading(screen)
    try {
      sports.value = groupOf(await getSportTypeList({ typeId }), typeId)?.sportList ?? []
      loaded.value = true
      HideLoading(screen)
    } catch {
      // the request helper has shown the failure and hidden the mask
    }
  }

  return { sports, loaded, load }
}
