import { shallowRef } from 'vue'
import type { SportRecord } from '#shared/student'
import { getSportList } from '@/api/public'
import { postStudentInfo } from '@/api/user'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'

/** The sports a resident may like, and the saving of the ones chosen. */
export function useStdLike() {
  const screen = useScreen()
  const { post } = usePostOnce()
  const sports = shallowRef<SportRecord[]>([])

  async function loadSports(): Promise<void> {
    try {
      sports.value = await getSportList({ pageSize: 9999 })
    } catch {
      // the request helper has shown why; there is nothing to choose from
    }
  }

  /** Saves the chosen ids; `done` runs once the success toast is over. */
  function save(chosen: readonly string[], done: () => void): void {
    void post(async () => {
      ShowLoading(screen)
      await postStudentInfo({ sportType: chosen.join(',') })
      // the mask stays up until the page is left
      Msg.ToastMessage({ msg: '设置成功！', success: done })
    }).catch(() => {
      // the request helper has shown why and hidden the mask
    })
  }

  return { sports, loadSports, save }
}
