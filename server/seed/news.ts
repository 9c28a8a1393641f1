// Demo news types and news of the seeded city; the demo instructor follows some types.
import type { NewsRecord, NewsTypeRecord } from '../../shared/home.ts'
import { DEMO_COACH } from './accounts.ts'
import { SEED_CITY } from './city.ts'
import { SEED_PICTURE_PATH } from './sliders.ts'

const HOUR = 3600_000
const picture = (name: string) => `${SEED_PICTURE_PATH}${name}.jpg`

/** A news type as the server keeps it; `areaId` empty serves every area. */
export interface NewsType extends Omit<NewsTypeRecord, 'noRead' | 'flagFollow'> {
  id: number
  areaId: string
}

export interface News extends Required<Omit<NewsRecord, 'flagRead'>> {
  id: number
  typeId: number
}

/** The type with many unread news, for the "99+" marks. */
export const BUSY_TYPE_ID = 1

export const seedNewsTypes = (): NewsType[] => [
  { id: 1, areaId: '', image: picture('carousel-1'), title: '健身知识', content: '科学健身的方法与常识' },
  { id: 2, areaId: '', image: picture('carousel-2'), title: '赛事资讯', content: '市内外体育赛事的最新消息' },
  { id: 3, areaId: SEED_CITY.areaId, image: picture('carousel-3'), title: '杭州社区体育', content: '本市各社区的体育活动动态' },
  { id: 4, areaId: '', image: picture('banner-1'), title: '政策通知', content: '全民健身相关政策与通知' },
  { id: 5, areaId: '330200', image: picture('banner-2'), title: '宁波社区体育', content: '宁波各社区的体育活动动态' },
]

const TITLES: Record<number, string[]> = {
  1: ['运动前热身的五个要点', '夏季户外锻炼如何防暑', '跑步膝盖疼怎么办', '力量训练每周几次合适'],
  2: ['市民运动会下月开幕', '社区篮球联赛决赛落幕', '全民健身日活动预告'],
  3: ['西湖区新建三处健身点', '社区指导员服务走进小区'],
  4: ['全民健身实施计划发布', '社会体育指导员管理办法解读'],
  5: ['宁波社区健身月活动启动'],
}

/** Enough news of the busy type to pass 99 unread. */
const BUSY_COUNT = 120

/** News of every type, newest first, dated back from `at`. */
export function seedNews(at: number): News[] {
  const rows: News[] = []
  let id = 1
  for (const type of seedNewsTypes()) {
    const titles = TITLES[type.id] ?? []
    const count = type.id === BUSY_TYPE_ID ? BUSY_COUNT : titles.length
    for (let index = 0; index < count; index++) {
      const title = titles[index % titles.length] + (index >= titles.length ? `（${Math.floor(index / titles.length) + 1}）` : '')
      rows.push({
        id: id,
        typeId: type.id,
        image: type.image,
        title,
        updateDate: at - (id * 7 + type.id) * HOUR,
        content: `<p>${title}。</p><p>详情请关注社区体育服务的后续通知。</p>`,
      })
      id += 1
    }
  }
  return rows.sort((a, b) => b.updateDate - a.updateDate)
}

/** The types each account follows at the start. */
export const seedFollows = (): Map<number, Set<number>> => new Map([[DEMO_COACH.id, new Set([1, 2])]])
