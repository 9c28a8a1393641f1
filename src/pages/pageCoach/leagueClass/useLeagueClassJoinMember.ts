import { ref, shallowRef } from 'vue'
import type { CourseMemberRecord } from '#shared/groupClasses'
import { getCourseMembers } from '@/api/public'

/** The residents signed up for one group class. */
export function useLeagueClassJoinMember() {
  const members = shallowRef<CourseMemberRecord[]>([])
  /** The list has come back: only then may it say nobody has signed up. */
  const loaded = ref(false)

  async function load(courseId: string): Promise<void> {
    try {
      members.value = await getCourseMembers({ courseId })
      loaded.value = true
    } catch {
      // the request helper has shown its message
    }
  }

  return { members, loaded, load }
}
