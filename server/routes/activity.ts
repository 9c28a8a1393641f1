// Activities: the filtered list, and the activities a sports-show post can be attached to.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../api.ts'
import { page } from '../envelope.ts'
import { text, type Input } from '../params.ts'
import type { Account } from '../auth.ts'
import { now } from '../clock.ts'
import { defineTable } from '../store.ts'
import { distanceFrom, readLatLon } from '../seed/geo.ts'
import { SEED_PROVINCE } from '../seed/city.ts'
import { seedActivities, seedActivityTies, type Activity, type ActivityTies } from '../seed/activities.ts'

/**
 * The seed is given the clock's current time, so the activities' times are laid out relative to it
 * rather than to fixed dates.
 */
export const activities = defineTable<Activity[]>('activities', () => seedActivities(now()))
export const activityTies = defineTable<ActivityTies>('activityTies', seedActivityTies)

type Row = Omit<Activity, 'latLon' | 'actType' | 'type' | 'areaId' | 'createDate' | 'endDate' | 'address' | 'contact' | 'contactMobile' | 'flagOut'> & { distance: number; createDate: number }

/**
 * Copies the listed fields one by one, so the address, contact and contactMobile of an activity
 * stay out of both list replies. A new field on Activity reaches the app only once it is added
 * here and Row allows it.
 */
const toRow = (activity: Activity, from: ReturnType<typeof readLatLon>): Row => ({
  id: activity.id,
  name: activity.name,
  images: activity.images,
  startDate: activity.startDate,
  createDate: activity.createDate,
  activityStatus: activity.activityStatus,
  distance: distanceFrom(from, activity.latLon),
  areaName: activity.areaName,
  inNumber: activity.inNumber,
  number: activity.number,
})

/** The province covers all; a city code (ending "00") its districts; a district itself. */
function inArea(activity: Activity, areaId: string): boolean {
  // Tested before the "00" rule, so a province code that also ends in "00" is not cut to four
  // digits and matched as if it were a city.
  if (!areaId || areaId === SEED_PROVINCE.areaId) return true
  // A city code shares its first four digits with its districts: "330100" is cut to "3301", which
  // "330106" starts with.
  if (areaId.endsWith('00')) return activity.areaId.startsWith(areaId.slice(0, 4))
  return activity.areaId === areaId
}

/** The ids tied to the signed-in user; none without a session. */
function tiedIds(ties: ActivityTies[keyof ActivityTies], account: Account | undefined): Set<number> {
  // Each tie is a pair of user id and activity id. Without a session the set is empty, so a tie
  // filter that is switched on then lets no activity through.
  return new Set(account ? ties.filter(([user]) => user === account.id).map(([, id]) => id) : [])
}

const flagged = (input: Input, name: string) => text(input[name]) === '1'

function sortRows(rows: Row[], orderBy: string, order: string): Row[] {
  const sign = order === 'asc' ? 1 : -1
  if (orderBy === 'distance') {
    // activities without a place stay last whatever the order
    const far = (row: Row) => (row.distance === -1 ? Infinity : row.distance)
    // Equal distances are settled first because Infinity minus Infinity is NaN. The Infinity cases
    // skip the sign, so with "desc" the distances 200, -1 and 900 come out as 900, 200, -1.
    return rows.sort((a, b) => (far(a) === far(b) ? 0 : far(a) === Infinity ? 1 : far(b) === Infinity ? -1 : sign * (far(a) - far(b))))
  }
  // Any orderBy other than "distance", including none, sorts by creation time.
  return rows.sort((a, b) => (order === 'asc' ? 1 : -1) * (a.createDate - b.createDate))
}

export default async function activityRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/activity/getActList', ({ input, account }) => {
    const from = readLatLon(text(input.latLon))
    const key = text(input.key)
    const actType = text(input.actType)
    const type = text(input.type)
    const ties = activityTies()
    // One id set for each flag that is on. An activity must be in all of them, so follow and join
    // together give the intersection; with no flag on, the list is empty and every() passes each
    // activity.
    const only = (
      [['flagFollow', ties.follow], ['flagJoin', ties.join], ['flagSign', ties.sign]] as const
    ).filter(([flag]) => flagged(input, flag)).map(([, list]) => tiedIds(list, account))
    const rows = activities()
      .filter(activity => !actType || activity.actType === actType)
      .filter(activity => !type || activity.type === type)
      .filter(activity => inArea(activity, text(input.areaId)))
      // the keyword is matched as it stands, never as a pattern
      .filter(activity => !key || activity.name.includes(key))
      .filter(activity => only.every(ids => ids.has(activity.id)))
      .map(activity => toRow(activity, from))
    // Sorting comes before paging, so pages follow one order over the whole result. Without an
    // order the sort is descending, which for distance means farthest first.
    return page(sortRows(rows, text(input.orderBy), text(input.order) || 'desc'), input)
  })

  endpoint(app, '/show/getActivityList', ({ input }) => {
    const from = readLatLon(text(input.latLon))
    const rows = activities().map(activity => toRow(activity, from))
    // Latest start first, and no filter applies here. The sort works on the fresh array from map,
    // so the table keeps its own order.
    return page(rows.sort((a, b) => b.startDate - a.startDate), input)
  })
}
