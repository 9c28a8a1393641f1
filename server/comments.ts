// Comments on activities and organisations: one table for the threads of both and for each
// user's own list. A reply names the comment or reply it answers.
import { MSG_TYPE_ACTIVITY, MSG_TYPE_ORGANIZATION } from '../shared/studentCentre.ts'
import { now } from './clock.ts'
import { DEMO_COACH, DEMO_STUDENT } from './seed/accounts.ts'
import { SEED_PICTURE_PATH } from './seed/sliders.ts'
import { defineTable, newId } from './store.ts'

export { MSG_TYPE_ACTIVITY, MSG_TYPE_ORGANIZATION }

export interface Comment {
  id: number
  /** 2 an activity, 1 an organisation. */
  type: number
  /** The activity's or organisation's id. */
  typeId: number
  accountId: number
  /** The author's name and picture path as they were when writing. */
  username: string
  userImg: string
  /** The comment or reply answered; null for a top-level comment. */
  pMsgId: number | null
  msg: string
  createTime: number
}

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

function seedComments(at: number): Comment[] {
  // the demo resident's seeded picture
  const student = { accountId: DEMO_STUDENT.id, username: DEMO_STUDENT.name, userImg: `${SEED_PICTURE_PATH}carousel-2.jpg` }
  const coach = { accountId: DEMO_COACH.id, username: DEMO_COACH.name, userImg: '' }
  const rows: Array<Omit<Comment, 'id'> & { id?: number }> = [
    { id: 9001, type: MSG_TYPE_ACTIVITY, typeId: 1, ...student, pMsgId: null, msg: '报名了，期待周末一起跑！', createTime: at - 5 * MINUTE },
    { id: 9002, type: MSG_TYPE_ORGANIZATION, typeId: 2, ...student, pMsgId: null, msg: '请问队伍每周几训练？', createTime: at - 3 * HOUR },
    { id: 9003, type: MSG_TYPE_ACTIVITY, typeId: 2, ...coach, pMsgId: null, msg: '欢迎大家来打球。', createTime: at - 2 * DAY },
    { id: 9004, type: MSG_TYPE_ACTIVITY, typeId: 2, ...student, pMsgId: 9003, msg: '一定到场！', createTime: at - 2 * DAY + HOUR },
    { id: 9005, type: MSG_TYPE_ACTIVITY, typeId: 4, ...student, pMsgId: null, msg: '太极拳展示很精彩，希望多办几场。', createTime: at - 4 * DAY },
    { id: 9006, type: MSG_TYPE_ORGANIZATION, typeId: 9, ...student, pMsgId: null, msg: '已经提交了加入申请。', createTime: at - 12 * DAY },
  ]
  return rows.map(row => ({ ...row, id: row.id ?? newId() }))
}

export const comments = defineTable<Comment[]>('comments', () => seedComments(now()))

/** Adds a comment, or a reply when `pMsgId` names one; returns it. */
export function addComment(comment: Omit<Comment, 'id' | 'createTime'>): Comment {
  const created = { ...comment, id: newId(), createTime: now() }
  comments().push(created)
  return created
}

/** Comments of one user, newest first. */
export const commentsBy = (accountId: number): Comment[] =>
  comments().filter(one => one.accountId === accountId).sort((a, b) => b.createTime - a.createTime)
