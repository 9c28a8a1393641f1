// Demo courses and orders of the demo instructor, booked by the demo resident.
import type { CourseRecord, InstructorInfo, OrderRecord } from '../../shared/workbench.ts'
import { DEMO_COACH, DEMO_STUDENT } from './accounts.ts'
import { seedSports } from './sports.ts'
import { seedVenues } from './venues.ts'

const HOUR = 3600_000
const DAY = 24 * HOUR

/** A course as the server keeps it: the instructor's record plus its owner and venue. */
export interface Course extends CourseRecord {
  courseId: number
  instructorAccountId: number
  sportType: string
  spaceId: number
  courseMobile: string
  /** The demand this course was offered for, if any. */
  needId?: number
  /** A group class whose places other residents took: the demo resident holds no order on it. */
  withoutDemoResident?: boolean
}

/** An order as the server keeps it: the detail form plus its parties. */
export interface Order extends OrderRecord {
  orderId: number
  courseId: number
  studentAccountId: number
  instructorAccountId: number
  /** Removed from the instructor's list, still kept. */
  deletedByInstructor?: boolean
  deletedByStudent?: boolean
  /** Comma-joined label ids the instructor gave. */
  studentJudgeLabel?: string
  studentJudge?: string
  studentJudgeImage?: string
  /** The resident's review of the instructor, beyond what the detail shows. */
  instructorJudgeLabel?: string
  instructorJudgeImage?: string
  instructorJudgeAnonymous?: boolean
  instructorJudgeDate?: number | null
  /** The detail reply sends `status` as numeric text, as the real server may. */
  statusAsText?: boolean
}

/** The area the demo instructor's certificate belongs to, so the points shop opens to them. */
export const DEMO_BELONG = { areaId: '330106', areaName: '杭州市西湖区' }

/** The demo instructor's profile beyond the account: certified, two sports, an area of belonging. */
export function seedInstructorProfile(): InstructorInfo {
  return {
    id: DEMO_COACH.id,
    certificateStatus: 2,
    backMemo: '',
    mobile: DEMO_COACH.mobile,
    sportType: '1,2',
    sportTypeName: '篮球,羽毛球',
    maxAmount: 120,
    instructorLevel: '03',
    cancelTimes: 0,
    cancelSeconds: '7200',
    name: DEMO_COACH.name,
    sex: '0',
    sexValue: '男',
    birthday: Date.UTC(1988, 4, 12),
    slogan: '运动让生活更美好',
    image: '',
    idNumber: '330106198805120011',
    createDate: Date.UTC(2025, 2, 1),
    areaId: '330106',
    areaName: '西湖区',
    belongId: DEMO_BELONG.areaId,
    no: 'ZJ2025000123',
    medal: 2,
    numberStar: 6,
    star: 4.5,
    serviceTimes: 36,
    todoNumber: 3,
    beReviewNumber: 20,
    serviceDate: 120,
    honorServiceDate: 30,
    personRand: 3,
    point: 560,
    introduceImg: '',
    introduceVideo: '',
  }
}

/** Start of the day of `at`, in the city's time (UTC+8). */
const dayStart = (at: number) => at - ((at + 8 * HOUR) % DAY)

const QUARTER = 15 * 60_000
/** A start `ahead` from `at` on the quarter hour, kept within the city's day of `at` so it lists as today. */
function laterToday(at: number, ahead: number): number {
  const start = Math.ceil((at + ahead) / QUARTER) * QUARTER
  return Math.min(start, dayStart(at) + DAY - 5 * 60_000)
}

interface PlannedCourse {
  lessons: number
  type: 0 | 1
  status: number
  /** Places taken in a group class. */
  joined?: number
  /** Whether the demo resident holds one of the places; other residents fill the rest. */
  resident?: boolean
}

/**
 * Courses around `at`: past ones finished, some ahead, one-to-one courses and group classes; some dated
 * from `at` itself, so that whatever the hour there is a course running now and courses still to book today.
 * Ordered by start, as the lists expect.
 */
export function seedCourses(at: number): Course[] {
  const sports = seedSports()
  const venues = seedVenues(6)
  const today = dayStart(at)
  const onDay = (day: number, hour: number) => today + day * DAY + hour * HOUR
  const plan: Array<PlannedCourse & { start: number }> = [
    { start: onDay(-20, 9), lessons: 2, type: 0, status: 5 },
    { start: onDay(-12, 14), lessons: 2, type: 1, status: 5, joined: 6 },
    { start: onDay(-3, 10), lessons: 1, type: 0, status: 4 },
    // accepted, three hours ahead
    { start: Math.ceil((at + 3 * HOUR) / QUARTER) * QUARTER, lessons: 2, type: 0, status: 3 },
    { start: onDay(1, 9), lessons: 2, type: 0, status: 2 },
    { start: onDay(2, 15), lessons: 1, type: 0, status: 1 },
    { start: onDay(3, 8), lessons: 2, type: 0, status: 0 },
    { start: onDay(4, 18), lessons: 2, type: 1, status: 1, joined: 2 },
    { start: onDay(6, 10), lessons: 3, type: 1, status: 3, joined: 8 },
    { start: onDay(9, 16), lessons: 2, type: 1, status: 0, joined: 0 },
    // a formed class of other residents, begun on a quarter hour ten to twenty-five minutes ago: open for check-in now
    { start: Math.max(today, Math.floor((at - 10 * 60_000) / QUARTER) * QUARTER), lessons: 2, type: 1, status: 3, joined: 5, resident: false },
    // still to book today, one of each kind
    { start: laterToday(at, 30 * 60_000), lessons: 1, type: 0, status: 0 },
    { start: laterToday(at, 90 * 60_000), lessons: 2, type: 1, status: 1, joined: 3, resident: false },
  ]
  return plan.map((one, index): Course => {
    const sport = sports[index % 2]
    const venue = venues[index % venues.length]
    const group = one.type === 1
    return {
      courseId: 101 + index,
      instructorAccountId: DEMO_COACH.id,
      courseType: one.type,
      status: one.status,
      sportType: String(sport.id),
      sportName: sport.name,
      sportIcon: sport.image,
      spaceId: venue.id,
      spaceName: venue.name,
      startDate: one.start,
      endDate: one.start + one.lessons * 45 * 60_000,
      courseAmount: group ? 30 : 80 * one.lessons,
      hint: group ? '请穿运动鞋，提前十分钟到场' : '',
      minStd: group ? 3 : null,
      maxStd: group ? 10 : null,
      joinNumber: group ? one.joined ?? 0 : one.status === 0 ? 0 : 1,
      canPost: one.status <= 1,
      image: '',
      cancelType: 0,
      cancelReason: '',
      cancelDate: null,
      courseMobile: DEMO_COACH.mobile,
      ...(one.resident === false && { withoutDemoResident: true }),
    }
  }).sort((a, b) => a.startDate - b.startDate)
}

/** One order of the demo resident for every booked course. */
export function seedOrders(courses: Course[], at: number): Order[] {
  return courses
    .filter(course => course.courseType === 0 ? course.status > 0 : (course.joinNumber ?? 0) > 0 && !course.withoutDemoResident)
    .sort((a, b) => a.courseId - b.courseId)
    .map((course, index) => {
      const status = course.courseType === 1 && course.status === 1 ? 2 : course.status
      const reviewed = status === 5
      return {
        id: 501 + index,
        orderId: 501 + index,
        code: `DD${20260000 + 501 + index}`,
        orderNo: `NO${20260000 + 501 + index}`,
        status,
        courseType: course.courseType,
        courseId: course.courseId,
        studentAccountId: DEMO_STUDENT.id,
        instructorAccountId: course.instructorAccountId,
        sportIcon: course.sportIcon,
        sportName: course.sportName,
        startDate: course.startDate,
        endDate: course.endDate,
        spaceName: course.spaceName,
        courseAmount: course.courseAmount,
        hint: course.hint,
        minStd: course.minStd,
        maxStd: course.maxStd,
        joinNumber: course.joinNumber,
        instructorName: DEMO_COACH.name,
        instructorLevelValue: '一级社会体育指导员',
        courseMobile: course.courseMobile,
        stdName: DEMO_STUDENT.name,
        orderMobile: DEMO_STUDENT.mobile,
        payDate: status >= 2 ? course.startDate - 2 * DAY : null,
        payTime: status === 1 ? 15 * 60_000 : 0,
        ensureTime: status === 2 ? HOUR : 0,
        checkDate: status >= 3 ? course.startDate - DAY : null,
        cancelDate: null,
        cancelReason: '',
        cancelPerson: 1,
        overDate: status === 5 ? course.endDate + HOUR : null,
        canSignIn: 0,
        canSignOut: 0,
        iSignInTime: '',
        iSignOutTime: '',
        sSignInTime: '',
        sSignOutTime: '',
        studentStar: reviewed ? 5 : 0,
        studentJudgeLabelName: reviewed ? '守时,认真' : '',
        studentJudgeDate: reviewed ? course.endDate + 2 * HOUR : null,
        instructorStar: reviewed ? 5 : 0,
        instructorJudgeLabelName: reviewed ? '专业,耐心' : '',
        instructorJudge: reviewed ? '#教得很好，很有耐心' : null,
        studentCancelMoney: status === 3 && course.startDate - at < DAY ? 10 : 0,
        // the one-to-one order waiting for acceptance
        statusAsText: course.courseType === 0 && status === 2,
      }
    })
}
