// Check-in items of courses and activities, as the server lists them, and the settings of their ranges.
import type { Id } from './workbench.ts'

/** What a punch records: "0" check-in, "1" check-out. */
export const SIGN_TYPE = { IN: '0', OUT: '1' } as const
export type SignType = (typeof SIGN_TYPE)[keyof typeof SIGN_TYPE]

/** Run-time settings: the attendance radii in metres. */
export const SIGN_DISTANCE = 'sign_distance'
export const ACTIVITY_SIGN_DISTANCE = 'activity_sign_distance'

/** The server's verdict on a punch that has not happened (yet). */
export const NO_VERDICT = -1

/**
 * One course or activity that can be checked in or out. A course item carries `courseId`;
 * any other is an activity item, keyed `id`.
 */
export interface SignItemRecord {
  courseId?: Id
  id?: Id
  /** The title of a course item. */
  sportName?: string
  /** A course's contact person; an activity's title. */
  name: string
  /** The course's contact mobile. */
  mobile?: string
  /** The activity's contact person and mobile. */
  contact?: string
  contactMobile?: string
  /** The course's venue. */
  spaceName?: string
  /** Where the activity takes place; may be empty. */
  address?: string
  /** The activity's kind: "0" sports event, "1" volunteer service. */
  actType?: string
  /** 1 when the activity asks for a check-out. */
  flagOut?: number
  /** The check-in point, BD-09 "latitude,longitude"; empty when it has none. */
  latLon: string
  /** 1 when the position sent with the request lies inside the attendance range. */
  inArea: number
  canSignIn: number
  canSignOut: number
  startDate: number
  endDate: number
  signInStartDate: number
  signInEndDate: number
  signOutStartDate: number
  signOutEndDate: number
  /** `NO_VERDICT`, 0 on time, 1 late, 3 missed. */
  inTimeType: number
  inTimeTypeText: string
  /** `NO_VERDICT`, 0 on time, 2 left early, 3 missed. */
  outTimeType: number
  outTimeTypeText: string
}
