// Demo sports organisations, of three types, and the demo users' memberships and follows.
import { SEED_CITY, SEED_DISTRICT } from './city.ts'
import { DEMO_COACH, DEMO_STUDENT } from './accounts.ts'

export interface Organization {
  id: number
  orgType: string
  icon: string
  name: string
  address: string
}

/** 0 application under review, 1 member, 2 no longer a member. */
export type JoinStatus = 0 | 1 | 2

export interface OrgTies {
  members: Array<{ accountId: number; orgId: number; status: JoinStatus }>
  follow: Array<[accountId: number, orgId: number]>
}

export const ORG_TYPES = [
  { id: '1', name: '体育协会' },
  { id: '2', name: '健身俱乐部' },
  { id: '3', name: '社区体育组织' },
]

const NAMES: Record<string, string[]> = {
  '1': ['杭州市羽毛球协会', '西湖区篮球协会', '杭州市游泳协会', '杭州市太极拳协会', '浙江省登山协会', '杭州市乒乓球协会', '西湖区门球协会'],
  '2': ['西溪跑团', '黄龙健身俱乐部', '北山骑行俱乐部', '文三路瑜伽俱乐部', '宝石山徒步俱乐部', '古荡足球俱乐部', '曙光路网球俱乐部'],
  '3': ['北山街道健身队', '灵隐社区广场舞队', '文新街道太极队', '翠苑社区健步走队', '西溪街道柔力球队', '古荡社区气排球队'],
}

export function seedOrganizations(): Organization[] {
  let id = 0
  return Object.entries(NAMES).flatMap(([orgType, names]) => names.map((name, index) => ({
    id: ++id,
    orgType,
    icon: index % 4 === 3 ? '' : '/static/default.png',
    name,
    address: `${SEED_CITY.areaName}${SEED_DISTRICT.areaName}${name.slice(0, 2)}路${id}号`,
  })))
}

export const seedOrgTies = (): OrgTies => ({
  members: [
    { accountId: DEMO_COACH.id, orgId: 1, status: 1 },
    { accountId: DEMO_COACH.id, orgId: 2, status: 0 },
    { accountId: DEMO_COACH.id, orgId: 8, status: 2 },
    { accountId: DEMO_STUDENT.id, orgId: 9, status: 1 },
  ],
  follow: [[DEMO_COACH.id, 1], [DEMO_COACH.id, 3], [DEMO_COACH.id, 15], [DEMO_STUDENT.id, 2]],
})
