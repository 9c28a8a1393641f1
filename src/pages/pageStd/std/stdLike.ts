// The favourite-sports choice: at most five ids, in the order chosen.
import { MAX_FAVOURITE_SPORTS } from '#shared/studentCentre'

/** The ids an address hands over; "null" is what an unset list reads as. */
export const idsOf = (text: string | undefined): string[] =>
  !text || text === 'null' ? [] : text.split(',').map(id => id.trim()).filter(Boolean)

/** A tap on a sport: removes it when chosen, else appends it; a sixth is taken back out. */
export function toggleSport(chosen: readonly string[], id: string): { chosen: string[]; overflow: boolean } {
  if (chosen.includes(id)) return { chosen: chosen.filter(one => one !== id), overflow: false }
  const next = [...chosen, id]
  return next.length > MAX_FAVOURITE_SPORTS ? { chosen: next.slice(0, -1), overflow: true } : { chosen: next, overflow: false }
}
