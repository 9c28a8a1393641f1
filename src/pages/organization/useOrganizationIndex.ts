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
      // every type's previews are asked for together and shown in the server's order of types
      sections.value = await Promise.all(types.map(async (type): Promise<OrgSection> => {
        const reply = await getOrgList({ orgType: type.id, pageSize: PREVIEWS, pageNum: 1 })
        return { ...type, previews: reply.thisPageElements }
      }))
    } catch {
      // the request helper has shown the failure; no section is shown
    } finally {
      HideLoading(screen)
    }
  }

  return { sections, load }
}
