// What the activity detail adds to the demo activities: organisers, descriptions, sign-up schedules,
// groups and the people signed up.
import type { ActivityCondRecord, ActivityMemberRecord } from '../../shared/community.ts'
import type { Activity, ActivityTies } from './activities.ts'
import { scheduleFor, type ActivityExtra } from './activitySchedule.ts'
import { DEMO_COACH, DEMO_STUDENT } from './accounts.ts'

export const ACTIVITY_TYPES = [
  { id: '-1', name: '省级活动' },
  { id: '-2', name: '市级活动' },
  { id: '-3', name: '区县活动' },
]

/**
 * A group of an activity, tied to it by `activityId`; an entry's `condId` points at the group's
 * `id`.
 */
export type ActivityCond = ActivityCondRecord & { id: number; activityId: number }

export interface ActivityEntry {
  activityId: number
  /**
   * Null when the activity has no groups, otherwise the `id` of a group with the same
   * `activityId`.
   */
  condId: number | null
  /** The account that signed up; null for the seeded crowd. */
  accountId: number | null
  member: ActivityMemberRecord
}

const ORGANISERS = ['浙江省体育局', '杭州市体育局', '西湖区文化和广电旅游体育局']


/**
 * Keys each activity's extras by its id. `at` is the moment the schedule is built around, so
 * `statusAt` gives the seeded status back when asked about that same moment.
 */
export function seedActivityExtras(list: Activity[], at: number): Map<number, ActivityExtra> {
  // Who runs an activity depends on its id, but which name it gets depends on its position in
  // `list`; reordering the list renames organisers without changing which activities an
  // organisation runs.
  return new Map(list.map((activity, index) => {
    // every third is run by one of the demo organisations
    const byOrg = activity.id % 3 === 0
    // The name and id lists below are read with the same `index % 3`, so they must stay in the
    // same order: remainder 1 gives 西溪跑团 with id 8. `orgId` is a number exactly when `matType` is
    // 1.
    return [activity.id, {
      orgName: byOrg ? ['杭州市羽毛球协会', '西溪跑团', '北山街道健身队'][index % 3] : ORGANISERS[index % ORGANISERS.length],
      orgId: byOrg ? [1, 8, 15][index % 3] : '',
      matType: byOrg ? 1 : 0,
      detail: `<p>${activity.name}面向全体市民开放，欢迎报名参加。</p><p>请穿着运动服装，提前十五分钟到达活动地点签到。</p>`,
      ...scheduleFor(activity.activityStatus, activity.id, at),
    }]
  }))
}

/**
 * Order matters within an activity: the demo accounts enter its first group, so activity 2 puts
 * them in 201.
 */
export const seedActivityConds = (): ActivityCond[] => [
  { id: 201, activityId: 2, name: '青年组', sportTypeText: '羽毛球', sex: '男', ageMin: 18, ageMax: 35 },
  { id: 202, activityId: 2, name: '元老组', sportTypeText: '', sex: '', ageMin: null, ageMax: 40 },
  { id: 203, activityId: 2, name: '公开组', sportTypeText: '', sex: '', ageMin: null, ageMax: null },
  { id: 901, activityId: 9, name: '引导组', sportTypeText: '健身指导', sex: '', ageMin: 18, ageMax: null },
  { id: 902, activityId: 9, name: '保障组', sportTypeText: '', sex: '女', ageMin: null, ageMax: null },
]

/**
 * Entries of different activities point at these same objects, so changing a member in place would
 * show in each of them.
 */
const CROWD: ActivityMemberRecord[] = [
  { image: '', name: '陈晓明', sexText: '男', age: 28 },
  { image: '', name: '林小雨', sexText: '女', age: 24 },
  { image: '', name: '黄建国', sexText: '男', age: 52 },
  { image: '', name: '周敏', sexText: '女', age: '' },
  { image: '', name: '何一帆', sexText: '', age: 31 },
  { image: '', name: '孙丽', sexText: '女', age: 45 },
]

export function seedActivityEntries(list: Activity[], ties: ActivityTies): ActivityEntry[] {
  const groupsOf = (activityId: number) => seedActivityConds().filter(cond => cond.activityId === activityId)
  const crowd = list.flatMap(activity => {
    const groups = groupsOf(activity.id)
    // Takes the first `inNumber` people, at most the six of `CROWD`, and deals them to the groups
    // in turn: in activity 2, six people land in 201, 202, 203, 201, 202, 203.
    return CROWD.slice(0, Math.min(activity.inNumber, CROWD.length)).map((member, index) => ({
      activityId: activity.id,
      condId: groups.length ? groups[index % groups.length].id : null,
      accountId: null,
      member,
    }))
  })
  const demo = new Map([[DEMO_COACH.id, DEMO_COACH.name], [DEMO_STUDENT.id, DEMO_STUDENT.name]])
  // Sign-ups of real accounts, added on top of the crowd and not counted against `inNumber`. An
  // account missing from `demo` gets an empty name.
  const own = ties.join.map(([accountId, activityId]) => ({
    activityId,
    condId: groupsOf(activityId)[0]?.id ?? null,
    accountId,
    member: { image: '', name: demo.get(accountId) ?? '', sexText: '', age: '' as const },
  }))
  return [...crowd, ...own]
}
