// The nearby demands: the session and position handed over in the address, the paged list and its markers.
import { computed, ref } from 'vue'
import type { NeedRecord } from '#shared/needs'
import { iNGetNearbyList } from '@/api/instructor'
import { dropAddressParameter } from '@/platform/device/address'
import { setStorage } from '@/platform/device/storage'
import { navigateTo, type PageQuery } from '@/platform/pageStack'
import { usePagedList } from '@/composables/usePagedList'
import { useUserStore } from '@/store/user'
import { STORAGE_KEY } from '@/utils/config'
import { Msg } from '@/utils/msg'
import { getUserLocation } from '@/utils/plus'
import { mapPointOf } from '@/platform/map/point'
import { needMarkers, ownMarker, rowOfMarker } from './nearbyMarkers'

export const NEED_DETAIL_PAGE = '/pages/pageCoach/index/needDetail'
export const NO_POSITION = '无法获取定位'

export function useNearbyList() {
  const store = useUserStore()
  /** BD-09 "latitude,longitude"; set once, kept while the page lives. */
  const position = ref('')
  /** The map is drawn once the page has its session and position, whichever tab shows. */
  const drawn = ref(false)

  const list = usePagedList<NeedRecord>({
    load: async page => {
      if (!store.loginIn) return []
      if (!position.value) position.value = (await getUserLocation())?.latLon ?? ''
      return iNGetNearbyList({ ...page, latLon: position.value })
    },
  })

  const centre = computed(() => mapPointOf(position.value))
  // page 1 replaces the rows, so the markers of a reload replace the old ones
  const markers = computed(() => (centre.value ? [ownMarker(centre.value), ...needMarkers(list.rows.value)] : []))

  const mapShown = computed(() => drawn.value && Boolean(centre.value))

  function start(): void {
    // the page stack writes the opening address first; the token must not stay in it
    dropAddressParameter('token')
    drawn.value = true
    void list.reload()
  }

  async function open(query: PageQuery): Promise<void> {
    const token = query.token ?? ''
    if (token) {
      setStorage(STORAGE_KEY.userType, 'coach')
      position.value = query.latLon ?? ''
      await store.login({ token })
    } else {
      const located = await getUserLocation()
      // no position: nothing to draw or to ask for
      if (!located) {
        Msg.ToastMessage({ msg: NO_POSITION, icon: 'danger' })
        return
      }
      position.value = located.latLon
    }
    setTimeout(start, 0)
  }

  /** An offered demand opens nothing. */
  function openNeed(need: NeedRecord | undefined): void {
    if (!need || Number(need.isRecommend) === 1) return
    void navigateTo(`${NEED_DETAIL_PAGE}?appOpen=1&needId=${encodeURIComponent(String(need.id))}`)
  }

  const onMarkerTap = (id: number) => openNeed(rowOfMarker(list.rows.value, id))

  return { list, centre, markers, mapShown, open, openNeed, onMarkerTap }
}
