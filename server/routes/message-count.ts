import type { FastifyInstance } from 'fastify'
import { endpoint } from '../api.ts'
import { fail, ok } from '../envelope.ts'
import { defineTable } from '../store.ts'
import { testControl } from '../testControls.ts'
import { DEMO_COACH, DEMO_STUDENT } from '../seed/accounts.ts'

/** Unread system messages per account id. */
const unread = defineTable('unreadMessages', () => new Map<number, number>([[DEMO_COACH.id, 5], [DEMO_STUDENT.id, 2]]))

export const unreadCount = (accountId: number): number => unread().get(accountId) ?? 0

export function setUnreadCount(accountId: number, count: number): void {
  unread().set(accountId, Math.max(0, Math.floor(count)))
}

testControl(app => {
  // sets the unread count of an account (the demo instructor by default)
  app.post<{ Body: { count?: number; accountId?: number } }>('/__test/unread', async request => {
    const count = Number(request.body?.count)
    if (!Number.isFinite(count)) return fail('400', '缺少 count')
    setUnreadCount(Number(request.body?.accountId ?? DEMO_COACH.id), count)
    return ok()
  })
})

/** The unread count of the signed-in account; 0 for a caller without a session. */
export default async function messageCount(app: FastifyInstance): Promise<void> {
  endpoint(app, '/public/getSysMessageNoReadCount', ({ account }) => (account ? unreadCount(account.id) : 0))
}
