import { shallowRef } from 'vue'
import type { OrgTypeRecord } from '#shared/community'
import type { OrgRecord } from '#shared/protocol/organization'
import { getOrgList, getTypeList } from '@/api/organization'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'

export type OrgSection = OrgTypeRecord & { previews: OrgRecord[] }

const PREVIEWS = 3

/** The organisation types, each with its first few organisations, loaded under the mask. */
export function useOrganizationIndex() {
  const screen = useScreen()
  const sections = shallowRef<OrgSection[]>([])

  async function load(): Promise<void> {
    ShowLoading(screen)
    try {
      const types = await getTypeList()
      const filled: OrgSection[] = []
      // one type after the other, in the server's order
      for (const type of types) {
        const reply = await getOrgList({ orgType: type.id, pageSize: PREVIEWS, pageNum: 1 })
        filled.push({ ...type, previews: reply.thisPageElements })
      }
      sections.value = filled
    } catch {
      // the request helper has shown the failure; no section is shown
    } finally {
      HideLoading(screen)
    }
  }

  return { sections, load }
}
