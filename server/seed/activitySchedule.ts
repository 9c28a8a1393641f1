// The sign-up and start times of the demo activities, and the status they give at a time.
import { ACTIVITY_STATUS } from '../../shared/community.ts'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

export interface ActivityExtra {
  orgName: string
  /** An organisation's id when `matType` is 1. */
  orgId: number | ''
  matType: number
  detail: string
  /** A status text kept as it stands, whatever the time; empty when the schedule decides. */
  fixed: string
  postStart: number
  postEnd: number
  start: number
  end: number
}

const SCHEDULED: string[] = Object.values(ACTIVITY_STATUS)

/** Sign-up and start times that give the seeded status at `at`. */
export function scheduleFor(status: string, id: number, at: number): Pick<ActivityExtra, 'fixed' | 'postStart' | 'postEnd' | 'start' | 'end'> {
  const step = SCHEDULED.indexOf(status)
  if (step === -1) return { fixed: status, postStart: at - 3 * DAY, postEnd: at - 2 * DAY, start: at - DAY, end: at - DAY + 3 * HOUR }
  // the step in force ends a little later for each activity, so the countdowns differ
  const next = at + DAY + id * HOUR + id * MINUTE
  const bounds = [0, 1, 2, 3].map(index => next + (index - step) * 2 * DAY)
  if (step === SCHEDULED.indexOf(ACTIVITY_STATUS.RUNNING)) bounds[3] = at + 3 * HOUR
  if (step === SCHEDULED.indexOf(ACTIVITY_STATUS.OVER)) bounds.forEach((_, index) => { bounds[index] = at - (4 - index) * DAY })
  return { fixed: '', postStart: bounds[0], postEnd: bounds[1], start: bounds[2], end: bounds[3] }
}

export function statusAt(extra: ActivityExtra, at: number): string {
  if (extra.fixed) return extra.fixed
  if (at < extra.postStart) return ACTIVITY_STATUS.SOON
  if (at < extra.postEnd) return ACTIVITY_STATUS.OPEN
  if (at < extra.start) return ACTIVITY_STATUS.CLOSED
  if (at < extra.end) return ACTIVITY_STATUS.RUNNING
  return ACTIVITY_STATUS.OVER
}
