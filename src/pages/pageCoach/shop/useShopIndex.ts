import { ref, shallowRef } from 'vue'
import type { PointAreaRecord } from '#shared/points'
import { getAreaList, getMyPoint } from '@/api/point'

/** The shop's areas and the instructor's points in all. */
export function useShopIndex() {
  const areas = shallowRef<PointAreaRecord[]>([])
  const total = ref(0)

  async function loadAreas(): Promise<void> {
    try {
      areas.value = await getAreaList({ flagContent: 1 })
    } catch {
      // the request helper has shown the failure; the areas shown before stay
    }
  }

  async function loadTotal(): Promise<void> {
    try {
      const rows = await getMyPoint()
      if (rows.length) total.value = rows[rows.length - 1].point
    } catch {
      // the request helper has shown the failure; the total stays
    }
  }

  return { areas, total, loadAreas, loadTotal }
}
