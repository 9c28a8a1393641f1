// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { ActivityDetail, ActivityMembers, MsgThread, OrgDetail } from '../../shared/community.ts'
import type { PageResult } from '../../shared/api.ts'
import { SEED_CENTRE_GCJ } from '../seed/city.ts'
import { aroundCentre, gcjToBd, latLonText } from '../seed/geo.ts'
import { useTestServer } from '../testing.ts'

/**
 * The tests lean on the seeded rows by id, such as activities 2, 8 and 9 and organisations 2, 4
 * and 5, so a change to the seed can break them without any change to the endpoints.
 */
const server = useTestServer()
let coach = ''
let student = ''

/** Seeded: 2 a sports event open for sign-up with three groups, joined by the instructor; 8 one without groups. */
const GROUPED = 2
const OPEN = 8
/** A volunteer service. */
const SERVICE = 9
/**
 * The seed centre is kept in GCJ coordinates and converted to BD here, because the positions these
 * requests send are in BD.
 */
const centre = latLonText(gcjToBd(SEED_CENTRE_GCJ))
/**
 * The offset of 5000 has to land outside the 1000 metres that config.ts sets around an activity's
 * place, or the out of range case would be accepted.
 */
const far = latLonText(gcjToBd(aroundCentre(5000, 180)))

// Both tokens are fetched again before each test. The parentheses make the line an assignment to
// the outer variables; without them the brace would open a block.
beforeEach(async () => {
  ;({ coach, student } = await server.sessions())
})

const call = <T>(path: string, data: Record<string, unknown> = {}, token = '') => server.call<T>(path, data, { token })

/**
 * Drops the envelope and keeps only the data, so a refused request shows up as fields that do not
 * match, not as an error code. Without a token it reads the activity as a visitor.
 */
const detail = (id: number, token = '') => call<ActivityDetail>('/activity/getActDetail', { activityId: id, latLon: centre }, token).then(reply => reply.data)

describe('activity sign-up', () => {
  it('joins the chosen group once and counts the new member', async () => {
    const before = await detail(OPEN, student)
    // The activity has to be open and the student not yet signed up, otherwise the join below
    // would be refused and the count would prove nothing.
    expect(before).toMatchObject({ activityStatus: '报名中', flagPost: 0, flagLogin: 1 })
    expect((await call('/activity/joinAct', { activityId: OPEN, condId: '' }, student)).code).toBe('0000')
    const after = await detail(OPEN, student)
    expect(after).toMatchObject({ flagPost: 1, inNumber: before.inNumber + 1 })
    const members = (await call<ActivityMembers>('/activity/getActJoinUser', { activityId: OPEN })).data
    // An activity without groups keeps its members under the empty string as group name.
    expect(members[''].map(member => member.name)).toContain('李同学')
    // The same request a second time is refused by its message, so one account can raise inNumber
    // only once.
    expect((await call('/activity/joinAct', { activityId: OPEN, condId: '' }, student)).message).toBe('您已报名该活动')
  })

  it.each([
    ['no group', '', '请选择组别'],
    ['another activity\'s group', '901', '请选择组别'],
  ])('refuses %s in an activity with groups', async (_, condId, message) => {
    // Group 901 is one the check-in tests use with activity 9. Refusing it here shows that a group
    // has to belong to the activity being joined, not merely exist.
    expect((await call('/activity/joinAct', { activityId: GROUPED, condId }, student)).message).toBe(message)
  })

  it('files the member under the chosen group', async () => {
    await call('/activity/joinAct', { activityId: GROUPED, condId: '202' }, student)
    const members = (await call<ActivityMembers>('/activity/getActJoinUser', { activityId: GROUPED })).data
    // Members are keyed by group name although the join sends a group id: 202 comes back as 元老组.
    // The comparison also fixes the order of the groups.
    expect(Object.keys(members)).toEqual(['青年组', '元老组', '公开组'])
    expect(members['元老组'].map(member => member.name)).toContain('李同学')
  })

  it('moves to the next status when its time has come', async () => {
    // Leaves sign-up open for 2000 ms, so moving the clock by 3000 ms below passes the end by
    // about a second without a real wait.
    await server.control('/__test/activityStatus', { id: OPEN, status: '报名中', msLeft: 2000 })
    // The time left is in milliseconds and may already have shrunk since the control call, hence
    // an upper bound and not an exact value.
    expect((await detail(OPEN)).whenPostEnd).toBeLessThanOrEqual(2000)
    await server.control('/__test/clock', { byMs: 3000 })
    expect((await detail(OPEN)).activityStatus).toBe('活动未开始')
    // Joining has to follow the moved clock as well, not just the status shown on the detail.
    expect((await call('/activity/joinAct', { activityId: OPEN, condId: '' }, student)).message).toBe('报名已结束')
  })

  it('toggles following', async () => {
    await call('/activity/followAct', { activityId: OPEN }, student)
    expect((await detail(OPEN, student)).flagFollow).toBe(1)
    await call('/activity/followAct', { activityId: OPEN }, student)
    expect((await detail(OPEN, student)).flagFollow).toBe(0)
  })
})

describe('message threads', () => {
  it('hangs a reply to a reply under its message, naming the author answered', async () => {
    const first = (await call<PageResult<MsgThread>>('/activity/getActMsg', { activityId: GROUPED, pageNum: 1, pageSize: 10 })).data.thisPageElements[0]
    // Needs a seeded first message that already has a reply, as the test answers that reply and
    // not the message itself.
    const reply = first.childs[0]
    expect((await call('/activity/postMsg', { activityId: GROUPED, content: '我也来', pMsgId: reply.id }, coach)).code).toBe('0000')
    const thread = (await call<PageResult<MsgThread>>('/activity/getActMsg', { activityId: GROUPED, pageNum: 1, pageSize: 10 })).data.thisPageElements[0]
    // Threads stay one level deep: the new text is the last child of the top message, and pmsgId
    // with pusername tell which reply it answers.
    expect(thread.childs.at(-1)).toMatchObject({ username: '王教练', pmsgId: reply.id, pusername: reply.username, msg: '我也来' })
  })

  it.each([
    ['an empty text', { content: ' ', pMsgId: '' }, '请先输入内容'],
    ['a message of another item', { content: '好', pMsgId: '9001' }, '回复的留言不存在'],
  ])('refuses %s', async (_, data, message) => {
    // A single space counts as empty, and a parent message is accepted only when it belongs to the
    // activity named in the request.
    expect((await call('/activity/postMsg', { activityId: GROUPED, ...data }, coach)).message).toBe(message)
  })

  it('counts an organisation\'s messages on its detail', async () => {
    await call('/organization/postMsg', { orgId: 2, content: '周三晚上', pMsgId: 9002 }, coach)
    expect((await call<OrgDetail>('/organization/getOrgDetail', { orgId: 2 })).data.msgCount).toBe(2)
  })
})

describe('quick check-in', () => {
  // Moves the service to a known position, so the distance to the position sent is decided by the
  // test and not by the seed.
  const place = (latLon: string) => server.control('/__test/activity', { id: SERVICE, latLon })

  it('signs up and checks in within the radius, once', async () => {
    await place(centre)
    expect((await call('/activity/joinAndSign', { activityId: SERVICE, condId: '901', latLon: centre }, coach)).code).toBe('0000')
    // No joinAct came before, so flagPost 1 shows that the one request signed the coach up as well
    // as checking in.
    expect((await detail(SERVICE, coach)).flagPost).toBe(1)
    expect((await call('/activity/joinAndSign', { activityId: SERVICE, condId: '901', latLon: centre }, coach)).message).toBe('您已签到，请勿重复打卡')
  })

  it.each([
    ['out of range', { activityId: SERVICE, condId: '901', latLon: far }, '您不在考勤范围内，无法签到'],
    ['without a position', { activityId: SERVICE, condId: '901', latLon: '' }, '无法获取定位'],
    ['a sports event', { activityId: OPEN, condId: '', latLon: centre }, '请使用微信进行扫码'],
  ])('refuses %s', async (_, data, message) => {
    await place(centre)
    // The sports event is sent a usable position, so its refusal comes from the kind of activity
    // and not from a missing location.
    expect((await call('/activity/joinAndSign', data, coach)).message).toBe(message)
  })

  it('makes a QR picture holding the quick check-in address', async () => {
    const path = (await call<string>('/activity/getQRCode', { activityId: SERVICE, condId: '902' })).data
    // The file name is made of the activity id and the group id, here 9 and 902, so each group has
    // a picture of its own.
    expect(path).toBe('/upload/activity-qr/9-902.png')
    const picture = await server.app.inject({ method: 'GET', url: path })
    expect(picture.headers['content-type']).toBe('image/png')
  })
})

describe('organisation membership', () => {
  const orgDetail = (id: number, token: string) => call<OrgDetail>('/organization/getOrgDetail', { orgId: id }, token).then(reply => reply.data)

  it('goes from none to review, member after approval, and out after leaving', async () => {
    // joinStatus is absent for someone who never applied, 0 while the application is under review,
    // 1 for a member and 2 after leaving.
    expect((await orgDetail(5, student)).joinStatus).toBeUndefined()
    await call('/organization/joinOrg', { orgId: 5 }, student)
    expect((await orgDetail(5, student)).joinStatus).toBe(0)
    expect((await call('/organization/joinOrg', { orgId: 5 }, student)).message).toBe('您的申请正在审核中')
    // Stands in for the approval, which the student cannot give; until then a second application
    // is refused as still under review.
    await server.control('/__test/orgReview', { orgId: 5 })
    expect((await orgDetail(5, student)).joinStatus).toBe(1)
    await call('/organization/quitOrg', { orgId: 5 }, student)
    expect((await orgDetail(5, student)).joinStatus).toBe(2)
    // joining is offered again
    await call('/organization/joinOrg', { orgId: 5 }, student)
    expect((await orgDetail(5, student)).joinStatus).toBe(0)
  })

  it('refuses to leave an organisation one is not a member of', async () => {
    expect((await call('/organization/quitOrg', { orgId: 2 }, coach)).message).toBe('您尚未加入该组织')
  })

  it('counts a new follower', async () => {
    const before = await orgDetail(4, student)
    await call('/organization/followOrg', { orgId: 4 }, student)
    expect(await orgDetail(4, student)).toMatchObject({ flagFollow: 1, followNumber: before.followNumber + 1 })
  })
})
