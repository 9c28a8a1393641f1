// Demo activities: sports events and volunteer services of the province, its cities and districts.
import { SEED_CITY, SEED_DISTRICT, SEED_PROVINCE } from './city.ts'
import { DEMO_COACH, DEMO_STUDENT } from './accounts.ts'
import { aroundCentre, gcjToBd, latLonText } from './geo.ts'
import { ACTIVITY_STATUS } from '../../shared/community.ts'
import { scheduleFor } from './activitySchedule.ts'

export interface Activity {
  id: number
  name: string
  images: string
  /** Epoch milliseconds. */
  startDate: number
  createDate: number
  activityStatus: string
  /** "0" sports event, "1" volunteer service. */
  actType: string
  /** "-1" province, "-2" city, "-3" district. */
  type: string
  areaId: string
  areaName: string
  /** BD-09 "latitude,longitude"; empty when it has no place. */
  latLon: string
  inNumber: number
  number: number
  /** Epoch milliseconds. */
  endDate: number
  /** Where it takes place; empty when it has no place. */
  address: string
  contact: string
  contactMobile: string
  /** 1 when it asks for a check-out as well as a check-in. */
  flagOut: number
}

/** Who follows, joined and signed in to which activity. */
export interface ActivityTies {
  follow: Array<[accountId: number, activityId: number]>
  join: Array<[accountId: number, activityId: number]>
  sign: Array<[accountId: number, activityId: number]>
}

const DAY_MS = 86_400_000

const { SOON, OPEN, CLOSED, RUNNING, OVER } = ACTIVITY_STATUS
const STATUSES = [SOON, OPEN, CLOSED, RUNNING, OVER, OPEN]
/** The volunteer service the demo resident joined is under way, so it is open for check-in. */
const RUNNING_SERVICE = 9
const EVENTS = ['全民健身日长跑', '社区羽毛球赛', '西湖环湖骑行', '太极拳展示', '广场舞大赛', '青少年篮球赛', '老年门球邀请赛', '亲子趣味运动会']
const SERVICES = ['健身指导志愿服务', '社区健身器材巡检志愿服务', '科学健身讲座志愿服务', '马拉松赛道志愿服务']
const LEVELS = [
  { type: '-1', area: SEED_PROVINCE },
  { type: '-2', area: SEED_CITY },
  { type: '-3', area: SEED_DISTRICT },
]

export function seedActivities(at: number): Activity[] {
  const names = [...EVENTS.map(name => ({ name, actType: '0' })), ...SERVICES.map(name => ({ name, actType: '1' }))]
  return Array.from({ length: 24 }, (_, index) => {
    const { name, actType } = names[index % names.length]
    const level = LEVELS[index % LEVELS.length]
    const id = index + 1
    const status = id === RUNNING_SERVICE ? RUNNING : STATUSES[index % STATUSES.length]
    // its dates are those of its schedule, so that the status and the dates agree
    const { start, end } = scheduleFor(status, id, at)
    return {
      id,
      name: index < names.length ? name : `${name}（第${Math.floor(index / names.length) + 1}场）`,
      images: index % 5 === 4 ? '' : `/static/default.png`,
      startDate: start,
      createDate: at - index * DAY_MS,
      activityStatus: status,
      actType,
      type: level.type,
      areaId: level.area.areaId,
      areaName: level.area.areaName,
      // every seventh has no place, so no distance
      latLon: id % 7 === 0 ? '' : latLonText(gcjToBd(aroundCentre(300 + index * 420, (index * 71) % 360))),
      inNumber: (index * 7) % 50,
      number: 50,
      endDate: end,
      address: id % 7 === 0 ? '' : `${level.area.areaName}${name.slice(0, 4)}活动点`,
      contact: ['周老师', '吴干事', '郑队长'][index % 3],
      contactMobile: `1370000${String(1000 + id).slice(-4)}`,
      // volunteer services count their hours, so they are checked out of too
      flagOut: actType === '1' ? 1 : 0,
    }
  })
}

export const seedActivityTies = (): ActivityTies => ({
  follow: [[DEMO_COACH.id, 1], [DEMO_COACH.id, 9], [DEMO_STUDENT.id, 2]],
  // the resident's 9 is today's volunteer service, open for check-in
  join: [[DEMO_COACH.id, 2], [DEMO_COACH.id, 4], [DEMO_STUDENT.id, 1], [DEMO_STUDENT.id, 3], [DEMO_STUDENT.id, 9]],
  sign: [[DEMO_COACH.id, 4], [DEMO_STUDENT.id, 1]],
})
