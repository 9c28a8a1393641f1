// Comments on activities and organisations: one table for the threads of both and for each
// user's own list. A reply names the comment or reply it answers.
import { MSG_TYPE_ACTIVITY, MSG_TYPE_ORGANIZATION } from '../../shared/studentCentre.ts'
import { now } from '../clock.ts'
import { DEMO_COACH, DEMO_STUDENT } from '../seed/accounts.ts'
import { SEED_PICTURE_PATH } from '../seed/sliders.ts'
import { defineTable, newId } from '../store.ts'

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

/**
 * The comments, indexed so that a read costs what it returns: each item's top-level comments,
 * the replies under each, and each author's, all oldest first.
 */
interface CommentIndex {
  byId: Map<number, Comment>
  roots: Map<string, Comment[]>
  /** The replies hanging under each top-level comment. */
  replies: Map<number, Comment[]>
  /** The top-level comment each reply hangs under. */
  rootOf: Map<number, number>
  /** Comments and replies of each item. */
  counts: Map<string, number>
  byAuthor: Map<number, Comment[]>
}

const itemKey = (type: number, typeId: number) => `${type}:${typeId}`

/**
 * Puts a row into a list kept by time; a row of the same time goes after those there, or with `before` ahead of them,
 * so that lists read newest first keep rows of one moment in the order they were written.
 */
function insertByTime(list: Comment[], row: Comment, before = false): void {
  let at = list.length
  while (at > 0 && (before ? list[at - 1].createTime >= row.createTime : list[at - 1].createTime > row.createTime)) at--
  list.splice(at, 0, row)
}

function listIn<K>(map: Map<K, Comment[]>, key: K): Comment[] {
  let list = map.get(key)
  if (!list) map.set(key, (list = []))
  return list
}

function indexOne(index: CommentIndex, row: Comment): void {
  index.byId.set(row.id, row)
  const key = itemKey(row.type, row.typeId)
  index.counts.set(key, (index.counts.get(key) ?? 0) + 1)
  insertByTime(listIn(index.byAuthor, row.accountId), row, true)
  if (row.pMsgId === null) {
    insertByTime(listIn(index.roots, key), row, true)
    return
  }
  const answered = index.byId.get(row.pMsgId)
  // a reply to something not there is kept but shown under no thread
  if (!answered || answered.type !== row.type || answered.typeId !== row.typeId) return
  const root = answered.pMsgId === null ? answered.id : index.rootOf.get(answered.id)
  if (root === undefined) return
  index.rootOf.set(row.id, root)
  insertByTime(listIn(index.replies, root), row)
}

function indexOf(rows: Comment[]): CommentIndex {
  const index: CommentIndex = { byId: new Map(), roots: new Map(), replies: new Map(), rootOf: new Map(), counts: new Map(), byAuthor: new Map() }
  // what is answered goes in before its replies
  for (const row of [...rows].sort((a, b) => a.createTime - b.createTime)) indexOne(index, row)
  return index
}

const store = defineTable<CommentIndex>('comments', () => indexOf(seedComments(now())))

/** Every comment and reply; for tests and checks, not for reads that answer requests. */
export const comments = (): Comment[] => [...store().byId.values()]

export const commentById = (id: number): Comment | undefined => store().byId.get(id)

/** The top-level comments of one item, oldest first. */
export const rootsOf = (type: number, typeId: number): readonly Comment[] => store().roots.get(itemKey(type, typeId)) ?? []

/** The replies under one top-level comment, oldest first. */
export const repliesUnder = (rootId: number): readonly Comment[] => store().replies.get(rootId) ?? []

/** Comments and replies of one item. */
export const commentCount = (type: number, typeId: number): number => store().counts.get(itemKey(type, typeId)) ?? 0

/** Comments of one user, oldest first. */
export const commentsBy = (accountId: number): readonly Comment[] => store().byAuthor.get(accountId) ?? []

/** Adds a comment, or a reply when `pMsgId` names one; returns it. */
export function addComment(comment: Omit<Comment, 'id' | 'createTime'>): Comment {
  const created = { ...comment, id: newId(), createTime: now() }
  indexOne(store(), created)
  return created
}

function drop(list: Comment[] | undefined, gone: Set<number>): void {
  if (!list) return
  const kept = list.filter(one => !gone.has(one.id))
  list.splice(0, list.length, ...kept)
}

/** Removes a comment with every reply that answers it, directly or through other replies. */
export function removeComment(target: Comment): void {
  const index = store()
  const gone = new Set([target.id])
  const root = target.pMsgId === null ? target.id : index.rootOf.get(target.id)
  const thread = root === undefined ? [] : index.replies.get(root) ?? []
  for (let grew = true; grew;) {
    grew = false
    for (const one of thread) {
      if (one.pMsgId !== null && gone.has(one.pMsgId) && !gone.has(one.id)) {
        gone.add(one.id)
        grew = true
      }
    }
  }
  const authors = new Set<number>()
  for (const id of gone) {
    authors.add(index.byId.get(id)!.accountId)
    index.byId.delete(id)
    index.rootOf.delete(id)
  }
  for (const author of authors) drop(index.byAuthor.get(author), gone)
  const key = itemKey(target.type, target.typeId)
  index.counts.set(key, (index.counts.get(key) ?? 0) - gone.size)
  if (target.pMsgId === null) {
    index.replies.delete(target.id)
    drop(index.roots.get(key), gone)
  } else if (root !== undefined) {
    drop(index.replies.get(root), gone)
  }
}
