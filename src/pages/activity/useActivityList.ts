import { reactive, ref, shallowRef } from 'vue'
import type { ActivityTypeRecord } from '#shared/community'
import type { AreaCodeRecord } from '#shared/student'
import { getActType } from '@/api/activity'
import { getAreaCode } from '@/api/public'
import type { ActivitySearch } from '@/components/project/activity-list/types'
import { ACTIVITYTYPE } from '@/utils/config'
import { getUserLocation } from '@/utils/plus'
import { PROVINCE, regionName, rightColumn, type AreaEntry } from './activity'

export type ListSearch = Required<Pick<ActivitySearch, 'actType' | 'type' | 'areaId' | 'latLon' | 'orderBy' | 'order'>>

/** The activity list's filter: the types on offer and the area preset from the user's position. */
export function useActivityList() {
  const search = reactive<ListSearch>({
    actType: '', type: ACTIVITYTYPE.CITY, areaId: PROVINCE.areaId, latLon: '', orderBy: '', order: '',
  })
  const types = shallowRef<ActivityTypeRecord[]>([])
  const typeLabel = ref('')
  const right = shallowRef<AreaEntry[]>(rightColumn(PROVINCE.areaId))
  const leftChoice = ref<AreaEntry>(PROVINCE)
  const chosenArea = ref<AreaEntry>(PROVINCE)

  async function loadTypes(): Promise<void> {
    try {
      types.value = await getActType()
      typeLabel.value = types.value.find(type => String(type.id) === search.type)?.name ?? ''
    } catch {
      // the request helper has shown the failure: no label and an empty drop list
    }
  }

  /** Chooses the user's city or district by the activity type, then lists through `reload`. */
  async function presetArea(reload: () => void): Promise<void> {
    const position = await getUserLocation()
    // without a position the list stays empty until a filter is chosen
    if (!position) return
    search.latLon = position.latLon
    let codes: AreaCodeRecord | null
    try {
      codes = await getAreaCode({ latLon: position.latLon })
    } catch {
      // the request helper has shown the failure; the list waits for a filter or a pull
      return
    }
    if (search.type === ACTIVITYTYPE.CITY && codes?.city) {
      chosenArea.value = { areaId: codes.city, areaName: regionName(codes.city) ?? chosenArea.value.areaName }
    } else if (search.type === ACTIVITYTYPE.DISTRICT && codes?.district) {
      chosenArea.value = { areaId: codes.district, areaName: regionName(codes.district) ?? chosenArea.value.areaName }
      leftChoice.value = { areaId: codes.city, areaName: regionName(codes.city) ?? '' }
      right.value = rightColumn(codes.city)
    }
    search.areaId = chosenArea.value.areaId
    reload()
  }

  return { search, types, typeLabel, right, leftChoice, chosenArea, loadTypes, presetArea }
}
