// Group classes: their members, the residents' reviews of instructors, the photo of a finished class.
import type { CourseMemberRecord, ReviewRecord } from '../../shared/groupClasses.ts'
import { ORDERSTATE } from '../../shared/orderState.ts'
import { accounts } from '../auth.ts'
import type { Account } from '../account.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { text, type Input } from '../params.ts'
import { defineTable } from '../store.ts'
import { courseOf, courses, orderOf, orders, type Course, type Order } from './workbench.ts'

const HOUR = 3600_000

/** A member who joined without an order of the demo accounts, so the seeded classes have their full count. */
export interface Guest {
  courseId: number
  name: string
  mobile: string
  image: string
  signed: boolean
  review?: { star: number, labels: string, text: string, at: number }
}

const GUEST_NAMES = ['张小明', '陈晓燕', '刘一鸣', '欧阳诗雨涵', '吴思远', '郑欣怡', '孙浩然', '马丽娜', '朱文博', '胡可欣', '郭晨阳', '何雨桐']
const GUEST_REVIEWS = [
  { star: 5, labels: '专业,耐心', text: '动作讲解很清楚' },
  { star: 4, labels: '守时', text: '' },
  { star: 5, labels: '', text: '氛围很好，下次还来' },
]

const isCancelled = (course: Course) => course.status === ORDERSTATE.CANCELED || course.status === ORDERSTATE.TIMEOVER

/** An order makes a member once paid; a cancelled one only while the class it went with is cancelled too. */
function holdsPlace(order: Order, course: Course): boolean {
  const status = Number(order.status)
  if (status <= ORDERSTATE.TOPAY) return false
  if (status === ORDERSTATE.CANCELED || status === ORDERSTATE.TIMEOVER) return isCancelled(course)
  return true
}

export const ordersOf = (course: Course) =>
  orders().filter(order => String(order.courseId) === String(course.courseId) && holdsPlace(order, course))

export function seedGuests(course: Course, count: number, from = 0): Guest[] {
  const finished = course.status === ORDERSTATE.FINISHED
  return Array.from({ length: Math.max(0, count) }, (_, index): Guest => {
    const at = from + index
    const review = finished && at < GUEST_REVIEWS.length ? GUEST_REVIEWS[at] : undefined
    return {
      courseId: course.courseId,
      name: GUEST_NAMES[at % GUEST_NAMES.length],
      mobile: `1390000${String(1000 + at).slice(-4)}`,
      image: '',
      // in a finished class most came; the last of them never signed in
      signed: finished && at % 4 !== 3,
      ...(review ? { review: { ...review, at: course.endDate + (at + 1) * HOUR } } : {}),
    }
  })
}

/** Guests fill each group class up to its seeded count of places taken. */
export const guests = defineTable<Guest[]>('groupGuests', () =>
  courses()
    .filter(course => course.courseType === 1)
    .flatMap(course => seedGuests(course, (course.joinNumber ?? 0) - ordersOf(course).length)))

const accountOf = (id: number): Account | undefined => accounts().find(account => account.id === id)

function member(name: string, image: string, signed: boolean, mobile: string, withMobile: boolean): CourseMemberRecord {
  // one display name under every key the screens read
  return { image, name, nickName: name, nickname: name, flagSign: signed ? 1 : 0, ...(withMobile ? { mobile } : {}) }
}

/** The course named by `courseId`, or else the course of the order named by `orderId`. */
export function courseFrom(input: Input): Course {
  const courseId = text(input.courseId)
  const orderId = text(input.orderId)
  const course = courseId ? courseOf(courseId) : orderId ? courseOf(orderOf(orderId)?.courseId) : undefined
  return course ?? refuse('404', '课程不存在')
}

/** Members' numbers go to the class's own instructor only: anyone may open a class by a shared link. */
export function members(course: Course, account: Account | undefined): CourseMemberRecord[] {
  const withMobile = account?.role === 'coach' && account.id === course.instructorAccountId
  const booked = ordersOf(course).map(order => {
    const who = accountOf(order.studentAccountId)
    return member(order.stdName || who?.name || '', '', !!order.sSignInTime, order.orderMobile || who?.mobile || '', withMobile)
  })
  const joined = guests()
    .filter(guest => guest.courseId === course.courseId)
    .map(guest => member(guest.name, guest.image, guest.signed, guest.mobile, withMobile))
  return [...booked, ...joined]
}

/** Every review residents left, from their orders and from the guests of finished classes. */
function allReviews(): Array<ReviewRecord & { courseId: number, instructorId: number }> {
  const fromOrders = orders()
    .filter(order => order.instructorJudge != null)
    .map(order => ({
      courseId: order.courseId,
      instructorId: order.instructorAccountId,
      stdImage: '',
      // an anonymous review names nobody
      stdName: order.instructorJudgeAnonymous ? '匿名用户' : order.stdName ?? accountOf(order.studentAccountId)?.name ?? '',
      instructorStar: Number(order.instructorStar) || 0,
      instructorJudgeLabelName: order.instructorJudgeLabelName ?? '',
      // an order keeps the text behind a leading "#"
      instructorJudge: String(order.instructorJudge).replace('#', ''),
      reviewDate: order.instructorJudgeDate ?? order.overDate ?? order.endDate,
    }))
  const fromGuests = guests().flatMap(guest => {
    const course = courseOf(guest.courseId)
    if (!guest.review || !course) return []
    return [{
      courseId: guest.courseId,
      instructorId: course.instructorAccountId,
      stdImage: guest.image,
      stdName: guest.name,
      instructorStar: guest.review.star,
      instructorJudgeLabelName: guest.review.labels,
      instructorJudge: guest.review.text,
      reviewDate: guest.review.at,
    }]
  })
  return [...fromOrders, ...fromGuests]
}

/** Reviews of one course, or of one instructor; newest first. */
export function reviews(input: Input) {
  const courseId = text(input.courseId)
  const instructorId = text(input.instructorId)
  if (!courseId && !instructorId) refuse('400', '缺少课程或指导员')
  const rows = allReviews()
    .filter(one => (courseId ? String(one.courseId) === courseId : String(one.instructorId) === instructorId))
    .sort((a, b) => b.reviewDate - a.reviewDate)
    .map(({ courseId: _course, instructorId: _instructor, ...record }) => record)
  return page(rows, input)
}

export function postImage(account: Account, input: Input) {
  const course = courseOf(text(input.id))
  // another instructor's class reads as missing, so ids cannot be probed
  if (!course || course.instructorAccountId !== account.id) return refuse('404', '课程不存在')
  if (course.courseType !== 1) refuse('400', '只有团课可以上传课程图片')
  if (course.status !== ORDERSTATE.FINISHED) refuse('409', '课程完成后才能上传图片')
  const image = text(input.image)
  if (!image) refuse('400', '请上传图片')
  course.image = image
  return null
}

export type ClassPatch = Partial<Pick<Course, 'status' | 'startDate' | 'endDate' | 'image' | 'cancelType' | 'cancelReason' | 'cancelDate'>>
