import { shallowRef } from 'vue'
import type { GuideTypeRecord } from '#shared/home'
import { getGuideType } from '@/api/public'

/** The top guide types. */
export function useGuideTypes() {
  const types = shallowRef<GuideTypeRecord[]>([])

  async function load(): Promise<void> {
    try {
      types.value = await getGuideType({ parentId: 0 })
    } catch {
      // shown by the request helper
    }
  }

  return { types, load }
}
