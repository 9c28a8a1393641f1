import { ref } from 'vue'
import type { JobPersonRecord } from '#shared/points'
import { getJobPeron } from '@/api/instructor'
import { usePagedList } from '@/composables/usePagedList'

/** The people of one course of duty. */
export function usePerformDutyStd() {
  const courseId = ref('')

  // the whole course comes in one reply: one page, so scrolling to the end asks nothing more
  const people = usePagedList<JobPersonRecord>({
    pageSize: Number.MAX_SAFE_INTEGER,
    load: () => getJobPeron({ courseId: courseId.value }),
  })

  return { courseId, people }
}
