/** A place of the map service's place search; fields beyond these are handed on unchanged. */
export interface PlaceRecord {
  name: string
  /** GCJ-02 "longitude,latitude". */
  location: string
  /** District name. */
  adname: string
  /** Street address. */
  address: string
  pname?: string
  cityname?: string
  [field: string]: unknown
}

/** What "确定" hands to the parent: the place and the map centre, longitude first (GCJ-02). */
export interface LocationChoice {
  item: PlaceRecord
  location: [longitude: number, latitude: number]
}
