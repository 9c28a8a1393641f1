import { ref } from 'vue'
import { joinAndSign } from '@/api/activity'
import { Msg } from '@/utils/msg'
import { getUserLocation } from '@/utils/plus'

/** Signing up and checking in at once with an activity's code. */
export function useQuickCheckIn() {
  const success = ref(false)
  /** The code is a sports event's, which is checked in elsewhere. */
  const refused = ref(false)
  const message = ref('')

  async function checkIn(activityId: string, condId: string): Promise<void> {
    const position = await getUserLocation()
    if (!position) {
      Msg.ToastMessage({ msg: '无法获取定位', icon: 'danger' })
      return
    }
    try {
      await joinAndSign({ activityId, condId, latLon: position.latLon })
      success.value = true
    } catch (reason) {
      // the server's message, also shown as a toast by the request helper
      message.value = reason instanceof Error ? reason.message : String(reason ?? '')
    }
  }

  return { success, refused, message, checkIn }
}
