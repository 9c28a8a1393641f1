/** A venue, as the rows of `/public/getSpaceList` carry it. */
export interface SpaceRecord {
  id: string | number
  name: string
  address: string
  /** BD-09 "latitude,longitude"; may be empty. */
  latLon: string
  /** Metres from the position sent; -1 when the server has none. */
  distance: number
}
