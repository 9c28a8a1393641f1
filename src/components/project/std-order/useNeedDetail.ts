import { shallowRef } from 'vue'
import type { StudentNeedRecord } from '#shared/student'
import type { CourseRecord } from '#shared/workbench'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { request } from '@/utils/request'
import { requestList } from '@/utils/reply'

/** A course an instructor offered for the demand. */
export type OfferedCourse = Pick<CourseRecord,
  'id' | 'instructorImage' | 'instructorName' | 'instructorSexValue' | 'instructorStar' | 'sportIcon' | 'sportName'
  | 'startDate' | 'endDate' | 'courseAmount' | 'spaceName'>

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
    const demand = request<StudentNeedRecord | null>({ url: '/student/sTGetNeedDetail', method: 'GET' })
      .then(found => {
        HideLoading(screen)
        need.value = found || null
        // an empty reply is no demand either: booking would carry no demand id
        return !!need.value
      }, () => false)
    ShowLoading(screen)
    const offered = requestList<OfferedCourse>({ url: '/student/sTGetNeedCourseList', method: 'GET' })
      .then(list => {
        offers.value = Array.isArray(list) ? list : []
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
        await request({ url: '/student/sTCancelNeed', method: 'POST' })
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
