/** An activity, as the rows of the activity lists carry it. */
export interface ActivityRecord {
  id: string | number
  name: string
  /** Picture paths joined by commas; the card shows the first. */
  images: string
  /** Epoch milliseconds. */
  startDate: number
  activityStatus: string
  /** Metres from the position sent; -1 when the server has none. */
  distance: number
  areaName: string
  inNumber: number
  number: number
}

/** The caller's filter; absent fields are sent empty. */
export interface ActivitySearch {
  actType?: string
  type?: string
  areaId?: string
  latLon?: string
  order?: string
  orderBy?: string
  flagFollow?: string | number
  flagJoin?: string | number
  flagSign?: string | number
  key?: string
}
