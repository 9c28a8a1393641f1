// The join button of an organisation's detail, by the user's membership.
import { JOIN_STATUS, type OrgDetail } from '#shared/community'

export const JOIN_QUESTION = '是否确认加入组织?'
export const QUIT_QUESTION = '是否确认退出组织?'
export const JOINED_TOAST = '已申请加入组织，等待审核'
export const QUIT_TOAST = '退出成功'
export const ORG_MISSING = '该组织不存在'

export type JoinAction = 'join' | 'quit' | 'none'

export interface JoinButton {
  text: string
  /** Empty for the footer's own colour. */
  colour: string
  action: JoinAction
}

export function joinButton(joinStatus: OrgDetail['joinStatus']): JoinButton {
  // Absent values become null before the conversion, because Number(null) and Number('') are both
  // 0 and would read as a membership under review. A string '0' still converts to 0.
  const status = joinStatus === undefined || joinStatus === null || (joinStatus as unknown) === '' ? null : Number(joinStatus)
  if (status === JOIN_STATUS.REVIEW) return { text: '审核中', colour: '#fe8d42', action: 'none' }
  if (status === JOIN_STATUS.MEMBER) return { text: '退出组织', colour: '#86bcff', action: 'quit' }
  // Whatever matches neither status ends here, for example null, 2 or NaN.
  return { text: '加入组织', colour: '', action: 'join' }
}
