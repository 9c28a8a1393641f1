import { ref } from 'vue'
import { getInstructorInfo } from '@/api/user'

/**
 * The area of belonging of the signed-in instructor's certificate: -1 until the profile comes,
 * then its code, 0 when none is set. The shop shows neither its gate nor its goods before that.
 */
export function useBelong() {
  const belongId = ref(-1)
  const received = ref(false)

  /** Asks the profile; false when it failed. */
  async function loadBelong(): Promise<boolean> {
    try {
      const profile = await getInstructorInfo()
      belongId.value = Number(profile?.belongId) || 0
      received.value = true
      return true
    } catch {
      // the request helper has shown the failure; the page stays with its header only
      return false
    }
  }

  return { belongId, received, loadBelong }
}
