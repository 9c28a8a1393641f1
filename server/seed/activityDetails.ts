// What the activity detail adds to the demo activities: organisers, descriptions, sign-up schedules,
// groups and the people signed up.
import { ACTIVITY_STATUS, type ActivityCondRecord, type ActivityMemberRecord } from '../../shared/community.ts'
import type { Activity, ActivityTies } from './activities.ts'
import { DEMO_COACH, DEMO_STUDENT } from './accounts.ts'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

export const ACTIVITY_TYPES = [
  { id: '-1', name: '省级活动' },
  { id: '-2', name: '市级活动' },
  { id: '-3', name: '区县活动' },
]

export interface ActivityExtra {
  orgName: string
  /** An organisation's id when `matType` is 1. */
  orgId: number | ''
  matType: number
  detail: string
  /** A status text kept as it stands, whatever the time; empty when the schedule decides. */
  fixed: string
  postStart: number
  postEnd: number
  start: number
  end: number
}

export type ActivityCond = ActivityCondRecord & { id: number; activityId: number }

export interface ActivityEntry {
  activityId: number
  condId: number | null
  /** The account that signed up; null for the seeded crowd. */
  accountId: number | null
  member: ActivityMemberRecord
}

const ORGANISERS = ['浙江省体育局', '杭州市体育局', '西湖区文化和广电旅游体育局']
const SCHEDULED: string[] = Object.values(ACTIVITY_STATUS)

/** Sign-up and start times that give the seeded status at `at`. */
export function scheduleFor(status: string, id: number, at: number): Pick<ActivityExtra, 'fixed' | 'postStart' | 'postEnd' | 'start' | 'end'> {
  const step = SCHEDULED.indexOf(status)
  if (step === -1) return { fixed: status, postStart: at - 3 * DAY, postEnd: at - 2 * DAY, start: at - DAY, end: at - DAY + 3 * HOUR }
  // the step in force ends a little later for each activity, so the countdowns differ
  const next = at + DAY + id * HOUR + id * MINUTE
  const bounds = [0, 1, 2, 3].map(index => next + (index - step) * 2 * DAY)
  if (step === SCHEDULED.indexOf(ACTIVITY_STATUS.RUNNING)) bounds[3] = at + 3 * HOUR
  if (step === SCHEDULED.indexOf(ACTIVITY_STATUS.OVER)) bounds.forEach((_, index) => { bounds[index] = at - (4 - index) * DAY })
  return { fixed: '', postStart: bounds[0], postEnd: bounds[1], start: bounds[2], end: bounds[3] }
}

export function statusAt(extra: ActivityExtra, at: number): string {
  if (extra.fixed) return extra.fixed
  if (at < extra.postStart) return ACTIVITY_STATUS.SOON
  if (at < extra.postEnd) return ACTIVITY_STATUS.OPEN
  if (at < extra.start) return ACTIVITY_STATUS.CLOSED
  if (at < extra.end) return ACTIVITY_STATUS.RUNNING
  return ACTIVITY_STATUS.OVER
}

export function seedActivityExtras(list: Activity[], at: number): Map<number, ActivityExtra> {
  return new Map(list.map((activity, index) => {
    // every third is run by one of the demo organisations
    const byOrg = activity.id % 3 === 0
    return [activity.id, {
      orgName: byOrg ? ['杭州市羽毛球协会', '西溪跑团', '北山街道健身队'][index % 3] : ORGANISERS[index % ORGANISERS.length],
      orgId: byOrg ? [1, 8, 15][index % 3] : '',
      matType: byOrg ? 1 : 0,
      detail: `<p>${activity.name}面向全体市民开放，欢迎报名参加。</p><p>请穿着运动服装，提前十五分钟到达活动地点签到。</p>`,
      ...scheduleFor(activity.activityStatus, activity.id, at),
    }]
  }))
}

export const seedActivityConds = (): ActivityCond[] => [
  { id: 201, activityId: 2, name: '青年组', sportTypeText: '羽毛球', sex: '男', ageMin: 18, ageMax: 35 },
  { id: 202, activityId: 2, name: '元老组', sportTypeText: '', sex: '', ageMin: null, ageMax: 40 },
  { id: 203, activityId: 2, name: '公开组', sportTypeText: '', sex: '', ageMin: null, ageMax: null },
  { id: 901, activityId: 9, name: '引导组', sportTypeText: '健身指导', sex: '', ageMin: 18, ageMax: null },
  { id: 902, activityId: 9, name: '保障组', sportTypeText: '', sex: '女', ageMin: null, ageMax: null },
]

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
    return CROWD.slice(0, Math.min(activity.inNumber, CROWD.length)).map((member, index) => ({
      activityId: activity.id,
      condId: groups.length ? groups[index % groups.length].id : null,
      accountId: null,
      member,
    }))
  })
  const demo = new Map([[DEMO_COACH.id, DEMO_COACH.name], [DEMO_STUDENT.id, DEMO_STUDENT.name]])
  const own = ties.join.map(([accountId, activityId]) => ({
    activityId,
    condId: groupsOf(activityId)[0]?.id ?? null,
    accountId,
    member: { image: '', name: demo.get(accountId) ?? '', sexText: '', age: '' as const },
  }))
  return [...crowd, ...own]
}
