// Message threads on activities and organisations, read from and written to the one comments table.
import type { MsgReply, MsgThread } from '../../shared/community.ts'
import type { Account } from '../account.ts'
import type { PageResult } from '../../shared/api.ts'
import { addComment, commentById, commentCount, repliesUnder, rootsOf } from './comments.ts'
import { newestFirstPage } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { countPost } from '../limits.ts'
import { int, text, type Input } from '../params.ts'
import { studentInfo } from './studentProfiles.ts'
import { profileOf } from './workbench.ts'

const MSG_MAX = 500

/** The picture an account shows beside what it writes. */
export const accountPicture = (account: Account): string =>
  (account.role === 'coach' ? profileOf(account).image : studentInfo(account).image) ?? ''

/** One page of the top-level messages of one item, newest first, each with every reply under it in time order. */
export function threadPage(type: number, typeId: number, input: Input): PageResult<MsgThread> {
  return newestFirstPage(rootsOf(type, typeId), input, one => ({
    id: one.id,
    userImg: one.userImg,
    username: one.username,
    createTime: one.createTime,
    msg: one.msg,
    childs: repliesUnder(one.id).map((reply): MsgReply => ({
      id: reply.id,
      username: reply.username,
      pmsgId: reply.pMsgId!,
      pusername: commentById(reply.pMsgId!)?.username ?? '',
      createTime: reply.createTime,
      msg: reply.msg,
    })),
  }))
}

export const messageCount = commentCount

/** Posts a message, or a reply to a message or reply of the same item. */
export function postThreadMsg(account: Account, type: number, typeId: number, input: Input): null {
  countPost('message', account)
  const content = text(input.content)
  if (!content) return refuse('3501', '请先输入内容')
  if (content.length > MSG_MAX) return refuse('3502', `留言不能超过${MSG_MAX}字`)
  const answered = text(input.pMsgId)
  let pMsgId: number | null = null
  if (answered) {
    const target = commentById(Number(answered))
    if (!target || String(target.id) !== answered || target.type !== type || target.typeId !== typeId) return refuse('3503', '回复的留言不存在')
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
