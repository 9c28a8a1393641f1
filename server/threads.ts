// Message threads on activities and organisations, read from and written to the one comments table.
import type { MsgReply, MsgThread } from '../shared/community.ts'
import type { Account } from './auth.ts'
import { addComment, comments, type Comment } from './comments.ts'
import { refuse } from './envelope.ts'
import { int, text, type Input } from './params.ts'
import { studentInfo } from './studentProfiles.ts'
import { profileOf } from './workbench.ts'

const MSG_MAX = 500

/** The picture an account shows beside what it writes. */
export const accountPicture = (account: Account): string =>
  (account.role === 'coach' ? profileOf(account).image : studentInfo(account).image) ?? ''

/** The top-level messages of one item, newest first, each with every reply under it in time order. */
export function threadsOf(type: number, typeId: number): MsgThread[] {
  const mine = comments().filter(one => one.type === type && one.typeId === typeId)
  const byId = new Map(mine.map(one => [one.id, one]))
  const rootOf = (one: Comment): Comment => {
    let at = one
    // a reply answers a message or a reply: climb to the message it hangs under
    for (let hops = 0; at.pMsgId !== null && byId.has(at.pMsgId) && hops < mine.length; hops++) at = byId.get(at.pMsgId)!
    return at
  }
  const replies = new Map<number, MsgReply[]>()
  for (const one of [...mine].sort((a, b) => a.createTime - b.createTime)) {
    if (one.pMsgId === null) continue
    const root = rootOf(one)
    const list = replies.get(root.id) ?? []
    list.push({
      id: one.id,
      username: one.username,
      pmsgId: one.pMsgId,
      pusername: byId.get(one.pMsgId)?.username ?? '',
      createTime: one.createTime,
      msg: one.msg,
    })
    replies.set(root.id, list)
  }
  return mine
    .filter(one => one.pMsgId === null)
    .sort((a, b) => b.createTime - a.createTime)
    .map(one => ({ id: one.id, userImg: one.userImg, username: one.username, createTime: one.createTime, msg: one.msg, childs: replies.get(one.id) ?? [] }))
}

export const messageCount = (type: number, typeId: number): number =>
  comments().filter(one => one.type === type && one.typeId === typeId).length

/** Posts a message, or a reply to a message or reply of the same item. */
export function postThreadMsg(account: Account, type: number, typeId: number, input: Input): null {
  const content = text(input.content)
  if (!content) return refuse('3501', '请先输入内容')
  if (content.length > MSG_MAX) return refuse('3502', `留言不能超过${MSG_MAX}字`)
  const answered = text(input.pMsgId)
  let pMsgId: number | null = null
  if (answered) {
    const target = comments().find(one => String(one.id) === answered && one.type === type && one.typeId === typeId)
    if (!target) return refuse('3503', '回复的留言不存在')
    pMsgId = target.id
  }
  addComment({ type, typeId, accountId: account.id, username: account.name, userImg: accountPicture(account), pMsgId, msg: content })
  return null
}

/** The id named by a parameter, or a refusal. */
export function idParam(input: Input, name: string, message: string): number {
  const id = int(input[name])
  return id === null ? refuse('400', message) : id
}
