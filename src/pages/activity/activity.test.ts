/*
 * Feeds tables of inputs to the functions behind the activity screens and compares exactly what
 * they return, without mounting a component. Small builders supply a neutral record, and a case
 * overrides just the fields it is about. Wording, spacing and colours are compared literally, so a
 * changed label or shade fails here.
 */
import { describe, expect, it } from 'vitest'
import type { ActivityCondRecord, ActivityDetail } from '#shared/community'
import { activityFooter, membersBlock, needsSignIn, requirementText, rightColumn, signUpOpen } from './activity'

const cond = (extra: Partial<ActivityCondRecord> = {}): ActivityCondRecord =>
  ({ id: 1, name: '组', sportTypeText: '', sex: '', ageMin: null, ageMax: null, ...extra })

describe('a group\'s requirement text', () => {
  // Each part is appended with a leading space, hence the single space after the colon. The 0 in
  // 0到60 survives because an age counts as given unless it is undefined, null or the empty string.
  it.each([
    [{}, '无限制'],
    [{ ageMax: 40 }, '要求: 年龄/小于40'],
    [{ ageMin: 18 }, '要求: 年龄/大于18'],
    [{ ageMin: 18, ageMax: 35 }, '要求: 年龄/18到35'],
    [{ ageMin: '', ageMax: '' }, '无限制'],
    [{ sportTypeText: '羽毛球', sex: '男', ageMin: 0, ageMax: 60 }, '要求: 指导类型/羽毛球 性别/男 年龄/0到60'],
    [{ sex: '女' }, '要求: 性别/女'],
  ] as Array<[Partial<ActivityCondRecord>, string]>)('%o reads %s', (extra, text) => {
    expect(requirementText(cond(extra))).toBe(text)
  })
})

describe('the footer of an activity', () => {
  // 90,061,000 ms gives every unit a nonzero value, so it reads 1天 01:01:01.
  const DAY_HOUR_MINUTE_SECOND = 86_400_000 + 3_600_000 + 60_000 + 1000

  // In the two 报名中 rows flagPost alone turns 我要报名 with a countdown into 已报名 without one.
  it.each([
    ['未开始报名', 0, '未开始报名', '#9bdfc4', '(距报名还有1天 01:01:01)'],
    ['报名中', 0, '我要报名', '#ff9600', '(剩余1天 01:01:01截止)'],
    ['报名中', 1, '已报名', '#ff9600', ''],
    ['活动未开始', 1, '活动未开始', '#ff9600', '(距开始还有1天 01:01:01)'],
    ['活动进行中', 0, '活动进行中', '#4296fe', ''],
    ['报名已截止', 0, '报名已截止', '#a7bcb3', ''],
  ])('status %s with flagPost %i shows %s', (activityStatus, flagPost, text, colour, line) => {
    const footer = activityFooter({ activityStatus, flagPost })
    expect({ text: footer.text, colour: footer.colour }).toEqual({ text, colour })
    // A footer without a countdown yields undefined, folded into the empty string so one column
    // serves both kinds.
    expect(footer.countdown?.line(DAY_HOUR_MINUTE_SECOND) ?? '').toBe(line)
  })

  it('counts a negative remaining time as 00:00:00', () => {
    expect(activityFooter({ activityStatus: '报名中', flagPost: 0 }).countdown?.line(-1000)).toBe('(剩余00:00:00截止)')
  })
})

describe('signing up', () => {
  const detail = (extra: Partial<ActivityDetail>) => ({ actType: '0', flagLogin: 1, activityStatus: '报名中', flagPost: 0, ...extra })

  it.each([
    [detail({ actType: '1', flagLogin: 0 }), true],
    [detail({ actType: '1', flagLogin: '' }), true],
    [detail({ actType: '1', flagLogin: '1' }), false],
    // a sports event goes on to the groups whatever the server knows of the user
    [detail({ actType: '0', flagLogin: 0 }), false],
  ])('%o needs a sign-in first: %s', (activity, expected) => {
    expect(needsSignIn(activity)).toBe(expected)
  })

  // Sign-up needs both conditions; the last two rows each break one of them.
  it.each([
    [detail({}), true],
    [detail({ flagPost: 1 }), false],
    [detail({ activityStatus: '活动未开始' }), false],
  ])('%o opens sign-up: %s', (activity, expected) => {
    expect(signUpOpen(activity)).toBe(expected)
  })
})

describe('the members block', () => {
  const member = { image: '', name: '甲', sexText: '男', age: 20 as const }

  it('lists everyone under 报名选手 when the reply has only the empty key', () => {
    expect(membersBlock({ '': [member] })).toEqual({ grouped: false, title: '报名选手', all: [member] })
  })

  // Groups keep the key order of the reply, and a group without members still gets its line.
  it('gives one line per group under 报名志愿者', () => {
    expect(membersBlock({ 青年组: [member], 元老组: [] })).toEqual({
      grouped: true, title: '报名志愿者', groups: [{ name: '青年组', members: [member] }, { name: '元老组', members: [] }],
    })
  })

  it.each([[{}], [null]])('shows nothing for %o', reply => {
    expect(membersBlock(reply)).toBeNull()
  })
})

describe('the area panel', () => {
  const rows = [
    { areaId: '330100', areaName: '杭州市', parentId: '330000', route: '0,330000', spell: 'hangzhou' },
    { areaId: '330106', areaName: '西湖区', parentId: '330100', route: '0,330000,330100', spell: 'xihu' },
  ]

  it('starts the right column with 全部 carrying the left choice\'s own code', () => {
    // The heading entry holds two fields, while the district is passed on as its whole record,
    // matched by parentId.
    expect(rightColumn('330100', rows)).toEqual([{ areaId: '330100', areaName: '全部' }, rows[1]])
    expect(rightColumn('330000', rows)[0]).toEqual({ areaId: '330000', areaName: '全部' })
  })
})
