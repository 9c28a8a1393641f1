// The venue chooser's loading: the position, the venue types, and the venues page by page with
// their map markers. One load runs at a time; a new load drops the replies of the one before.
import { ref, shallowRef } from 'vue'
import type { PageResult } from '#shared/api'
import type { SpaceRecord } from '#shared/protocol/public'
import { getSpaceList } from '@/api/public'
import type { MapMarker, MapPoint } from '@/platform/map/types'
import { hideWaiting, showWaiting } from '@/platform/ui/waiting'
import { DICT } from '@/utils/config'
import { mapPointOf } from '@/platform/map/point'
import { GPS } from '@/utils/gps'
import { Msg } from '@/utils/msg'
import { getUserLocation, type UserLocation } from '@/utils/plus'
import { GetDictList, type DictItem } from '@/utils/qzTool'

export const PAGE_SIZE = 20
/** Pages asked one after another at once. */
export const EAGER_PAGES = 5
/** The last page, asked only in page mode, one every `TIMED_PAGE_MS`. */
export const LAST_PAGE = 10
export const TIMED_PAGE_MS = 2000
export const ALL_TYPES = '-1'
export const USER_MARKER_ID = 99999

const USER_MARKER = { iconPath: '/static/project/location-1.png', width: 40, height: 60 }
const VENUE_MARKER = { iconPath: '/static/project/location-4-1.png', width: 30, height: 45 }
const LABEL = { bgColor: '#fff', padding: 5 }

/** Ascending by distance, venues without one after all the others. */
export function sortPage(rows: SpaceRecord[]): SpaceRecord[] {
  const far = (row: SpaceRecord) => (row.distance === -1 ? Infinity : row.distance)
  return [...rows].sort((a, b) => far(a) - far(b))
}

export function useVenueChooser(options: { isPage: () => boolean }) {
  const list = shallowRef<SpaceRecord[]>([])
  const markers = shallowRef<MapMarker[]>([])
  const centre = ref<MapPoint | null>(null)
  /** The device's own position on the map. */
  const ownPoint = ref<MapPoint | null>(null)
  const nowClub = shallowRef<SpaceRecord | null>(null)
  /** The current venue's place in `list`, from 1. */
  const nowIndex = ref(1)
  const key = ref('')
  const spaceType = ref(ALL_TYPES)
  const types = shallowRef<DictItem[]>([])
  let position: UserLocation | null = null
  let opened = false
  let pageNum = 1
  let latLon = ''
  let markerCount = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  let generation = 0
  // marker ids are not list positions: venues without a position have no marker
  const venueOfMarker = new Map<number, SpaceRecord>()

  function userMarkers(): MapMarker[] {
    return markers.value.filter(marker => marker.id === USER_MARKER_ID)
  }

  function markersOf(rows: SpaceRecord[]): MapMarker[] {
    const added: MapMarker[] = []
    for (const venue of rows) {
      const point = mapPointOf(venue.latLon)
      if (!point) continue
      const id = markerCount++
      venueOfMarker.set(id, venue)
      added.push({ id, ...point, ...VENUE_MARKER, label: { content: venue.name, ...LABEL } })
    }
    return added
  }

  function cancelTimer(): void {
    clearTimeout(timer)
    timer = undefined
  }

  /** Ends the running load: no timed page, no late reply, no waiting indicator. */
  function stop(): void {
    generation += 1
    cancelTimer()
    hideWaiting()
  }

  async function ask(num: number, mine: number): Promise<void> {
    let reply: PageResult<SpaceRecord>
    try {
      reply = await getSpaceList({ latLon, pageNum: num, key: key.value, pageSize: PAGE_SIZE, spaceType: spaceType.value })
    } catch {
      // the request helper has shown its message; what came so far stays
      if (mine === generation) stop()
      return
    }
    if (mine !== generation) return
    const rows = sortPage(reply.thisPageElements)
    if (num === 1) {
      if (!rows.length) {
        markers.value = userMarkers()
        stop()
        Msg.ToastMessage({ msg: '无搜索结果！', icon: 'danger' })
        return
      }
      list.value = rows
      nowClub.value = rows[0]
      markers.value = [...userMarkers(), ...markersOf(rows)]
    } else {
      list.value = [...list.value, ...rows]
      markers.value = [...markers.value, ...markersOf(rows)]
    }
    if (rows.length < PAGE_SIZE) return stop()
    pageNum = num + 1
    if (pageNum <= EAGER_PAGES) return ask(pageNum, mine)
    if (pageNum <= LAST_PAGE && options.isPage()) {
      timer = setTimeout(() => void ask(pageNum, mine), TIMED_PAGE_MS)
      return
    }
    stop()
  }

  /** Loads from the first page with the position, search text and type held. */
  function reload(): Promise<void> {
    stop()
    const mine = generation
    markerCount = 0
    venueOfMarker.clear()
    list.value = []
    pageNum = 1
    nowClub.value = null
    nowIndex.value = 1
    latLon = position ? `${position.latitude},${position.longitude}` : ''
    showWaiting()
    return ask(1, mine)
  }

  async function loadTypes(): Promise<void> {
    try {
      types.value = await GetDictList(DICT.spaceType)
    } catch {
      // the request helper has shown its message; the chooser works without the chips
    }
  }

  /** Takes the position, the types and the first pages afresh; search text and type stay. */
  async function open(): Promise<void> {
    opened = true
    types.value = []
    markers.value = []
    const mine = generation
    position = await getUserLocation()
    // closed (back, unmount) or reloaded while the position was taken: this opening is over
    if (mine !== generation) return
    void loadTypes()
    if (position) {
      const { lat, lon } = GPS.bd_decrypt(position.latitude, position.longitude)
      centre.value = { latitude: lat, longitude: lon }
      ownPoint.value = { latitude: lat, longitude: lon }
      markers.value = [{ id: USER_MARKER_ID, latitude: lat, longitude: lon, ...USER_MARKER, label: { content: '您的位置', ...LABEL } }]
    }
    await reload()
  }

  /** The app event of a new venue: only a chooser that has been opened holds a position to load for. */
  function onVenueAdded(): void {
    if (opened) void reload()
  }

  function tapMarker(id: number): void {
    if (id === USER_MARKER_ID) return
    const venue = venueOfMarker.get(id)
    const marker = markers.value.find(one => one.id === id)
    if (!venue || !marker) return
    centre.value = { latitude: marker.latitude, longitude: marker.longitude }
    nowClub.value = venue
    nowIndex.value = list.value.indexOf(venue) + 1
  }

  /** Returns whether the type changed (and a reload started). */
  function chooseType(did: string): boolean {
    if (did === spaceType.value) return false
    spaceType.value = did
    void reload()
    return true
  }

  return { list, markers, centre, ownPoint, nowClub, nowIndex, key, spaceType, types, open, reload, onVenueAdded, tapMarker, chooseType, stop }
}
