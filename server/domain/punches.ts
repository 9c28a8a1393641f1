// The check-ins and check-outs of courses and activities.
import type { SignType } from '../../shared/sign.ts'
import { defineTable } from '../store.ts'

export type Kind = 'course' | 'activity'

/** One punch of one account. */
export interface Punch {
  kind: Kind
  itemId: number
  accountId: number
  signType: SignType
  at: number
  memo: string
  image: string
  latLon: string
  inArea: boolean
}

export const punches = defineTable<Punch[]>('signPunches', () => [])
