import { computed, ref } from 'vue'
import { SIGN_TYPE } from '#shared/sign'
import { signAct } from '@/api/activity'
import { newSignCource } from '@/api/public'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import type { PageQuery } from '@/platform/pageStack'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** One punch of a course or an activity: the note and photos, sent once under the mask. */
export function useSignSubmit() {
  const screen = useScreen()
  const { post } = usePostOnce()
  /** What the check-in screen handed over. */
  const punch = ref<PageQuery>({})
  const memo = ref('')
  /** Uploaded photos' server paths, joined by commas. */
  const image = ref('')

  const isCheckIn = computed(() => punch.value.signType !== SIGN_TYPE.OUT)
  const isActivity = computed(() => !punch.value.courseId)

  /** The punch's post, of a course or of an activity; null when the address names neither. */
  function target(): (() => Promise<unknown>) | null {
    const { courseId, activityId, latLon = '', signType = '' } = punch.value
    if (courseId) return () => newSignCource({ memo: memo.value, image: image.value, latLon, signType, courseId })
    if (activityId) return () => signAct({ memo: memo.value, image: image.value, latLon, signType, activityId })
    return null
  }

  /** Sends the punch; `done` runs once the server has it. A refusal has been shown by the request helper. */
  async function send(to: () => Promise<unknown>, done: () => void): Promise<void> {
    try {
      await post(async () => {
        ShowLoading(screen)
        await to()
        HideLoading(screen)
        done()
      })
    } catch {
      // refused: the message is shown; the note and photos stay for another try
      HideLoading(screen)
    }
  }

  return { punch, memo, image, isCheckIn, isActivity, target, send }
}
