// Residents' demands as instructors see them: the nearby list, one demand, and offering a course for it.
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { text, type Input } from '../params.ts'
import { distanceFrom, readLatLon } from '../seed/geo.ts'
import { NEED_OPEN, seedNeeds, type Need } from '../seed/needs.ts'
import { defineTable } from '../store.ts'
import { courseOf } from './workbench.ts'

export const needs = defineTable<Need[]>('needs', () => seedNeeds(now()))

/** A course still open for booking. */
const PUBLISHED = 0
const ONE_TO_ONE = 0

export const needOf = (needId: unknown): Need | undefined => needs().find(need => String(need.id) === text(needId))

const offeredBy = (need: Need, account: Account | undefined) =>
  Boolean(account && need.offers.some(offer => offer.instructorAccountId === account.id))

/** The record an instructor reads: nothing of who posted it beyond the name, picture and sex. */
export function needView(need: Need, account: Account | undefined) {
  const { studentAccountId: _resident, instructorAccountId, offers: _offers, status: _status, ...record } = need
  const instructor = account?.role === 'coach' ? account : undefined
  return {
    ...record,
    toMe: instructor && instructorAccountId === instructor.id ? 1 : 0,
    isRecommend: offeredBy(need, instructor) ? 1 : 0,
  }
}

/** Demands an instructor may answer: open, not begun, and naming nobody or this instructor. */
const answerable = (account: Account) => (need: Need) =>
  need.status === NEED_OPEN && need.startDate > now()
  && (need.instructorAccountId === null || need.instructorAccountId === account.id)

export function nearbyList(account: Account, input: Input) {
  const from = readLatLon(text(input.latLon))
  const rows = needs().filter(answerable(account))
    .map(need => ({ need, distance: distanceFrom(from, need.latLon) }))
    // nearest first, then the earliest; without a position, by start alone
    .sort((a, b) => (a.distance === -1 ? 0 : a.distance) - (b.distance === -1 ? 0 : b.distance) || a.need.startDate - b.need.startDate)
    .map(({ need }) => needView(need, account))
  return page(rows, input)
}

export function recommend(account: Account, input: Input) {
  const need = needOf(input.needId)
  if (!need || !answerable(account)(need)) refuse('404', '需求不存在或已结束')
  const course = courseOf(text(input.courseId))
  // another instructor's course reads as missing, so ids cannot be probed
  if (!course || course.instructorAccountId !== account.id) refuse('404', '课程不存在')
  if (course!.courseType !== ONE_TO_ONE) refuse('400', '只能推送私教课程')
  if (course!.status !== PUBLISHED || course!.startDate <= now()) refuse('409', '该课程已被预约或已开始，不能推送')
  if (offeredBy(need!, account)) refuse('409', '您已推送')
  // a course answers one demand: the resident who books it takes it
  if (course!.needId !== undefined && course!.needId !== need!.id) refuse('409', '该课程已推送给其他学员')
  course!.needId = need!.id
  need!.offers.push({ instructorAccountId: account.id, courseId: course!.courseId })
  return null
}
