import { shallowRef } from 'vue'
import type { OfferedCourse } from '#shared/protocol/student'
import type { StudentNeedRecord } from '#shared/student'
import { sTCancelNeed, sTGetNeedCourseList, sTGetNeedDetail } from '@/api/student'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'

export const NO_NEED = '您未发布需求单，或需求单已完成'
export const NEED_CANCELLED = '取消需求单成功！'

/** The resident's open demand and the courses offered for it, loaded once per opening. */
export function useNeedDetail() {
  const screen = useScreen()
  const { post } = usePostOnce(0)
  const need = shallowRef<StudentNeedRecord | null>(null)
  const offers = shallowRef<OfferedCourse[]>([])

  /** Loads both; resolves false when there is no open demand to show. */
  async function load(): Promise<boolean> {
    ShowLoading(screen)
    const demand = sTGetNeedDetail()
      .then(found => {
        HideLoading(screen)
        need.value = found || null
        // an empty reply is no demand either: booking would carry no demand id
        return !!need.value
      }, () => false)
    ShowLoading(screen)
    const offered = sTGetNeedCourseList()
      .then(list => {
        offers.value = list
      }, () => {
        offers.value = []
      })
      .finally(() => HideLoading(screen))
    const [found] = await Promise.all([demand, offered])
    return found
  }

  /** Cancels the open demand; false when refused (the request helper has said why). */
  async function cancel(): Promise<boolean> {
    try {
      const done = await post(async () => {
        ShowLoading(screen)
        await sTCancelNeed()
        HideLoading(screen)
        return true
      })
      return done === true
    } catch {
      return false
    }
  }

  return { need, offers, load, cancel }
}
