// What one account or one address may do in a while: posts per minute, and wrong passwords or codes
// before a wait that grows. Kept in the store, so a reset of the test controls clears them.
import type { FastifyRequest } from 'fastify'
import type { Account } from './account.ts'
import { now } from './clock.ts'
import { refuse } from './refusal.ts'
import { defineTable } from './store.ts'

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE

/** "N分钟" for a minute or more, else "N秒". */
function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / SECOND))
  return seconds >= 60 ? `${Math.ceil(seconds / 60)}分钟` : `${seconds}秒`
}

/** The address a request came from. */
export const addressOf = (request: FastifyRequest): string => request.ip

// ---- posts per minute

export type PostKind = 'message' | 'comment' | 'show' | 'feedback' | 'review'

/** Posts of one kind that one account may make in a minute. */
export const POSTS_PER_MINUTE: Record<PostKind, number> = { message: 10, comment: 10, show: 5, feedback: 5, review: 10 }

const postTimes = defineTable('postTimes', () => new Map<string, number[]>())

/**
 * Counts a post of the account (or of an address, for what may be sent signed out) and refuses it
 * when the minute's allowance is spent, saying how long until the next one is taken.
 */
export function countPost(kind: PostKind, by: Account | string): void {
  const key = `${kind}:${typeof by === 'string' ? `@${by}` : by.id}`
  const at = now()
  const recent = (postTimes().get(key) ?? []).filter(time => time > at - MINUTE)
  if (recent.length >= POSTS_PER_MINUTE[kind]) {
    postTimes().set(key, recent)
    return refuse('429', `操作太频繁，请${waitText(recent[0] + MINUTE - at)}后再试`)
  }
  recent.push(at)
  postTimes().set(key, recent)
}

// ---- wrong tries

export interface TryRule {
  /** Wrong tries before a wait: the last of them starts it. */
  free: number
  /** The first wait; each further wrong try doubles it, up to `longestWaitMs`. */
  firstWaitMs: number
  longestWaitMs: number
}

/** An account's, or a number's, own tries. */
export const OWN_TRIES: TryRule = { free: 5, firstWaitMs: MINUTE, longestWaitMs: HOUR }
/** One address tries for many people (a shared network). */
export const ADDRESS_TRIES: TryRule = { free: 20, firstWaitMs: MINUTE, longestWaitMs: HOUR }
/** Wrong tries are forgotten after this long without one. */
const FORGET_AFTER_MS = HOUR

interface Strikes {
  count: number
  lastAt: number
  lockedUntil: number
}

const strikes = defineTable('wrongTries', () => new Map<string, Strikes>())

export interface TryKey {
  key: string
  rule: TryRule
  /** A right answer forgets this key's wrong tries; otherwise it only takes back its own. */
  forgetOnRight: boolean
}

function held(key: string, at: number): Strikes | undefined {
  const found = strikes().get(key)
  if (found && at - found.lastAt > FORGET_AFTER_MS && at >= found.lockedUntil) {
    strikes().delete(key)
    return undefined
  }
  return found
}

/**
 * The tries of one answer (a password, an SMS code) against the keys it counts for. A try is counted
 * before the answer is checked, so tries sent together cannot pass the limit while a check is under way.
 */
export class Tries {
  constructor(
    private readonly keys: TryKey[],
    /** The refusal while a wait runs, given how long is left ("N分钟"). */
    private readonly waiting: (wait: string) => never,
  ) {}

  /** Refuses while any key waits. */
  check(): void {
    const at = now()
    const left = Math.max(0, ...this.keys.map(({ key }) => (held(key, at)?.lockedUntil ?? 0) - at))
    if (left > 0) this.waiting(waitText(left))
  }

  /** Refuses while any key waits, else counts a try against each; a try past the free ones starts a wait that doubles with each one after. */
  start(): void {
    this.check()
    const at = now()
    for (const { key, rule } of this.keys) {
      const strikesOf = held(key, at) ?? { count: 0, lastAt: at, lockedUntil: 0 }
      strikesOf.count += 1
      strikesOf.lastAt = at
      if (strikesOf.count >= rule.free) {
        strikesOf.lockedUntil = at + Math.min(rule.longestWaitMs, rule.firstWaitMs * 2 ** (strikesOf.count - rule.free))
      }
      strikes().set(key, strikesOf)
    }
  }

  /** The answer was right: the try is taken back. */
  right(): void {
    for (const { key, rule, forgetOnRight } of this.keys) {
      const strikesOf = strikes().get(key)
      if (!strikesOf) continue
      strikesOf.count -= 1
      if (forgetOnRight || strikesOf.count < 1) strikes().delete(key)
      else if (strikesOf.count < rule.free) strikesOf.lockedUntil = 0
    }
  }

  /** The answer was wrong: the refusal says how long to wait when this try started a wait. */
  wrong(code: string, message: string): never {
    this.check()
    return refuse(code, message)
  }
}
