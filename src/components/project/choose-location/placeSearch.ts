// The map service's place search: around a point without a search text, by keyword with one.
import { mapServiceUrl, restapiKey } from '@/utils/config'
import { Msg } from '@/utils/msg'
import { CONNECTION_FAILED, request } from '@/utils/request'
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
  const path = keywords ? '/v3/place/text' : '/v3/place/around'
  const reply = await request<PlaceReply | null>({
    url: `${mapServiceUrl}${path}`,
    method: 'GET',
    data: {
      ...(lonLat ? { location: lonLat } : {}),
      key: restapiKey,
      radius: String(RADIUS_M),
      keywords,
      extensions: 'all',
      page: String(page),
      offset: String(PLACE_PAGE_SIZE),
    },
  })
  // unreachable is shown by the request helper; any other reply that does not count is shown here
  if (reply?.info !== 'OK') {
    Msg.ShowToast(CONNECTION_FAILED)
    throw CONNECTION_FAILED
  }
  return Array.isArray(reply.pois) ? reply.pois : []
}
