// What the activity screens derive from their records: the footer, a group's requirement text,
// the members block and the area panel's columns.
import type { ActivityCondRecord, ActivityDetail, ActivityMembers } from '#shared/community'
import { AREADATA, type AreaRecord } from '@/utils/area'
import { ACTIVITY } from '@/utils/config'
import { canSignUp, footerOf, isSet, type SignUpFooter } from '@/utils/signUpStatus'

export const PROVINCE = { areaId: '330000', areaName: '全省' }
export const ALL = '全部'

export const kindTitle = (actType: string): string => (actType === ACTIVITY.ZYFW ? '志愿服务' : '赛事活动')
export const emptyPreviewText = (actType: string): string => (actType === ACTIVITY.ZYFW ? '暂无服务' : '暂无活动')

/** The footer's button, colour and countdown, as for a training: the two share one status table. */
export const activityFooter = (activity: Pick<ActivityDetail, 'activityStatus' | 'flagPost'>): SignUpFooter =>
  footerOf(activity.activityStatus, activity.flagPost)

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

export function requirementText(cond: Pick<ActivityCondRecord, 'sportTypeText' | 'sex' | 'ageMin' | 'ageMax'>): string {
  let text = ''
  if (given(cond.sportTypeText)) text += ` 指导类型/${cond.sportTypeText}`
  if (given(cond.sex)) text += ` 性别/${cond.sex}`
  if (given(cond.ageMin) && given(cond.ageMax)) text += ` 年龄/${cond.ageMin}到${cond.ageMax}`
  else if (given(cond.ageMin)) text += ` 年龄/大于${cond.ageMin}`
  else if (given(cond.ageMax)) text += ` 年龄/小于${cond.ageMax}`
  return text ? `要求:${text}` : '无限制'
}

/** What the members block shows: nothing, everyone under "报名选手", or one line per group. */
export function membersBlock(members: ActivityMembers | null | undefined) {
  const keys = Object.keys(members ?? {})
  if (!keys.length) return null
  if (keys[0] === '') return { grouped: false as const, title: '报名选手', all: members![''] ?? [] }
  return { grouped: true as const, title: '报名志愿者', groups: keys.map(name => ({ name, members: members![name] ?? [] })) }
}

/** Sign-up is open to whoever has not signed up yet. */
export const signUpOpen = (activity: Pick<ActivityDetail, 'activityStatus' | 'flagPost'>): boolean =>
  canSignUp(activity.activityStatus, activity.flagPost)

/** A volunteer service asks for a session the server knows before anything else. */
export const needsSignIn = (activity: Pick<ActivityDetail, 'actType' | 'flagLogin'>): boolean =>
  activity.actType === ACTIVITY.ZYFW && !isSet(activity.flagLogin)

export type AreaEntry = Pick<AreaRecord, 'areaId' | 'areaName'>

const citiesOf = (rows: readonly AreaRecord[]) => rows.filter(row => row.parentId === PROVINCE.areaId)

/** The left column: the whole province, then its cities. */
export const leftColumn = (rows: readonly AreaRecord[] = AREADATA): AreaEntry[] => [PROVINCE, ...citiesOf(rows)]

/** The right column for a left choice: "全部" with that choice's own code, then the areas under it. */
export const rightColumn = (code: string, rows: readonly AreaRecord[] = AREADATA): AreaEntry[] =>
  [{ areaId: code, areaName: ALL }, ...rows.filter(row => row.parentId === code)]

export const regionName = (code: string, rows: readonly AreaRecord[] = AREADATA): string | undefined =>
  rows.find(row => row.areaId === code)?.areaName
