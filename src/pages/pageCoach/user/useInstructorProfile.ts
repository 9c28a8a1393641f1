import { ref, shallowRef } from 'vue'
import type { BelongRecord } from '#shared/instructorProfile'
import type { InstructorInfo } from '#shared/workbench'
import { HideLoading, ShowLoading, type LoadingScreen } from '@/utils/loading'
import { request } from '@/utils/request'

/** The signed-in instructor's profile; an empty reply reads as an empty record. */
export const fetchInstructorInfo = async (): Promise<Partial<InstructorInfo>> =>
  (await request<InstructorInfo | null>({ url: '/user/getInstructorInfo', method: 'GET' })) ?? {}

/** The name of the area of belonging; empty while none is set. */
export const fetchBelongName = async (): Promise<string> =>
  (await request<BelongRecord | null>({ url: '/instructor/iNGetBelongInfo', method: 'GET' }))?.belongName ?? ''

/** The profile and the area of belonging, asked side by side; each reply sets only its own part. */
export function useInstructorProfile(screen: LoadingScreen) {
  const info = shallowRef<Partial<InstructorInfo>>({})
  const belongName = ref('')

  async function loadInfo(): Promise<void> {
    ShowLoading(screen)
    try {
      info.value = await fetchInstructorInfo()
      HideLoading(screen)
    } catch {
      // shown by the request helper; the page keeps what it showed
    }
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
