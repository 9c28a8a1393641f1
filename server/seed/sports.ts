// Demo sports; `image` is the sport's picture.
import { SEED_PICTURE_PATH } from './sliders.ts'

export interface Sport {
  id: number
  name: string
  image: string
}

const NAMES = ['篮球', '羽毛球', '乒乓球', '游泳', '健身操', '瑜伽', '太极拳', '足球', '网球', '跑步']

export function seedSports(): Sport[] {
  return NAMES.map((name, index) => ({ id: index + 1, name, image: `${SEED_PICTURE_PATH}carousel-${(index % 3) + 1}.jpg` }))
}
