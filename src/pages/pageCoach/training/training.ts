// What the training screens derive from a training: its address, its footer and the columns of
// the area panel.

import type { TrainRecord } from '#shared/learning'
import type { AreaCodeRecord } from '#shared/student'
import { AREADATA, type AreaRecord } from '@/utils/area'
import { footerOf, type SignUpFooter } from '@/utils/signUpStatus'

export const trainingUrl = (id: TrainRecord['id']): string => `/pages/pageCoach/training/detail?id=${id}`

/** The footer's button and countdown of a training. */
export const trainingFooter = (training: Pick<TrainRecord, 'trainStatus' | 'flagPost'>): SignUpFooter =>
  footerOf(training.trainStatus, training.flagPost)

/** The region table's rows under a parent code. */
export const areasUnder = (parentId: string, rows: readonly AreaRecord[] = AREADATA): AreaRecord[] =>
  rows.filter(row => row.parentId === parentId)

export const PROVINCE_PARENT = '0'

/** The number of columns of the area panel for an area level (1 province, 2 city, 3 district). */
export const columnCount = (level: unknown): number => Math.min(3, Math.max(1, Number(level) || 1))

/** The code chosen in each column for the position's codes, from the left. */
export const presetCodes = (level: number, codes: Partial<AreaCodeRecord>): string[] =>
  [codes.province ?? '', codes.city ?? '', codes.district ?? ''].slice(0, columnCount(level)).map(String)

export const areaNameOf = (code: string, rows: readonly AreaRecord[] = AREADATA): string =>
  rows.find(row => row.areaId === code)?.areaName ?? ''
