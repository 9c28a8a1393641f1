import { ref, shallowRef } from 'vue'
import type { CourseMemberRecord, ReviewRecord } from '#shared/groupClasses'
import type { CourseRecord } from '#shared/workbench'
import { iNGetCourseDetail } from '@/api/instructor'
import { getCourseMembers } from '@/api/public'
import { sTGetInstructorReviews } from '@/api/student'
import { useScreen } from '@/composables/useScreen'
import { onLoad, onShow } from '@/platform/pageStack'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** All of a course's reviews come in one page. */
const ALL_REVIEWS = 9999
export const COURSE_MISSING = '该课程不存在'

/** One group class of the signed-in instructor, with its members and reviews, fresh at every show. */
export function useCourseDetail() {
  const screen = useScreen()
  /** From the address; a missing id asks for course -1, which the server refuses. */
  const courseId = ref('-1')
  const entity = shallowRef<CourseRecord | null>(null)
  /** Why there is no course to show: an unknown id, or a failed or unreadable reply. */
  const missing = ref('')
  const members = shallowRef<CourseMemberRecord[]>([])
  const reviews = shallowRef<ReviewRecord[]>([])
  // a reply of an earlier show never overwrites a later one
  let generation = 0

  async function fill<T>(mine: number, send: () => Promise<T>, into: (value: T) => void): Promise<void> {
    try {
      const value = await send()
      if (mine === generation) into(value)
    } catch {
      // the request helper has shown its message; this part keeps what it showed
    }
  }

  function load(): void {
    const mine = ++generation
    const id = courseId.value
    ShowLoading(screen)
    void iNGetCourseDetail({ courseId: id }).then(course => {
      if (mine !== generation) return
      entity.value = course
      missing.value = course ? '' : COURSE_MISSING
    }, (reason: unknown) => {
      // the request helper has shown its message; a course shown before stays
      if (mine === generation && !entity.value) missing.value = typeof reason === 'string' && reason ? reason : COURSE_MISSING
    }).finally(() => HideLoading(screen))
    void fill(mine, () => getCourseMembers({ courseId: id }), list => {
      members.value = list ?? []
    })
    void fill(mine, () => sTGetInstructorReviews({ pageNum: 1, pageSize: ALL_REVIEWS, instructorId: '', courseId: id, courseType: '' }), page => {
      reviews.value = page?.thisPageElements ?? []
    })
  }

  onLoad(query => {
    courseId.value = query.courseId || '-1'
  })
  onShow(load)

  return { courseId, entity, missing, members, reviews }
}
