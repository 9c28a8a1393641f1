// Reviews of an order's resident by its instructor, the review labels, and complaints about an order.
import { ORDERSTATE } from '../../shared/orderState.ts'
import { now } from '../clock.ts'
import { refuse } from '../refusal.ts'
import { text } from '../params.ts'
import { DEMO_STUDENT } from '../seed/accounts.ts'
import { defineTable } from '../store.ts'
import { UPLOAD_PATH } from './fileupload.ts'

export interface Label {
  id: number
  content: string
  /** 0 given to instructors by residents, 1 given to residents by instructors. */
  labelType: 0 | 1
}

export interface Appeal {
  orderId: number
  /** 0 under review, 1 approved, 2 rejected. */
  status: number
  content: string
  /** Stored paths joined by commas. */
  images: string
  message: string | null
  accountId: number
  /** 0 the instructor filed it, 1 the resident. */
  userType: 0 | 1
  createDate: number
}

const ON_INSTRUCTORS = ['专业', '耐心', '准时', '讲解清楚', '态度好', '课程丰富']
const ON_RESIDENTS = ['守时', '认真', '积极', '有礼貌', '进步快', '配合度高']

export const labels = defineTable<Label[]>('labels', () => [
  ...ON_INSTRUCTORS.map((content, index): Label => ({ id: 1 + index, content, labelType: 0 })),
  ...ON_RESIDENTS.map((content, index): Label => ({ id: 21 + index, content, labelType: 1 })),
])

/** One complaint per order, by order id. */
export const appeals = defineTable<Map<number, Appeal>>('appeals', () => new Map([
  [502, {
    orderId: 502, status: 2, content: '上课时间比约定晚了十分钟开始', images: '', message: '经核实，课程已按约定时长完成',
    accountId: DEMO_STUDENT.id, userType: 1, createDate: now() - 5 * 24 * 3600_000,
  }],
]))

/** States in which the instructor may review the resident: completion confirmed, or finished. */
export const REVIEWABLE: number[] = [ORDERSTATE.TOREVIEW, ORDERSTATE.FINISHED]
export const FINISHED = ORDERSTATE.FINISHED
export const MOST_STARS = 5
export const MOST_APPEAL_IMAGES = 8
export const LONGEST_TEXT = 500

const isStoredPath = (path: string) => path.startsWith(UPLOAD_PATH) && !path.includes('..') && !/[\s,]/.test(path)

/** Comma-joined stored paths, at most `most` of them; anything else is refused. */
export function storedPaths(value: unknown, most: number): string {
  const paths = text(value).split(',').map(one => one.trim()).filter(Boolean)
  if (paths.length > most) refuse('400', `最多上传${most}张图片`)
  if (!paths.every(isStoredPath)) refuse('400', '图片地址不正确')
  return paths.join(',')
}

/** The instructor's labels for the resident, checked against the label table, in the order chosen. */
export function residentLabels(value: unknown): Label[] {
  const ids = text(value).split(',').map(one => one.trim()).filter(Boolean)
  if (new Set(ids).size !== ids.length) refuse('400', '标签重复')
  return ids.map(id => labels().find(label => label.labelType === 1 && String(label.id) === id) ?? refuse('400', '标签不存在'))
}

export function appealView(appeal: Appeal) {
  const { status, content, images, message } = appeal
  return { orderId: appeal.orderId, status, content, images, message, createDate: appeal.createDate }
}
