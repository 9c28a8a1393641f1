import { shallowRef } from 'vue'
import type { TrainMemberRecord } from '#shared/learning'
import { getTrainUser } from '@/api/train'

/** The members signed up for one training. */
export function useTrainingJoinMember() {
  const members = shallowRef<TrainMemberRecord[]>([])

  async function load(trainId: string): Promise<void> {
    try {
      members.value = await getTrainUser({ trainId })
    } catch {
      // the request helper has shown the failure
    }
  }

  return { members, load }
}
