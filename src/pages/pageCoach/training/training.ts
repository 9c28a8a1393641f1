// What the training screens derive from a training: badge and button looks, countdown lines,
// distances, the sort entries and the columns of the area panel.

import type { TrainMemberRecord, TrainRecord } from '#shared/learning'
import { AREADATA, type AreaRecord } from '@/utils/area'
import { fix, showRestTime } from '@/utils/filters'

export const TRAIN_STATUS = {
  SOON: '未开始报名',
  OPEN: '报名中',
  CLOSED: '活动未开始',
  RUNNING: '活动进行中',
  OVER: '活动已结束',
} as const

const BADGE_COLOURS: Record<string, string> = {
  [TRAIN_STATUS.SOON]: '#9bdfc4',
  [TRAIN_STATUS.OPEN]: '#ff9600',
  [TRAIN_STATUS.CLOSED]: '#ff9600',
  [TRAIN_STATUS.RUNNING]: '#4083fe',
  [TRAIN_STATUS.OVER]: '#a7bcb3',
}

export const badgeColour = (status: string): string => BADGE_COLOURS[status] ?? BADGE_COLOURS[TRAIN_STATUS.SOON]

/** "1.23km", or "-km" when the server has no distance. */
export const distanceText = (distance: number): string => (Number(distance) === -1 ? '-km' : `${fix(Number(distance) / 1000)}km`)

export const trainingUrl = (id: TrainRecord['id']): string => `/pages/pageCoach/training/detail?id=${id}`

export type CountdownField = 'whenPostStart' | 'whenPostEnd' | 'whenStart'

/** The footer's button and, where it runs, the countdown it shows. */
export interface TrainingFooter {
  text: string
  colour: string
  countdown?: { field: CountdownField; line: (rest: number) => string }
}

export function footerOf(training: Pick<TrainRecord, 'trainStatus' | 'flagPost'>): TrainingFooter {
  switch (training.trainStatus) {
    case TRAIN_STATUS.SOON:
      return { text: TRAIN_STATUS.SOON, colour: '#9bdfc4', countdown: { field: 'whenPostStart', line: rest => `(距报名还有${showRestTime(rest)})` } }
    case TRAIN_STATUS.OPEN:
      return Number(training.flagPost) === 1
        ? { text: '已报名', colour: '#ff9600' }
        : { text: '我要报名', colour: '#ff9600', countdown: { field: 'whenPostEnd', line: rest => `(剩余${showRestTime(rest)}截止)` } }
    case TRAIN_STATUS.CLOSED:
      return { text: TRAIN_STATUS.CLOSED, colour: '#ff9600', countdown: { field: 'whenStart', line: rest => `(距开始还有${showRestTime(rest)})` } }
    case TRAIN_STATUS.RUNNING:
      return { text: TRAIN_STATUS.RUNNING, colour: '#4296fe' }
    default:
      return { text: training.trainStatus, colour: '#a7bcb3' }
  }
}

/** Sign-up is offered only while it is open to an instructor who has not signed up. */
export const canSignUp = (training: Pick<TrainRecord, 'trainStatus' | 'flagPost'>): boolean =>
  training.trainStatus === TRAIN_STATUS.OPEN && Number(training.flagPost) !== 1

/** The three times of the detail as their sizes: the server may send them negative. */
export function withAbsoluteTimes<T extends Pick<TrainRecord, CountdownField>>(training: T): T {
  return {
    ...training,
    whenPostStart: Math.abs(Number(training.whenPostStart) || 0),
    whenPostEnd: Math.abs(Number(training.whenPostEnd) || 0),
    whenStart: Math.abs(Number(training.whenStart) || 0),
  }
}

/** A sort of the list; a type, not an interface, so the drop list takes it as a row. */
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

/** The region table's rows under a parent code. */
export const areasUnder = (parentId: string, rows: readonly AreaRecord[] = AREADATA): AreaRecord[] =>
  rows.filter(row => row.parentId === parentId)

export const PROVINCE_PARENT = '0'

/** The number of columns of the area panel for an area level (1 province, 2 city, 3 district). */
export const columnCount = (level: unknown): number => Math.min(3, Math.max(1, Number(level) || 1))

/** The codes of a position, as `/public/getAreaCode` answers. */
export interface AreaCodes {
  province?: string
  city?: string
  district?: string
}

/** The code chosen in each column for the position's codes, from the left. */
export const presetCodes = (level: number, codes: AreaCodes): string[] =>
  [codes.province ?? '', codes.city ?? '', codes.district ?? ''].slice(0, columnCount(level)).map(String)

export const areaNameOf = (code: string, rows: readonly AreaRecord[] = AREADATA): string =>
  rows.find(row => row.areaId === code)?.areaName ?? ''

/** Members by the sex they gave; a sex that is none of the three is not listed. */
export function membersBySex(members: TrainMemberRecord[]) {
  return {
    men: members.filter(member => member.sexText === '男'),
    women: members.filter(member => member.sexText === '女'),
    unknown: members.filter(member => member.sexText === '' || member.sexText === null || member.sexText === undefined),
  }
}

/** "34岁", or nothing when the age is empty or 0. */
export const ageText = (age: TrainMemberRecord['age']): string => (Number(age) ? `${age}岁` : '')
