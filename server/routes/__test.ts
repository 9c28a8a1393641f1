// `/__test/…`: the controls of the tests, there in test mode only. What they change lasts until the next reset.
import type { FastifyInstance } from 'fastify'
import { ACTIVITY_STATUS, JOIN_STATUS } from '../../shared/community.ts'
import { MOVE_STATUS } from '../../shared/instructorProfile.ts'
import { ORDERSTATE } from '../../shared/orderState.ts'
import type { InstructorInfo } from '../../shared/workbench.ts'
import type { ServerOptions } from '../app.ts'
import { accounts, issueToken } from '../auth.ts'
import type { Role } from '../account.ts'
import { moveClock, now } from '../clock.ts'
import { activities, activityTies, extras } from '../domain/activity.ts'
import { offer, type Offer } from '../domain/appVersion.ts'
import { feedbacks, showPosts, sysMessages } from '../domain/community.ts'
import { settings } from '../domain/config.ts'
import { type ClassPatch, guests, ordersOf, seedGuests } from '../domain/groupClasses.ts'
import { cityDayStart, isUndoneToday, MINUTE, todayCourse } from '../domain/home.ts'
import { areaNameOf, belongRecord, belongs, cardsTable, regionOf, setBelong } from '../domain/instructorProfile.ts'
import { placeFailure } from '../domain/mapPlaces.ts'
import { regeoFailure } from '../domain/mapRegeo.ts'
import { needs } from '../domain/needs.ts'
import { appeals } from '../domain/orderReviews.ts'
import { acceptDeadlines, type OrderPatch, PATCHABLE } from '../domain/orders.ts'
import { orgTies } from '../domain/organization.ts'
import { punches } from '../domain/punches.ts'
import { type ActivityPatch, joined } from '../domain/sign.ts'
import { payDeadlines, state } from '../domain/studentOrderDetail.ts'
import { settlePayment } from '../domain/studentOrders.ts'
import { setUnreadCount } from '../domain/unreadCount.ts'
import { venues } from '../domain/venues.ts'
import { fail, ok } from '../envelope.ts'
import { force, type ForcedReply } from '../forced.ts'
import { outbox } from '../domain/outbox.ts'
import { text } from '../params.ts'
import { DEMO_COACH } from '../seed/accounts.ts'
import { NEED_OPEN } from '../seed/needs.ts'
import { seedVenues } from '../seed/venues.ts'
import { received } from '../requestLog.ts'
import { newId, resetStore } from '../store.ts'
import { courseOf, courses, instructorProfiles, orderOf, orders, profileOf } from '../domain/workbench.ts'

export default async function testRoutes(app: FastifyInstance, options: ServerOptions): Promise<void> {
  if (!options.testMode) return
  app.post('/__test/reset', async () => {
    resetStore()
    return ok()
  })

  app.post<{ Body: ForcedReply & { path?: string } }>('/__test/force', async request => {
    const { path, ...reply } = request.body ?? {}
    if (!path) return fail('400', '缺少 path')
    force(path, reply)
    return ok()
  })

  app.post<{ Body: { byMs?: number } }>('/__test/clock', async request => {
    const byMs = Number(request.body?.byMs)
    if (!Number.isFinite(byMs)) return fail('400', '缺少 byMs')
    moveClock(byMs)
    return ok()
  })

  app.get<{ Querystring: { path?: string } }>('/__test/requests', async request => ok(received(request.query.path)))

  // signs a demo account in without the sign-in screens
  app.post<{ Body: { role?: Role; mobile?: string } }>('/__test/session', async request => {
    const { role = 'coach', mobile } = request.body ?? {}
    const account = accounts().find(one => one.role === role && (!mobile || one.mobile === mobile))
    if (!account) return fail('404', '没有该账号')
    return ok({ token: issueToken(account), accountId: account.id })
  })

  // the codes sent to one number, newest first
  app.get<{ Querystring: { mobile?: string } }>('/__test/outbox', async request => {
    const mobile = request.query.mobile ?? ''
    return ok(outbox().filter(sent => !mobile || sent.mobile === mobile).reverse())
  })

  /** Puts an activity into a status with `msLeft` until its next step, until the next reset. */
  app.post<{ Body: { id?: number | string; status?: string; msLeft?: number } }>('/__test/activityStatus', async request => {
    const { id, status = '', msLeft = 60_000 } = request.body ?? {}
    const extra = extras().get(Number(id))
    if (!extra) return fail('404', '没有该活动')
    const at = now()
    const steps = [ACTIVITY_STATUS.SOON, ACTIVITY_STATUS.OPEN, ACTIVITY_STATUS.CLOSED, ACTIVITY_STATUS.RUNNING, ACTIVITY_STATUS.OVER] as string[]
    const step = steps.indexOf(status)
    if (step === -1) return fail('400', '未知的状态')
    // the boundary after the status lies `msLeft` ahead; the others an hour apart around it
    const bounds = [0, 1, 2, 3].map(index => at + msLeft + (index - step) * 3_600_000)
    Object.assign(extra, { fixed: '', postStart: bounds[0], postEnd: bounds[1], start: bounds[2], end: bounds[3] })
    return ok(extra)
  })

  // makes the place search answer without success until the next reset ({ info: '' } ends it)
  app.post<{ Body: { info?: string } }>('/__test/place', async request => {
    placeFailure().info = request.body?.info === undefined ? 'SERVICE_NOT_AVAILABLE' : text(request.body.info)
    return ok({ ...placeFailure() })
  })

  // makes the service answer without success until the next reset ({ info: '' } ends it)
  app.post<{ Body: { info?: string } }>('/__test/regeo', async request => {
    regeoFailure().info = request.body?.info === undefined ? 'SERVICE_NOT_AVAILABLE' : text(request.body.info)
    return ok({ ...regeoFailure() })
  })

  // a newer version for the tests; a reset announces none again
  app.post<{ Body: Partial<Offer> }>('/__test/appVersion', async request => {
    const body = request.body ?? {}
    const current = offer()
    for (const key of ['newVer', 'downUrl', 'downType', 'storeVersion'] as const) {
      if (body[key] !== undefined) current[key] = text(body[key])
    }
    return ok({ ...current })
  })

  // gives an account many unread messages of one type, for the "99+" badge
  app.post<{ Body: { accountId?: number; typeCode?: string; count?: number } }>('/__test/sysMessages', async request => {
    const accountId = Number(request.body?.accountId)
    const count = Number(request.body?.count)
    const typeCode = String(request.body?.typeCode ?? '1')
    if (!Number.isFinite(accountId) || !Number.isFinite(count)) return fail('400', '缺少 accountId 或 count')
    const at = now()
    for (let index = 0; index < count; index++) {
      sysMessages().push({ id: newId(), accountId, typeCode, title: `通知${index + 1}`, content: '测试消息', createDate: at - index * 1000, read: false })
    }
    return ok()
  })

  // the posts as the server keeps them, for what a publish stored
  app.get('/__test/showPosts', async () => ok(showPosts()))

  app.get('/__test/feedbacks', async () => ok(feedbacks()))

  // changes one setting until the next reset
  app.post<{ Body: { key?: string, value?: number | string } }>('/__test/config', async request => {
    const { key, value } = request.body ?? {}
    if (!key || value === undefined) return fail('400', '缺少 key 或 value')
    settings().set(key, value)
    return ok()
  })

  // changes the demo instructor's profile until the next reset, e.g. to take their credential away
  app.post<{ Body: Partial<Pick<InstructorInfo, 'certificateStatus' | 'sportType' | 'sportTypeName' | 'maxAmount' | 'mobile'>> }>(
    '/__test/instructorProfile', async request => {
      const patch = request.body ?? {}
      const profile = instructorProfiles().get(DEMO_COACH.id)
      if (!profile) return fail('404', '没有该指导员')
      for (const key of ['certificateStatus', 'sportType', 'sportTypeName', 'maxAmount', 'mobile'] as const) {
        if (patch[key] !== undefined) Object.assign(profile, { [key]: patch[key] })
      }
      return ok(profile)
    })

  // puts a group class in a given state until the next reset; `members` sets how many have joined
  app.post<{ Body: ClassPatch & { courseId?: number, members?: number } }>('/__test/groupClass', async request => {
    const { courseId, members: count, ...patch } = request.body ?? {}
    const course = courseOf(courseId)
    if (!course) return fail('404', '课程不存在')
    for (const key of ['status', 'startDate', 'endDate', 'image', 'cancelType', 'cancelReason', 'cancelDate'] as const) {
      if (patch[key] !== undefined) Object.assign(course, { [key]: patch[key] })
    }
    if (count !== undefined) {
      const booked = ordersOf(course).length
      const kept = guests().filter(guest => guest.courseId !== course.courseId)
      guests().splice(0, guests().length, ...kept, ...seedGuests(course, Math.min(100, count) - booked))
      course.joinNumber = Math.max(booked, Math.min(100, count))
    }
    return ok(course)
  })

  // Puts one course of the demo instructor in progress today, and none other, so a test does
  // not depend on the hour it runs at.
  app.post<{ Body: { courseType?: number | null } }>('/__test/todayCourse', async request => {
    const wanted = request.body?.courseType
    const at = now()
    const own = courses().filter(course => course.instructorAccountId === DEMO_COACH.id)
    const course = own.find(one => one.courseType === wanted && one.status === ORDERSTATE.TOSTART && (one.joinNumber ?? 0) > 0)
    for (const other of own) if (other !== course && isUndoneToday(other, at)) other.status = ORDERSTATE.CANCELED
    if (wanted === null || wanted === undefined) return ok(null)
    if (!course) return fail('404', '没有可用的课程')
    const length = course.endDate - course.startDate
    course.startDate = Math.max(cityDayStart(at), at - 10 * MINUTE)
    course.endDate = course.startDate + Math.max(length, 45 * MINUTE)
    for (const order of orders()) {
      if (order.courseId !== course.courseId) continue
      order.startDate = course.startDate
      order.endDate = course.endDate
    }
    return ok(todayCourse(accounts().find(one => one.id === DEMO_COACH.id)!))
  })

  // the reviewers' side: pass or reject the demo instructor's application, or set and review the area
  app.post<{ Body: { status?: number; backMemo?: string } }>('/__test/credential', async request => {
    const { status, backMemo = '' } = request.body ?? {}
    const profile = instructorProfiles().get(DEMO_COACH.id)
    if (!profile || status === undefined) return fail('400', '缺少 status')
    profile.certificateStatus = Number(status)
    profile.backMemo = backMemo
    const cards = cardsTable().get(DEMO_COACH.id)
    if (Number(status) === 2 && cards) cards.passed = cards.current
    if (Number(status) === 2 && !profile.no) profile.no = `ZJ${String(now()).slice(-10)}`
    return ok(profile)
  })

  app.post<{ Body: { belongId?: string; moveAreaId?: string; moveStatus?: number; rejectReason?: string } }>(
    '/__test/belong', async request => {
      const body = request.body ?? {}
      const account = accounts().find(item => item.id === DEMO_COACH.id)!
      const area = body.belongId ? regionOf(body.belongId) : undefined
      if (body.belongId && !area) return fail('400', '没有该区域')
      if (area) setBelong(account, area.areaId, areaNameOf(area))
      else if (body.belongId === '') {
        belongs().delete(account.id)
        profileOf(account).belongId = 0
      }
      const belong = belongs().get(account.id)
      const move = body.moveAreaId ? regionOf(body.moveAreaId) : undefined
      if (belong && move) {
        const status = Number(body.moveStatus ?? MOVE_STATUS.WAITING)
        belong.move = { id: newId(), areaId: move.areaId, areaName: areaNameOf(move), status, rejectReason: body.rejectReason ?? '' }
        // an approved move takes the instructor to the new area
        if (status === MOVE_STATUS.DONE) setBelong(account, move.areaId, areaNameOf(move))
      }
      return ok(belongRecord(belongs().get(account.id)))
    })

  // sets the unread count of an account (the demo instructor by default)
  app.post<{ Body: { count?: number; accountId?: number } }>('/__test/unread', async request => {
    const count = Number(request.body?.count)
    if (!Number.isFinite(count)) return fail('400', '缺少 count')
    setUnreadCount(Number(request.body?.accountId ?? DEMO_COACH.id), count)
    return ok()
  })

  // keeps the first `open` demands open and closes the others until the next reset
  app.post<{ Body: { open?: number } }>('/__test/needs', async request => {
    const open = Math.max(0, Number(request.body?.open) || 0)
    needs().forEach((need, index) => {
      need.status = index < open ? NEED_OPEN : 2
    })
    return ok({ open })
  })

  // a complaint's review outcome, which the review desk sets on the real server
  app.post<{ Body: { orderId?: number, status?: number, message?: string | null } }>('/__test/appeal-review', async request => {
    const { orderId, status = 1, message = null } = request.body ?? {}
    const appeal = appeals().get(Number(orderId))
    if (!appeal) return fail('404', '没有该投诉')
    appeal.status = status
    appeal.message = message
    return ok()
  })

  // moves one order (and, with startInMs, its course's times) until the next reset
  app.post<{ Body: OrderPatch }>('/__test/order', async request => {
    const patch = request.body ?? {}
    const order = orderOf(patch.orderId)
    if (!order) return fail('404', '没有该订单')
    for (const key of PATCHABLE) if (patch[key] !== undefined) Object.assign(order, { [key]: patch[key] })
    if (patch.ensureTime !== undefined || patch.status !== undefined) acceptDeadlines().delete(order)
    if (typeof patch.startInMs === 'number') {
      const length = order.endDate - order.startDate
      order.startDate = now() + patch.startInMs
      order.endDate = order.startDate + length
      const course = courseOf(order.courseId)
      if (course) Object.assign(course, { startDate: order.startDate, endDate: order.endDate })
    }
    return ok(order)
  })

  // the organisation's side: approve (1) or refuse (2) an application under review
  app.post<{ Body: { orgId?: number | string; accountId?: number; status?: number } }>('/__test/orgReview', async request => {
    const { orgId, accountId, status = JOIN_STATUS.MEMBER } = request.body ?? {}
    const tie = orgTies().members.find(one => String(one.orgId) === String(orgId) && (accountId === undefined || one.accountId === accountId) && one.status === JOIN_STATUS.REVIEW)
    if (!tie) return fail('404', '没有待审核的申请')
    tie.status = Number(status) === JOIN_STATUS.OUT ? JOIN_STATUS.OUT : JOIN_STATUS.MEMBER
    return ok(tie)
  })

  // moves one activity until the next reset, and reads the punches
  app.post<{ Body: ActivityPatch }>('/__test/activity', async request => {
    const patch = request.body ?? {}
    const activity = activities().find(one => String(one.id) === String(patch.id))
    if (!activity) return fail('404', '没有该活动')
    if (typeof patch.startInMs === 'number') {
      const length = patch.lengthMs ?? activity.endDate - activity.startDate
      activity.startDate = now() + patch.startInMs
      activity.endDate = activity.startDate + length
    }
    for (const key of ['latLon', 'address', 'flagOut'] as const) {
      if (patch[key] !== undefined) Object.assign(activity, { [key]: patch[key] })
    }
    for (const accountId of patch.joinedBy ?? []) {
      if (!joined(accountId, activity)) activityTies().join.push([accountId, activity.id])
    }
    return ok(activity)
  })

  app.get('/__test/punches', async () => ok(punches()))

  // sets how long an unpaid order has left to pay, so a test need not wait a quarter of an hour
  app.post<{ Body: { orderId?: number | string, inMs?: number } }>('/__test/pay-deadline', async request => {
    const { orderId, inMs = 0 } = request.body ?? {}
    const order = orderOf(orderId)
    if (!order || state(order) !== ORDERSTATE.TOPAY) return fail('404', '没有该待付款订单')
    payDeadlines().set(order, now() + inMs)
    return ok()
  })

  // plays the payment provider's notice for one order, as a paid WeChat payment would
  app.post<{ Body: { orderNo?: string } }>('/__test/paid', async request => {
    const order = orders().find(one => one.orderNo === String(request.body?.orderNo ?? ''))
    if (!order) return fail('404', '没有该订单')
    settlePayment(order, now())
    return ok({ status: order.status })
  })

  // replaces the venues with `count` seeded ones until the next reset
  app.post<{ Body: { count?: number } }>('/__test/venues', async request => {
    const count = Math.max(0, Math.min(1000, Number(request.body?.count) || 0))
    venues().splice(0, venues().length, ...seedVenues(count))
    return ok({ count })
  })
}
