// Demo fitness guide videos, each filed under a video type of the dictionary "19".
import type { VideoRecord } from '../../shared/student.ts'
import { SEED_VIDEO } from './guides.ts'
import { SEED_PICTURE_PATH } from './sliders.ts'

export interface Video extends VideoRecord {
  id: number
  /** A video type code. */
  type: string
}

const PLAN: Array<[name: string, type: string]> = [
  ['十分钟晨间健身操', '1'], ['办公室肩颈放松操', '1'], ['有氧健身操入门', '1'], ['全身燃脂健身操', '1'],
  ['瑜伽基础呼吸法', '2'], ['睡前舒缓瑜伽', '2'], ['瑜伽拜日式分解', '2'],
  ['二十四式太极拳', '3'], ['太极拳起势与收势', '3'], ['八段锦完整跟练', '3'],
  ['广场舞基本步伐', '4'], ['广场舞队形编排', '4'], ['中老年广场舞健身', '4'],
]

/**
 * File names without their extension, handed out in turn.
 */
const COVERS = ['carousel-1', 'carousel-2', 'carousel-3', 'banner-1', 'banner-2', 'banner-3']

/**
 * Ids follow the position in PLAN from 1, so a row inserted before the end renumbers every video
 * after it. Six covers serve thirteen videos, so the remainder wraps: index 6 and index 12 both
 * take carousel-1 again.
 */
export const seedVideos = (): Video[] =>
  PLAN.map(([name, type], index) => ({
    id: index + 1,
    type,
    name,
    image: `${SEED_PICTURE_PATH}${COVERS[index % COVERS.length]}.jpg`,
    video: SEED_VIDEO,
  }))
