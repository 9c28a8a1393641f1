import { ref } from 'vue'
import type { CourseRecord, Id } from '#shared/workbench'
import { iNDelCourse, iNGetCourseList } from '@/api/instructor'
import { usePagedList } from '@/composables/usePagedList'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { getInstructorInfo } from '@/utils/course'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** The instructor's courses, the rows checked for deletion and their deletion. */
export function useCourseList() {
  const screen = useScreen()
  const { post } = usePostOnce()
  /** The ids of every checked row, whatever its month. */
  const chosen = ref<Id[]>([])
  const certificateStatus = ref(0)

  const courses = usePagedList<CourseRecord>({
    load: async page => {
      const reply = await iNGetCourseList({ ...page })
      // a fresh list starts with nothing checked, as a row checked before may no longer be deletable;
      // a failed reload keeps the list and the checked rows
      if (page.pageNum === 1) chosen.value = []
      return reply
    },
  })

  /** Reads whether the instructor is certified, which publishing needs; a failure keeps what was read. */
  function loadCertificate(): void {
    void getInstructorInfo().then(info => (certificateStatus.value = Number(info.certificateStatus) || 0), () => undefined)
  }

  /** Deletes the checked courses; true once deleted, undefined while held. Throws when the request fails. */
  function deleteChosen(): Promise<true | undefined> {
    return post(async () => {
      ShowLoading(screen)
      await iNDelCourse({ courseIds: chosen.value.join(',') })
      HideLoading(screen)
      return true as const
    })
  }

  return { chosen, certificateStatus, courses, loadCertificate, deleteChosen }
}
