import { shallowRef } from 'vue'
import type { StudentInfo } from '#shared/studentCentre'
import { files as uploadFiles } from '@/api/fileupload'
import { getStudentInfo, postStudentInfo } from '@/api/user'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'

/** The resident's profile as its page lists it, and the change of the picture. */
export function useStdInfo() {
  const screen = useScreen()
  const info = shallowRef<Partial<StudentInfo>>({})

  async function load(): Promise<void> {
    ShowLoading(screen)
    try {
      info.value = (await getStudentInfo()) ?? {}
    } catch {
      return
    }
    HideLoading(screen)
  }

  /** Uploads the cropped picture at `path` (a blob address, let go afterwards) and makes it the profile's. */
  async function changeImage(path: string): Promise<void> {
    let image: string | undefined
    try {
      image = (await uploadFiles(path))[0]
    } catch {
      // the upload helper has shown why; the picture stays as it was
      return
    } finally {
      URL.revokeObjectURL(path)
    }
    if (!image) return
    info.value = { ...info.value, image }
    try {
      await postStudentInfo({ image })
    } catch {
      return
    }
    Msg.ToastMessage({ msg: '修改头像成功' })
  }

  return { info, load, changeImage }
}
