// Organisations: the filtered list with the signed-in user's membership on each row.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../api.ts'
import { page } from '../envelope.ts'
import { text } from '../params.ts'
import { defineTable } from '../store.ts'
import { DICTIONARIES } from '../seed/dict.ts'
import { seedOrganizations, seedOrgTies, type Organization, type OrgTies } from '../seed/organizations.ts'

export const organizations = defineTable<Organization[]>('organizations', seedOrganizations)
export const orgTies = defineTable<OrgTies>('orgTies', seedOrgTies)

const JOIN_STATUS_CATEGORY = '42'
const statusText = (status: number) =>
  DICTIONARIES[JOIN_STATUS_CATEGORY]?.find(row => row.code === String(status))?.desc ?? ''

export default async function organizationRoutes(app: FastifyInstance): Promise<void> {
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
    const rows = organizations()
      .filter(org => !orgType || org.orgType === orgType)
      // the keyword is matched as it stands, never as a pattern
      .filter(org => !key || org.name.includes(key) || org.address.includes(key))
      .filter(org => !mine || memberships.has(org.id))
      .filter(org => !status || String(memberships.get(org.id)) === status)
      .filter(org => !followedOnly || followed.has(org.id))
      .map(org => {
        const joinStatus = memberships.get(org.id)
        const row = { id: org.id, icon: org.icon, name: org.name, address: org.address }
        return joinStatus === undefined ? row : { ...row, joinStatus, joinStatusText: statusText(joinStatus) }
      })
    return page(rows, input)
  })
}
