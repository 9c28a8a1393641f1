// What the area of belonging page shows for a record, and the area a picker choice names.
import { MOVE_STATUS, type BelongRecord } from '#shared/instructorProfile'

export const emptyBelong = (): BelongRecord => ({
  belongId: '', belongName: '', moveId: '', moveAreaId: '', moveAreaName: '', rejectReason: '', status: '',
})

const set = (value: unknown): boolean => value !== '' && value !== null && value !== undefined && value !== 0 && value !== '0'

export interface BelongView {
  /** The input that opens the picker. */
  picker: boolean
  /** The area asked for by a rejected request, read-only. */
  rejectedArea: boolean
  /** "当前所属：" alone, without a request in the way. */
  current: boolean
  waiting: boolean
  rejected: boolean
  /** The send button's text, or '' for none. */
  action: '' | '确定' | '申请迁移' | '重新申请'
}

export function belongView(record: BelongRecord): BelongView {
  const status = record.status === '' || record.status === null ? NaN : Number(record.status)
  const hasArea = set(record.belongId)
  const hasMove = set(record.moveId)
  const settled = !hasMove || status === MOVE_STATUS.DONE
  const waiting = hasMove && status === MOVE_STATUS.WAITING
  const rejected = hasMove && status === MOVE_STATUS.REJECTED
  let action: BelongView['action'] = ''
  if (!hasArea) action = '确定'
  else if (settled) action = '申请迁移'
  // a rejected request offers a new one in place of the send
  if (rejected) action = '重新申请'
  return {
    picker: status !== MOVE_STATUS.WAITING && status !== MOVE_STATUS.REJECTED,
    rejectedArea: rejected,
    current: hasArea && settled,
    waiting,
    rejected,
    action,
  }
}

/** The area of a picker choice: the deepest code chosen and the names down to it, joined. */
export function pickedArea(names: string, codes: Array<string | undefined>): { areaId: string; areaName: string } | null {
  const parts = names.split('-')
  if (codes[2]) return { areaId: codes[2], areaName: parts.slice(0, 3).join('') }
  if (codes[1]) return { areaId: codes[1], areaName: parts.slice(0, 2).join('') }
  if (codes[0]) return { areaId: codes[0], areaName: parts.join('') }
  return null
}
