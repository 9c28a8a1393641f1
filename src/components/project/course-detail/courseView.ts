// What the resident's course detail shows of a course: its heading, its state and where booking leads.
import { ORDERSTATE } from '@/utils/config'

const GROUP = 1
const GONE: number[] = [ORDERSTATE.CANCELED, ORDERSTATE.TIMEOVER, ORDERSTATE.DELETE]

export const GONE_MESSAGE = '课程已取消或已过期'
export const COURSE_MISSING = '该课程不存在'

/** The heading of a group class by its state; none for a one-to-one course. */
export function groupHeading(courseType: unknown, status: unknown): string {
  if (Number(courseType) !== GROUP) return ''
  const state = Number(status)
  if (state === ORDERSTATE.PUBLISH || state === ORDERSTATE.TOGROUP) return '待成团'
  if (state === ORDERSTATE.TOSTART) return '待开课'
  return ''
}

/** Cancelled, timed out or deleted: nothing left to show. */
export const isGone = (status: unknown): boolean => GONE.includes(Number(status))

export const isGroup = (courseType: unknown): boolean => Number(courseType) === GROUP

/** Not booked by the signed-in resident: the server sends null, or leaves the field out. */
export const notBooked = (orderStatus: unknown): boolean => orderStatus === null || orderStatus === undefined || orderStatus === ''

/** The order confirmation of the form the device is in. */
export const bookingPage = (webForm: boolean, courseId: unknown): string =>
  `/pages/pageStd/${webForm ? 'orderH5' : 'order'}/confirmOrder?courseId=${courseId}`

/** The review's labels and text on one line, each left out when empty. */
export const reviewLine = (labels: unknown, text: unknown): string =>
  [labels, text].filter(part => part !== null && part !== undefined && part !== '').join(' ')

/** How many members the strip shows. */
export const STRIP_MEMBERS = 10
