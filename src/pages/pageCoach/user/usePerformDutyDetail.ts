import { ref, shallowRef } from 'vue'
import type { JobRecord } from '#shared/instructorProfile'
import { getMyJobList } from '@/api/instructor'

/** Every duty of one year, and the year's own count of them. */
export function usePerformDutyDetail() {
  const year = ref('')
  /** The year's own count of duties, which may differ from the years page's. */
  const count = ref<number | ''>('')
  const rows = shallowRef<JobRecord[]>([])

  async function load(): Promise<void> {
    try {
      // a page size of 0 asks for every duty of the year at once
      const reply = await getMyJobList({ year: year.value, pageSize: 0, pageNum: 1 })
      count.value = reply.totalNumberOfElements
      rows.value = reply.thisPageElements
    } catch {
      // the request helper has shown the failure; the headings stay
    }
  }

  return { year, count, rows, load }
}
