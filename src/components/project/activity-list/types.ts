export type { ActivityRecord } from '#shared/protocol/activity'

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
