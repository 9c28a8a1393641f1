// Demo places of the map service around the city centre (GCJ-02), at known distances from it.
import { SEED_CITY, SEED_DISTRICT, SEED_PROVINCE } from './city.ts'
import { aroundCentre, type Point } from './geo.ts'

export interface Place {
  id: string
  name: string
  type: string
  address: string
  position: Point
}

const NEAR = [
  '西湖文化广场', '浙江省人民医院', '杭州市少年宫', '宝石山', '北山街', '断桥', '保俶塔', '葛岭', '孤山',
  '曲院风荷', '岳王庙', '杭州植物园', '黄龙洞', '浙大玉泉校区', '杭州图书馆', '曙光路公交站', '文三路口',
  '西湖体育馆', '黄龙体育中心', '省政府', '青芝坞', '玉古路口', '求是村', '杭州市第七人民医院', '古荡新村',
  '嘉华国际商务中心', '世贸丽晶城', '杭州市委党校', '浙江大学医学院附属第二医院', '体育场路',
]
const FAR = ['西溪湿地', '西溪印象城', '龙井村', '灵隐寺', '九溪烟树', '梅家坞', '六和塔', '钱塘江大桥', '杭州东站', '武林广场']

/** The places in the service: thirty within 1000 m of the centre (the nearest at 60 m), ten between 1.2 and 3 km. */
export function seedPlaces(): Place[] {
  const near = NEAR.map((name, index) => ({ name, metres: index === 0 ? 60 : 30 + index * 32 }))
  const far = FAR.map((name, index) => ({ name, metres: 1200 + index * 200 }))
  return [...near, ...far].map(({ name, metres }, index) => ({
    id: `B0${String(index + 1).padStart(8, '0')}`,
    name,
    type: '风景名胜;公园广场;公园',
    address: `${['北山街', '曙光路', '文三路', '体育场路', '天目山路'][index % 5]}${index + 1}号`,
    position: aroundCentre(metres, (index * 53) % 360),
  }))
}

/** What every place of the seeded city reports about where it lies. */
export const PLACE_AREA = { pname: SEED_PROVINCE.areaName, cityname: SEED_CITY.areaName, adname: SEED_DISTRICT.areaName, adcode: SEED_DISTRICT.areaId }
