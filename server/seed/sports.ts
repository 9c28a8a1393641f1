// Demo sports; `image` is the sport's picture.
import { SEED_PICTURE_PATH } from './sliders.ts'

export interface Sport {
  id: number
  name: string
  image: string
}

/** Each sport with its square icon (drawn by scripts/seed-pictures.ts). */
const SPORTS: Array<[name: string, icon: string]> = [
  ['篮球', 'basketball'], ['羽毛球', 'badminton'], ['乒乓球', 'table-tennis'], ['游泳', 'swimming'], ['健身操', 'aerobics'],
  ['瑜伽', 'yoga'], ['太极拳', 'tai-chi'], ['足球', 'football'], ['网球', 'tennis'], ['跑步', 'running'],
]

export function seedSports(): Sport[] {
  return SPORTS.map(([name, icon], index) => ({ id: index + 1, name, image: `${SEED_PICTURE_PATH}sport-${icon}.png` }))
}
