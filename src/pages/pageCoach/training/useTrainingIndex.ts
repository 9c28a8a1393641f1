import { shallowRef } from 'vue'
import type { TrainGroupRecord } from '#shared/learning'
import { getTrainType } from '@/api/train'
import { useScreen } from '@/composables/useScreen'
import { DICT } from '@/utils/config'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { GetDictList, type DictItem } from '@/utils/qzTool'

/** The training types and each type's groups. */
export function useTrainingIndex() {
  const screen = useScreen()
  const types = shallowRef<DictItem[]>([])
  /** Each type's groups, by the type's position among the tabs. */
  const groups = shallowRef<TrainGroupRecord[][]>([])

  async function load(): Promise<void> {
    ShowLoading(screen)
    try {
      types.value = await GetDictList(DICT.trainType)
      // the types' groups are asked for together; they are shown once all have come
      groups.value = await Promise.all(types.value.map(type => getTrainType({ type: type.id })))
      HideLoading(screen)
    } catch {
      // the request helper has shown the failure and hidden the mask
    }
  }

  return { types, groups, load }
}
