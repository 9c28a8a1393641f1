// The map service's place search: around a point without a search text, by keyword with one.
import { mapServiceUrl, REQUEST_TIMEOUT_MS, restapiKey } from '@/utils/config'
import { Msg } from '@/utils/msg'
import { CONNECTION_FAILED } from '@/utils/request'
import type { PlaceRecord } from './types'

export const PLACE_PAGE_SIZE = 20
const RADIUS_M = 1000

interface PlaceReply {
  info?: string
  pois?: PlaceRecord[]
}

/**
 * One page of places. `lonLat` is the start ("longitude,latitude", GCJ-02); without it there is
 * nothing to search around, and a keyword search goes without a location.
 */
export async function searchPlaces(lonLat: string, keywords: string, page: number): Promise<PlaceRecord[]> {
  if (!keywords && !lonLat) return []
  const query = new URLSearchParams({
    ...(lonLat ? { location: lonLat } : {}),
    key: restapiKey,
    radius: String(RADIUS_M),
    keywords,
    extensions: 'all',
    page: String(page),
    offset: String(PLACE_PAGE_SIZE),
  })
  const path = keywords ? '/v3/place/text' : '/v3/place/around'
  let reply: PlaceReply | null = null
  let status = 0
  try {
    const response = await fetch(`${mapServiceUrl}${path}?${query}`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    })
    status = response.status
    reply = (await response.json()) as PlaceReply
  } catch {
    // unreachable or not JSON: reported below like any reply that does not count
  }
  if (status !== 200 || reply?.info !== 'OK') {
    Msg.ShowToast(CONNECTION_FAILED)
    throw CONNECTION_FAILED
  }
  return Array.isArray(reply.pois) ? reply.pois : []
}
