// Activities: types, the filtered list, the activities a sports-show post can be attached to, the
// detail with its groups, members and messages, sign-up, following, the check-in QR code and the
// quick check-in it leads to.
import { ACTIVITY_SIGN_DISTANCE } from '../../shared/sign.ts'
import { ACTIVITY_KIND, ACTIVITY_STATUS, type ActivityDetail, type ActivityMembers, type ActivityTypeRecord } from '../../shared/community.ts'
import { refuse } from '../refusal.ts'
import { text, type Input } from '../params.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { defineTable } from '../store.ts'
import { idParam } from './threads.ts'
import { distanceFrom, metresBetween, readLatLon } from '../seed/geo.ts'
import { SEED_PROVINCE } from '../seed/city.ts'
import { seedActivities, seedActivityTies, type Activity, type ActivityTies } from '../seed/activities.ts'
import { ACTIVITY_TYPES, seedActivityConds, seedActivityEntries, seedActivityExtras, type ActivityEntry } from '../seed/activityDetails.ts'
import { statusAt, type ActivityExtra } from '../seed/activitySchedule.ts'
import { numberSetting } from './config.ts'
import { memberOf } from './people.ts'
import { punches } from './punches.ts'

export const activities = defineTable<Activity[]>('activities', () => seedActivities(now()))
/**
 * Lists of `[account id, activity id]` pairs. Nothing in a list stops duplicates, so the functions
 * below look for a pair before they push it.
 */
export const activityTies = defineTable<ActivityTies>('activityTies', seedActivityTies)
/**
 * This table and `activityEntries` call `seedActivities` again instead of reading `activities`, so
 * their rows belong to an activity by its id alone.
 */
export const extras = defineTable<Map<number, ActivityExtra>>('activityExtras', () => seedActivityExtras(seedActivities(now()), now()))
const conds = defineTable('activityConds', seedActivityConds)
const entries = defineTable<ActivityEntry[]>('activityEntries', () => seedActivityEntries(seedActivities(now()), seedActivityTies()))

export const ACTIVITY_QR_PATH = '/upload/activity-qr/'
export const QUICK_CHECK_IN = '/pages/activity/quickCheckIn'
const PREVIEWS = 4

/** The status now: the seeded text until its schedule moves it on. */
function statusOf(activity: Activity): string {
  // An activity without a schedule keeps its stored text. Rules and replies below go through this
  // function, since the stored text may be out of date.
  const extra = extras().get(activity.id)
  return extra ? statusAt(extra, now()) : activity.activityStatus
}

/**
 * `createDate` is left out and then put back as a plain number, which `sortRows` subtracts. A
 * required field added to `Activity` must be omitted here or copied in `toRow`, or the types no
 * longer match.
 */
type Row = Omit<Activity, 'latLon' | 'actType' | 'type' | 'areaId' | 'createDate' | 'endDate' | 'address' | 'contact' | 'contactMobile' | 'flagOut'> & { distance: number; createDate: number }

export const toRow = (activity: Activity, from: ReturnType<typeof readLatLon>): Row => ({
  id: activity.id,
  name: activity.name,
  images: activity.images,
  startDate: activity.startDate,
  createDate: activity.createDate,
  activityStatus: statusOf(activity),
  distance: distanceFrom(from, activity.latLon),
  areaName: activity.areaName,
  inNumber: activity.inNumber,
  number: activity.number,
})

/** The province covers all; a city code (ending "00") its districts; a district itself. */
export function inArea(activity: Activity, areaId: string): boolean {
  if (!areaId || areaId === SEED_PROVINCE.areaId) return true
  // For `350200` the first four digits, `3502`, are compared, so an activity in `350203` matches
  // and one in `350102` does not.
  if (areaId.endsWith('00')) return activity.areaId.startsWith(areaId.slice(0, 4))
  return activity.areaId === areaId
}

/** The ids tied to the signed-in user; none without a session. */
export function tiedIds(ties: ActivityTies[keyof ActivityTies], account: Account | undefined): Set<number> {
  return new Set(account ? ties.filter(([user]) => user === account.id).map(([, id]) => id) : [])
}

export const flagged = (input: Input, name: string) => text(input[name]) === '1'

/**
 * Sorts the given array in place and returns it. An `order` other than `asc` means descending, and
 * an `orderBy` other than `distance` means by creation date.
 */
export function sortRows(rows: Row[], orderBy: string, order: string): Row[] {
  const sign = order === 'asc' ? 1 : -1
  if (orderBy === 'distance') {
    // activities without a place stay last whatever the order
    const far = (row: Row) => (row.distance === -1 ? Infinity : row.distance)
    // Equal values are settled first because Infinity minus Infinity is NaN. The two Infinity
    // cases skip `sign`: distances 300, -1 and 100 come out as 300, 100, -1 descending and 100,
    // 300, -1 ascending.
    return rows.sort((a, b) => (far(a) === far(b) ? 0 : far(a) === Infinity ? 1 : far(b) === Infinity ? -1 : sign * (far(a) - far(b))))
  }
  return rows.sort((a, b) => (order === 'asc' ? 1 : -1) * (a.createDate - b.createDate))
}

const has = (list: ActivityTies[keyof ActivityTies], account: Account | undefined, activity: Activity) =>
  !!account && list.some(([user, id]) => user === account.id && id === activity.id)

export function activityById(input: Input): Activity {
  const id = idParam(input, 'activityId', '缺少活动')
  return activities().find(one => one.id === id) ?? refuse('404', '活动不存在')
}

export const condsOf = (activity: Activity) => conds().filter(cond => cond.activityId === activity.id)

export function detailOf(activity: Activity, input: Input, account: Account | undefined): ActivityDetail {
  const extra = extras().get(activity.id)
  // One reading of the clock serves all three countdowns, so the gaps between them stay exact.
  const at = now()
  const status = statusOf(activity)
  // Milliseconds left until a moment: 3600000 an hour ahead, negative once it has passed, and 0
  // when the activity has no such moment.
  const until = (moment: number | undefined) => (moment === undefined ? 0 : moment - at)
  return {
    id: activity.id,
    name: activity.name,
    image: activity.images,
    startDate: activity.startDate,
    endDate: activity.endDate,
    activityStatus: status,
    inNumber: activity.inNumber,
    number: activity.number,
    orgName: extra?.orgName ?? '',
    orgId: extra?.orgId ?? '',
    matType: extra?.matType ?? 0,
    contact: activity.contact,
    contactMobile: activity.contactMobile,
    distance: distanceFrom(readLatLon(text(input.latLon)), activity.latLon),
    address: activity.address,
    latLon: activity.latLon,
    detail: extra?.detail ?? '',
    actType: activity.actType,
    flagLogin: account ? 1 : 0,
    flagPost: has(activityTies().join, account, activity) ? 1 : 0,
    flagFollow: has(activityTies().follow, account, activity) ? 1 : 0,
    whenPostStart: until(extra?.postStart),
    whenPostEnd: until(extra?.postEnd),
    whenStart: until(extra?.start),
  }
}

export function membersOf(activity: Activity): ActivityMembers {
  const groups = condsOf(activity)
  const mine = entries().filter(entry => entry.activityId === activity.id)
  // Without groups the members stand under an empty name, or the result is an empty object when
  // nobody has signed up.
  if (!groups.length) return mine.length ? { '': mine.map(({ member }) => member) } : {}
  // A group without members still appears, with an empty list. Names serve as keys here, so they
  // must differ within one activity.
  return Object.fromEntries(groups.map(group => [group.name, mine.filter(entry => entry.condId === group.id).map(({ member }) => member)]))
}

/** The group named by `condId`: one of the activity's own, or none when it has no groups. */
export function chosenCond(activity: Activity, input: Input): number | null {
  const groups = condsOf(activity)
  const condId = text(input.condId)
  // Whatever `condId` was sent is ignored when there is nothing to choose from.
  if (!groups.length) return null
  const group = groups.find(one => String(one.id) === condId)
  return group ? group.id : refuse('400', '请选择组别')
}

/**
 * Keeps three records in step: the tie that `has` looks up, the entry that `membersOf` lists, and
 * the count that `join` holds against the limit. It checks nothing itself, so a caller must first
 * make sure the account is not signed up, or the person counts twice.
 */
function enter(account: Account, activity: Activity, condId: number | null): void {
  activityTies().join.push([account.id, activity.id])
  entries().push({ activityId: activity.id, condId, accountId: account.id, member: memberOf(account) })
  activity.inNumber += 1
}

export function join(account: Account, input: Input): null {
  const activity = activityById(input)
  const condId = chosenCond(activity, input)
  // Comes before the status checks, so someone already signed up is told so even after sign-up has
  // closed.
  if (has(activityTies().join, account, activity)) return refuse('400', '您已报名该活动')
  const status = statusOf(activity)
  if (status === ACTIVITY_STATUS.SOON) return refuse('400', '报名尚未开始')
  if (status !== ACTIVITY_STATUS.OPEN) return refuse('400', '报名已结束')
  // With 20 places, the sign-up that finds 19 taken passes and the one that finds 20 is refused.
  // Nothing is awaited between this check and `enter`, so two requests cannot both take the last
  // place.
  if (activity.inNumber >= activity.number) return refuse('400', '报名人数已满')
  enter(account, activity, condId)
  return null
}

/**
 * Changes the list it is given; a second call undoes the first.
 */
export function toggle(list: ActivityTies['follow'], account: Account, activity: Activity): null {
  const at = list.findIndex(([user, id]) => user === account.id && id === activity.id)
  if (at === -1) list.push([account.id, activity.id])
  else list.splice(at, 1)
  return null
}

/** Signs up where needed and checks in, at the activity's place, in one step. */
export function joinAndSign(account: Account, input: Input): null {
  const activity = activityById(input)
  if (activity.actType !== ACTIVITY_KIND.ZYFW) return refuse('400', '请使用微信进行扫码')
  const condId = chosenCond(activity, input)
  // Only an ended activity is refused here, unlike in `join`, so people can still check in after
  // sign-up has closed.
  if (statusOf(activity) === ACTIVITY_STATUS.OVER) return refuse('400', '活动已结束')
  if (has(activityTies().sign, account, activity)) return refuse('400', '您已签到，请勿重复打卡')
  const from = readLatLon(text(input.latLon))
  if (!from) return refuse('400', '无法获取定位')
  const place = readLatLon(activity.latLon)
  // The range is tested only when the activity has a readable place, and a distance exactly at the
  // limit passes.
  if (place && metresBetween(from, place) > numberSetting(ACTIVITY_SIGN_DISTANCE)) return refuse('400', '您不在考勤范围内，无法签到')
  // Follows every refusal, so a failed check-in leaves no sign-up behind. Someone already signed
  // up keeps the group chosen then, not the one sent now.
  if (!has(activityTies().join, account, activity)) enter(account, activity, condId)
  punches().push({
    kind: 'activity', itemId: activity.id, accountId: account.id, signType: '0', at: now(), memo: '', image: '', latLon: text(input.latLon), inArea: true,
  })
  // The duplicate check above reads this tie; without it a second scan would add another punch.
  activityTies().sign.push([account.id, activity.id])
  return null
}

export function typesOf(input: Input): ActivityTypeRecord[] {
  // Hands out copies, so a caller that changes a record leaves the shared constant as it was.
  if (text(input.flagContent) !== '1') return ACTIVITY_TYPES.map(type => ({ ...type }))
  const actType = text(input.actType)
  // `filter` makes a new array, so sorting it newest first does not reorder the table. An empty
  // `actType` lets activities of every kind through.
  return ACTIVITY_TYPES.map(type => ({
    ...type,
    activityList: activities()
      .filter(activity => activity.type === type.id && (!actType || activity.actType === actType))
      .sort((a, b) => b.createDate - a.createDate)
      .slice(0, PREVIEWS)
      .map(activity => ({ id: activity.id, name: activity.name, image: activity.images, startDate: activity.startDate, inNumber: activity.inNumber, number: activity.number })),
  }))
}
