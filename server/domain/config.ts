// Run-time settings the app reads by key; the reply's data is the value itself.
import { ACTIVITY_SIGN_DISTANCE, SIGN_DISTANCE } from '../../shared/sign.ts'
import { defineTable } from '../store.ts'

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
