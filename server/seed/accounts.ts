import type { Account } from '../account.ts'
import { digest, hashPasswordNow } from '../passwords.ts'

/** The demo accounts of both roles. */
/** The instructor's account is linked to a demo messaging identity, so the web sign-in finds it. */
export const DEMO_COACH: Omit<Account, 'passwordHash'> = { id: 1, role: 'coach', mobile: '13800000001', name: '王教练', openId: 'wx-demo-coach' }
export const DEMO_STUDENT: Omit<Account, 'passwordHash'> = { id: 2, role: 'student', mobile: '13800000002', name: '李同学' }
/** A resident who came in without a mobile number and can bind one. */
export const DEMO_STUDENT_UNBOUND: Omit<Account, 'passwordHash'> = { id: 3, role: 'student', mobile: '', name: '赵同学' }

/** The password of the demo accounts that have a mobile number. */
export const DEMO_PASSWORD = 'demo1234'

const demoHashes = new Map<string, string>()

/** The stored hash of the demo password, made once per run: hashing is slow on purpose. */
export function demoPasswordHash(account: Omit<Account, 'passwordHash'>): string {
  if (!account.mobile) return ''
  let hash = demoHashes.get(account.mobile)
  if (!hash) {
    hash = hashPasswordNow(digest(account.mobile + DEMO_PASSWORD))
    demoHashes.set(account.mobile, hash)
  }
  return hash
}
