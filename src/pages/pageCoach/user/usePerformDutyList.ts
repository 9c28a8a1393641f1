import { computed, shallowRef } from 'vue'
import type { JobYears } from '#shared/instructorProfile'
import { getMyJobCount } from '@/api/instructor'

/** The instructor's count of duties by year, years going up. */
export function usePerformDutyList() {
  const years = shallowRef<JobYears>({})

  // the server's map has no order of its own: years go up
  const rows = computed(() => Object.entries(years.value).sort(([a], [b]) => Number(a) - Number(b)))

  async function load(): Promise<void> {
    try {
      years.value = (await getMyJobCount()) ?? {}
    } catch {
      // the request helper has shown the failure; the page stays empty
    }
  }

  return { years, rows, load }
}
