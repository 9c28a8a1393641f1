import { shallowRef } from 'vue'
import type { ActivityMemberRecord } from '#shared/community'
import { getActJoinUser } from '@/api/activity'

/** The members of an activity without groups. */
export function useActivityJoinMember() {
  const members = shallowRef<ActivityMemberRecord[]>([])

  async function load(activityId: string): Promise<void> {
    try {
      const reply = await getActJoinUser({ activityId })
      // an activity without groups keeps its members under the empty name
      members.value = reply?.[''] ?? []
    } catch {
      // the request helper has shown the failure
    }
  }

  return { members, load }
}
