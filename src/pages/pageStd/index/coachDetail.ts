import { ref, shallowRef } from 'vue'
import type { PageResult } from '#shared/api'
import type { ReviewRecord } from '#shared/groupClasses'
import type { InstructorDetail } from '#shared/student'
import type { CourseRecord } from '#shared/workbench'
import { sTGetCourseList, sTGetInstructorDetail, sTGetInstructorReviews } from '@/api/student'
import { usePagedList } from '@/composables/usePagedList'
import { buildUrl } from '@/platform/pageStack/url'
import { ORDERSTATE } from '@/utils/config'
import { format } from '@/utils/format'
import { HideLoading, ShowLoading, type LoadingScreen } from '@/utils/loading'

export const DAYS_AHEAD = 14
export const DAY_MS = 86_400_000
/** Courses asked per day: a day never shows more. */
export const COURSES_PER_DAY = 10
/** Rows shown while the course list is collapsed; more than these offer "查看全部场次". */
export const COLLAPSED_ROWS = 4
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
export const CONFIRM_ORDER_PAGE = 'pages/pageStd/order/confirmOrder'

export interface CourseDay {
  /** Local midnight, ms. */
  start: number
  /** "yyyy-MM-dd" */
  date: string
  /** "今天" or the weekday. */
  label: string
  courses: CourseRecord[]
}

export interface SportChip {
  id: string
  name: string
}

/** The fourteen days from today on, today first. */
export function buildDays(today: Date): CourseDay[] {
  return Array.from({ length: DAYS_AHEAD }, (_, index) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + index)
    return { start: day.getTime(), date: format(day, 'yyyy-MM-dd'), label: index === 0 ? '今天' : WEEKDAYS[day.getDay()], courses: [] }
  })
}

/** One chip per sport id, named by the name at the same position. */
export function sportChips(instructor: Pick<InstructorDetail, 'sportType' | 'sportTypeName'> | null): SportChip[] {
  const ids = String(instructor?.sportType ?? '').split(',').filter(Boolean)
  const names = String(instructor?.sportTypeName ?? '').split(',')
  return ids.map((id, index) => ({ id, name: names[index] ?? '' }))
}

/** The rows the course list shows, and whether "查看全部场次" still hides some. */
export function visibleCourses<T>(courses: T[], expanded: boolean): { rows: T[], hidden: boolean } {
  const hidden = !expanded && courses.length > COLLAPSED_ROWS
  return { rows: hidden ? courses.slice(0, COLLAPSED_ROWS) : courses, hidden }
}

export const isBookable = (course: Pick<CourseRecord, 'status'>): boolean => Number(course.status) === ORDERSTATE.PUBLISH

export const bookAddress = (course: Pick<CourseRecord, 'id'>): string =>
  buildUrl(CONFIRM_ORDER_PAGE, { courseId: String(course.id ?? '') })

/** The labels and the text of a review; `gap` between them when there are labels. */
export function reviewLine(review: Pick<ReviewRecord, 'instructorJudgeLabelName' | 'instructorJudge'>, gap: string): string {
  const labels = review.instructorJudgeLabelName || ''
  return labels ? `${labels}${gap}${review.instructorJudge || ''}` : review.instructorJudge || ''
}

export const INSTRUCTOR_MISSING = '该指导员不存在'

export const reviewsRequest = (instructorId: string) => (page: { pageNum: number, pageSize: number }) =>
  sTGetInstructorReviews({ instructorId, ...page })

/**
 * One instructor with the courses of the next fourteen days for one sport at a time, and the reviews.
 * The days are asked one after another under the loading mask.
 */
export function useCoachDetail(screen: LoadingScreen, today: () => Date = () => new Date()) {
  const instructorId = ref('')
  const instructor = shallowRef<InstructorDetail | null>(null)
  /** Why there is no instructor to show: no id, an unknown one, or a failed or unreadable reply. */
  const missing = ref('')
  const chips = shallowRef<SportChip[]>([])
  const pictures = shallowRef<string[]>([])
  const sportId = ref('')
  const days = shallowRef<CourseDay[]>([])
  const chosenDay = ref('')
  const shown = shallowRef<CourseRecord[]>([])
  const expanded = ref(false)
  let fetchRun = 0

  const reviews = usePagedList<ReviewRecord>({ load: page => reviewsRequest(instructorId.value)(page) })

  const courseDays = () => days.value.filter(day => day.courses.length)

  async function fetchCourses(): Promise<void> {
    const run = ++fetchRun
    const sportType = sportId.value
    shown.value = []
    // a sport's days start empty, so a failed fetch never shows another sport's courses
    days.value = days.value.map(day => ({ ...day, courses: [] }))
    ShowLoading(screen)
    for (const [index, day] of days.value.entries()) {
      let page: PageResult<CourseRecord>
      try {
        page = await sTGetCourseList({
          instructorId: instructorId.value, sportType, startDate: day.start, endDate: day.start + DAY_MS,
          pageNum: 1, pageSize: COURSES_PER_DAY, order: 'asc', orderBy: 'startDate',
          date: '', latLon: '', distance: '', spaceId: '', instructorLevel: '',
        })
      } catch {
        // the request helper has shown the failure and hidden the mask; later days are not asked
        return
      }
      if (run !== fetchRun) return
      const courses = page.thisPageElements.slice(0, COURSES_PER_DAY)
      days.value = days.value.map((one, at) => (at === index ? { ...one, courses } : one))
    }
    const first = courseDays()[0]
    if (first) chooseDay(first)
    HideLoading(screen)
  }

  function chooseDay(day: CourseDay): void {
    chosenDay.value = day.date
    shown.value = day.courses
  }

  function chooseSport(chip: SportChip): void {
    if (chip.id === sportId.value) return
    sportId.value = chip.id
    void fetchCourses()
  }

  async function start(id: string): Promise<void> {
    instructorId.value = id
    days.value = buildDays(today())
    chosenDay.value = days.value[0].date
    if (!id) {
      missing.value = INSTRUCTOR_MISSING
      return
    }
    void reviews.reload()
    let found: InstructorDetail | null
    try {
      found = await sTGetInstructorDetail({ instructorId: id })
    } catch (reason) {
      // shown by the request helper: no chips, no courses
      missing.value = typeof reason === 'string' && reason ? reason : INSTRUCTOR_MISSING
      return
    }
    instructor.value = found
    if (!found) {
      missing.value = INSTRUCTOR_MISSING
      return
    }
    chips.value = sportChips(found)
    pictures.value = String(found?.introduceImg ?? '').split(',').filter(Boolean)
    if (chips.value.length) chooseSport(chips.value[0])
  }

  return {
    instructorId, instructor, missing, chips, pictures, sportId, days, chosenDay, shown, expanded, reviews,
    courseDays, start, chooseSport, chooseDay, expand: () => (expanded.value = true),
  }
}
