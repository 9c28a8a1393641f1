/*
 * Checks how a message thread chooses the parent of a posted message and when it lists again. The
 * real organization calls run on a mocked request, so the tests read the posted data and the list
 * requests from its recorded calls.
 */
import { defineComponent, h, ref } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { request } from '@/utils/request'
import { getOrgMsg, postMsg } from '@/api/organization'
import { useMsgThread } from './useMsgThread'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
const ask = vi.mocked(request)

/**
 * Runs the composable inside a mounted component's setup and hands its result out to the test.
 */
function thread() {
  let made!: ReturnType<typeof useMsgThread>
  mount(defineComponent({
    setup: () => {
      const id = ref('5')
      made = useMsgThread({
        list: page => getOrgMsg({ orgId: id.value, ...page }),
        post: message => postMsg({ orgId: id.value, ...message }),
      })
      return () => h('div')
    },
  }))
  return made
}

/**
 * Posts and lists go through the same mock, so they are told apart by URL.
 */
const posts = () => ask.mock.calls.filter(([options]) => options.url === '/organization/postMsg').map(([options]) => options.data)
const lists = () => ask.mock.calls.filter(([options]) => options.url === '/organization/getOrgMsg')

describe('a message thread', () => {
  beforeEach(() => {
    ask.mockReset()
    ask.mockResolvedValue({ thisPageElements: [], totalNumberOfElements: 0 } as never)
  })

  it('posts a new message with an empty pMsgId even after a reply icon was tapped', async () => {
    const { answer, onSend } = thread()
    // Leaves 9003 as the message to answer; first: true has to override it.
    answer(9003)
    await onSend({ content: '你好', first: true })
    expect(posts()).toEqual([{ orgId: '5', content: '你好', pMsgId: '' }])
  })

  it('posts a reply to the message or reply answered, then lists from page 1', async () => {
    const { answer, onSend } = thread()
    answer(9004)
    await onSend({ content: '收到', first: false })
    expect(posts()).toEqual([{ orgId: '5', content: '收到', pMsgId: 9004 }])
    expect(lists().at(-1)?.[0].data).toMatchObject({ orgId: '5', pageNum: 1 })
  })

  it('keeps the messages when the post is refused', async () => {
    ask.mockImplementation((async ({ url }: { url: string }) => {
      // Rejects with a plain string, and onSend still resolves.
      if (url === '/organization/postMsg') throw '留言不能超过500字'
      return { thisPageElements: [], totalNumberOfElements: 0 }
    }) as never)
    const { onSend } = thread()
    await onSend({ content: '长', first: true })
    // Mounting alone lists nothing either, so any request here would come from the refused post.
    expect(lists()).toHaveLength(0)
  })
})
