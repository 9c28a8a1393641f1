import type { SportTypeGroup } from '#shared/finder'
import { buildUrl } from '@/platform/pageStack/url'

/** A type's strip shows this many sports; "更多" shows them all. */
export const STRIP_SPORTS = 9

export const INSTRUCTOR_LIST_PAGE = 'pages/pageStd/coach/list'
export const SPORT_TYPE_PAGE = 'pages/pageStd/coach/sportListMore'

/** The group of a type, matched by value: the server may send the id as a number. */
export const groupOf = (groups: SportTypeGroup[] | null, typeId: string): SportTypeGroup | undefined =>
  (groups ?? []).find(group => String(group.id) === typeId)

// values are encoded so that a name holding "&" or "=" cannot add parameters to the next page
export const instructorListAddress = (sport: { id: unknown, name: string }, flagTalent: string): string =>
  buildUrl(INSTRUCTOR_LIST_PAGE, { sportType: String(sport.id), sportName: sport.name, flagTalent })

export const sportTypeAddress = (group: SportTypeGroup, flagTalent: string): string =>
  buildUrl(SPORT_TYPE_PAGE, { typeId: String(group.id), typeName: group.name, flagTalent })
