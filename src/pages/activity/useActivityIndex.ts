import { computed, ref, shallowRef } from 'vue'
import type { ActivityTypeRecord } from '#shared/community'
import { getActType } from '@/api/activity'
import { kindTitle } from './activity'

/** The sections of one activity kind, each with its preview cards. */
export function useActivityIndex() {
  const actType = ref('')
  const sections = shallowRef<ActivityTypeRecord[]>([])
  const title = computed(() => kindTitle(actType.value))

  async function load(): Promise<void> {
    try {
      sections.value = await getActType({ flagContent: 1, actType: actType.value })
    } catch {
      // the request helper has shown the failure; no sections
    }
  }

  function open(kind: string): void {
    actType.value = kind
    void load()
  }

  return { actType, sections, title, open }
}
