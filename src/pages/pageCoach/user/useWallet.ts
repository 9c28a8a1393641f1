import { shallowRef } from 'vue'
import type { BalanceRecord } from '#shared/points'
import { getInstructorBalance } from '@/api/user'

/** The instructor's wallet balance. */
export function useWallet() {
  const balance = shallowRef<BalanceRecord | null>(null)

  async function load(): Promise<void> {
    try {
      balance.value = await getInstructorBalance()
    } catch {
      // the request helper has shown the failure; the headings stay without amounts
    }
  }

  return { balance, load }
}
