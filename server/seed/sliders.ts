import type { SliderDetail, SliderRecord } from '../../shared/slider.ts'

/** Seeded pictures are served under this path, from server/seed/pictures/. */
export const SEED_PICTURE_PATH = '/upload/seed/'
const picture = (name: string) => `${SEED_PICTURE_PATH}${name}.jpg`

export interface SeedSlider extends SliderRecord {
  id: number
  position: string
}

const detailLink = (id: number) => `/pages/help/newsDetail?type=slider&id=${id}`

/**
 * Banners by position: every position has some. The carousels and position "21" hold more
 * than one (single-banner places show the first); some open nothing, some an outside address.
 */
export const SEED_SLIDERS: SeedSlider[] = [
  { id: 1, position: '0', image: picture('carousel-1'), link: detailLink(1) },
  { id: 2, position: '0', image: picture('carousel-2'), link: '' },
  { id: 3, position: '0', image: picture('carousel-3'), link: 'https://example.org/' },
  { id: 4, position: '1', image: picture('carousel-2'), link: detailLink(4) },
  { id: 5, position: '1', image: picture('carousel-1'), link: '' },
  { id: 6, position: '2', image: picture('carousel-3'), link: detailLink(6) },
  { id: 7, position: '2', image: picture('carousel-1'), link: '' },
  { id: 8, position: '21', image: picture('banner-1'), link: detailLink(8) },
  { id: 9, position: '21', image: picture('banner-2'), link: '' },
  { id: 10, position: '21', image: picture('banner-3'), link: '' },
  { id: 11, position: '22', image: picture('banner-2'), link: '' },
  { id: 12, position: '23', image: picture('banner-1'), link: 'https://example.org/' },
  { id: 13, position: '24', image: picture('banner-3'), link: '' },
  { id: 14, position: '25', image: picture('banner-3'), link: detailLink(14) },
]

const DAY_MS = 86_400_000

/** The detail of a banner; dates relative to the server's start. */
export function sliderDetail(slider: SeedSlider, startedAt: number): SliderDetail {
  return {
    id: slider.id,
    title: `社区体育活动月（${slider.id}）`,
    createDate: startedAt - slider.id * DAY_MS,
    content: '<p>本月社区体育指导员将在各街道开展<strong>免费健身指导</strong>。</p><p>欢迎居民预约课程、参加活动。</p>',
    image: slider.image,
  }
}
