// Demo system messages of the demo accounts, sorted into the service's message types.
import { DEMO_COACH, DEMO_STUDENT } from './accounts.ts'

const HOUR = 3_600_000

export interface SysMessageType {
  code: string
  desc: string
}

export interface SysMessage {
  id: number
  accountId: number
  typeCode: string
  title: string
  content: string
  createDate: number
  read: boolean
}

export const SYS_MESSAGE_TYPES: SysMessageType[] = [
  { code: '1', desc: '订单消息' },
  { code: '2', desc: '课程消息' },
  { code: '3', desc: '活动消息' },
  { code: '4', desc: '公益币消息' },
  { code: '5', desc: '系统通知' },
]

type Row = [accountId: number, typeCode: string, title: string, content: string, read: boolean]

// unread: five for the demo instructor, two for the demo resident, as their tab bars show
const ROWS: Row[] = [
  [DEMO_COACH.id, '1', '新的预约', '学员李同学预约了您的羽毛球课程，请及时确认。', false],
  [DEMO_COACH.id, '1', '订单已完成', '您的一对一课程订单已完成，感谢您的服务。', true],
  [DEMO_COACH.id, '2', '课程即将开始', '您发布的团课将在明天上午开始，请准时到场。', false],
  [DEMO_COACH.id, '2', '团课已成团', '您发布的瑜伽团课已达到开课人数。', false],
  [DEMO_COACH.id, '3', '活动报名成功', '您已成功报名社区健步走活动。', false],
  [DEMO_COACH.id, '5', '系统升级通知', '平台将于本周日凌晨进行维护升级。', false],
  [DEMO_COACH.id, '5', '欢迎加入', '欢迎成为社区体育指导员。', true],
  [DEMO_STUDENT.id, '1', '预约成功', '您已成功预约羽毛球课程，请按时上课。', false],
  [DEMO_STUDENT.id, '3', '活动提醒', '您报名的社区健步走活动将于明天开始。', false],
  [DEMO_STUDENT.id, '5', '欢迎使用', '欢迎使用社区体育服务。', true],
]

export function seedSysMessages(at: number): SysMessage[] {
  return ROWS.map(([accountId, typeCode, title, content, read], index) => ({
    id: index + 1,
    accountId,
    typeCode,
    title,
    content,
    createDate: at - (index * 3 + 1) * HOUR,
    read,
  }))
}
