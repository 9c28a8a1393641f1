import type { MyMsgRecord } from '#shared/studentCentre'
import { deleteMsg, findMyMsg } from '@/api/public'
import { usePagedList } from '@/composables/usePagedList'
import { usePostOnce } from '@/composables/usePostOnce'
import { Msg } from '@/utils/msg'
import { withoutComment } from './myComment'

/** The resident's own comments, a page at a time, and their deletion. */
export function useMyComment() {
  const { post } = usePostOnce(0)

  const comments = usePagedList<MyMsgRecord>({
    load: page => findMyMsg({ ...page }),
  })

  function remove(row: MyMsgRecord): void {
    void post(async () => {
      await deleteMsg({ type: row.type, msgId: row.id })
      Msg.ShowToast('删除成功')
      comments.rows.value = withoutComment(comments.rows.value, row.id)
    }).catch(() => {
      // the request helper has shown why; the row stays
    })
  }

  return { comments, remove }
}
