// Organisations: the filtered list with the signed-in user's membership on each row, the detail
// with its messages, following, joining (reviewed by the organisation) and leaving.
import { JOIN_STATUS, type OrgDetail } from '../../shared/community.ts'
import type { Account } from '../account.ts'
import { MSG_TYPE_ORGANIZATION } from './comments.ts'
import { refuse } from '../refusal.ts'
import { type Input } from '../params.ts'
import { SEED_CITY, SEED_DISTRICT } from '../seed/city.ts'
import { defineTable } from '../store.ts'
import { idParam, messageCount } from './threads.ts'
import { DICTIONARIES } from '../seed/dict.ts'
import { seedOrganizations, seedOrgTies, type Organization, type OrgTies } from '../seed/organizations.ts'

/**
 * Keeps organisations and the ties of accounts to them in two tables, and builds the detail from
 * both. An organisation is looked up by orgById and then handed to the detail or to one of the
 * changes. Membership is a status on a tie that stays after leaving, while following is a bare
 * pair that is added or removed. Changes are made in the table itself, so the next detail shows
 * them.
 */
export const organizations = defineTable<Organization[]>('organizations', seedOrganizations)
export const orgTies = defineTable<OrgTies>('orgTies', seedOrgTies)

const JOIN_STATUS_CATEGORY = '42'
/**
 * Dictionary codes are text, so the number is converted before comparing; a status without a row
 * gives empty text.
 */
export const statusText = (status: number) =>
  DICTIONARIES[JOIN_STATUS_CATEGORY]?.find(row => row.code === String(status))?.desc ?? ''

const SLOGANS: Record<string, string> = { '1': '以球会友，共享健康', '2': '一起运动，一起成长', '3': '家门口的健身好伙伴' }

/**
 * An unknown id ends in a refusal, so callers never have to handle a missing organisation.
 */
export function orgById(input: Input): Organization {
  const id = idParam(input, 'orgId', '缺少组织')
  return organizations().find(one => one.id === id) ?? refuse('404', '组织不存在')
}

/**
 * A tie is also found for someone under review or already out, so callers must look at its status
 * before treating the account as a member.
 */
const membershipOf = (account: Account | undefined, org: Organization) =>
  account ? orgTies().members.find(tie => tie.accountId === account.id && tie.orgId === org.id) : undefined

const follows = (account: Account | undefined, org: Organization) =>
  !!account && orgTies().follow.some(([user, id]) => user === account.id && id === org.id)

/**
 * A visitor gets the same form with flagFollow 0 and no join fields; those are sent whenever a tie
 * exists, even after leaving. For id 5 with two members, userNumber is 20 + 15 + 2 = 37, and the
 * introduction is empty.
 */
export function detailOf(org: Organization, account: Account | undefined): OrgDetail {
  const membership = membershipOf(account, org)
  // Applications under review and former members are not counted.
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

export function join(account: Account, org: Organization): null {
  const membership = membershipOf(account, org)
  if (membership?.status === JOIN_STATUS.REVIEW) return refuse('400', '您的申请正在审核中')
  if (membership?.status === JOIN_STATUS.MEMBER) return refuse('400', '您已加入该组织')
  // Someone who left applies again on the old tie, which keeps one tie per account and
  // organisation; a second one would be hidden behind the first in the lookup.
  if (membership) membership.status = JOIN_STATUS.REVIEW
  else orgTies().members.push({ accountId: account.id, orgId: org.id, status: JOIN_STATUS.REVIEW })
  return null
}

/**
 * An application under review cannot be withdrawn here: any status but MEMBER, or no tie at all,
 * is refused.
 */
export function quit(account: Account, org: Organization): null {
  const membership = membershipOf(account, org)
  if (membership?.status !== JOIN_STATUS.MEMBER) return refuse('400', '您尚未加入该组织')
  membership.status = JOIN_STATUS.OUT
  return null
}

export function toggleFollow(account: Account, org: Organization): null {
  const list = orgTies().follow
  const at = list.findIndex(([user, id]) => user === account.id && id === org.id)
  // The -1 must be handled apart, because splice(-1, 1) would remove the last pair, which may be
  // another user's.
  if (at === -1) list.push([account.id, org.id])
  else list.splice(at, 1)
  return null
}
