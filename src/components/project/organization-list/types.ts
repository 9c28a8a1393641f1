export type { OrgRecord } from '#shared/protocol/organization'

/**
 * Maps a joinStatus of 0, 1 or 2 to a colour.
 */
export const JOIN_STATUS_COLOURS: Record<number, string> = { 0: '#4083fe', 1: '#ff9600', 2: '#a7bcb3' }
