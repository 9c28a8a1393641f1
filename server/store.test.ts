/*
 * Checks that resetStore restores the clock, the id counter, the forced replies and the request
 * log, all of which outlive a single test in this process.
 */
import { describe, expect, it } from 'vitest'
import { moveClock, now } from './clock.ts'
import { force, takeForced } from './forced.ts'
import { received, record } from './requestLog.ts'
import { defineTable, newId, resetStore } from './store.ts'

const DAY = 86_400_000

describe('a reset of the store', () => {
  it('puts the clock back before the tables are seeded again', () => {
    // The seed runs here once and again in the reset. Were the tables seeded before the clock went
    // back, `at` would land three days ahead and the last check would fail.
    const seededAt = defineTable('test:seededAt', () => ({ at: now() }))
    moveClock(3 * DAY)
    resetStore()
    expect(Math.abs(now() - Date.now())).toBeLessThan(1000)
    expect(Math.abs(seededAt().at - Date.now())).toBeLessThan(1000)
  })

  it('starts the ids again, so a run after a reset sees the same ids', () => {
    resetStore()
    const first = [newId(), newId()]
    resetStore()
    expect([newId(), newId()]).toEqual(first)
  })

  it('forgets forced replies and received requests', () => {
    force('/v1/api/user/getCode', { code: '500' })
    record({ method: 'GET', path: '/v1/api/user/getCode', query: {}, body: null, token: '', at: now() })
    resetStore()
    expect(takeForced('/v1/api/user/getCode')).toBeUndefined()
    expect(received()).toEqual([])
  })
})
