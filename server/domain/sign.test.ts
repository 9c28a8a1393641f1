// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { SignItemRecord } from '../../shared/sign.ts'
import { addAccount, issueToken } from '../auth.ts'
import { SEED_CENTRE_GCJ } from '../seed/city.ts'
import { aroundCentre, gcjToBd, latLonText } from '../seed/geo.ts'
import { useTestServer } from '../testing.ts'

/**
 * Drives the check-in endpoints through a test server, with one token for the instructor and one
 * for the resident. The windows depend on the current time, so a test first uses the control
 * routes to place a course or activity relative to now, then punches or lists and compares flags,
 * verdicts and messages. The setup before each test renews both tokens and moves the other running
 * class and activity a day ahead; otherwise they would appear in lists whose first item or
 * emptiness is checked.
 */
const server = useTestServer()
let coach = ''
let student = ''

const MINUTE = 60_000
const HOUR = 60 * MINUTE
/** The seeded one-to-one course of today, booked by the demo resident and accepted. */
const COURSE = 104
/**
 * The order that belongs to COURSE; startCourseIn goes through it to move the course.
 */
const ORDER = 504
/** The seeded volunteer service the demo resident joined, starting when the server starts. */
const ACTIVITY = 9

/**
 * Positions are converted from GCJ to BD coordinates before they are sent, and activity places are
 * set in the same form.
 */
const centre = latLonText(gcjToBd(SEED_CENTRE_GCJ))
/**
 * Lies outside both the course and the activity radius, so inArea is 0 for either.
 */
const far = latLonText(gcjToBd(aroundCentre(5000, 180)))

/** Seeded and under way now: a class of other residents the instructor gives, an activity the instructor joined. */
const RUNNING_CLASS = 111
const RUNNING_ACTIVITY = 4

beforeEach(async () => {
  ;({ coach, student } = await server.sessions())
  // each test here opens only the course and the activity it places
  const tomorrow = Date.now() + 24 * HOUR
  // The end has to move along with the start, since the check-in window runs from 30 minutes
  // before the start until the end.
  await server.control('/__test/groupClass', { courseId: RUNNING_CLASS, startDate: tomorrow, endDate: tomorrow + HOUR })
  await server.control('/__test/activity', { id: RUNNING_ACTIVITY, startInMs: 24 * HOUR })
})

/**
 * The default token is read at each call, so it is the one the latest setup stored. An empty
 * string is kept as given and sends no valid session.
 */
const call = <T>(path: string, payload: Record<string, unknown>, token = coach) => server.call<T>(path, payload, { token })

const control = (path: string, payload: Record<string, unknown>) => server.control(path, payload)
/** Puts the course's start `startInMs` from now. */
const startCourseIn = (startInMs: number) => control('/__test/order', { orderId: ORDER, startInMs })

/**
 * The query is spread last, so a test can replace the centre position or name one course.
 */
const courseItems = async (query: Record<string, unknown> = {}, token = coach) =>
  (await call<SignItemRecord[]>('/public/getSignCourse', { latLon: centre, ...query }, token)).data
/**
 * The resident is the default here, because the instructor has joined no activity of today.
 */
const activityItems = async (query: Record<string, unknown> = {}, token = student) =>
  (await call<SignItemRecord[]>('/activity/getSignActivity', { latLon: centre, ...query }, token)).data

/**
 * Fields override the defaults, the punch type included: { signType: '2' } replaces the '0' passed
 * first.
 */
const punchCourse = (signType: string, fields: Record<string, unknown> = {}, token = coach) =>
  call<null>('/public/newSignCource', { courseId: COURSE, signType, latLon: centre, memo: '', image: '', ...fields }, token)
/**
 * A photo is filled in by default, because an activity punch without one is refused.
 */
const punchActivity = (signType: string, fields: Record<string, unknown> = {}, token = student) =>
  call<null>('/activity/signAct', { activityId: ACTIVITY, signType, latLon: centre, memo: '', image: '/upload/files/a.jpg', ...fields }, token)

const orderDetail = async (token: string) =>
  (await call<Record<string, unknown>>('/public/getOrderDetail', { orderId: ORDER }, token)).data

describe('/config/get', () => {
  // An unknown setting still answers with the success code and null as its value.
  it.each([
    ['sign_distance', 500],
    ['activity_sign_distance', 1000],
    ['no_such_setting', null],
  ])('answers %s with the value itself', async (config, value) => {
    const reply = await server.app.inject({ method: 'GET', url: `/v1/api/config/get?config=${config}` })
    expect(reply.json()).toMatchObject({ code: '0000', data: value })
  })
})

describe('/public/getSignCourse', () => {
  it('lists the course open around now to both parties, each with the other side to contact', async () => {
    // Ten minutes before the start is inside the 30-minute margin, so check-in is open. Check-out
    // stays 0 until there is a check-in, and -1 means no verdict yet.
    await startCourseIn(10 * MINUTE)
    const [given] = await courseItems()
    expect(given).toMatchObject({ courseId: COURSE, name: '李同学', mobile: '13800000002', inArea: 1, canSignIn: 1, canSignOut: 0, inTimeType: -1, outTimeType: -1 })
    expect(given.signInStartDate).toBe(given.startDate - 30 * MINUTE)
    expect(given.signOutEndDate).toBe(given.endDate + 30 * MINUTE)
    const [booked] = await courseItems({}, student)
    expect(booked).toMatchObject({ courseId: COURSE, name: '王教练', mobile: '13800000001', canSignIn: 1 })
  })

  it('judges the range from the position sent', async () => {
    await startCourseIn(10 * MINUTE)
    // Range doesn't decide whether a course is listed, only its inArea flag; a missing position
    // counts as out of range.
    expect((await courseItems({ latLon: far }))[0].inArea).toBe(0)
    expect((await courseItems({ latLon: '' }))[0].inArea).toBe(0)
  })

  it('lists nothing out of hours, but a named course whatever the hour', async () => {
    // With the start 5 hours away the window opens in 4.5 hours, so only naming the course brings
    // it up.
    await startCourseIn(5 * HOUR)
    expect(await courseItems()).toEqual([])
    expect(await courseItems({ courseId: COURSE })).toMatchObject([{ courseId: COURSE, canSignIn: 0, canSignOut: 0 }])
  })

  it('lists nothing for a course that is not the caller\'s or not accepted', async () => {
    // A fresh account has no order on the course, so naming the course doesn't reveal it.
    const token = issueToken(addAccount({ role: 'student', mobile: '13900000009', passwordHash: '', name: '路人' }))
    await startCourseIn(10 * MINUTE)
    expect(await courseItems({ courseId: COURSE }, token)).toEqual([])
    // the order of 105 still waits for the instructor
    expect(await courseItems({ courseId: 105 })).toEqual([])
  })

  it('needs a session', async () => {
    expect((await call('/public/getSignCourse', { latLon: centre }, '')).code).toBe('401')
  })
})

describe('/public/newSignCource', () => {
  it('checks in inside the range, then opens the check-out, and the order shows the time', async () => {
    await startCourseIn(10 * MINUTE)
    // The punch comes before the start, which gives verdict 0. Check-out opens at once, because
    // its window also begins 30 minutes before the start.
    expect((await punchCourse('0', { memo: '到场' })).code).toBe('0000')
    const [item] = await courseItems()
    expect(item).toMatchObject({ canSignIn: 0, canSignOut: 1, inTimeType: 0, inTimeTypeText: '正常' })
    expect((await orderDetail(coach)).iSignInTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The instructor's punch fills only the instructor's time; the resident's stays empty until
    // they punch.
    expect((await orderDetail(student)).sSignInTime).toBe('')
  })

  // The outside-the-range case sits inside the time window because time is checked before range;
  // otherwise the time message would come back. Two hours ahead is too early, as check-in opens 30
  // minutes before the start.
  it.each([
    ['outside the range', { latLon: far }, 10 * MINUTE, '您不在考勤范围内，无法签到'],
    ['before the window opens', {}, 2 * HOUR, '当前不在签到时间内'],
    ['after the course has ended', {}, -3 * HOUR, '当前不在签到时间内'],
    ['with an unknown punch type', { signType: '2' }, 10 * MINUTE, '打卡类型不正确'],
  ])('refuses a check-in %s', async (_case, fields, startInMs, message) => {
    await startCourseIn(startInMs)
    const reply = await punchCourse('0', fields)
    expect(reply).toMatchObject({ message })
    // The exact code is left open; only success is ruled out.
    expect(reply.code).not.toBe('0000')
  })

  it('refuses a second check-in and a check-out before any check-in', async () => {
    await startCourseIn(10 * MINUTE)
    // The check-out window is already open here, so the missing check-in is the only reason to
    // refuse.
    expect((await punchCourse('1')).message).toBe('请先签到')
    await punchCourse('0')
    expect((await punchCourse('0')).message).toBe('您已签到，请勿重复打卡')
  })

  it('marks a late check-in and an early check-out, outside the range too', async () => {
    // The course began 10 minutes ago and is still running, so a check-in now is late (1) and a
    // check-out now is early (2).
    await startCourseIn(-10 * MINUTE)
    await punchCourse('0', {}, student)
    // Range is enforced for the check-in only, so a check-out from far away goes through.
    expect((await punchCourse('1', { latLon: far }, student)).code).toBe('0000')
    const [item] = await courseItems({}, student)
    expect(item).toMatchObject({ inTimeType: 1, inTimeTypeText: '迟到', outTimeType: 2, outTimeTypeText: '早退', canSignOut: 0 })
    expect((await orderDetail(student)).sSignOutTime).not.toBe('')
  })

  it('marks a missed check-in once its window has passed', async () => {
    // Check-in closes at the course's end, so the course must last less than two hours for verdict
    // 3 to appear here.
    await startCourseIn(-2 * HOUR)
    expect(await courseItems({ courseId: COURSE })).toMatchObject([{ inTimeType: 3, inTimeTypeText: '缺卡', canSignIn: 0 }])
  })

  it('refuses a course of someone else', async () => {
    await startCourseIn(10 * MINUTE)
    const reply = await call('/public/newSignCource', { courseId: 101, signType: '0', latLon: centre }, student)
    // Ownership is settled before time and range, which is why this is 404 and not the 400 of a
    // refused punch.
    expect(reply.code).toBe('404')
  })
})

describe('activity check-in', () => {
  it('lists the joined activity open now with its contact, place and range', async () => {
    // The activity is placed at the centre so that the default position counts as in range.
    const near = await server.control('/__test/activity', { id: ACTIVITY, latLon: centre })
    expect(near.code).toBe('0000')
    const [item] = await activityItems()
    expect(item).toMatchObject({ id: ACTIVITY, actType: '1', flagOut: 1, inArea: 1, canSignIn: 1, contact: expect.any(String) })
    // Activity items carry id instead of courseId.
    expect(item.courseId).toBeUndefined()
    expect((await activityItems({ latLon: far }))[0].inArea).toBe(0)
    // the instructor joined no activity of today
    expect(await activityItems({}, coach)).toEqual([])
  })

  it('counts the wider activity radius', async () => {
    // The distance falls between the two radii, 500 and 1000, so inArea would be 0 if the course
    // setting were used.
    await control('/__test/activity', { id: ACTIVITY, latLon: latLonText(gcjToBd(aroundCentre(800, 0))) })
    expect((await activityItems())[0].inArea).toBe(1)
    expect((await courseItems({ courseId: COURSE }, student))[0]).toBeDefined()
  })

  it('needs a photo, then checks in and counts the activity among those signed in', async () => {
    await control('/__test/activity', { id: ACTIVITY, latLon: centre, startInMs: 10 * MINUTE })
    // A refused punch records nothing, so the same check-in with a photo succeeds right after.
    expect((await punchActivity('0', { image: '' })).message).toBe('请至少上传一张图片')
    expect((await punchActivity('0')).code).toBe('0000')
    // A check-in also adds the activity to the account's signed list, which this filter reads.
    const signed = await call<{ thisPageElements: Array<{ id: number }> }>('/activity/getActList', { flagSign: 1, pageNum: 1, pageSize: 50 }, student)
    expect(signed.data.thisPageElements.map(row => row.id)).toContain(ACTIVITY)
    expect((await activityItems())[0]).toMatchObject({ canSignIn: 0, canSignOut: 1, inTimeType: 0 })
  })

  it('asks no check-out of an activity without one', async () => {
    // With flagOut 0 no check-out is expected, so its verdict stays -1 even after the check-in.
    await control('/__test/activity', { id: ACTIVITY, latLon: centre, flagOut: 0 })
    await punchActivity('0')
    const [item] = await activityItems()
    expect(item).toMatchObject({ canSignOut: 0, outTimeType: -1 })
    expect((await punchActivity('1')).message).toBe('该活动无需签退')
  })

  it('refuses an activity the caller has not joined', async () => {
    // Joining is checked before photo, time and range, so the caller gets 404 whatever else is
    // sent.
    expect((await punchActivity('0', {}, coach)).code).toBe('404')
  })
})
