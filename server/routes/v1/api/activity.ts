// `/v1/api/activity/…`: activities — the list, the detail, sign-up, messages, follows and check-in.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../../../api.ts'
import { MSG_TYPE_ACTIVITY } from '../../../domain/comments.ts'
import { activities, activityById, activityTies, chosenCond, condsOf, detailOf, flagged, inArea, join, joinAndSign, membersOf, ACTIVITY_QR_PATH, sortRows, tiedIds, toggle, toRow, typesOf } from '../../../domain/activity.ts'
import { activityItems, signActivity } from '../../../domain/sign.ts'
import { page } from '../../../envelope.ts'
import { text } from '../../../params.ts'
import { readLatLon } from '../../../seed/geo.ts'
import { postThreadMsg, threadPage } from '../../../domain/threads.ts'

/**
 * Registers the activity routes on the given Fastify instance and leaves the rules to the
 * activity, sign and thread helpers. The detail, conditions, members, messages, follow and QR
 * routes resolve the activity with activityById first and pass on what it returns. The list route
 * does its own work: it filters the activities, turns the remainder into rows, sorts them and
 * hands them to page. Routes that change something, and the sign-in list, are registered with
 * auth.
 */
export default async function activityRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/activity/getActType', ({ input }) => typesOf(input))

  endpoint(app, '/activity/getActDetail', ({ input, account }) => detailOf(activityById(input), input, account))

  // The rest pattern builds a new object per condition without its activityId, which the caller
  // already named in the request.
  endpoint(app, '/activity/getActCond', ({ input }) => condsOf(activityById(input)).map(({ activityId: _, ...cond }) => cond))

  endpoint(app, '/activity/getActJoinUser', ({ input }) => membersOf(activityById(input)))

  endpoint(app, '/activity/getActMsg', ({ input }) => threadPage(MSG_TYPE_ACTIVITY, activityById(input).id, input))

  endpoint(app, '/activity/postMsg', ({ input, account }) => postThreadMsg(account, MSG_TYPE_ACTIVITY, activityById(input).id, input), { auth: true })

  endpoint(app, '/activity/followAct', ({ input, account }) => toggle(activityTies().follow, account, activityById(input)), { auth: true })

  endpoint(app, '/activity/joinAct', ({ input, account }) => join(account, input), { auth: true })

  endpoint(app, '/activity/joinAndSign', ({ input, account }) => joinAndSign(account, input), { auth: true })

  endpoint(app, '/activity/getQRCode', ({ input }) => {
    const activity = activityById(input)
    // Only a null or undefined choice becomes 0: activity 12 gives 12-0.png without a chosen
    // condition.
    return `${ACTIVITY_QR_PATH}${activity.id}-${chosenCond(activity, input) ?? 0}.png`
  })

  endpoint(app, '/activity/getActList', ({ input, account }) => {
    const from = readLatLon(text(input.latLon))
    const key = text(input.key)
    const actType = text(input.actType)
    const type = text(input.type)
    const ties = activityTies()
    // Each raised flag adds one set of the account's tied activity ids, and an activity must be in
    // every set: flagFollow with flagJoin gives those both followed and joined. With no flag
    // raised the array is empty, every() is true and nothing is filtered out.
    const only = (
      [['flagFollow', ties.follow], ['flagJoin', ties.join], ['flagSign', ties.sign]] as const
    ).filter(([flag]) => flagged(input, flag)).map(([, list]) => tiedIds(list, account))
    // An empty actType, type or key switches its own filter off. toRow comes last because the
    // filters read the activity itself.
    const rows = activities()
      .filter(activity => !actType || activity.actType === actType)
      .filter(activity => !type || activity.type === type)
      .filter(activity => inArea(activity, text(input.areaId)))
      // the keyword is matched as it stands, never as a pattern
      .filter(activity => !key || activity.name.includes(key))
      .filter(activity => only.every(ids => ids.has(activity.id)))
      .map(activity => toRow(activity, from))
    // Sort before paging, or each page would be ordered only within itself.
    return page(sortRows(rows, text(input.orderBy), text(input.order) || 'desc'), input)
  })

  endpoint(app, '/activity/getSignActivity', ({ account, input }) => activityItems(account, input), { auth: true })

  endpoint(app, '/activity/signAct', ({ account, input }) => signActivity(account, input), { auth: true })
}
