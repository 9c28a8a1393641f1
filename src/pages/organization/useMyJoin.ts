import { ref, shallowRef } from 'vue'
import type { OrgTypeRecord } from '#shared/community'
import { getTypeList } from '@/api/organization'
import type { TabItem } from '@/components/project/tabs/types'
import { DICT } from '@/utils/config'
import { GetDictList } from '@/utils/qzTool'

/** The user's organisations: the type tabs, the membership states on offer and the chosen ones. */
export function useMyJoin() {
  const types = shallowRef<OrgTypeRecord[]>([])
  const states = shallowRef<TabItem[]>([{ id: '', name: '全部' }])
  const type = ref<string>('')
  const status = ref<string>('')

  /** Loads the tabs, then lists through `reload`. */
  async function load(reload: () => void): Promise<void> {
    try {
      types.value = await getTypeList()
      type.value = types.value[0]?.id ?? ''
    } catch {
      // the request helper has shown the failure; the list shows every type
    }
    try {
      const items = await GetDictList(DICT.orgJoinStatus)
      states.value = [{ id: '', name: '全部' }, ...items.map(item => ({ id: item.id, name: item.name }))]
    } catch {
      // the request helper has shown the failure; only "全部" is offered
    }
    reload()
  }

  return { types, states, type, status, load }
}
