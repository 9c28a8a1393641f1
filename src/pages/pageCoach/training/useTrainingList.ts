import { ref, shallowRef } from 'vue'
import type { TrainRecord } from '#shared/learning'
import type { AreaCodeRecord } from '#shared/student'
import { getAreaCode, getSportList } from '@/api/public'
import { getTrainList } from '@/api/train'
import type { DropItem } from '@/components/project/tabs/types'
import { usePagedList } from '@/composables/usePagedList'

/** The trainings of one type under the chosen area, sport and order, and the sports to choose from. */
export function useTrainingList() {
  const typeId = ref('')
  /** The sports as the sport panel lists them. */
  const sports = shallowRef<DropItem[]>([])
  const search = { areaId: '', sportType: '', orderBy: '', order: '', latLon: '' }

  const trainings = usePagedList<TrainRecord>({
    load: page => getTrainList({ ...page, type: typeId.value, ...search }),
  })

  async function loadSports(): Promise<void> {
    try {
      sports.value = (await getSportList({ pageSize: 9999 })).map(sport => ({ ...sport }))
    } catch {
      // the request helper has shown the failure
    }
  }

  /** The area codes of a position; none when the server knows none. Throws when the request fails. */
  async function areaCodes(latLon: string): Promise<Partial<AreaCodeRecord>> {
    return (await getAreaCode({ latLon })) ?? {}
  }

  return { typeId, sports, search, trainings, loadSports, areaCodes }
}
