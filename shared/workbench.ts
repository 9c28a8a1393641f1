// Records of courses, orders and the signed-in instructor, as the server sends them.

/** Ids are opaque: sent back as they came. */
export type Id = string | number

/** One published course. The instructor's replies key it `courseId`, the resident's `id`. */
export interface CourseRecord {
  courseId?: Id
  id?: Id
  /** 0 one-to-one course, 1 group class. */
  courseType: number
  /** An `ORDERSTATE` value. */
  status: number
  sportName: string
  sportIcon: string
  spaceName: string
  startDate: number
  endDate: number
  /** Yuan; per member for a group class. */
  courseAmount: number
  hint?: string
  minStd?: number | null
  maxStd?: number | null
  joinNumber?: number
  canPost?: boolean
  image?: string
  /** 1 the instructor cancelled, anything else the system. */
  cancelType?: number
  cancelReason?: string
  cancelDate?: number | null
  // the resident's replies add these
  instructorId?: Id
  instructorName?: string
  instructorImage?: string
  instructorSexValue?: string
  instructorStar?: number
  instructorLevelValue?: string
  serviceTimes?: number
  orderStatus?: number | null
}

/** One booking of a course, in the detail form; list rows carry a subset. */
export interface OrderRecord {
  id?: Id
  orderId: Id
  code?: string
  orderNo?: string
  /** An `ORDERSTATE` value; the detail may send it as numeric text. */
  status: number | string
  /** 0 one-to-one, 1 group class; may come as text. */
  courseType: number | string
  courseId?: Id
  sportIcon: string
  sportName: string
  startDate: number
  endDate: number
  spaceName: string
  courseAmount: number
  hint?: string
  minStd?: number | null
  maxStd?: number | null
  joinNumber?: number
  instructorName?: string
  instructorLevelValue?: string
  courseMobile?: string
  stdName?: string
  orderMobile?: string
  payDate?: number | null
  payTime?: number
  ensureTime?: number
  checkDate?: number | null
  cancelDate?: number | null
  cancelReason?: string
  /** 0 the instructor, anything else the resident. */
  cancelPerson?: number
  overDate?: number | null
  canSignIn?: number
  canSignOut?: number
  iSignInTime?: string
  iSignOutTime?: string
  sSignInTime?: string
  sSignOutTime?: string
  studentStar?: number
  studentJudgeLabelName?: string
  studentJudgeDate?: number | null
  instructorStar?: number
  instructorJudgeLabelName?: string
  instructorJudge?: string | null
  studentCancelMoney?: number
}

/** The signed-in instructor, as `/user/getInstructorInfo` returns it. */
export interface InstructorInfo {
  id?: Id
  certificateStatus: number
  backMemo?: string
  mobile: string
  /** Sport ids joined by commas, paired by position with `sportTypeName`. */
  sportType: string
  sportTypeName: string
  /** Highest price per lesson of a one-to-one course, yuan. */
  maxAmount: number
  /** A code of the instructor-level dictionary. */
  instructorLevel: string
  cancelTimes: number
  /** May come as text. */
  cancelSeconds: number | string
  name: string
  sex?: string
  sexValue?: string
  birthday?: number | null
  slogan?: string
  image?: string
  idNumber?: string
  idNumberImgPre?: string
  idNumberImgBack?: string
  createDate?: number
  areaId?: string
  areaName?: string
  belongId?: Id | null
  no?: string
  medal?: number
  numberStar?: number
  star?: number
  serviceTimes?: number
  todoNumber?: number
  beReviewNumber?: number
  serviceDate?: number
  honorServiceDate?: number
  personRand?: number | string
  point?: number
  introduceImg?: string
  introduceVideo?: string
}

/** Credential states that count as certified: passed, and a change of a passed credential. */
const CERTIFIED = [2, 4, 5]

export const isCertified = (certificateStatus: number | string | null | undefined): boolean =>
  CERTIFIED.includes(Number(certificateStatus))

/** The form of `/instructor/iNPostCourse`, in the order it is sent. */
export interface CoursePostForm {
  /** "yyyy" */
  startDate1: string
  /** "MM-dd hh:mm" */
  startDate2: string
  sportType: string
  spaceId: Id
  /** "yyyy-MM-dd hh:mm" */
  startDate: string
  /** the start plus 45 minutes a lesson */
  endDate: string
  courseHourAmount: string
  mobile: string
  minStd?: number | string
  maxStd?: number | string
  repeatTimes: number
  repeatSpace: number
  courseType: 0 | 1
  hint: string
}

/** Minutes in one lesson. */
export const LESSON_MINUTES = 45

/** What `updateOrderStatus` carries; the group-class photo upload sends the bare value true. */
export type OrderStatusEvent =
  | { type: 'INEnsure' | 'finish', id: string }
  | { type: 'cancel', id: string }
  | { type: 'review', id: string, studentJudge?: true, instructorJudge?: true }
  | true

export const UPDATE_ORDER_STATUS = 'updateOrderStatus'
