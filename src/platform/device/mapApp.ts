// Opening a place in the system's map app, through a geo: link the system hands to its map.

export interface MapPlace {
  /** GCJ-02, as the system's maps take it. */
  latitude: number
  longitude: number
  name?: string
  address?: string
}

const six = (value: number): string => value.toFixed(6)

/** A geo: link (RFC 5870) with the place's name as the label; null for a point that is not a position. */
export function geoLink({ latitude, longitude, name = '', address = '' }: MapPlace): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null
  const point = `${six(latitude)},${six(longitude)}`
  const label = [name, address].filter(Boolean).join(' ')
  return `geo:${point}?q=${point}${label ? `(${encodeURIComponent(label)})` : ''}`
}

/** Opens the place in the system's map; does nothing for a point that is not a position. */
export function openLocation(place: MapPlace): void {
  const link = geoLink(place)
  if (!link) return
  const anchor = document.createElement('a')
  anchor.href = link
  anchor.click()
}
