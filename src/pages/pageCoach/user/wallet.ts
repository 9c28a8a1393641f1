// How the income details show one entry.
import type { CashRecord } from '#shared/points'

const WITHDRAWAL_STATES: Record<string, string> = { 0: '审核中', 1: '已到账' }
const WITHDRAWAL_FAILED = '提现失败'

/** A negative id marks a withdrawal. */
export const isWithdrawal = (row: Pick<CashRecord, 'id'>): boolean => Number(row.id) < 0

/** The title, and for a withdrawal its state in full-width brackets. */
export function cashTitle(row: Pick<CashRecord, 'id' | 'title' | 'status'>): string {
  if (!isWithdrawal(row)) return row.title ?? ''
  return `${row.title ?? ''}（${WITHDRAWAL_STATES[String(row.status)] ?? WITHDRAWAL_FAILED}）`
}

/** Only an amount above 0 gets a plus sign; 0 and negative amounts show as they are. */
export const cashAmount = (amount: CashRecord['amount']): string => (Number(amount) > 0 ? `+${amount}` : String(amount ?? ''))
