// Accounts: the SMS challenge, registration, sign-in, passwords, mobile binding and the profile reads.
import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { findAccount, issueToken } from '../auth.ts'
import type { Account, Role } from '../account.ts'
import { now } from '../clock.ts'
import { refuse } from '../refusal.ts'
import { ADDRESS_TRIES, addressOf, OWN_TRIES, Tries } from '../limits.ts'
import { text, type Input } from '../params.ts'
import { digest } from '../passwords.ts'
import { defineTable } from '../store.ts'
import { linkHandle } from './wx.ts'

const CHALLENGE_LIFETIME_MS = 10 * 60_000
const MOBILE = /^1\d{10}$/
const DIGEST = /^[0-9a-f]{32}$/

/**
 * Open challenges by their expected answer, with the time they expire. An answer serves until then:
 * the password change screens send again with the answer they already hold.
 */
const challenges = defineTable('smsChallenges', () => new Map<string, number>())

export function issueChallenge(): string {
  const open = challenges()
  for (const [answer, expiresAt] of open) if (expiresAt < now()) open.delete(answer)
  const challenge = randomBytes(16).toString('hex')
  open.set(digest(challenge), now() + CHALLENGE_LIFETIME_MS)
  return challenge
}

export function checkChallenge(answer: string): void {
  const expiresAt = challenges().get(answer)
  if (expiresAt === undefined || expiresAt < now()) return refuse('1206', '验证失败，请重新获取验证码')
}

export function mobileOf(input: Input): string {
  const mobile = text(input.mobile)
  return MOBILE.test(mobile) ? mobile : refuse('1001', '请输入正确的11位手机号码')
}

export function digestOf(input: Input): string {
  const password = text(input.password)
  return DIGEST.test(password) ? password : refuse('1002', '密码格式不正确')
}

/** The account of a role with this number; an account without a number is never found by one. */
export const accountOf = (role: Role, mobile: string): Account | undefined => (mobile ? findAccount(role, mobile) : undefined)

export function registeredAccount(role: Role, mobile: string): Account {
  return accountOf(role, mobile) ?? refuse('1004', '该手机号未注册')
}

/** Wrong passwords count against the account named (whether or not it exists) and the address. */
export const passwordTries = (role: Role, mobile: string, request: FastifyRequest) => new Tries([
  { key: `password:${role}:${mobile}`, rule: OWN_TRIES, forgetOnRight: true },
  { key: `password@${addressOf(request)}`, rule: ADDRESS_TRIES, forgetOnRight: false },
], wait => refuse('1009', `密码错误次数过多，请${wait}后再试`))

/** Signs the account in; a messaging identity the app sends along is linked to it. */
export function signIn(account: Account, input: Input): string {
  linkHandle(text(input.openid), account)
  return issueToken(account)
}

export function basicProfile(account: Account) {
  return { id: account.id, name: account.name, mobile: account.mobile }
}
