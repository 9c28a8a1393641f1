import { computed, ref, shallowRef } from 'vue'
import type { TrainMemberRecord, TrainRecord } from '#shared/learning'
import { useCountdown } from '@/composables/useCountdown'
import { usePostOnce } from '@/composables/usePostOnce'
import { Msg } from '@/utils/msg'
import { getUserLocation } from '@/utils/plus'
import { request } from '@/utils/request'
import { canSignUp, footerOf, withAbsoluteTimes } from './training'

export const SIGN_UP_QUESTION = '是否确定报名'
/** After a failed reload of a run-out countdown, the next try waits this long rather than a second. */
export const RETRY_AFTER_MS = 5000
export const SIGNED_UP = '报名成功'

/** One training with its members, the footer's countdown and the sign-up. */
export function useTrainingDetail() {
  const id = ref('')
  const appShare = ref('')
  const training = shallowRef<TrainRecord | null>(null)
  const members = shallowRef<TrainMemberRecord[]>([])
  let asking = false
  let retryAt = 0

  // a server that keeps failing would otherwise show its message every second
  const countdown = useCountdown(() => {
    if (Date.now() >= retryAt) void loadTraining()
  })
  const { post } = usePostOnce()

  const footer = computed(() => (training.value ? footerOf(training.value) : null))
  const countdownLine = computed(() => {
    const running = footer.value?.countdown
    return running && countdown.running.value ? running.line(countdown.rest.value) : ''
  })

  async function loadTraining(): Promise<void> {
    // a countdown that has run out asks every second: one request at a time
    if (asking) return
    asking = true
    try {
      const position = await getUserLocation()
      // without a position the training is not asked for
      if (!position) return
      const reply = await request<TrainRecord>({
        url: '/train/getTrainDetail',
        method: 'GET',
        data: { trainId: id.value, latLon: position.latLon },
      })
      if (!reply) return
      const shown = withAbsoluteTimes(reply)
      countdown.stop()
      training.value = shown
      const running = footerOf(shown).countdown
      if (running) countdown.start(shown[running.field])
    } catch {
      // the request helper has shown the failure; the screen keeps what it showed
      retryAt = Date.now() + RETRY_AFTER_MS
    } finally {
      asking = false
    }
  }

  async function loadMembers(): Promise<void> {
    try {
      members.value = (await request<TrainMemberRecord[]>({ url: '/train/getTrainUser', method: 'GET', data: { trainId: id.value } })) ?? []
    } catch {
      // the request helper has shown the failure
    }
  }

  function load(): void {
    void loadTraining()
    void loadMembers()
  }

  /** Whether a tap on the main button asks to sign up. */
  const offersSignUp = computed(() => !appShare.value && !!training.value && canSignUp(training.value))

  async function signUp(): Promise<void> {
    try {
      const done = await post(async () => {
        await request({ url: '/train/postTrain', data: { trainId: id.value } })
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
    id.value = query.id ?? ''
    appShare.value = query.appShare ?? ''
    load()
  }

  return { id, appShare, training, members, footer, countdownLine, offersSignUp, open, signUp }
}
