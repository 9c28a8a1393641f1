import { computed, ref, shallowRef, watch } from 'vue'
import type { ActivityCondRecord, ActivityDetail, ActivityMembers } from '#shared/community'
import { followAct, getActCond, getActDetail, getActJoinUser, getActMsg, getQRCode, joinAct, postMsg } from '@/api/activity'
import { useMsgThread } from '@/components/project/msg-thread/useMsgThread'
import { useCountdownDetail } from '@/composables/useCountdownDetail'
import { usePostOnce } from '@/composables/usePostOnce'
import { Msg } from '@/utils/msg'
import { getUserLocation } from '@/utils/plus'
import { asId } from '@/utils/reply'
import { activityFooter, membersBlock, requirementText } from './activity'

export const SHOW_QR = '显示二维码'
export const SIGN_UP = '我要报名'
export const ACTIVITY_MISSING = '该活动不存在'

export type GroupRow = ActivityCondRecord & { requirement: string }

/** One activity with its groups, members, messages, the footer's countdown and the user's actions. */
export function useActivityDetail() {
  const id = ref('')
  const appShare = ref('')
  const groups = shallowRef<GroupRow[]>([])
  const members = shallowRef<ActivityMembers | null>(null)
  const chosenGroup = ref<ActivityCondRecord['id'] | ''>('')
  /** What the group popup's button does: sign up, or show the QR code. */
  const purpose = ref(SIGN_UP)

  const { record: activity, missing, footer, countdownLine, reload: loadDetail } = useCountdownDetail<ActivityDetail>(async () => {
    if (!id.value) throw ACTIVITY_MISSING
    const position = await getUserLocation()
    // without a position the activity is asked for without one: it is only needed for the distance
    return getActDetail({ activityId: id.value, latLon: position?.latLon ?? '' })
  }, activityFooter, ACTIVITY_MISSING)
  const signUpOnce = usePostOnce()
  const thread = useMsgThread({
    list: page => getActMsg({ activityId: id.value, ...page }),
    post: message => postMsg({ activityId: id.value, ...message }),
  })
  const { messages } = thread

  const block = computed(() => membersBlock(members.value))

  async function loadGroups(): Promise<void> {
    try {
      const rows = await getActCond({ activityId: id.value })
      groups.value = rows.map(row => ({ ...row, requirement: requirementText(row) }))
    } catch {
      // the request helper has shown the failure
    }
  }

  async function loadMembers(): Promise<void> {
    try {
      members.value = (await getActJoinUser({ activityId: id.value })) ?? {}
    } catch {
      // the request helper has shown the failure
    }
  }

  function load(): void {
    void loadDetail()
    void loadGroups()
    void loadMembers()
  }

  // a pull-down reloads the messages and the activity with them
  watch(messages.refreshing, refreshing => {
    if (refreshing) load()
  })

  /** Signs up in the chosen group; true once the server took it. */
  async function signUp(): Promise<boolean> {
    try {
      const done = await signUpOnce.post(async () => {
        await joinAct({ activityId: id.value, condId: chosenGroup.value })
        return true
      })
      if (!done) return false
    } catch {
      // the request helper has shown the failure; nothing changes
      return false
    }
    Msg.ShowToast('报名成功')
    load()
    return true
  }

  async function qrCode(): Promise<string> {
    try {
      return (await getQRCode({ activityId: id.value, condId: chosenGroup.value })) ?? ''
    } catch {
      // the request helper has shown the failure
      return ''
    }
  }

  async function toggleFollow(): Promise<void> {
    const shown = activity.value
    if (!shown) return
    try {
      await followAct({ activityId: id.value })
    } catch {
      return
    }
    const following = Number(shown.flagFollow) === 1 ? 0 : 1
    activity.value = { ...shown, flagFollow: following }
    Msg.ShowToast(following ? '关注成功' : '取关成功')
  }

  function open(query: { id?: string; appShare?: string }): void {
    id.value = asId(query.id)
    appShare.value = query.appShare ?? ''
    if (!id.value) {
      void loadDetail()
      return
    }
    load()
    void messages.reload()
  }

  return {
    id, appShare, activity, missing, groups, block, chosenGroup, purpose, messages, footer, countdownLine,
    open, load, signUp, qrCode, toggleFollow, thread,
  }
}
