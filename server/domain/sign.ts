// Check-in and check-out of courses and activities: the items open to the signed-in user, and the punches.
import { ACTIVITY_SIGN_DISTANCE, NO_VERDICT, SIGN_DISTANCE, SIGN_TYPE, type SignItemRecord, type SignType } from '../../shared/sign.ts'
import { ORDERSTATE } from '../../shared/orderState.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { refuse } from '../refusal.ts'
import { text, type Input } from '../params.ts'
import { metresBetween, readLatLon, type Point } from '../seed/geo.ts'
import type { Activity } from '../seed/activities.ts'
import { courses, orders, type Course, type Order } from './workbench.ts'
import { activities, activityTies } from './activity.ts'
import { punches, type Kind, type Punch } from './punches.ts'
import { numberSetting } from './config.ts'
import { venues } from './venues.ts'

const MINUTE = 60_000
const CITY_OFFSET = 8 * 60 * MINUTE
/** Check-in opens this long before the start; check-out stays open this long after the end (as order details count). */
export const SIGN_MARGIN = 30 * MINUTE
/** Courses and orders that have been accepted or formed and not yet closed. */
const RUNNING: number[] = [ORDERSTATE.TOFINISH, ORDERSTATE.TOREVIEW]

/** Start and end of what is punched, with its check-in point. */
interface Session {
  kind: Kind
  itemId: number
  startDate: number
  endDate: number
  latLon: string
  /** Whether a check-out is asked for. */
  withOut: boolean
  /** Whether the account may punch it at all (an order still open, a class given). */
  running: boolean
}

const punchOf = (account: Account, session: Session, signType: SignType) =>
  punches().find(one => one.accountId === account.id && one.kind === session.kind && one.itemId === session.itemId && one.signType === signType)

function windows(session: Session) {
  return {
    signInStartDate: session.startDate - SIGN_MARGIN,
    signInEndDate: session.endDate,
    // a check-out follows the check-in; leaving before the end is marked, not refused
    signOutStartDate: session.startDate - SIGN_MARGIN,
    signOutEndDate: session.endDate + SIGN_MARGIN,
  }
}

const VERDICT_WORDS: Record<number, string> = { 0: '正常', 1: '迟到', 2: '早退', 3: '缺卡' }
const verdict = (type: number) => ({ type, text: VERDICT_WORDS[type] ?? '' })

/** Whether the position lies within the radius of the point; a session without a point holds anyone. */
function within(from: Point | null, point: string, radius: number): boolean {
  const target = readLatLon(point)
  if (!target) return true
  return !!from && metresBetween(from, target) <= radius
}

/** The flags and verdicts of one session for one account at one moment. */
function stateOf(account: Account, session: Session, from: Point | null, at: number) {
  const time = windows(session)
  const signedIn = punchOf(account, session, SIGN_TYPE.IN)
  const signedOut = punchOf(account, session, SIGN_TYPE.OUT)
  const canSignIn = session.running && !signedIn && at >= time.signInStartDate && at <= time.signInEndDate
  const canSignOut = session.running && session.withOut && !!signedIn && !signedOut
    && at >= time.signOutStartDate && at <= time.signOutEndDate
  const inVerdict = signedIn
    ? verdict(signedIn.at <= session.startDate ? 0 : 1)
    : at > time.signInEndDate ? verdict(3) : verdict(NO_VERDICT)
  const outVerdict = !session.withOut
    ? verdict(NO_VERDICT)
    : signedOut
      ? verdict(signedOut.at >= session.endDate ? 0 : 2)
      : at > time.signOutEndDate ? verdict(3) : verdict(NO_VERDICT)
  const radius = numberSetting(session.kind === 'course' ? SIGN_DISTANCE : ACTIVITY_SIGN_DISTANCE)
  return {
    latLon: session.latLon,
    inArea: within(from, session.latLon, radius) ? 1 : 0,
    canSignIn: canSignIn ? 1 : 0,
    canSignOut: canSignOut ? 1 : 0,
    startDate: session.startDate,
    endDate: session.endDate,
    ...time,
    inTimeType: inVerdict.type,
    inTimeTypeText: inVerdict.text,
    outTimeType: outVerdict.type,
    outTimeTypeText: outVerdict.text,
    signedIn: !!signedIn,
    signedOut: !!signedOut,
  }
}

/** Whether the session is still to be punched or was punched around now. */
function openAround(session: Session, at: number): boolean {
  const time = windows(session)
  return at >= time.signInStartDate && at <= (session.withOut ? time.signOutEndDate : time.signInEndDate)
}

const venueOf = (course: Course) => venues().find(venue => venue.id === course.spaceId)

/** The order of a resident on a course: theirs, not removed. */
const ownOrderOn = (account: Account, course: Course): Order | undefined =>
  orders().find(order => order.courseId === course.courseId && order.studentAccountId === account.id && !order.deletedByStudent)

const ordersOn = (course: Course) => orders().filter(order => order.courseId === course.courseId)

/** The course's one resident for a one-to-one course; the venue for a class of many. */
function instructorsContact(course: Course): { name: string, mobile: string } {
  if (course.courseType === 0) {
    const order = ordersOn(course).find(one => RUNNING.includes(Number(one.status)))
    if (order) return { name: order.stdName ?? '', mobile: order.orderMobile ?? '' }
  }
  const venue = venueOf(course)
  return { name: venue?.name ?? course.spaceName, mobile: venue?.phone ?? '' }
}

interface CourseParty {
  course: Course
  contact: { name: string, mobile: string }
  running: boolean
}

/** The courses the account gives or booked, each with the person to contact. */
function coursesOf(account: Account): CourseParty[] {
  if (account.role === 'coach') {
    return courses()
      .filter(course => course.instructorAccountId === account.id)
      .map(course => ({ course, contact: instructorsContact(course), running: RUNNING.includes(course.status) }))
  }
  return courses().flatMap(course => {
    const order = ownOrderOn(account, course)
    if (!order) return []
    return [{
      course,
      contact: { name: order.instructorName ?? '', mobile: course.courseMobile },
      running: RUNNING.includes(Number(order.status)),
    }]
  })
}

const courseSession = ({ course, running }: CourseParty): Session => ({
  kind: 'course',
  itemId: course.courseId,
  startDate: course.startDate,
  endDate: course.endDate,
  latLon: venueOf(course)?.latLon ?? '',
  withOut: true,
  running,
})

function courseItem(account: Account, party: CourseParty, from: Point | null, at: number): SignItemRecord {
  const { signedIn: _in, signedOut: _out, ...state } = stateOf(account, courseSession(party), from, at)
  return {
    courseId: party.course.courseId,
    sportName: party.course.sportName,
    name: party.contact.name,
    mobile: party.contact.mobile,
    spaceName: party.course.spaceName,
    ...state,
  }
}

export const joined = (accountId: number, activity: Activity) =>
  activityTies().join.some(([user, id]) => user === accountId && id === activity.id)

const activitySession = (activity: Activity): Session => ({
  kind: 'activity',
  itemId: activity.id,
  startDate: activity.startDate,
  endDate: activity.endDate,
  latLon: activity.latLon,
  withOut: activity.flagOut === 1,
  running: true,
})

function activityItem(account: Account, activity: Activity, from: Point | null, at: number): SignItemRecord {
  const { signedIn: _in, signedOut: _out, ...state } = stateOf(account, activitySession(activity), from, at)
  return {
    id: activity.id,
    name: activity.name,
    contact: activity.contact,
    contactMobile: activity.contactMobile,
    address: activity.address,
    actType: activity.actType,
    flagOut: activity.flagOut,
    ...state,
  }
}

/** One named course whatever the hour, or every course open around now; a course not one's own lists nothing. */
export function courseItems(account: Account, input: Input): SignItemRecord[] {
  const courseId = text(input.courseId)
  const from = readLatLon(text(input.latLon))
  const at = now()
  return coursesOf(account)
    .filter(party => party.running)
    .filter(party => courseId ? String(party.course.courseId) === courseId : openAround(courseSession(party), at))
    .sort((a, b) => a.course.startDate - b.course.startDate)
    .map(party => courseItem(account, party, from, at))
}

export function activityItems(account: Account, input: Input): SignItemRecord[] {
  const activityId = text(input.activityId)
  const from = readLatLon(text(input.latLon))
  const at = now()
  return activities()
    .filter(activity => joined(account.id, activity))
    .filter(activity => activityId ? String(activity.id) === activityId : openAround(activitySession(activity), at))
    .sort((a, b) => a.startDate - b.startDate)
    .map(activity => activityItem(account, activity, from, at))
}

/** "yyyy-MM-dd hh:mm:ss" in the city's time, as order details show a punch. */
const cityTime = (at: number) => new Date(at + CITY_OFFSET).toISOString().slice(0, 19).replace('T', ' ')

function readSignType(input: Input): SignType {
  const signType = text(input.signType)
  return signType === SIGN_TYPE.IN || signType === SIGN_TYPE.OUT ? signType : refuse('400', '打卡类型不正确')
}

/** Refuses a punch that is not open now, or a check-in outside the range. */
function checkPunch(state: ReturnType<typeof stateOf>, signType: SignType, withOut: boolean): void {
  if (signType === SIGN_TYPE.IN) {
    if (state.signedIn) refuse('400', '您已签到，请勿重复打卡')
    if (!state.canSignIn) refuse('400', '当前不在签到时间内')
    if (!state.inArea) refuse('400', '您不在考勤范围内，无法签到')
    return
  }
  if (!withOut) refuse('400', '该活动无需签退')
  if (!state.signedIn) refuse('400', '请先签到')
  if (state.signedOut) refuse('400', '您已签退，请勿重复打卡')
  if (!state.canSignOut) refuse('400', '当前不在签退时间内')
}

function record(account: Account, session: Session, signType: SignType, input: Input, inArea: boolean): Punch {
  const punch: Punch = {
    kind: session.kind,
    itemId: session.itemId,
    accountId: account.id,
    signType,
    at: now(),
    memo: text(input.memo),
    image: text(input.image),
    latLon: text(input.latLon),
    inArea,
  }
  punches().push(punch)
  return punch
}

/** Order details show the punch times of both parties. */
function markOrders(account: Account, course: Course, punch: Punch): void {
  const key = account.role === 'coach'
    ? (punch.signType === SIGN_TYPE.IN ? 'iSignInTime' : 'iSignOutTime')
    : (punch.signType === SIGN_TYPE.IN ? 'sSignInTime' : 'sSignOutTime')
  const marked = account.role === 'coach' ? ordersOn(course) : ordersOn(course).filter(order => order.studentAccountId === account.id)
  for (const order of marked) order[key] = cityTime(punch.at)
}

export function signCourse(account: Account, input: Input): null {
  const signType = readSignType(input)
  const party = coursesOf(account).find(one => String(one.course.courseId) === text(input.courseId))
  if (!party || !party.running) return refuse('404', '课程不存在或已结束')
  const session = courseSession(party)
  const state = stateOf(account, session, readLatLon(text(input.latLon)), now())
  checkPunch(state, signType, true)
  markOrders(account, party.course, record(account, session, signType, input, !!state.inArea))
  return null
}

export function signActivity(account: Account, input: Input): null {
  const signType = readSignType(input)
  const activity = activities().find(one => String(one.id) === text(input.activityId) && joined(account.id, one))
  if (!activity) return refuse('404', '您未报名该活动')
  if (!text(input.image)) refuse('400', '请至少上传一张图片')
  const session = activitySession(activity)
  const state = stateOf(account, session, readLatLon(text(input.latLon)), now())
  checkPunch(state, signType, session.withOut)
  record(account, session, signType, input, !!state.inArea)
  const signed = activityTies().sign
  if (!signed.some(([user, id]) => user === account.id && id === activity.id)) signed.push([account.id, activity.id])
  return null
}

/** Fields a test may set on an activity; its times relative to the server's clock. */
export interface ActivityPatch {
  id?: number | string
  startInMs?: number
  lengthMs?: number
  latLon?: string
  address?: string
  flagOut?: number
  /** Accounts that join it. */
  joinedBy?: number[]
}
