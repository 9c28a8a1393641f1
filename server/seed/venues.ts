// Demo venues around the city centre; positions are BD-09 "latitude,longitude", as the server keeps them.
import { SEED_CITY, SEED_DISTRICT } from './city.ts'
import { aroundCentre, gcjToBd, latLonText } from './geo.ts'
import { SEED_PICTURE_PATH } from './sliders.ts'

export interface Venue {
  id: number
  name: string
  address: string
  /** Empty when the venue has no position. */
  latLon: string
  /** A venue type code of the dictionary "20". */
  spaceType: string
  phone: string
  images: string
  content: string
}

const NAMES = [
  '西湖体育馆', '黄龙体育中心', '文三路健身中心', '北山街游泳馆', '宝石山公园广场', '浙大玉泉操场',
  '曙光路羽毛球馆', '西溪乒乓球馆', '保俶路篮球场', '少年宫广场', '杭州植物园健身步道', '古荡社区健身中心',
]
const KINDS = ['1', '2', '3', '4']
// odd venues show these pictures on their detail, even ones none
const VENUE_PICTURES = ['carousel-1', 'carousel-2', 'carousel-3'].map(name => `${SEED_PICTURE_PATH}${name}.jpg`).join(',')
// every ninth venue has no position: listed, but without a marker
const NO_POSITION_EVERY = 9

/** `count` venues at growing distances from the centre. */
export function seedVenues(count = 45): Venue[] {
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1
    const base = NAMES[index % NAMES.length]
    const round = Math.floor(index / NAMES.length)
    const name = round ? `${base}${round + 1}号场` : base
    const position = aroundCentre(150 + index * 97, (index * 137) % 360)
    return {
      id,
      name,
      address: `${SEED_CITY.areaName}${SEED_DISTRICT.areaName}${name.slice(0, 3)}路${id}号`,
      latLon: id % NO_POSITION_EVERY === 0 ? '' : latLonText(gcjToBd(position)),
      spaceType: KINDS[index % KINDS.length],
      // venue 4 has no telephone number
      phone: id === 4 ? '' : `0571-8800${String(id).padStart(4, '0')}`,
      images: id % 2 === 1 ? VENUE_PICTURES : '',
      content: `<p>${name}向市民开放，设有健身器材与运动场地。</p>${id === 1 ? `<p><img src="${SEED_PICTURE_PATH}banner-3.jpg"></p>` : ''}`,
    }
  })
}
