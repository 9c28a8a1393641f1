import { computed, ref, watch } from 'vue'
import type { OrgDetail } from '#shared/community'
import { followOrg, getOrgDetail, getOrgMsg, joinOrg, postMsg, quitOrg } from '@/api/organization'
import { useMsgThread } from '@/components/project/msg-thread/useMsgThread'
import { usePostOnce } from '@/composables/usePostOnce'
import { useRecord } from '@/composables/useRecord'
import { Msg } from '@/utils/msg'
import { asId } from '@/utils/reply'
import { JOINED_TOAST, ORG_MISSING, QUIT_TOAST, joinButton } from './organization'

/** One organisation with its messages and the user's follow, join and leave. */
export function useOrgDetail() {
  const id = ref('')
  const appShare = ref('')
  const { record: org, missing, load } = useRecord<OrgDetail>(
    orgId => getOrgDetail({ orgId }),
    ORG_MISSING,
  )
  // joining and leaving keep the user on the detail, whose button then offers the other
  const actionOnce = usePostOnce(0)
  const thread = useMsgThread({
    list: page => getOrgMsg({ orgId: id.value, ...page }),
    post: message => postMsg({ orgId: id.value, ...message }),
  })
  const { messages } = thread
  const button = computed(() => joinButton(org.value?.joinStatus))

  // a failure keeps what the screen showed; without a detail the screen says why
  async function loadDetail(): Promise<void> {
    await load(id.value)
  }

  // a pull-down reloads the detail with the messages
  watch(messages.refreshing, refreshing => {
    if (refreshing) void loadDetail()
  })

  /** Posts one change of the user's tie; true once the server took it. */
  async function change(action: typeof joinOrg | typeof quitOrg): Promise<boolean> {
    try {
      return (await actionOnce.post(async () => {
        await action({ orgId: id.value })
        return true
      })) === true
    } catch {
      // the request helper has shown the failure; the detail stays as it was
      return false
    }
  }

  async function join(): Promise<void> {
    if (!(await change(joinOrg))) return
    await loadDetail()
    Msg.ShowToast(JOINED_TOAST)
  }

  async function quit(): Promise<void> {
    if (!(await change(quitOrg))) return
    await loadDetail()
    Msg.ShowToast(QUIT_TOAST)
  }

  async function toggleFollow(): Promise<void> {
    const shown = org.value
    if (!shown) return
    try {
      await followOrg({ orgId: id.value })
    } catch {
      return
    }
    const following = Number(shown.flagFollow) === 1 ? 0 : 1
    org.value = { ...shown, flagFollow: following }
    Msg.ShowToast(following ? '关注成功' : '取关成功')
    // the count of followers follows
    void loadDetail()
  }

  function open(query: { id?: string; appShare?: string }): void {
    id.value = asId(query.id)
    appShare.value = query.appShare ?? ''
    void loadDetail()
    if (id.value) void messages.reload()
  }

  return { id, appShare, org, missing, messages, button, thread, open, join, quit, toggleFollow }
}
