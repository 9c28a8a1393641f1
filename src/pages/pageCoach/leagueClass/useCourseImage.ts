import { ref } from 'vue'
import { postCourseImage } from '@/api/public'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** The photo of a group class that has taken place. */
export function useCourseImage() {
  const screen = useScreen()
  const { post } = usePostOnce()
  const courseId = ref('')
  /** The uploaded photo's server path. */
  const image = ref('')

  /** Sends the photo; true once sent, undefined while held. A refusal (said by the request helper) takes the mask away and throws. */
  async function send(): Promise<true | undefined> {
    try {
      return await post(async () => {
        ShowLoading(screen)
        await postCourseImage({ id: courseId.value, image: image.value })
        HideLoading(screen)
        return true as const
      })
    } catch (reason) {
      HideLoading(screen)
      throw reason
    }
  }

  return { courseId, image, send }
}
