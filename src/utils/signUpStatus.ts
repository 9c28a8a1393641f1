// The status table that trainings and activities share: the list badge, the detail's footer button
// and the countdown it runs, and what their lists and details show alike.
import { ACTIVITY_STATUS } from '#shared/community'
import { fix, showRestTime } from '@/utils/filters'

export const SIGN_UP_STATUS = ACTIVITY_STATUS

const BADGE_COLOURS: Record<string, string> = {
  [SIGN_UP_STATUS.SOON]: '#9bdfc4',
  [SIGN_UP_STATUS.OPEN]: '#ff9600',
  [SIGN_UP_STATUS.CLOSED]: '#ff9600',
  [SIGN_UP_STATUS.RUNNING]: '#4083fe',
  [SIGN_UP_STATUS.OVER]: '#a7bcb3',
}

export const badgeColour = (status: string): string => BADGE_COLOURS[status] ?? BADGE_COLOURS[SIGN_UP_STATUS.SOON]

/** "1.23km", or "-km" when the server has no distance (-1, or none at all). */
export function distanceText(distance: unknown): string {
  const metres = typeof distance === 'string' && distance.trim() ? Number(distance) : distance
  return typeof metres !== 'number' || !Number.isFinite(metres) || metres === -1 ? '-km' : `${fix(metres / 1000)}km`
}

export type CountdownField = 'whenPostStart' | 'whenPostEnd' | 'whenStart'

/** The footer's button and, where it runs, the countdown it shows. */
export interface SignUpFooter {
  text: string
  colour: string
  countdown?: { field: CountdownField; line: (rest: number) => string }
}

export function footerOf(status: string, flagPost: unknown): SignUpFooter {
  switch (status) {
    case SIGN_UP_STATUS.SOON:
      return { text: SIGN_UP_STATUS.SOON, colour: '#9bdfc4', countdown: { field: 'whenPostStart', line: rest => `(距报名还有${showRestTime(rest)})` } }
    case SIGN_UP_STATUS.OPEN:
      return Number(flagPost) === 1
        ? { text: '已报名', colour: '#ff9600' }
        : { text: '我要报名', colour: '#ff9600', countdown: { field: 'whenPostEnd', line: rest => `(剩余${showRestTime(rest)}截止)` } }
    case SIGN_UP_STATUS.CLOSED:
      return { text: SIGN_UP_STATUS.CLOSED, colour: '#ff9600', countdown: { field: 'whenStart', line: rest => `(距开始还有${showRestTime(rest)})` } }
    case SIGN_UP_STATUS.RUNNING:
      return { text: SIGN_UP_STATUS.RUNNING, colour: '#4296fe' }
    default:
      return { text: status, colour: '#a7bcb3' }
  }
}

/** A flag the server sends as a number or a text: set unless 0 or empty. */
export const isSet = (flag: unknown): boolean => flag !== undefined && flag !== null && flag !== '' && Number(flag) !== 0

/** Sign-up is offered only while it is open to someone who has not signed up. */
export const canSignUp = (status: string, flagPost: unknown): boolean => status === SIGN_UP_STATUS.OPEN && Number(flagPost) !== 1

/** The three times of a detail as their sizes: the server may send them negative. */
export function withAbsoluteTimes<T extends Record<CountdownField, unknown>>(record: T): T {
  return {
    ...record,
    whenPostStart: Math.abs(Number(record.whenPostStart) || 0),
    whenPostEnd: Math.abs(Number(record.whenPostEnd) || 0),
    whenStart: Math.abs(Number(record.whenStart) || 0),
  }
}

/** A sort of a list; a type, not an interface, so the drop list takes it as a row. */
export type SortEntry = {
  id: string
  name: string
  orderBy: string
  order: string
}

export const SORT_ENTRIES: SortEntry[] = [
  { id: 'new', name: '最新发布', orderBy: 'createDate', order: 'desc' },
  { id: 'near', name: '距离最近', orderBy: 'distance', order: 'asc' },
]

/** Members by the sex they gave; a sex that is none of the three is not listed. */
export function membersBySex<T extends { sexText?: string | null }>(members: readonly T[]) {
  return {
    men: members.filter(member => member.sexText === '男'),
    women: members.filter(member => member.sexText === '女'),
    unknown: members.filter(member => member.sexText === '' || member.sexText === null || member.sexText === undefined),
  }
}

/** "34岁", or nothing when the age is empty or 0. */
export const ageText = (age: number | string | null | undefined): string => (Number(age) ? `${age}岁` : '')
