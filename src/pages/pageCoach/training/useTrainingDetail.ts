import { computed, ref, shallowRef } from 'vue'
import type { TrainMemberRecord, TrainRecord } from '#shared/learning'
import { getTrainDetail, getTrainUser, postTrain } from '@/api/train'
import { NOT_ASKED, useCountdownDetail } from '@/composables/useCountdownDetail'
import { usePostOnce } from '@/composables/usePostOnce'
import { Msg } from '@/utils/msg'
import { getUserLocation } from '@/utils/plus'
import { asId } from '@/utils/reply'
import { canSignUp } from '@/utils/signUpStatus'
import { trainingFooter } from './training'

export const SIGN_UP_QUESTION = '是否确定报名'
export const SIGNED_UP = '报名成功'
export const TRAINING_MISSING = '该培训不存在'

/** One training with its members, the footer's countdown and the sign-up. */
export function useTrainingDetail() {
  const id = ref('')
  const appShare = ref('')
  const members = shallowRef<TrainMemberRecord[]>([])

  const { record: training, missing, footer, countdownLine, reload: loadTraining } = useCountdownDetail<TrainRecord>(async () => {
    if (!id.value) throw TRAINING_MISSING
    const position = await getUserLocation()
    // without a position the training is not asked for
    if (!position) return NOT_ASKED
    return getTrainDetail({ trainId: id.value, latLon: position.latLon })
  }, trainingFooter, TRAINING_MISSING)
  const { post } = usePostOnce()

  async function loadMembers(): Promise<void> {
    try {
      members.value = await getTrainUser({ trainId: id.value })
    } catch {
      // the request helper has shown the failure
    }
  }

  function load(): void {
    void loadTraining()
    void loadMembers()
  }

  /** Whether a tap on the main button asks to sign up. */
  const offersSignUp = computed(() => !appShare.value && !!training.value && canSignUp(training.value.trainStatus, training.value.flagPost))

  async function signUp(): Promise<void> {
    try {
      const done = await post(async () => {
        await postTrain({ trainId: id.value })
        return true
      })
      if (!done) return
    } catch {
      // the request helper has shown the failure; nothing changes
      return
    }
    Msg.ShowToast(SIGNED_UP)
    load()
  }

  function open(query: { id?: string; appShare?: string }): void {
    id.value = asId(query.id)
    appShare.value = query.appShare ?? ''
    if (id.value) load()
    else void loadTraining()
  }

  return { id, appShare, training, missing, members, footer, countdownLine, offersSignUp, open, signUp }
}
