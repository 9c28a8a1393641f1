import { ref, shallowRef } from 'vue'
import type { InstructorInfo } from '#shared/workbench'
import { iNGetBelongInfo } from '@/api/instructor'
import { getInstructorInfo } from '@/api/user'
import { HideLoading, ShowLoading, type LoadingScreen } from '@/utils/loading'

/** The signed-in instructor's profile; an empty reply reads as an empty record. */
export const fetchInstructorInfo = async (): Promise<Partial<InstructorInfo>> =>
  (await getInstructorInfo()) ?? {}

/** The profile behind the screen's loading mask; null when the request failed (the request helper has said so and taken the mask away). */
export async function loadInstructorInfo(screen: LoadingScreen): Promise<Partial<InstructorInfo> | null> {
  ShowLoading(screen)
  try {
    const info = await fetchInstructorInfo()
    HideLoading(screen)
    return info
  } catch {
    return null
  }
}

/** The name of the area of belonging; empty while none is set. */
export const fetchBelongName = async (): Promise<string> =>
  (await iNGetBelongInfo())?.belongName ?? ''

/** The profile and the area of belonging, asked side by side; each reply sets only its own part. */
export function useInstructorProfile(screen: LoadingScreen) {
  const info = shallowRef<Partial<InstructorInfo>>({})
  const belongName = ref('')

  // on a failure the page keeps what it showed
  async function loadInfo(): Promise<void> {
    info.value = (await loadInstructorInfo(screen)) ?? info.value
  }

  async function loadBelong(): Promise<void> {
    try {
      belongName.value = await fetchBelongName()
    } catch {
      // shown by the request helper
    }
  }

  function refresh(): void {
    void loadInfo()
    void loadBelong()
  }

  return { info, belongName, refresh }
}
