// The development SMS outbox: codes are "sent" here, printed on the console and readable by tests.
// They are never put in a reply.
import { randomInt } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { now } from '../clock.ts'
import { refuse } from '../refusal.ts'
import { ADDRESS_TRIES, addressOf, OWN_TRIES, Tries } from '../limits.ts'
import { defineTable } from '../store.ts'

export const CODE_LIFETIME_MS = 5 * 60_000
/** Wrong tries, over every call that checks the code, before the code is void. */
export const MAX_ATTEMPTS = 5
/** Wrong tries at a number's codes before a wait: two codes' worth, since each code is void after its own. */
const NUMBER_TRIES = { ...OWN_TRIES, free: 2 * MAX_ATTEMPTS }
/** A number gets at most one code in this time, as the app's button counts down. */
export const RESEND_INTERVAL_MS = 60_000

export interface SentCode {
  mobile: string
  code: string
  sentAt: number
  expiresAt: number
  attempts: number
  used: boolean
}

export const outbox = defineTable('smsOutbox', () => [] as SentCode[])

const latest = (mobile: string): SentCode | undefined => outbox().filter(sent => sent.mobile === mobile).at(-1)

/** Sends a new four-digit code to the number, replacing the one before. */
export function sendCode(mobile: string): void {
  const previous = latest(mobile)
  if (previous && now() - previous.sentAt < RESEND_INTERVAL_MS) return refuse('1201', '验证码发送太频繁，请稍后再试')
  if (previous) previous.used = true
  const code = String(randomInt(0, 10_000)).padStart(4, '0')
  outbox().push({ mobile, code, sentAt: now(), expiresAt: now() + CODE_LIFETIME_MS, attempts: 0, used: false })
  console.log(`[sms outbox] ${mobile}: ${code}`)
}

const triesOf = (mobile: string, request: FastifyRequest) => new Tries([
  { key: `code:${mobile}`, rule: NUMBER_TRIES, forgetOnRight: true },
  { key: `code@${addressOf(request)}`, rule: ADDRESS_TRIES, forgetOnRight: false },
], wait => refuse('1207', `验证码错误次数过多，请${wait}后再试`))

/**
 * Checks a code sent to the number. A wrong try counts against the code, the number and the address
 * the request came from; `consume` uses the code up, which only the final call of a road does
 * (the screens send the same code to the check first).
 */
export function checkCode(mobile: string, code: string, request: FastifyRequest, { consume = false } = {}): void {
  const tries = triesOf(mobile, request)
  tries.check()
  const sent = mobile ? latest(mobile) : undefined
  if (!sent || sent.used) return refuse('1202', '请先获取验证码')
  if (now() > sent.expiresAt) return refuse('1203', '验证码已过期，请重新获取')
  if (sent.attempts >= MAX_ATTEMPTS) return refuse('1204', '验证码错误次数过多，请重新获取')
  tries.start()
  if (sent.code !== code) {
    sent.attempts += 1
    return tries.wrong('1205', '验证码错误')
  }
  tries.right()
  if (consume) sent.used = true
}

