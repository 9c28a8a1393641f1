// Replies forced by the test controls: the next request to a path gets one of these.
import { defineTable } from './store.ts'

export interface ForcedReply {
  /** Reply with this envelope code (HTTP 200), sent as given: a text or a number. */
  code?: string | number
  message?: string
  /** Reply with this HTTP status. */
  status?: number
  /** Wait this long before answering as usual (or as forced). */
  delay?: number
  /** Reply success with this `data`, whatever its shape. */
  data?: unknown
  /** Close the connection without a reply. */
  drop?: boolean
  /** How many requests the force lasts; 1 when absent. */
  times?: number
}

const forced = defineTable('forcedReplies', () => new Map<string, ForcedReply>())

export function force(path: string, reply: ForcedReply): void {
  forced().set(path, reply)
}

/** Takes the forced reply of a path, counting down its uses. */
export function takeForced(path: string): ForcedReply | undefined {
  const reply = forced().get(path)
  if (!reply) return undefined
  const left = (reply.times ?? 1) - 1
  if (left > 0) forced().set(path, { ...reply, times: left })
  else forced().delete(path)
  return reply
}

