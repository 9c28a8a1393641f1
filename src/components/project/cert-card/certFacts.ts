// The credential card's certificate number, years and track.
import type { JobYears } from '#shared/instructorProfile'

/** The number's groups: characters 1-4, 5-8, 9-12 and the rest; a shorter number has fewer. */
export function noGroups(no: unknown): string[] {
  const text = no === null || no === undefined ? '' : String(no)
  return [text.slice(0, 4), text.slice(4, 8), text.slice(8, 12), text.slice(12)].filter(Boolean)
}

/** The years in ascending order. */
export const yearsOf = (years: JobYears | null | undefined): string[] => Object.keys(years ?? {}).sort()

export interface TrackPoint {
  latitude: number
  longitude: number
}

type Decrypt = (latitude: number, longitude: number) => { lat: number; lon: number }

/** BD-09 "latitude,longitude" texts as map points in GCJ-02; unreadable texts are left out. */
export function trackPoints(trackList: string[] | null | undefined, decrypt: Decrypt): TrackPoint[] {
  return (trackList ?? []).flatMap(entry => {
    const [latitude, longitude] = String(entry).split(',').map(Number)
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return []
    const { lat, lon } = decrypt(latitude, longitude)
    return [{ latitude: lat, longitude: lon }]
  })
}

/** The map's centre before any track: where the map first opens. */
export const DEFAULT_CENTRE: TrackPoint = { latitude: 31.46719, longitude: 104.815273 }

const TOP_MEDAL = 4

/** The medal level 1 to 4; 0 for none and for anything else (an address may carry any text). */
export function medalLevel(medal: unknown): number {
  const level = typeof medal === 'string' && medal.trim() ? Number(medal) : typeof medal === 'number' ? medal : 0
  return Number.isInteger(level) && level > 0 && level <= TOP_MEDAL ? level : 0
}

export const medalPicture = (medal: unknown): string => `/static/project/center/coach/medal-${medalLevel(medal)}.png`

/** The medal page's address: nothing after "=" without a medal. */
export const medalAddress = (medal: unknown): string => `/pages/pageCoach/user/myMedal?medal=${medalLevel(medal) || ''}`
