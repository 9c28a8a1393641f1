// Demo teaching guides: top types with sub-types, articles and videos dated back from now.
import type { GuideRecord, GuideTypeRecord } from '../../shared/home.ts'
import { SEED_PICTURE_PATH } from './sliders.ts'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const picture = (name: string) => `${SEED_PICTURE_PATH}${name}.jpg`

export interface GuideType extends GuideTypeRecord {
  id: number
  /** 0 for a top type. */
  parentId: number
}

export interface Guide extends GuideRecord {
  id: number
  /** The type the guide is filed under; a sub-type or a top type. */
  typeId: number
  content: string
}

export const seedGuideTypes = (): GuideType[] => [
  { id: 1, parentId: 0, image: picture('carousel-1'), title: '篮球教学' },
  { id: 2, parentId: 0, image: picture('carousel-2'), title: '羽毛球教学' },
  { id: 3, parentId: 0, image: picture('carousel-3'), title: '健身操与广场舞教学指南' },
  { id: 11, parentId: 1, image: picture('banner-1'), title: '基础动作' },
  { id: 12, parentId: 1, image: picture('banner-2'), title: '战术配合' },
  { id: 21, parentId: 2, image: picture('banner-3'), title: '发球技巧' },
]

/** A video the player can show: seeded files are served under the picture path. */
export const SEED_VIDEO = `${SEED_PICTURE_PATH}guide-video.webm`

export function seedGuides(at: number): Guide[] {
  const plan: Array<[typeId: number, name: string, video: boolean, ago: number]> = [
    [11, '运球的三种基本手型', false, 30_000],
    [11, '投篮动作分解示范', true, 3 * HOUR],
    [12, '挡拆配合讲解', false, 6 * DAY],
    [12, '区域联防站位', true, 2 * DAY],
    [1, '青少年篮球课的组织方法', false, 20 * MINUTE],
    [21, '正手发高远球', true, 5 * HOUR],
    [2, '羽毛球课前热身', false, DAY + HOUR],
  ]
  return plan.map(([typeId, name, video, ago], index) => ({
    id: 201 + index,
    typeId,
    guideType: video ? 2 : 1,
    image: picture(['banner-1', 'banner-2', 'banner-3'][index % 3]),
    name,
    createDate: at - ago,
    video: video ? SEED_VIDEO : '',
    content: `<p>${name}：要点与练习方法。</p>`,
  }))
}
