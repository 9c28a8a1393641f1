// The nearby-demands map: the instructor's marker and one per demand, from BD-09 positions.
import type { NeedRecord } from '#shared/needs'
import type { MapMarker, MapPoint } from '@/platform/map/types'
import { time } from '@/utils/filters'
import { mapPointOf } from '@/platform/map/point'

export const OWN_MARKER_ID = 0
export const MAP_ZOOM = 15

const OWN_MARKER = { iconPath: '/static/project/marker-own.svg', width: 20, height: 30 }
const NEED_MARKER = { iconPath: '/static/project/marker-need.svg', width: 20, height: 30 }


/** "MM-dd hh:mm" of the start and "hh:mm" of the end, joined by `between`. */
export const needTimes = (need: Pick<NeedRecord, 'startDate' | 'endDate'>, between: string): string =>
  `${time(need.startDate, 'MM-dd hh:mm')}${between}${time(need.endDate, 'hh:mm')}`

export function ownMarker(point: MapPoint): MapMarker {
  return { id: OWN_MARKER_ID, ...point, ...OWN_MARKER, label: { content: '您的位置', bgColor: 'transparent', padding: 0 } }
}

/** One marker per demand with a position; a marker's id is its row's place in `rows` plus one. */
export function needMarkers(rows: NeedRecord[]): MapMarker[] {
  return rows.flatMap((need, index) => {
    const point = mapPointOf(need.latLon)
    if (!point) return []
    const content = `${need.sportName ?? ''}\n${needTimes(need, '-')}`
    return [{ id: index + 1, ...point, ...NEED_MARKER, label: { content, bgColor: '#fff', padding: 4 } }]
  })
}

/** The row a marker stands for, or undefined for the instructor's own marker. */
export const rowOfMarker = (rows: NeedRecord[], id: number): NeedRecord | undefined =>
  id === OWN_MARKER_ID ? undefined : rows[id - 1]
