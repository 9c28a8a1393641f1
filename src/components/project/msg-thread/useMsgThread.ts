import { ref } from 'vue'
import type { PageQuery, PageResult } from '#shared/api'
import type { MsgThread } from '#shared/community'
import { usePagedList } from '@/composables/usePagedList'
import { usePostOnce } from '@/composables/usePostOnce'

export interface MsgThreadOptions {
  /** One page of the item's messages, such as `getActMsg` with the activity's id. */
  list: (page: PageQuery) => Promise<PageResult<MsgThread>>
  /** Posts a message (`pMsgId` empty) or a reply, such as `postMsg` with the activity's id. */
  post: (message: { content: string; pMsgId: MsgThread['id'] | '' }) => Promise<unknown>
}

/**
 * The messages of an activity or organisation with the footer's input: a reply icon keeps the
 * message answered while the screen opens the footer's input; sending posts a message or that reply, then lists again.
 */
export function useMsgThread({ list, post: send }: MsgThreadOptions) {
  const messages = usePagedList<MsgThread>({
    load: page => list(page),
  })
  /** The message or reply being answered. */
  const answering = ref<MsgThread['id'] | ''>('')
  // a message is taken once; the next may follow at once
  const { post } = usePostOnce(0)

  /** Keeps the message or reply that the next reply answers. */
  function answer(messageId: MsgThread['id']): void {
    answering.value = messageId
  }

  async function onSend({ content, first }: { content: string; first: boolean }): Promise<void> {
    const pMsgId = first ? '' : answering.value
    try {
      const done = await post(async () => {
        await send({ content, pMsgId })
        return true
      })
      if (done) await messages.reload()
    } catch {
      // the request helper has shown the failure; the messages stay as they were
    }
  }

  return { messages, answer, onSend }
}
