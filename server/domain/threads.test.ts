// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import type { PageResult } from '../../shared/api.ts'
import type { MsgThread } from '../../shared/community.ts'
import { moveClock } from '../clock.ts'
import { addComment, comments, MSG_TYPE_ACTIVITY } from './comments.ts'
import { useTestServer } from '../testing.ts'

const server = useTestServer()

/** An activity with no seeded messages. */
const QUIET = 3
/**
 * The account has to be the one 'student' signs in as, because the last test looks for these
 * messages in that session's own list.
 */
const author = { accountId: 2, username: '李同学', userImg: '' }

/**
 * Writes straight to the comments table, past the posting endpoint and its limits, while the
 * threads are read back through the server.
 */
const write = (msg: string, pMsgId: number | null = null) =>
  addComment({ type: MSG_TYPE_ACTIVITY, typeId: QUIET, ...author, pMsgId, msg })

const threads = async (pageNum: number, pageSize = 10) =>
  (await server.call<PageResult<MsgThread>>('/activity/getActMsg', { activityId: QUIET, pageNum, pageSize }, { method: 'GET' })).data

describe('a long thread', () => {
  it('pages its messages newest first, each with the replies under it in time order', async () => {
    const written = Array.from({ length: 25 }, (_, index) => {
      // A second between messages gives each its own createTime, so newest first has one possible
      // order.
      moveClock(1000)
      return write(`第${index + 1}条`)
    })
    // Index 10 is the 11th message, which lands on page 2. The second reply answers the first, yet
    // both are expected in one flat list under the message.
    const reply = write('回复', written[10].id)
    write('回复的回复', reply.id)
    const second = await threads(2)
    expect(second.totalNumberOfElements).toBe(25)
    // Page 1 holds messages 25 to 16, so page 2 runs from 15 down to 6.
    expect(second.thisPageElements.map(one => one.msg)).toEqual(Array.from({ length: 10 }, (_, index) => `第${15 - index}条`))
    expect(second.thisPageElements.find(one => one.id === written[10].id)!.childs.map(one => one.msg)).toEqual(['回复', '回复的回复'])
    expect((await threads(3)).thisPageElements).toHaveLength(5)
    expect((await threads(4)).thisPageElements).toEqual([])
  })

  it('keeps messages written in the same moment in the order they were written', async () => {
    // one millisecond for both, however busy the machine
    const at = Date.now()
    // Holds the time still for both writes and is undone before the request is made.
    vi.spyOn(Date, 'now').mockReturnValue(at)
    const [first, second] = [write('先'), write('后')]
    vi.mocked(Date.now).mockRestore()
    expect(first.createTime).toBe(second.createTime)
    // With equal times the first written stays first, although pages otherwise run newest first.
    expect((await threads(1)).thisPageElements.map(one => one.msg)).toEqual(['先', '后'])
  })

  it('loses a deleted message with every reply under it from the thread, the count and its author\'s list', async () => {
    const token = await server.sessionOf('student')
    const kept = write('留下')
    const gone = write('删掉')
    // The inner write runs first, making a chain of message, reply and reply to the reply, so
    // deletion has to reach beyond direct replies.
    write('回复的回复', write('回复', gone.id).id)
    expect((await server.call('/public/deleteMsg', { type: MSG_TYPE_ACTIVITY, msgId: gone.id }, { token })).code).toBe('0000')
    expect((await threads(1)).thisPageElements.map(one => one.id)).toEqual([kept.id])
    // Looks in the table itself, so a row merely hidden from the page would still fail.
    expect(comments().filter(one => one.typeId === QUIET && one.type === MSG_TYPE_ACTIVITY).map(one => one.msg)).toEqual(['留下'])
    const mine = (await server.call<PageResult<{ id: number }>>('/public/findMyMsg', { pageNum: 1, pageSize: 100 }, { token })).data.thisPageElements
    expect(mine.some(one => one.id === gone.id)).toBe(false)
    expect(mine[0].id).toBe(kept.id)
  })
})
