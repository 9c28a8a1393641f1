import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { now } from './clock.ts'
import { defineTable, newId } from './store.ts'
import { refuse } from './refusal.ts'
import { text } from './params.ts'
import { DEMO_COACH, DEMO_STUDENT, DEMO_STUDENT_UNBOUND, demoPasswordHash } from './seed/accounts.ts'
import { seedFinderAccounts } from './seed/instructors.ts'
import type { Account, Role } from './account.ts'

export const accounts = defineTable<Account[]>('accounts', () => [
  { ...DEMO_COACH, passwordHash: demoPasswordHash(DEMO_COACH) },
  { ...DEMO_STUDENT, passwordHash: demoPasswordHash(DEMO_STUDENT) },
  { ...DEMO_STUDENT_UNBOUND, passwordHash: '' },
  ...seedFinderAccounts(),
])

/** How long a session token holds after its sign-in: the setting SESSION_DAYS, 30 days when unset. */
export const SESSION_LIFETIME_MS = sessionLifetime(process.env.SESSION_DAYS)

function sessionLifetime(setting: string | undefined): number {
  const days = Number(setting || 30)
  if (!Number.isFinite(days) || days <= 0) throw new Error(`SESSION_DAYS must be a positive number of days, not "${setting}"`)
  return days * 24 * 3600_000
}

interface Session {
  accountId: number
  expiresAt: number
}

const sessions = defineTable('sessions', () => new Map<string, Session>())

/** The role of a request: the `userType` the app sends, 0 instructor, 1 resident. */
export function roleOf(input: Record<string, unknown>): Role {
  return text(input.userType) === '0' ? 'coach' : 'student'
}

export function addAccount(account: Omit<Account, 'id'> & { id?: number }): Account {
  const created = { ...account, id: account.id ?? newId() }
  accounts().push(created)
  return created
}

export function findAccount(role: Role, mobile: string): Account | undefined {
  return accounts().find(account => account.role === role && account.mobile === mobile)
}

const lastSweep = defineTable('sessionSweep', () => ({ at: 0 }))

/** Forgets expired sessions now and then, so tokens never used again do not pile up. */
function sweep(): void {
  const at = now()
  if (at - lastSweep().at < 3600_000) return
  lastSweep().at = at
  for (const [token, session] of sessions()) if (session.expiresAt <= at) sessions().delete(token)
}

export function issueToken(account: Account): string {
  sweep()
  const token = randomBytes(24).toString('hex')
  sessions().set(token, { accountId: account.id, expiresAt: now() + SESSION_LIFETIME_MS })
  return token
}

const tokenOf = (request: FastifyRequest): string => (typeof request.headers.token === 'string' ? request.headers.token : '')

/** Ends every session of the account but the one of the request, when it is the account's. */
export function endOtherSessions(accountId: number, request: FastifyRequest): void {
  const kept = tokenOf(request)
  for (const [token, session] of sessions()) {
    if (session.accountId === accountId && token !== kept) sessions().delete(token)
  }
}

/** The signed-in account of a request, if its token names one that has not expired. */
export function currentAccount(request: FastifyRequest): Account | undefined {
  const token = tokenOf(request)
  const session = token ? sessions().get(token) : undefined
  if (!session) return undefined
  if (session.expiresAt <= now()) {
    sessions().delete(token)
    return undefined
  }
  return accounts().find(account => account.id === session.accountId)
}

export const SESSION_EXPIRED = '登录已失效，请重新登录'

/** The signed-in account, or the expired-session reply. */
export function requireAccount(request: FastifyRequest, role?: Role): Account {
  const account = currentAccount(request)
  if (!account) return refuse('401', SESSION_EXPIRED)
  if (role && account.role !== role) return refuse('403', role === 'coach' ? '仅指导员可用' : '仅学员可用')
  return account
}
