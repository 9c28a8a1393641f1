import { reactive, ref, shallowRef } from 'vue'
import type { CourseRecord, InstructorInfo } from '#shared/workbench'
import { courseDetail, iNPostCourse } from '@/api/instructor'
import { useCourseTime } from '@/components/project/course-form/useCourseTime'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import {
  checkCourseForm, courseFormData, firstCourseId, getInstructorInfo, isCertified, newCourseForm, sportChoices,
  type SportChoice,
} from '@/utils/course'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** What the screen shows: waiting for the profile, the form, the notice that leads back, or a failed read to retry. */
export type PostCourseStage = 'loading' | 'form' | 'refused' | 'failed'

/** What a publication ended with: a course to offer for sharing, or nothing to share. */
export type Published = { course: CourseRecord } | { course: null }

/** The publishing form: the instructor's profile, the entered values and the rules between them. */
export function usePostCourse() {
  const screen = useScreen()
  const { post } = usePostOnce()

  const entity = reactive(newCourseForm(0))
  const stage = ref<PostCourseStage>('loading')
  const coach = shallowRef<InstructorInfo | null>(null)
  const sportFilter = ref<SportChoice[]>([])
  const maxPrice = ref(0)
  const spaceName = ref('')
  const hour = ref(1)
  /** Set once the server has published: the form is spent and must not be sent again. */
  const published = ref(false)

  async function load(courseType: 0 | 1): Promise<void> {
    entity.courseType = courseType
    stage.value = 'loading'
    ShowLoading(screen)
    // a failed read has been reported and the mask hidden; the screen offers to read again
    const info = await getInstructorInfo().catch(() => null)
    if (!info) {
      stage.value = 'failed'
      return
    }
    HideLoading(screen)
    entity.mobile = info.mobile ?? ''
    coach.value = info
    if (!isCertified(info.certificateStatus)) {
      stage.value = 'refused'
      return
    }
    sportFilter.value = sportChoices(info)
    if (sportFilter.value.length === 1) entity.sportType = [sportFilter.value[0].id]
    maxPrice.value = Number(info.maxAmount) || 0
    stage.value = 'form'
  }

  /** A tap makes the sport the only one chosen; a tap on the chosen one leaves none. */
  function toggleSport(id: string): void {
    entity.sportType = entity.sportType.includes(id) ? [] : [id]
  }

  const { setYear, setMonthDayTime, changeLessons: changeHours } = useCourseTime(entity, hour)

  /** The first failing check, or null when the form may be sent. */
  const check = (): string | null => checkCourseForm(entity, maxPrice.value)

  /**
   * Publishes and answers the first new course for sharing. Once the server has published, a
   * failing detail read still counts as published: the courses exist and cannot be changed.
   * Resolves undefined when nothing was published (refused, or a tap while busy).
   */
  async function publish(): Promise<Published | undefined> {
    if (published.value) return undefined
    return post(async () => {
      ShowLoading(screen)
      let ids: unknown
      try {
        ids = await iNPostCourse({ ...courseFormData(entity) })
      } catch (reason) {
        HideLoading(screen)
        throw reason
      }
      published.value = true
      const courseId = firstCourseId(ids)
      let course: CourseRecord | null = null
      if (courseId) {
        course = await courseDetail({ courseId }).catch(() => null)
      }
      HideLoading(screen)
      return { course }
    }).catch(() => undefined)
  }

  return {
    entity, stage, coach, sportFilter, maxPrice, spaceName, hour, published,
    load, toggleSport, setYear, setMonthDayTime, changeHours, check, publish,
  }
}
