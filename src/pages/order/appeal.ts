// The complaint of an order, as the complaint page reads it.

const UNDER_REVIEW = 0
const APPROVED = 1

export const appealStateLabel = (status: number): string => (Number(status) === UNDER_REVIEW ? '审核状态：' : '审核结果：')

export function appealStateText(status: number): string {
  if (Number(status) === UNDER_REVIEW) return '审核中'
  return Number(status) === APPROVED ? '审核通过' : '审核驳回'
}
