// `/v1/api/instructor/…`: the instructor's side — courses, orders, demands, the belonging, levels, jobs, points and addresses.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../../../api.ts'
import { now } from '../../../clock.ts'
import { calendar, courseList, courseView, createSpace, deleteCourses, ownCourse, publish, readCourseForm } from '../../../domain/courses.ts'
import { todayCourse } from '../../../domain/home.ts'
import { belongRecord, belongs, codeInfo, jobCount, postBelongMove, qrPathOf, rankList, sportLevelsOf } from '../../../domain/instructorProfile.ts'
import { nearbyList, needOf, needView, recommend } from '../../../domain/needs.ts'
import { FINISHED, LONGEST_TEXT, MOST_STARS, residentLabels, REVIEWABLE, storedPaths } from '../../../domain/orderReviews.ts'
import { cancel, deleteOrders, ensureOrder, orderList } from '../../../domain/orders.ts'
import { addresses, addressRow, ALL_ROWS, deleteAddress, jobPeople, latestFirst, ownAddress, postAddress } from '../../../domain/points.ts'
import { dutyYearsOf } from '../../../domain/duties.ts'
import { page } from '../../../envelope.ts'
import { refuse } from '../../../refusal.ts'
import { countPost } from '../../../limits.ts'
import { int, text } from '../../../params.ts'
import { partyOrder, profileOf } from '../../../domain/workbench.ts'

/**
 * Registers the routes of the instructor's side, from courses and orders to points and addresses.
 * Each handler passes the session's account and the request input to a domain helper, so whose
 * data is meant comes from the session. The coach role is demanded everywhere except for the
 * certificate card and the need detail. The order review is worked out here in full: it checks the
 * order and the input first and then writes the review into the stored order.
 */
export default async function instructorRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/instructor/iNGetCourseList', ({ account, input }) => courseList(account, input), { auth: 'coach' })

  endpoint(app, '/instructor/iNPostCourse', ({ account, input }) => {
    // One form can publish several courses at once, so the reply is a comma-separated list of ids:
    // courses 7 and 8 answer as 7,8.
    const form = readCourseForm(profileOf(account), input, now())
    return publish(account, form).map(course => course.courseId).join(',')
  }, { auth: 'coach' })

  // Answers through the same lookup and view as iNGetCourseDetail below, so a change to one path
  // has to be made to the other for both to keep answering alike.
  endpoint(app, '/instructor/courseDetail', ({ account, input }) => courseView(ownCourse(account, input.courseId)), { auth: 'coach' })

  endpoint(app, '/instructor/iNGetCourseDetail', ({ account, input }) => courseView(ownCourse(account, input.courseId)), { auth: 'coach' })

  endpoint(app, '/instructor/iNGetCourseCalendar', ({ account, input }) => calendar(account, text(input.month)), { auth: 'coach' })

  endpoint(app, '/instructor/iNDelCourse', ({ account, input }) => deleteCourses(account, input.courseIds), { auth: 'coach' })

  endpoint(app, '/instructor/createSpace', ({ input }) => createSpace(input), { auth: 'coach' })

  endpoint(app, '/instructor/getTodayUndoneCourse', ({ account }) => todayCourse(account), { auth: 'coach' })

  // An account without an entry in the map gives undefined here, which belongRecord has to accept.
  endpoint(app, '/instructor/iNGetBelongInfo', ({ account }) => belongRecord(belongs().get(account.id)), { auth: 'coach' })

  endpoint(app, '/instructor/iNPostBelongMove', ({ account, input }) => postBelongMove(account, input), { auth: 'coach' })

  endpoint(app, '/instructor/getMySportLevel', ({ account, input }) => sportLevelsOf(account.id, input), { auth: 'coach' })

  endpoint(app, '/instructor/getMyJobCount', ({ account, input }) => jobCount(account.id, input), { auth: 'coach' })

  endpoint(app, '/instructor/getQrCode', ({ account }) => qrPathOf(account.id), { auth: 'coach' })

  // no session: the public certificate card is opened by its address
  endpoint(app, '/instructor/getCodeInfo', ({ input }) => codeInfo(input))

  endpoint(app, '/instructor/getRandList', ({ account, input }) => rankList(account, input), { auth: 'coach' })

  endpoint(app, '/instructor/iNGetNearbyList', ({ account, input }) => nearbyList(account, input), { auth: 'coach' })

  // shown also without a session: the offer then asks for sign-in
  endpoint(app, '/instructor/iNGetNeedDetail', ({ account, input }) => {
    // Standing to the right of ??, refuse must end the request rather than return, since needView
    // takes a found need.
    const need = needOf(input.needId) ?? refuse('404', '需求不存在')
    return needView(need, account)
  })

  endpoint(app, '/instructor/iNRecommendNeed', ({ account, input }) => recommend(account, input), { auth: 'coach' })

  // Records the instructor's review of the student in the order. The refusals come in a fixed
  // order: order gone, wrong status, already reviewed, stars out of range, text too long. The
  // caller therefore gets the first reason that applies.
  endpoint(app, '/instructor/iNPostOrderReview', ({ input, account }) => {
    // Runs before the checks, so attempts that are refused further down pass through the limit as
    // well.
    countPost('review', account)
    const order = partyOrder(account, input.orderId)
    // an order taken off the instructor's list is no longer theirs to act on
    if (order.deletedByInstructor) refuse('404', '订单不存在')
    // includes compares without conversion, so a status held as text would not match a number in
    // REVIEWABLE unless it went through Number first.
    if (!REVIEWABLE.includes(Number(order.status))) refuse('400', '订单当前状态不能评价')
    // The date doubles as the mark that this side has reviewed. Null and undefined both mean not
    // yet, and a second review is refused rather than overwriting the first.
    if (order.studentJudgeDate !== null && order.studentJudgeDate !== undefined) refuse('400', '您已评价过该学员')
    const stars = int(input.studentStar)
    // Both ends of the range are allowed: 1 and MOST_STARS pass, 0 does not. A null from int is
    // refused here too, which is what allows the non-null assertion on the assignment further
    // down.
    if (stars === null || stars < 1 || stars > MOST_STARS) refuse('400', '请打分并选择标签')
    const judge = text(input.studentJudge)
    if (judge.length > LONGEST_TEXT) refuse('400', `评价内容不能超过${LONGEST_TEXT}字`)
    // Labels and image are resolved before the first assignment to the order, so a refusal from
    // either helper leaves the order unchanged.
    const chosen = residentLabels(input.studentJudgeLabel)
    const image = storedPaths(input.image, 1)

    // From here the order is changed in place, with no await in between, so no other request can
    // see half a review.
    order.studentStar = stars!
    order.studentJudge = judge
    // The ids and the names are joined from the same array, so the entry at one position in the
    // first list belongs to the entry at that position in the second. Two labels with ids 4 and 9
    // are stored as 4,9.
    order.studentJudgeLabel = chosen.map(label => label.id).join(',')
    order.studentJudgeLabelName = chosen.map(label => label.content).join(',')
    order.studentJudgeImage = image
    // Setting the date is what makes the check above refuse the next attempt.
    order.studentJudgeDate = now()
    // both sides have reviewed: the order is finished
    if (order.instructorJudge !== null && order.instructorJudge !== undefined) order.status = FINISHED
    return null
  }, { auth: 'coach' })

  endpoint(app, '/instructor/iNGetOrderList', ({ account, input }) => orderList(account, input), { auth: 'coach' })

  endpoint(app, '/instructor/iNEnsureOrder', ({ account, input }) => ensureOrder(account, input.orderId), { auth: 'coach' })

  endpoint(app, '/instructor/iNCancelCourse', ({ account, input }) => cancel(account, input), { auth: 'coach' })

  endpoint(app, '/instructor/iNDelOrder', ({ account, input }) => deleteOrders(account, input.orderIds), { auth: 'coach' })

  endpoint(app, '/instructor/getMyJobList', ({ input, account }) => {
    // A year without an entry falls back to an empty list, so the caller gets an ordinary empty
    // page and no error.
    const rows = dutyYearsOf(account.id)[text(input.year)]?.list ?? []
    // a page size of 0 asks for all of the year's duties
    return page(rows, { pageNum: input.pageNum, pageSize: int(input.pageSize) === 0 ? ALL_ROWS : input.pageSize })
  }, { auth: 'coach' })

  endpoint(app, '/instructor/getJobPeron', ({ input, account }) => jobPeople(account, text(input.courseId)), { auth: 'coach' })

  // Names the fields to send one by one, so a field added to the point records does not reach this
  // reply by itself. The area is left out here, while /point/getMyPointList includes its name.
  endpoint(app, '/instructor/iNGetPointList', ({ input, account }) =>
    page(latestFirst(account).map(({ memo, createDate, point }) => ({ memo, createDate, point })), input), { auth: 'coach' })

  // The address list is shared by all accounts, so the rows are narrowed to the session's account
  // before they are shaped.
  endpoint(app, '/instructor/iNGetAddressList', ({ account }) =>
    addresses().filter(row => row.accountId === account.id).map(addressRow), { auth: 'coach' })

  // The lookup takes the account along with the id, so the id from the request is not the only
  // thing that decides which address is shown.
  endpoint(app, '/instructor/iNGetAddressInfo', ({ input, account }) => addressRow(ownAddress(account, input.id)), { auth: 'coach' })

  endpoint(app, '/instructor/iNPostAddressItem', ({ input, account }) => postAddress(account, input), { auth: 'coach' })

  endpoint(app, '/instructor/iNDelAddressItem', ({ input, account }) => deleteAddress(account, input), { auth: 'coach' })
}
