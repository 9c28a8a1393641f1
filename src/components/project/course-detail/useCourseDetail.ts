import { computed, ref, shallowRef } from 'vue'
import type { CourseMemberRecord, ReviewRecord } from '#shared/groupClasses'
import type { InstructorDetail } from '#shared/student'
import type { CourseRecord, Id } from '#shared/workbench'
import { getCourseMembers } from '@/api/public'
import { sTGetCourseDetail, sTGetInstructorDetail, sTGetInstructorReviews } from '@/api/student'
import { getStorage } from '@/platform/device/storage'
import { useScreen } from '@/composables/useScreen'
import { STORAGE_KEY } from '@/utils/config'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { asId } from '@/utils/reply'
import { bookingPage, COURSE_MISSING, groupHeading, isGone, isGroup, notBooked } from './courseView'

export interface CourseDetailOptions {
  /** The provincial web form's detail: no state check, no members, shown before the replies. */
  webForm?: boolean
}

// failures have been shown by the request helper; the block stays empty
const quietly = <T>(asked: Promise<T>): Promise<T | null> => asked.catch(() => null)

/** One course for a resident: the course, its instructor, the first review and the members. */
export function useCourseDetail({ webForm = false }: CourseDetailOptions = {}) {
  const screen = useScreen()

  const course = shallowRef<CourseRecord | null>(null)
  const instructor = shallowRef<InstructorDetail | null>(null)
  const review = shallowRef<ReviewRecord | null>(null)
  /** The review reply has come: only then may the block say there is none. */
  const reviewCome = ref(false)
  const members = shallowRef<CourseMemberRecord[]>([])
  const shown = ref(webForm)
  const gone = ref(false)
  /** Why there is no course to show: no id, an unknown one, or a failed or unreadable reply. */
  const missing = ref('')

  const heading = computed(() => (course.value ? groupHeading(course.value.courseType, course.value.status) : ''))
  const booked = computed(() => Boolean(course.value) && !notBooked(course.value?.orderStatus))
  const withMembers = computed(() => !webForm && isGroup(course.value?.courseType) && Number(course.value?.joinNumber) > 0)

  async function loadInstructor(instructorId: Id | undefined): Promise<void> {
    instructor.value = await quietly(sTGetInstructorDetail({ instructorId }))
  }

  async function loadReview(instructorId: Id | undefined): Promise<void> {
    const page = await quietly(sTGetInstructorReviews({ instructorId, pageSize: 1, pageNum: 1 }))
    if (!page) return
    review.value = page.thisPageElements[0] ?? null
    reviewCome.value = true
  }

  async function loadMembers(courseId: string, orderId: string): Promise<void> {
    members.value = (await quietly(getCourseMembers({ courseId, orderId }))) ?? []
  }

  async function load(query: Record<string, string | undefined>): Promise<void> {
    const courseId = asId(query.courseId)
    const orderId = asId(query.orderId)
    if (!courseId) {
      missing.value = COURSE_MISSING
      return
    }
    ShowLoading(screen)
    let found: CourseRecord | null
    try {
      found = await sTGetCourseDetail({ courseId })
    } catch (reason) {
      // the request helper has shown the failure
      found = null
      missing.value = typeof reason === 'string' && reason ? reason : COURSE_MISSING
    }
    HideLoading(screen)
    if (!found) {
      missing.value ||= COURSE_MISSING
      return
    }
    if (!webForm && isGone(found.status)) {
      gone.value = true
      return
    }
    course.value = found
    shown.value = true
    void loadInstructor(found.instructorId)
    void loadReview(found.instructorId)
    if (withMembers.value) void loadMembers(courseId, orderId)
  }

  /** The booking page, while the resident has not booked the course. */
  function bookAddress(): string | null {
    if (!course.value || booked.value) return null
    return bookingPage(getStorage(STORAGE_KEY.webForm) === 'h5', course.value.id)
  }

  return { course, instructor, review, reviewCome, members, shown, gone, missing, heading, booked, withMembers, load, bookAddress }
}

export type CourseDetail = ReturnType<typeof useCourseDetail>
