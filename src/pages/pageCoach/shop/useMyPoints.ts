import { ref, shallowRef } from 'vue'
import type { AreaPointRecord, PointRecord } from '#shared/points'
import { getMyPoint, getMyPointList } from '@/api/point'
import { usePagedList } from '@/composables/usePagedList'

/** The instructor's points by area, their total and the entries that made them. */
export function useMyPoints() {
  const balances = shallowRef<AreaPointRecord[]>([])
  const total = ref(0)

  const entries = usePagedList<PointRecord>({
    load: page => getMyPointList({ ...page }),
  })

  async function loadBalances(): Promise<void> {
    try {
      balances.value = await getMyPoint()
      if (balances.value.length) total.value = balances.value[balances.value.length - 1].point
    } catch {
      // the request helper has shown the failure; the total stays 0
    }
  }

  return { balances, total, entries, loadBalances }
}
