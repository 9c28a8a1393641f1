import type { ReviewRecord } from '#shared/groupClasses'
import { usePagedList } from '@/composables/usePagedList'
import { reviewsRequest } from './coachDetail'

/** All the reviews of one instructor, a page at a time. */
export function useReviewList() {
  let instructorId = ''
  const reviews = usePagedList<ReviewRecord>({ load: page => reviewsRequest(instructorId)(page) })

  function start(id: string): void {
    instructorId = id
    void reviews.reload()
  }

  return { reviews, start }
}
