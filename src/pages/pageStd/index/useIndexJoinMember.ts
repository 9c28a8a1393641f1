import { shallowRef } from 'vue'
import type { CourseMemberRecord } from '#shared/groupClasses'
import { getCourseMembers } from '@/api/public'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** The residents signed up for a group class. */
export function useIndexJoinMember() {
  const screen = useScreen()
  const members = shallowRef<CourseMemberRecord[]>([])

  async function load(courseId: string): Promise<void> {
    ShowLoading(screen)
    try {
      members.value = await getCourseMembers({ courseId })
    } catch {
      // the request helper has shown its message and hidden the mask
      return
    }
    HideLoading(screen)
  }

  return { members, load }
}
