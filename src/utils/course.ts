// The instructor's courses on the client: the profile read, the publishing form and its checks,
// the words of a course's state, and sharing a course.
import { isCertified, LESSON_MINUTES, type CourseRecord, type CoursePostForm, type Id, type InstructorInfo } from '#shared/workbench'
import { getInstructorInfo as readInstructorInfo } from '@/api/user'
import { h5url, ORDERSTATE } from './config'
import { format, toDate } from './format'
import { ShareTool } from './plus'

export { isCertified }

export const POST_COURSE_PAGE = '/pages/pageCoach/order/postCourse'
export const COURSE_LIST_PAGE = '/pages/pageCoach/order/courseList'
export const CERTIFICATION_PAGE = '/pages/pageCoach/user/certification'
export const PRICE_RULES_PAGE = '/pages/help/priceIntro'
/** The question shown to an instructor without a passed credential who wants to publish. */
export const NOT_CERTIFIED_ASK = '您的证书未通过审核，请先认证'

export const GROUP_PRICE_CAP = 150
export const GROUP_LEAST = 3
export const GROUP_MOST = 30
export const MOST_COPIES = 50

const DATE_TIME = 'yyyy-MM-dd hh:mm'

/**
 * The signed-in instructor as the server describes them; fetched afresh by each screen that needs it.
 * A reply that is no record fails like a failed read.
 */
export async function getInstructorInfo(): Promise<InstructorInfo> {
  const info = await readInstructorInfo()
  if (!info) throw undefined
  return info
}

export interface SportChoice {
  id: string
  name: string
}

/** The sports an instructor may teach: ids and names paired by position. */
export function sportChoices(info: Pick<InstructorInfo, 'sportType' | 'sportTypeName'>): SportChoice[] {
  const ids = String(info.sportType ?? '').split(',')
  const names = String(info.sportTypeName ?? '').split(',')
  return ids
    .map((id, index) => ({ id: id.trim(), name: (names[index] ?? '').trim() }))
    .filter(sport => sport.id)
}

/** The publishing form while it is filled: the sports as a list, numbers as typed. */
export interface CourseFormState extends Omit<CoursePostForm, 'sportType' | 'repeatTimes' | 'minStd' | 'maxStd' | 'courseHourAmount'> {
  sportType: string[]
  /** Digits only, as the field keeps it; empty while blank. */
  repeatTimes: string | number
  minStd: number | ''
  maxStd: number | ''
  courseHourAmount: string | number
}

export function newCourseForm(courseType: 0 | 1, today = new Date()): CourseFormState {
  return {
    startDate1: String(today.getFullYear()),
    startDate2: '',
    sportType: [],
    spaceId: '',
    startDate: '',
    endDate: '',
    courseHourAmount: '0',
    mobile: '',
    minStd: '',
    maxStd: '',
    repeatTimes: 1,
    repeatSpace: 0,
    courseType,
    hint: '',
  }
}

/** The end of a course starting at "yyyy-MM-dd hh:mm" (local time) that lasts `lessons` lessons. */
export function courseEnd(start: string, lessons: number): string {
  const begin = toDate(start)
  if (!begin) return ''
  return format(new Date(begin.getTime() + lessons * LESSON_MINUTES * 60_000), DATE_TIME)
}

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** The first failing check of the form, as its danger toast reads; null when the form may be sent. */
export function checkCourseForm(form: CourseFormState, maxPrice: number): string | null {
  const group = Number(form.courseType) === 1
  const times = Number(form.repeatTimes)
  // a price that is no number reads as not filled in, rather than slipping past the comparisons
  const amount = isBlank(form.courseHourAmount) ? NaN : Number(form.courseHourAmount)
  const least = Number(form.minStd)
  const most = Number(form.maxStd)
  const checks: [failed: boolean, message: string][] = [
    [!form.sportType.length, '请选择指导类型'],
    [isBlank(form.spaceId), '请选择场馆'],
    [isBlank(form.startDate), '请选择开始时间'],
    [isBlank(form.endDate), '请选择结束时间'],
    [isBlank(form.repeatTimes), '请选择周期'],
    [times < 1, '周期不能小于1'],
    [times > MOST_COPIES, '周期不能大于50'],
    [Number.isNaN(amount), '请填写课程金额'],
    [amount < 0, '课程金额不得小于0元/课时'],
    [!group && amount > maxPrice, `您的课程金额不得高于${maxPrice}元/课时`],
    [group && amount > GROUP_PRICE_CAP, '团课课程金额不得高于150元/课时'],
    [isBlank(form.mobile), '请填写预览手机'],
    [group && (isBlank(form.minStd) || isBlank(form.maxStd)), '请输入最小参与人数或最大参与人数'],
    [group && (!Number.isInteger(least) || !Number.isInteger(most) || least < GROUP_LEAST || most > GROUP_MOST || most < least),
      '团课的人数需在3-30人之间'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? null
}

/** The fields of `/instructor/iNPostCourse`, in the order the server takes them. */
export function courseFormData(form: CourseFormState): CoursePostForm {
  return {
    startDate1: form.startDate1,
    startDate2: form.startDate2,
    sportType: form.sportType.join(','),
    spaceId: form.spaceId,
    startDate: form.startDate,
    endDate: form.endDate,
    courseHourAmount: String(form.courseHourAmount),
    mobile: form.mobile,
    minStd: form.minStd,
    maxStd: form.maxStd,
    repeatTimes: Number(form.repeatTimes),
    repeatSpace: Number(form.repeatSpace) || 0,
    courseType: form.courseType,
    hint: form.hint,
  }
}

/** The first of the ids a publication answers, joined by commas; empty when there is none. */
export const firstCourseId = (ids: unknown): string => (typeof ids === 'string' || typeof ids === 'number' ? String(ids).split(',')[0].trim() : '')

/** The resident's course detail, as a shared link opens it. */
export const courseShareLink = (courseId: Id | undefined): string =>
  `${h5url}/pages/pageStd/index/courseDetail?courseId=${encodeURIComponent(String(courseId ?? ''))}`

type SharedCourse = Pick<CourseRecord, 'courseId' | 'courseType' | 'sportName' | 'sportIcon' | 'spaceName'>

export const shareTitle = (course: Pick<CourseRecord, 'courseType' | 'sportName'>): string =>
  `${course.sportName ?? ''}${Number(course.courseType) === 1 ? '(团课)' : ''}`

/** Offers the share sheet for a course. */
export function shareCourse(course: SharedCourse): void {
  ShareTool(course.sportIcon, shareTitle(course), course.spaceName ?? '', courseShareLink(course.courseId))
}

const isGroup = (courseType: unknown) => Number(courseType) !== 0

/** The word of a course's state in the day panel of the calendar; empty for states it does not name. */
export function calendarStateWord(status: unknown, courseType: unknown): string {
  switch (Number(status)) {
    case ORDERSTATE.PUBLISH: return '未约'
    case ORDERSTATE.TOPAY: return isGroup(courseType) ? '待成团' : '待付款'
    case ORDERSTATE.TOSURE: return '待确认'
    case ORDERSTATE.TOFINISH: return isGroup(courseType) ? '待开课' : '待完成'
    case ORDERSTATE.TOREVIEW:
    case ORDERSTATE.FINISHED: return '已完成'
    case ORDERSTATE.CANCELED: return '已取消'
    case ORDERSTATE.TIMEOVER: return '已超时'
    default: return ''
  }
}

const FREE_STATES: number[] = [ORDERSTATE.PUBLISH, ORDERSTATE.CANCELED, ORDERSTATE.TIMEOVER]

/** A one-to-one course nobody holds (not booked, cancelled or timed out) may be deleted. */
export const isDeletable = (course: Pick<CourseRecord, 'courseType' | 'status'>): boolean =>
  Number(course.courseType) === 0 && FREE_STATES.includes(Number(course.status))

/** The mark of a row in the published list: booked, cancelled, timed out, or nothing while free. */
export function bookingMark(status: unknown): string {
  const state = Number(status)
  if (state === ORDERSTATE.PUBLISH) return ''
  if (state === ORDERSTATE.CANCELED) return '已取消'
  if (state === ORDERSTATE.TIMEOVER) return '已超时'
  return '有预约'
}
