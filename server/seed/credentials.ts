// The demo instructor's certificate cards and duty years.
import type { JobYears, SportLevelRecord } from '../../shared/instructorProfile.ts'
import { SEED_PICTURE_PATH } from './sliders.ts'
import { aroundCentre, gcjToBd, latLonText } from './geo.ts'

const DAY = 24 * 3600_000

/** The cards of the demo instructor's passed application: one sport card and one national card. */
export function seedSportLevels(): SportLevelRecord[] {
  // Months in `Date.UTC` count from 0, so `Date.UTC(2021, 5, 18)` is 18 June 2021. The level codes
  // and texts repeat those of dictionary "9" and have to match it.
  return [
    {
      id: 1, sportType: 1, sportTypeText: '篮球', instructorLevel: '03', instructorLevelText: '一级社会体育指导员',
      getDate: Date.UTC(2021, 5, 18), preImg: `${SEED_PICTURE_PATH}banner-1.jpg`, backImg: `${SEED_PICTURE_PATH}banner-2.jpg`,
      createTime: Date.UTC(2025, 2, 1),
    },
    {
      id: 2, sportType: 2, sportTypeText: '羽毛球', instructorLevel: '02', instructorLevelText: '二级社会体育指导员',
      getDate: Date.UTC(2019, 3, 2), preImg: `${SEED_PICTURE_PATH}banner-1.jpg`, backImg: `${SEED_PICTURE_PATH}banner-2.jpg`,
      createTime: Date.UTC(2025, 2, 1),
    },
  ]
}

/**
 * Positions winding outwards from the city centre, each 350 m further out and turned 40 degrees
 * more. `track(6, 20)` runs from 400 m at 20 degrees to 2150 m at 220 degrees. Points are worked
 * out in GCJ-02 and converted to BD-09 before they become text.
 */
const track = (count: number, from: number): string[] =>
  Array.from({ length: count }, (_, index) => latLonText(gcjToBd(aroundCentre(400 + index * 350, from + index * 40))))

/**
 * `toISOString` writes UTC, so eight hours are added first to get the calendar day of the city
 * (UTC+8); without them, a time from 16:00 UTC on would show the day before.
 */
const duty = (id: number, at: number, area: string, sport: string, type: string, person: number) => ({
  id, date: new Date(at + 8 * 3600_000).toISOString().slice(0, 10), area, sport, type, person,
})

/** Two years of duties; the earlier year recorded no positions. */
export function seedDutyYears(): JobYears {
  // Offsets count from 1 January as day 0, so `y2025 + 40 * DAY` becomes 2025-02-10.
  const y2025 = Date.UTC(2025, 0, 1)
  const y2026 = Date.UTC(2026, 0, 1)
  return {
    2025: {
      count: 12,
      yearNum: 10,
      list: [
        duty(101, y2025 + 40 * DAY, '西湖区文体中心', '篮球', '公益课', 12),
        duty(102, y2025 + 95 * DAY, '拱墅区运河公园', '羽毛球', '赛事服务', 30),
        duty(103, y2025 + 180 * DAY, '西湖区文体中心', '篮球', '一对一指导', 1),
        duty(104, y2025 + 300 * DAY, '上城区市民广场', '篮球', '志愿服务', 45),
      ],
      trackList: [],
    },
    2026: {
      count: 6,
      yearNum: 10,
      list: [
        duty(201, y2026 + 20 * DAY, '西湖区文体中心', '篮球', '公益课', 15),
        duty(202, y2026 + 66 * DAY, '滨江区体育馆', '羽毛球', '团课', 8),
        duty(203, y2026 + 130 * DAY, '西湖区文体中心', '篮球', '一对一指导', 1),
        duty(204, y2026 + 200 * DAY, '上城区市民广场', '篮球', '志愿服务', 60),
        duty(205, y2026 + 260 * DAY, '拱墅区运河公园', '羽毛球', '赛事服务', 24),
        duty(206, y2026 + 330 * DAY, '西湖区文体中心', '篮球', '公益课', 18),
      ],
      trackList: track(6, 20),
    },
  }
}
