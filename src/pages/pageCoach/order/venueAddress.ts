import type { PlaceRecord } from '@/components/project/choose-location/types'

/**
 * A chosen place's address: province, city, district and street, joined without separators.
 * Parts the map service leaves out (it sends [] for an empty one) are skipped; no place gives "".
 */
export function placeAddress(place: Partial<PlaceRecord> | null | undefined): string {
  if (!place) return ''
  return [place.pname, place.cityname, place.adname, place.address]
    .filter((part): part is string => typeof part === 'string')
    .join('')
}
