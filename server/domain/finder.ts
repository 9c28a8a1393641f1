// The resident's instructor finder: sport types, the instructor list and following, the instructors
// bookable at a venue, and the fitness guide videos.
import type { InstructorListItem, SpaceInstructorItem, SportTypeGroup } from '../../shared/finder.ts'
import { isCertified, type InstructorInfo } from '../../shared/workbench.ts'
import { accounts } from '../auth.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { int, text, type Input } from '../params.ts'
import { defineTable } from '../store.ts'
import { DICTIONARIES } from '../seed/dict.ts'
import { distanceFrom, readLatLon } from '../seed/geo.ts'
import { seedFinderFacts, type FinderFacts } from '../seed/instructors.ts'
import { seedVideos, type Video } from '../seed/videos.ts'
import { instructorProfiles, sports } from './workbench.ts'

/**
 * Key of the dictionary whose rows turn an instructor level code into its label.
 */
const LEVEL_DICT = '9'
/**
 * The mean Gregorian year, leap days averaged in, so an age may turn over slightly before or after
 * the birthday itself.
 */
const YEAR_MS = 365.2425 * 24 * 3600_000

/** Sport types by the ids of their sports; the last holds every sport. */
const SPORT_TYPES: Array<{ id: number, name: string, sportIds: number[] | 'all' }> = [
  { id: 1, name: '球类运动', sportIds: [1, 2, 3, 8, 9] },
  { id: 2, name: '健身休闲', sportIds: [4, 5, 6, 7, 10] },
  { id: 3, name: '全民健身', sportIds: 'all' },
]

export const videos = defineTable<Video[]>('videos', () => seedVideos())
export const finderFacts = defineTable<FinderFacts[]>('finderFacts', () => seedFinderFacts())
/** Instructor ids each resident follows, by the resident's account id. */
export const follows = defineTable('instructorFollows', () => new Map<number, Set<number>>())

/**
 * Codes are compared as strings, so 3 matches "3" but not "03". A missing or unknown code gives an
 * empty label instead of undefined.
 */
const levelName = (code: unknown): string =>
  DICTIONARIES[LEVEL_DICT]?.find(row => row.code === String(code ?? ''))?.desc ?? ''

/**
 * Splits a comma list and drops blanks: " 1, ,2" gives ["1", "2"]. Empty input gives an empty
 * list, which the filters below take as no restriction.
 */
const idList = (value: unknown): string[] => text(value).split(',').map(one => one.trim()).filter(Boolean)

/**
 * For a student with follows this is the stored set itself, so callers must only read it. Other
 * roles, visitors and students without follows get a fresh empty set.
 */
const followedBy = (account: Account | undefined): Set<number> =>
  (account?.role === 'student' && follows().get(account.id)) || new Set()

/**
 * An empty typeId gives every group, and an unknown one gives an empty list. A sport may stand in
 * two groups: sport 1 is in group 1 and again in group 3, which takes all.
 */
export function sportTypeList(input: Input): SportTypeGroup[] {
  const typeId = text(input.typeId)
  return SPORT_TYPES
    .filter(type => !typeId || String(type.id) === typeId)
    .map(type => ({
      id: type.id,
      name: type.name,
      sportList: sports()
        .filter(sport => type.sportIds === 'all' || type.sportIds.includes(sport.id))
        .map(({ id, name, image }) => ({ id, name, image })),
    }))
}

/**
 * One instructor's three records, joined on the same account id.
 */
interface Findable {
  account: Account
  profile: InstructorInfo
  facts: FinderFacts
}

/** Certified instructors with what the finder knows of them. */
function findable(): Findable[] {
  // The join starts from the facts, so an instructor without a facts row is not listed. It runs
  // anew on each call, so a changed certificate status shows at once in lists and in toggleFollow.
  return finderFacts().flatMap(facts => {
    const account = accounts().find(one => one.id === facts.instructorId && one.role === 'coach')
    const profile = instructorProfiles().get(facts.instructorId)
    return account && profile && isCertified(profile.certificateStatus) ? [{ account, profile, facts }] : []
  })
}

/**
 * Whole years are rounded down, so 30.9 gives 30. A missing birthday gives an empty string, not 0.
 */
function ageOf(birthday: number | null | undefined): number | '' {
  if (!birthday) return ''
  return Math.floor((now() - birthday) / YEAR_MS)
}

/**
 * Star and highest amount fall back to 0 when missing or not numeric. The profile's name wins over
 * the account's unless it is empty.
 */
function listItem({ account, profile, facts }: Findable, followed: Set<number>): InstructorListItem {
  return {
    id: account.id,
    img: profile.image ?? '',
    name: profile.name || account.name,
    sexValue: profile.sexValue ?? '',
    age: ageOf(profile.birthday),
    flagFollow: followed.has(account.id) ? 1 : 0,
    star: Number(profile.star) || 0,
    levelText: levelName(profile.instructorLevel),
    minAmount: facts.minAmount,
    maxAmount: Number(profile.maxAmount) || 0,
    sportTypeName: profile.sportTypeName,
  }
}

/**
 * Ascending comparators. For distances 5 and -1, 5 minus Infinity is negative, so the known one
 * leads. Two unknown distances give NaN, which is falsy and so falls through to the id comparison
 * in instructorList.
 */
const SORTS: Record<string, (a: Findable & { distance: number }, b: Findable & { distance: number }) => number> = {
  // instructors without a known distance come last either way
  distance: (a, b) => (a.distance === -1 ? Infinity : a.distance) - (b.distance === -1 ? Infinity : b.distance),
  // A missing star counts as 0, as it does in the list item shown.
  star: (a, b) => (Number(a.profile.star) || 0) - (Number(b.profile.star) || 0),
  level: (a, b) => String(a.profile.instructorLevel).localeCompare(String(b.profile.instructorLevel)),
}

/**
 * A caller who is not a student follows nobody here, so asking for followed instructors only gives
 * an empty page.
 */
export function instructorList(input: Input, account: Account | undefined) {
  const followed = followedBy(account)
  const onlyFollowed = text(input.flagFollow) === '1'
  const onlyTalent = text(input.flagTalent) === '1'
  // Ids stay strings because the profile keeps its sports as a comma list too. One shared id is
  // enough: a profile with "1,4" passes the filter "4,7".
  const sportIds = idList(input.sportType)
  const from = readLatLon(text(input.latLon))
  const sortKey = text(input.orderby)
  const by = SORTS[sortKey] ?? SORTS.distance
  const descending = text(input.order) === 'desc' && sortKey !== 'distance'
  // Distance is added before sorting because the comparators need it. Ties go by ascending account
  // id even in descending order, which keeps the order the same from page to page.
  const rows = findable()
    .filter(one => !onlyFollowed || followed.has(one.account.id))
    .filter(one => !onlyTalent || one.facts.talent)
    .filter(one => !sportIds.length || idList(one.profile.sportType).some(id => sportIds.includes(id)))
    .map(one => ({ ...one, distance: distanceFrom(from, one.facts.latLon) }))
    .sort((a, b) => (descending ? -by(a, b) : by(a, b)) || a.account.id - b.account.id)
    .map(one => listItem(one, followed))
  return page(rows, input)
}

/**
 * Each call flips the state, so sending the same request twice leaves things as they were.
 * followedBy reads the result back for student accounts only.
 */
export function toggleFollow(input: Input, account: Account): null {
  const id = int(input.instructorId)
  // This must come before any write: it keeps unknown ids out of the set, and since no account id
  // is null, it also makes the non-null id below hold.
  if (!findable().some(one => one.account.id === id)) return refuse('404', '指导员不存在')
  let mine = follows().get(account.id)
  // A new set has to go into the map here, or the follow added below would be lost.
  if (!mine) follows().set(account.id, (mine = new Set()))
  if (mine.has(id!)) mine.delete(id!)
  else mine.add(id!)
  return null
}

/**
 * The sport names are rejoined for display, so "篮球,足球" becomes "篮球、足球".
 */
function spaceInstructor({ account, profile }: Findable): SpaceInstructorItem {
  return {
    instructorId: account.id,
    image: profile.image ?? '',
    name: profile.name || account.name,
    sexValue: profile.sexValue ?? '',
    star: Number(profile.star) || 0,
    instructorLevelValue: levelName(profile.instructorLevel),
    serviceTimes: Number(profile.serviceTimes) || 0,
    sportTypeValue: idList(profile.sportTypeName).join('、'),
    courseHourAmount: Number(profile.maxAmount) || 0,
  }
}

export function spaceInstructors(input: Input) {
  const spaceId = int(input.spaceId)
  // Compared with null rather than by truthiness, so an id of 0 is looked up like any other.
  if (spaceId === null) return refuse('400', '缺少场馆')
  // Highest star first. The sort is stable, so equal stars keep the order of the facts table, and
  // it works on the filtered copy, not on the table.
  const rows = findable()
    .filter(one => one.facts.spaceIds.includes(spaceId))
    .sort((a, b) => (Number(b.profile.star) || 0) - (Number(a.profile.star) || 0))
    .map(spaceInstructor)
  return page(rows, input)
}

export function videoList(input: Input) {
  // the search words are matched as they stand, never as a pattern
  const key = text(input.key)
  // Compared as strings with each video's type; an empty list lets all types through.
  const types = idList(input.sportIds)
  // Both filters must pass, and the rows keep the table's order.
  const rows = videos()
    .filter(video => !key || video.name.includes(key))
    .filter(video => !types.length || types.includes(video.type))
    .map(({ name, image, video }) => ({ name, image, video }))
  return page(rows, input)
}
