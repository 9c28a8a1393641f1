// Run-time settings the app reads by key; the reply's data is the value itself.
import type { FastifyInstance } from 'fastify'
import { ACTIVITY_SIGN_DISTANCE, SIGN_DISTANCE } from '../../shared/sign.ts'
import { endpoint } from '../api.ts'
import { fail, ok } from '../envelope.ts'
import { text } from '../params.ts'
import { defineTable } from '../store.ts'
import { testControl } from '../testControls.ts'

type Settings = Map<string, number | string>

export const settings = defineTable<Settings>('settings', () => new Map<string, number | string>([
  // metres around a course's venue and an activity's place
  [SIGN_DISTANCE, 500],
  [ACTIVITY_SIGN_DISTANCE, 1000],
]))

/** A setting as a number; 0 when it is missing or not a number. */
export function numberSetting(key: string): number {
  const value = Number(settings().get(key))
  return Number.isFinite(value) ? value : 0
}

export default async function configRoutes(app: FastifyInstance): Promise<void> {
  // an unknown key answers no value rather than an error: the app treats it as unset
  endpoint(app, '/config/get', ({ input }) => settings().get(text(input.config)) ?? null)
}

// changes one setting until the next reset
testControl(control => {
  control.post<{ Body: { key?: string, value?: number | string } }>('/__test/config', async request => {
    const { key, value } = request.body ?? {}
    if (!key || value === undefined) return fail('400', '缺少 key 或 value')
    settings().set(key, value)
    return ok()
  })
})
