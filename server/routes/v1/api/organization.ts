// `/v1/api/organization/…`: organisations — the list, the detail, messages, following, joining and leaving.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../../../api.ts'
import { MSG_TYPE_ORGANIZATION } from '../../../domain/comments.ts'
import { detailOf, join, organizations, orgById, orgTies, quit, statusText, toggleFollow } from '../../../domain/organization.ts'
import { page } from '../../../envelope.ts'
import { text } from '../../../params.ts'
import { ORG_TYPES } from '../../../seed/organizations.ts'
import { postThreadMsg, threadPage } from '../../../domain/threads.ts'

/**
 * Registers the organisation routes. Those that concern one organisation resolve it with orgById
 * first and give the result to the organisation or thread helpers. The list combines the
 * organisations with the account's own memberships and follows, which it gathers once per request
 * before filtering. Posting, following, joining and quitting are registered with auth, while the
 * reading routes also answer without a session.
 */
export default async function organizationRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/organization/getOrgDetail', ({ input, account }) => detailOf(orgById(input), account))

  endpoint(app, '/organization/getOrgMsg', ({ input }) => threadPage(MSG_TYPE_ORGANIZATION, orgById(input).id, input))

  endpoint(app, '/organization/postMsg', ({ input, account }) => postThreadMsg(account, MSG_TYPE_ORGANIZATION, orgById(input).id, input), { auth: true })

  endpoint(app, '/organization/followOrg', ({ input, account }) => toggleFollow(account, orgById(input)), { auth: true })

  endpoint(app, '/organization/joinOrg', ({ input, account }) => join(account, orgById(input)), { auth: true })

  endpoint(app, '/organization/quitOrg', ({ input, account }) => quit(account, orgById(input)), { auth: true })

  endpoint(app, '/organization/getOrgList', ({ input, account }) => {
    const orgType = text(input.orgType)
    const key = text(input.key)
    const status = text(input.status)
    // The two flags count as raised only when they are exactly 1 as text, so 0, an empty value and
    // a missing parameter all leave the filter off.
    const mine = text(input.flagMy) === '1'
    const followedOnly = text(input.flagFollow) === '1'
    // the user is the session's, never a parameter: without one the user's lists are empty
    const memberships = new Map(
      account ? orgTies().members.filter(tie => tie.accountId === account.id).map(tie => [tie.orgId, tie.status]) : [],
    )
    // A follow entry is a pair of account id and organisation id, and only the second is kept.
    // With a set the filter below does not have to search the pairs again for each organisation.
    const followed = new Set(account ? orgTies().follow.filter(([user]) => user === account.id).map(([, id]) => id) : [])
    // The filters add up, and an empty parameter leaves its own one out. The status filter looks
    // at the account's own membership, not at the organisation: a status of 1 keeps organisations
    // where the tie holds 1. Without a tie the compared text is undefined, which does not match a
    // numeric status.
    const rows = organizations()
      .filter(org => !orgType || org.orgType === orgType)
      // the keyword is matched as it stands, never as a pattern
      .filter(org => !key || org.name.includes(key) || org.address.includes(key))
      .filter(org => !mine || memberships.has(org.id))
      .filter(org => !status || String(memberships.get(org.id)) === status)
      .filter(org => !followedOnly || followed.has(org.id))
      .map(org => {
        // Undefined means no membership. The test below is for undefined and not for a falsy
        // value, so a status of 0 would still be sent with its text.
        const joinStatus = memberships.get(org.id)
        const row = { id: org.id, icon: org.icon, name: org.name, address: org.address }
        return joinStatus === undefined ? row : { ...row, joinStatus, joinStatusText: statusText(joinStatus) }
      })
    return page(rows, input)
  })

  // Shallow copies go out, so work on the reply cannot alter the seeded type entries.
  endpoint(app, '/organization/getTypeList', () => ORG_TYPES.map(type => ({ ...type })))
}
