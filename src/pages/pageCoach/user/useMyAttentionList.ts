import { ref } from 'vue'
import type { OrgTypeRecord } from '#shared/community'
import { getTypeList } from '@/api/organization'

/** The organisation types, each with the flag whose flips make its list load from page 1. */
export function useMyAttentionList() {
  const types = ref<Array<OrgTypeRecord & { load: boolean }>>([])

  async function loadTypes(): Promise<void> {
    try {
      const rows = await getTypeList()
      types.value = rows.map(row => ({ ...row, load: false }))
    } catch {
      // the request helper has shown the failure; no tab strip, the followed activities show all the same
    }
  }

  return { types, loadTypes }
}
