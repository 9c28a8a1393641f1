import { ref } from 'vue'
import type { PointRecord } from '#shared/points'
import { iNGetPointList } from '@/api/instructor'
import { getInstructorInfo } from '@/api/user'
import { usePagedList } from '@/composables/usePagedList'

/** The instructor's point entries and the points in hand. */
export function usePointList() {
  const point = ref<number | null | undefined>(0)

  const entries = usePagedList<PointRecord>({
    load: page => iNGetPointList({ ...page }),
  })

  async function loadPoint(): Promise<void> {
    try {
      point.value = (await getInstructorInfo())?.point
    } catch {
      // the request helper has shown the failure; the footer shows 0
    }
  }

  return { point, entries, loadPoint }
}
