import { ref, type Ref } from 'vue'
import type { MsgThread } from '#shared/community'
import { usePagedList } from '@/composables/usePagedList'
import { usePostOnce } from '@/composables/usePostOnce'
import { request } from '@/utils/request'
import { requestPage } from '@/utils/reply'

export interface MsgThreadOptions {
  /** The paged list of messages and the path that posts one, such as `/activity/getActMsg`. */
  listUrl: string
  postUrl: string
  /** The name the item's id goes under, such as `activityId`. */
  key: string
  id: Ref<string>
}

/**
 * The messages of an activity or organisation with the footer's input: a reply icon keeps the
 * message answered while the screen opens the footer's input; sending posts a message or that reply, then lists again.
 */
export function useMsgThread({ listUrl, postUrl, key, id }: MsgThreadOptions) {
  const messages = usePagedList<MsgThread>({
    load: page => requestPage<MsgThread>({ url: listUrl, method: 'GET', data: { [key]: id.value, ...page } }),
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
        await request({ url: postUrl, data: { [key]: id.value, content, pMsgId } })
        return true
      })
      if (done) await messages.reload()
    } catch {
      // the request helper has shown the failure; the messages stay as they were
    }
  }

  return { messages, answer, onSend }
}
