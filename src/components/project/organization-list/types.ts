/** An organisation, as the rows of `/organization/getOrgList` carry it. */
export interface OrgRecord {
  id: string | number
  /** The emblem's picture path. */
  icon: string
  name: string
  address: string
  /** The user's membership: absent none, 0 under review, 1 member, 2 no longer a member. */
  joinStatus?: number
  /** The server's wording of `joinStatus`, shown as it stands. */
  joinStatusText?: string
}

export const JOIN_STATUS_COLOURS: Record<number, string> = { 0: '#4083fe', 1: '#ff9600', 2: '#a7bcb3' }
