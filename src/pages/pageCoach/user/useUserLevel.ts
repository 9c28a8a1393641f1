import { shallowRef } from 'vue'
import type { ReviewDayRecord } from '#shared/instructorProfile'
import type { InstructorInfo } from '#shared/workbench'
import { getInstructorInfo, iNGetReviewInfo } from '@/api/user'

/** The instructor's level and star rating, and the reviews by day behind its chart. */
export function useUserLevel() {
  const info = shallowRef<Partial<InstructorInfo>>({})
  const days = shallowRef<ReviewDayRecord[]>([])

  async function loadInfo(): Promise<void> {
    try {
      info.value = (await getInstructorInfo()) ?? {}
    } catch {
      // shown by the request helper
    }
  }

  /** Reads the reviews by day; false when the request failed. */
  async function loadReviews(): Promise<boolean> {
    try {
      days.value = await iNGetReviewInfo()
      return true
    } catch {
      return false
    }
  }

  return { info, days, loadInfo, loadReviews }
}
