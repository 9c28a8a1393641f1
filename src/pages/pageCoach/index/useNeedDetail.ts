// One demand as a course form: prefilled from the demand, offered to its resident by publishing a
// one-to-one course and pushing it, or by pushing a course already published for it.
import { reactive, ref, shallowRef } from 'vue'
import type { NeedRecord } from '#shared/needs'
import type { SpaceRecord } from '#shared/protocol/public'
import { LESSON_MINUTES, type CoursePostForm, type CourseRecord, type Id } from '#shared/workbench'
import { iNGetCourseList, iNGetNeedDetail, iNPostCourse, iNRecommendNeed } from '@/api/instructor'
import { useCourseTime } from '@/components/project/course-form/useCourseTime'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import type { PageQuery } from '@/platform/pageStack'
import { useUserStore } from '@/store/user'
import { DICT } from '@/utils/config'
import { firstCourseId, getInstructorInfo } from '@/utils/course'
import { time } from '@/utils/filters'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { GetDictList, GoBack, ToLogin } from '@/utils/qzTool'
import { asId } from '@/utils/reply'

const DATE_TIME = 'yyyy-MM-dd hh:mm'
const LESSON_MS = LESSON_MINUTES * 60_000

export const OFFERED = '您已推送'
export const SIGN_IN_FIRST = '请先登录'
export const INCOMPLETE = '请输入完整的课程信息'
export const OFFER_SENT = '推送课程成功！请等待学员确认预定'
export const NOTHING_PUBLISHED = '课程发布失败，请稍后再试'
export const CHOOSE_COURSE = '请选择课程'
export const NEED_MISSING = '该需求不存在'

export interface NeedCourseForm extends Omit<CoursePostForm, 'courseHourAmount'> {
  courseHourAmount: string | number
}

export function newNeedForm(today = new Date()): NeedCourseForm {
  return {
    startDate1: String(today.getFullYear()),
    startDate2: '',
    sportType: '',
    spaceId: '',
    startDate: '',
    endDate: '',
    courseHourAmount: '',
    mobile: '',
    hint: '',
    courseType: 0,
    repeatTimes: 1,
    repeatSpace: 0,
  }
}

/** Whole lessons in a demand, at least one: a demand shorter than a lesson still asks for one. */
export const lessonsOf = (need: Pick<NeedRecord, 'startDate' | 'endDate'>): number =>
  Math.max(1, Math.floor((Number(need.endDate) - Number(need.startDate)) / LESSON_MS))

const isBlank = (value: unknown) => value === undefined || value === null || String(value) === ''

/** The form may be sent: everything filled in; a price of 0 counts, an empty one does not. */
export const isComplete = (form: NeedCourseForm): boolean =>
  ![form.sportType, form.spaceId, form.startDate, form.endDate, form.mobile, form.courseHourAmount].some(isBlank)

/** The price cap of an instructor level: `other` of its dictionary item, 0 when unknown. */
export async function priceCapOf(instructorLevel: unknown): Promise<number> {
  const levels = await GetDictList(DICT.instructorLevel)
  const level = levels.find(item => String(item.id) === String(instructorLevel ?? ''))
  return Number(level?.other) || 0
}

export function useNeedDetail() {
  const screen = useScreen()
  const store = useUserStore()
  const { post } = usePostOnce()

  const form = reactive<NeedCourseForm>(newNeedForm())
  const need = shallowRef<NeedRecord | null>(null)
  const spaceName = ref('')
  const lessons = ref(1)
  const priceCap = ref(0)
  const needId = ref('')
  /** Why there is no demand to show: no id, an unknown one, or a failed or unreadable reply. */
  const missing = ref('')
  const appOpen = ref('')
  /** The instructor's one-to-one courses already published for this demand. */
  const courses = shallowRef<CourseRecord[]>([])
  const chooserShown = ref(false)
  const chosenCourseId = ref<Id>('')
  // a course this screen published and has not yet pushed, with the form it was published from
  let published: { courseId: string, sent: string } | null = null

  const { setYear: onYear, setMonthDayTime: onMonthDayTime, changeLessons } = useCourseTime(form, lessons)

  function fill(record: NeedRecord): void {
    need.value = record
    spaceName.value = record.spaceName
    form.sportType = String(record.sportType ?? '')
    form.spaceId = record.spaceId ?? ''
    form.startDate = time(record.startDate, DATE_TIME)
    form.startDate1 = form.startDate.slice(0, 4)
    form.startDate2 = form.startDate.slice(5)
    form.endDate = time(record.endDate, DATE_TIME)
    form.courseHourAmount = isBlank(record.courseHourAmount) ? '' : String(record.courseHourAmount)
    lessons.value = lessonsOf(record)
  }

  async function loadInstructor(): Promise<void> {
    const info = await getInstructorInfo()
    form.mobile = info.mobile ?? ''
    priceCap.value = await priceCapOf(info.instructorLevel)
  }

  async function loadCourses(): Promise<void> {
    courses.value = await iNGetCourseList({ needId: needId.value, courseType: 0 })
  }

  async function loadNeed(): Promise<void> {
    if (!needId.value) {
      missing.value = NEED_MISSING
      return
    }
    ShowLoading(screen)
    let record: NeedRecord | null
    try {
      record = await iNGetNeedDetail({ needId: needId.value })
    } catch (reason) {
      if (!need.value) missing.value = typeof reason === 'string' && reason ? reason : NEED_MISSING
      throw reason
    }
    HideLoading(screen)
    if (record) fill(record)
    else if (!need.value) missing.value = NEED_MISSING
  }

  // a failed request has been reported by the request helper; the screen stays as it is
  const quietly = (work: Promise<void>) => work.catch(() => undefined)

  function open(query: PageQuery): void {
    needId.value = asId(query.needId)
    appOpen.value = query.appOpen ?? ''
    form.startDate1 = String(new Date().getFullYear())
    if (store.loginIn) {
      void quietly(loadInstructor())
      void quietly(loadCourses())
    }
    void quietly(loadNeed())
  }

  function onVenue(venue: SpaceRecord): void {
    form.spaceId = venue.id
    spaceName.value = venue.name
  }

  const fewer = () => changeLessons(-1)
  const more = () => changeLessons(1)

  /** Steps shared by both offers: already offered, or no session. */
  function mayOffer(): boolean {
    if (Number(need.value?.isRecommend) === 1) {
      Msg.ToastMessage({ msg: OFFERED, icon: 'warning' })
      return false
    }
    if (!store.loginIn) {
      Msg.ToastMessage({ msg: SIGN_IN_FIRST, icon: 'warning', time: 2000, success: () => ToLogin() })
      return false
    }
    return true
  }

  async function push(courseId: Id): Promise<void> {
    await iNRecommendNeed({ courseId, needId: needId.value })
    published = null
    HideLoading(screen)
    Msg.ToastMessage({ msg: OFFER_SENT, icon: 'success', time: 2000, success: GoBack })
  }

  /** Publishes the course once: a retry after a failed push pushes the same course, unless the form changed. */
  async function publishOnce(): Promise<string> {
    const data: CoursePostForm = { ...form, courseHourAmount: String(form.courseHourAmount) }
    const sent = JSON.stringify(data)
    if (published?.sent === sent) return published.courseId
    const courseId = firstCourseId(await iNPostCourse({ ...data }))
    if (courseId) published = { courseId, sent }
    return courseId
  }

  async function offer(): Promise<void> {
    if (!mayOffer()) return
    ShowLoading(screen)
    if (!isComplete(form)) {
      HideLoading(screen)
      Msg.ToastMessage({ msg: INCOMPLETE, icon: 'danger' })
      return
    }
    await quietly(post(async () => {
      const courseId = await publishOnce()
      if (!courseId) {
        HideLoading(screen)
        Msg.ToastMessage({ msg: NOTHING_PUBLISHED, icon: 'danger' })
        return
      }
      await push(courseId)
    }))
  }

  function closeChooser(): void {
    chosenCourseId.value = ''
    chooserShown.value = false
  }

  async function offerChosen(): Promise<void> {
    if (!mayOffer()) return
    if (isBlank(chosenCourseId.value)) {
      Msg.ToastMessage({ msg: CHOOSE_COURSE, icon: 'warning' })
      return
    }
    ShowLoading(screen)
    await quietly(post(() => push(chosenCourseId.value)))
  }

  return {
    form, need, missing, spaceName, lessons, priceCap, appOpen, courses, chooserShown, chosenCourseId,
    open, onYear, onMonthDayTime, changeLessons, onVenue, fewer, more, offer, offerChosen, closeChooser,
  }
}
