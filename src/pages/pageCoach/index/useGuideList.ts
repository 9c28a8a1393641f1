import { ref, shallowRef } from 'vue'
import type { GuideRecord, GuideTypeRecord } from '#shared/home'
import { getGuideList, getGuideType } from '@/api/public'
import { usePagedList } from '@/composables/usePagedList'

export type Chip = Pick<GuideTypeRecord, 'id' | 'title'>

/** The guides of one type, narrowed by the chosen sub-type chip ("全部" is the type itself). */
export function useGuideList() {
  const chips = shallowRef<Chip[]>([])
  const chosen = ref<GuideTypeRecord['id']>('')

  const guides = usePagedList<GuideRecord>({
    load: page => getGuideList({ typeId: chosen.value, ...page }),
  })

  async function open(typeId: string): Promise<void> {
    chosen.value = typeId
    chips.value = [{ id: typeId, title: '全部' }]
    void guides.reload()
    try {
      const subTypes = await getGuideType({ parentId: typeId })
      chips.value = [...chips.value, ...subTypes]
    } catch {
      // shown by the request helper; "全部" still lists the type
    }
  }

  return { chips, chosen, guides, open }
}
