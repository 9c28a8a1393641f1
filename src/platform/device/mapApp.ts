// Opening a place in the system's map app: a geo: link the system hands to its map, or on iOS
// a link of the system's own maps, which take no geo: link.
import { openWithSystem } from './outside'
import { shellPlatform } from './shell'

export interface MapPlace {
  /** GCJ-02, as the system's maps take it. */
  latitude: number
  longitude: number
  name?: string
  address?: string
}

const six = (value: number): string => value.toFixed(6)

const isPosition = ({ latitude, longitude }: MapPlace): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180

const labelOf = ({ name = '', address = '' }: MapPlace): string => [name, address].filter(Boolean).join(' ')

/** A geo: link (RFC 5870) with the place's name as the label; null for a point that is not a position. */
export function geoLink(place: MapPlace): string | null {
  if (!isPosition(place)) return null
  const point = `${six(place.latitude)},${six(place.longitude)}`
  const label = labelOf(place)
  return `geo:${point}?q=${point}${label ? `(${encodeURIComponent(label)})` : ''}`
}

/** The iOS maps' link: a pin at the point with the place's name; null for a point that is not a position. */
export function appleMapsLink(place: MapPlace): string | null {
  if (!isPosition(place)) return null
  const query = new URLSearchParams({ ll: `${six(place.latitude)},${six(place.longitude)}` })
  const label = labelOf(place)
  if (label) query.set('q', label)
  return `https://maps.apple.com/?${query}`
}

/** Opens the place in the system's map; does nothing for a point that is not a position. */
export function openLocation(place: MapPlace): void {
  const link = shellPlatform() === 'ios' ? appleMapsLink(place) : geoLink(place)
  if (link) openWithSystem(link)
}
