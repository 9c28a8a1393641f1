// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { digest, hashPassword, verifyPassword } from './passwords.ts'

/** What finishes first: the work, or a callback queued for the event loop's next turn. */
async function firstDone(work: () => Promise<unknown>): Promise<string[]> {
  const order: string[] = []
  // The work must start before the callback is queued. If it hashed synchronously, its `then`
  // would run as a microtask ahead of `setImmediate`, and `work` would come first.
  const running = work().then(() => order.push('work'))
  setImmediate(() => order.push('next turn'))
  // Waits for the work alone: had it finished first, the list would hold just `work`, which also
  // fails the comparison.
  await running
  return order
}

describe('password hashing', () => {
  it('checks a password against its stored hash', async () => {
    const stored = await hashPassword(digest('13800000001secret'))
    expect(await verifyPassword(digest('13800000001secret'), stored)).toBe(true)
    expect(await verifyPassword(digest('13800000001guess'), stored)).toBe(false)
    // A hash with another scheme gives false at once, without hashing and without throwing.
    expect(await verifyPassword(digest('13800000001secret'), 'md5$abc')).toBe(false)
  })

  it('leaves the event loop free while it hashes and checks', async () => {
    const stored = await hashPassword(digest('13800000001secret'))
    expect(await firstDone(() => hashPassword(digest('13800000001other')))).toEqual(['next turn', 'work'])
    expect(await firstDone(() => verifyPassword(digest('13800000001secret'), stored))).toEqual(['next turn', 'work'])
  })
})
