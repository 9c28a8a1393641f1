// Demo themes and posts of the sports show, dated back from the server's start.
import { DEMO_COACH, DEMO_STUDENT } from './accounts.ts'
import { SEED_DISTRICT } from './city.ts'
import { SEED_PICTURE_PATH } from './sliders.ts'

const HOUR = 3_600_000
const picture = (name: string) => `${SEED_PICTURE_PATH}${name}.jpg`

export interface Theme {
  id: number
  name: string
  image: string
  /** Taking part before this app's posts. */
  baseNumber: number
}

export interface ShowLike {
  /** The account that likes the post; absent for people of the service's own past. */
  accountId?: number
  name: string
}

export interface ShowPost {
  id: number
  kind: 'activity' | 'theme'
  activityId?: number
  themeId?: number
  authorId?: number
  name: string
  image: string
  createTime: number
  content: string
  images: string
  areaId: string
  areaName: string
  latLon: string
  address: string
  likes: ShowLike[]
  comments: { name: string; msg: string }[]
}

export const seedThemes = (): Theme[] => [
  { id: 1, name: '晨跑打卡', image: picture('carousel-1'), baseNumber: 128 },
  { id: 2, name: '广场舞', image: picture('carousel-2'), baseNumber: 86 },
  { id: 3, name: '亲子运动', image: picture('carousel-3'), baseNumber: 45 },
  { id: 4, name: '太极养生', image: picture('banner-1'), baseNumber: 32 },
]

const OTHER_DISTRICT = { areaId: '330102', areaName: '上城区' }
const SEVEN = ['banner-1', 'banner-2', 'banner-3', 'carousel-1', 'carousel-2', 'carousel-3', 'banner-1'].map(picture).join(',')

interface SeedRow {
  kind: ShowPost['kind']
  ref: number
  author: { id?: number; name: string }
  content: string
  images: string
  area: { areaId: string; areaName: string }
  likes?: ShowLike[]
  comments?: ShowPost['comments']
}

const ROWS: SeedRow[] = [
  {
    kind: 'activity', ref: 1, author: { id: DEMO_COACH.id, name: DEMO_COACH.name },
    content: '今天带大家在社区做了拉伸和慢跑，气氛很好！', images: [picture('carousel-1'), picture('carousel-2')].join(','),
    area: SEED_DISTRICT, likes: [{ accountId: DEMO_STUDENT.id, name: DEMO_STUDENT.name }],
    comments: [{ name: DEMO_STUDENT.name, msg: '下次还来参加' }],
  },
  {
    kind: 'activity', ref: 2, author: { name: '陈阿姨' },
    content: '羽毛球赛结束，合影留念。', images: SEVEN, area: SEED_DISTRICT,
    likes: [{ name: '孙大爷' }, { accountId: DEMO_COACH.id, name: DEMO_COACH.name }],
  },
  {
    kind: 'activity', ref: 3, author: { name: '周先生' },
    content: '上城区的篮球友谊赛，大家都很拼。', images: '', area: OTHER_DISTRICT,
  },
  {
    kind: 'theme', ref: 1, author: { id: DEMO_STUDENT.id, name: DEMO_STUDENT.name },
    content: '坚持晨跑第30天，五公里配速进步了！', images: [picture('banner-2')].join(','), area: SEED_DISTRICT,
    likes: [{ accountId: DEMO_COACH.id, name: DEMO_COACH.name }],
  },
  {
    kind: 'theme', ref: 2, author: { name: '刘阿姨' },
    content: '晚上的广场舞又学了一支新曲子。', images: [picture('banner-3'), picture('carousel-3'), picture('banner-1')].join(','),
    area: SEED_DISTRICT, comments: [{ name: '王大姐', msg: '跳得真好看' }],
  },
  {
    kind: 'theme', ref: 3, author: { name: '赵爸爸' },
    content: '周末带孩子踢球，亲子时光。', images: [picture('carousel-2')].join(','), area: OTHER_DISTRICT,
  },
]

export function seedShowPosts(at: number): ShowPost[] {
  return ROWS.map((row, index) => ({
    id: index + 1,
    kind: row.kind,
    ...(row.kind === 'activity' ? { activityId: row.ref } : { themeId: row.ref }),
    authorId: row.author.id,
    name: row.author.name,
    image: '',
    createTime: at - (index * 5 + 1) * HOUR,
    content: row.content,
    images: row.images,
    areaId: row.area.areaId,
    areaName: row.area.areaName,
    latLon: '',
    address: '',
    likes: row.likes ?? [],
    comments: row.comments ?? [],
  }))
}
