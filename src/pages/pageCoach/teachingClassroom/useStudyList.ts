import { shallowRef } from 'vue'
import type { PageQuery, PageResult } from '#shared/api'
import type { StudyTypeRecord } from '#shared/learning'
import type { TapTabEvent } from '@/components/project/tabs/types'
import { usePagedList } from '@/composables/usePagedList'
import { onLoad } from '@/platform/pageStack'

/**
 * A study list: its types as tabs and the rows of the chosen type. Nothing is asked for a page
 * before the types have come, and a list without types stays empty.
 */
export function useStudyList<T>(
  listTypes: () => Promise<StudyTypeRecord[]>,
  listRows: (params: PageQuery & { typeId: StudyTypeRecord['id'] | '' }) => Promise<PageResult<T>>,
) {
  const types = shallowRef<StudyTypeRecord[]>([])
  let typeId: StudyTypeRecord['id'] | '' = ''

  const rows = usePagedList<T>({
    load: page => listRows({ typeId, ...page }),
  })

  function onTabTap({ id }: TapTabEvent): void {
    typeId = id as StudyTypeRecord['id']
    void rows.reload()
  }

  async function loadTypes(): Promise<void> {
    try {
      types.value = await listTypes()
    } catch {
      // the request helper has shown the failure: no tabs, nothing more asked
      return
    }
    if (!types.value.length) return
    typeId = types.value[0].id
    void rows.reload()
  }

  onLoad(() => void loadTypes())
  return { types, rows, onTabTap }
}
