// How an account appears among the members of what it signed up for.
import type { ActivityMemberRecord } from '../../shared/community.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { studentInfo } from './studentProfiles.ts'
import { accountPicture } from './threads.ts'
import { profileOf } from './workbench.ts'

const YEAR_MS = 365.25 * 86_400_000

/** Whole years from a birthday; empty without one. */
export const ageAt = (birthday: number | null | undefined, at: number): number | '' =>
  birthday ? Math.floor((at - birthday) / YEAR_MS) : ''

export function memberOf(account: Account): ActivityMemberRecord {
  const profile = account.role === 'coach' ? profileOf(account) : studentInfo(account)
  return { image: accountPicture(account), name: account.name, sexText: profile.sexValue ?? '', age: ageAt(profile.birthday, now()) }
}
