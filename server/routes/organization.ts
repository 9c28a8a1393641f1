// Organisations: the filtered list with the signed-in user's membership on each row, the detail
// with its messages, following, joining (reviewed by the organisation) and leaving.
import type { FastifyInstance } from 'fastify'
import { JOIN_STATUS, type OrgDetail } from '../../shared/community.ts'
import type { Account } from '../auth.ts'
import { endpoint } from '../api.ts'
import { MSG_TYPE_ORGANIZATION } from '../comments.ts'
import { fail, ok, page, refuse } from '../envelope.ts'
import { text, type Input } from '../params.ts'
import { SEED_CITY, SEED_DISTRICT } from '../seed/city.ts'
import { defineTable } from '../store.ts'
import { testControl } from '../testControls.ts'
import { idParam, messageCount, postThreadMsg, threadPage } from '../threads.ts'
import { DICTIONARIES } from '../seed/dict.ts'
import { seedOrganizations, seedOrgTies, type Organization, type OrgTies } from '../seed/organizations.ts'

/**
 * Organisations and the ties of users to them are separate tables, joined by organisation id when
 * a request is answered.
 */
export const organizations = defineTable<Organization[]>('organizations', seedOrganizations)
export const orgTies = defineTable<OrgTies>('orgTies', seedOrgTies)

const JOIN_STATUS_CATEGORY = '42'
/**
 * Dictionary codes are strings, so the number is converted before the comparison. A status without
 * an entry gives an empty text.
 */
const statusText = (status: number) =>
  DICTIONARIES[JOIN_STATUS_CATEGORY]?.find(row => row.code === String(status))?.desc ?? ''

const SLOGANS: Record<string, string> = { '1': '以球会友，共享健康', '2': '一起运动，一起成长', '3': '家门口的健身好伙伴' }

/**
 * Callers get an existing organisation or the request is refused, so none of them checks for a
 * missing one.
 */
function orgById(input: Input): Organization {
  const id = idParam(input, 'orgId', '缺少组织')
  return organizations().find(one => one.id === id) ?? refuse('404', '组织不存在')
}

/**
 * Gives the stored tie itself, whose status join and quit change in place. It is undefined for a
 * visitor and for a user who never applied.
 */
const membershipOf = (account: Account | undefined, org: Organization) =>
  account ? orgTies().members.find(tie => tie.accountId === account.id && tie.orgId === org.id) : undefined

/**
 * Each follow entry is a pair of account id and organisation id, in that order.
 */
const follows = (account: Account | undefined, org: Organization) =>
  !!account && orgTies().follow.some(([user, id]) => user === account.id && id === org.id)

/**
 * The counts add real ties to a base made from the id. Organisation 4 with 2 members and 1
 * follower shows 20 + 12 + 2 = 34 users and 10 + 8 + 1 = 19 followers. Without a tie the two join
 * fields are absent, not null.
 */
function detailOf(org: Organization, account: Account | undefined): OrgDetail {
  const membership = membershipOf(account, org)
  // Only approved members count; an application under review does not raise the number.
  const members = orgTies().members.filter(tie => tie.orgId === org.id && tie.status === JOIN_STATUS.MEMBER).length
  const followers = orgTies().follow.filter(([, id]) => id === org.id).length
  return {
    id: org.id,
    icon: org.icon,
    name: org.name,
    address: org.address,
    slogan: SLOGANS[org.orgType] ?? '',
    areaName: org.orgType === '1' ? SEED_CITY.areaName : SEED_DISTRICT.areaName,
    // the seeded crowd beside the demo users
    userNumber: 20 + org.id * 3 + members,
    followNumber: 10 + org.id * 2 + followers,
    contact: ['张会长', '刘秘书长', '陈队长'][org.id % 3],
    contactMobile: `1385710${String(1000 + org.id).slice(-4)}`,
    // every fifth has written no introduction yet
    orgDesc: org.id % 5 === 0 ? '' : `<p>${org.name}成立于2015年，定期组织会员开展训练和比赛，欢迎热爱运动的朋友加入。</p>`,
    msgCount: messageCount(MSG_TYPE_ORGANIZATION, org.id),
    flagFollow: follows(account, org) ? 1 : 0,
    image: org.icon,
    ...(membership ? { joinStatus: membership.status, joinStatusText: statusText(membership.status) } : {}),
  }
}

/**
 * Opens an application, for a new user as well as for one who left or was refused. Membership
 * itself is granted later, by the review.
 */
function join(account: Account, org: Organization): null {
  const membership = membershipOf(account, org)
  if (membership?.status === JOIN_STATUS.REVIEW) return refuse('400', '您的申请正在审核中')
  if (membership?.status === JOIN_STATUS.MEMBER) return refuse('400', '您已加入该组织')
  // An existing tie is reused, so a user has one row per organisation from here. The lookups by
  // find and the map in the list rely on that.
  if (membership) membership.status = JOIN_STATUS.REVIEW
  else orgTies().members.push({ accountId: account.id, orgId: org.id, status: JOIN_STATUS.REVIEW })
  return null
}

function quit(account: Account, org: Organization): null {
  const membership = membershipOf(account, org)
  // Also stops a user without a tie and one whose application is still under review; only a full
  // member can leave.
  if (membership?.status !== JOIN_STATUS.MEMBER) return refuse('400', '您尚未加入该组织')
  // The row stays with status OUT, and a later application sets it back to REVIEW.
  membership.status = JOIN_STATUS.OUT
  return null
}

function toggleFollow(account: Account, org: Organization): null {
  const list = orgTies().follow
  // At most one matching pair is removed; since a pair is added only when none is found, repeated
  // calls alternate between following and not.
  const at = list.findIndex(([user, id]) => user === account.id && id === org.id)
  if (at === -1) list.push([account.id, org.id])
  else list.splice(at, 1)
  return null
}

export default async function organizationRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/organization/getOrgDetail', ({ input, account }) => detailOf(orgById(input), account))
  endpoint(app, '/organization/getOrgMsg', ({ input }) => threadPage(MSG_TYPE_ORGANIZATION, orgById(input).id, input))
  // The organisation is looked up first, so a message for an unknown id is refused before it is
  // posted.
  endpoint(app, '/organization/postMsg', ({ input, account }) => postThreadMsg(account, MSG_TYPE_ORGANIZATION, orgById(input).id, input), { auth: true })
  endpoint(app, '/organization/followOrg', ({ input, account }) => toggleFollow(account, orgById(input)), { auth: true })
  endpoint(app, '/organization/joinOrg', ({ input, account }) => join(account, orgById(input)), { auth: true })
  endpoint(app, '/organization/quitOrg', ({ input, account }) => quit(account, orgById(input)), { auth: true })

  endpoint(app, '/organization/getOrgList', ({ input, account }) => {
    const orgType = text(input.orgType)
    const key = text(input.key)
    const status = text(input.status)
    const mine = text(input.flagMy) === '1'
    const followedOnly = text(input.flagFollow) === '1'
    // the user is the session's, never a parameter: without one the user's lists are empty
    const memberships = new Map(
      account ? orgTies().members.filter(tie => tie.accountId === account.id).map(tie => [tie.orgId, tie.status]) : [],
    )
    const followed = new Set(account ? orgTies().follow.filter(([user]) => user === account.id).map(([, id]) => id) : [])
    // A filter whose parameter is empty lets every row through, and those given must all hold. The
    // status filter works without flagMy too: an organisation without a tie compares as
    // "undefined" and drops out. flagMy alone keeps ties of whatever status.
    const rows = organizations()
      .filter(org => !orgType || org.orgType === orgType)
      // the keyword is matched as it stands, never as a pattern
      .filter(org => !key || org.name.includes(key) || org.address.includes(key))
      .filter(org => !mine || memberships.has(org.id))
      .filter(org => !status || String(memberships.get(org.id)) === status)
      .filter(org => !followedOnly || followed.has(org.id))
      .map(org => {
        // Tested against undefined rather than for truth, so a status of 0 would still be shown on
        // the row.
        const joinStatus = memberships.get(org.id)
        const row = { id: org.id, icon: org.icon, name: org.name, address: org.address }
        return joinStatus === undefined ? row : { ...row, joinStatus, joinStatusText: statusText(joinStatus) }
      })
    return page(rows, input)
  })
}

// the organisation's side: approve (1) or refuse (2) an application under review
testControl(control => {
  control.post<{ Body: { orgId?: number | string; accountId?: number; status?: number } }>('/__test/orgReview', async request => {
    const { orgId, accountId, status = JOIN_STATUS.MEMBER } = request.body ?? {}
    // Both ids are compared as strings because the body may carry orgId as a number or as text.
    // Without accountId the first application under review for that organisation is taken.
    const tie = orgTies().members.find(one => String(one.orgId) === String(orgId) && (accountId === undefined || one.accountId === accountId) && one.status === JOIN_STATUS.REVIEW)
    if (!tie) return fail('404', '没有待审核的申请')
    // Any value other than OUT approves, and the tie never receives a status outside these two.
    tie.status = Number(status) === JOIN_STATUS.OUT ? JOIN_STATUS.OUT : JOIN_STATUS.MEMBER
    return ok(tie)
  })
})
