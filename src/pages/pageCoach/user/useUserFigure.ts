import { ref } from 'vue'
import { files as uploadFiles } from '@/api/fileupload'
import { postInstructorInfo } from '@/api/user'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { loadInstructorInfo } from './useInstructorProfile'

/** The instructor's introduction pictures and video. */
export function useUserFigure() {
  const screen = useScreen()
  const { busy, post } = usePostOnce()
  const introduceImg = ref('')
  const introduceVideo = ref('')

  async function load(): Promise<void> {
    const info = await loadInstructorInfo(screen)
    if (!info) return
    introduceImg.value = info.introduceImg ?? ''
    introduceVideo.value = info.introduceVideo ?? ''
  }

  /** Uploads a chosen video and shows it; on a failure (said by the upload helper) the video stays as it was. */
  async function uploadVideo(filePath: string): Promise<void> {
    try {
      const [path] = await uploadFiles(filePath, 'video')
      if (path) introduceVideo.value = path
    } catch {
      // the upload helper has shown why
    }
  }

  /** Posts both; true once saved, undefined while held. Throws when the request fails. */
  function save(): Promise<true | undefined> {
    return post(async () => {
      ShowLoading(screen)
      await postInstructorInfo({ introduceImg: introduceImg.value, introduceVideo: introduceVideo.value })
      HideLoading(screen)
      return true as const
    })
  }

  return { busy, introduceImg, introduceVideo, load, uploadVideo, save }
}
