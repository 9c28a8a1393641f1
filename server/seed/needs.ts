// Open demands of residents around the city centre, each at a seeded venue, dated from today.
import { DEMO_COACH, DEMO_STUDENT } from './accounts.ts'
import { SEED_PICTURE_PATH } from './sliders.ts'
import { seedSports } from './sports.ts'
import { seedVenues } from './venues.ts'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const LESSON = 45 * MINUTE

/** A demand as the server keeps it: the record the instructors see plus who posted and who offered. */
export interface Need {
  id: number
  studentAccountId: number
  /** The resident's display name, picture and sex as text ("男", "女" or empty). */
  name: string
  image: string
  sexValue: string
  /** The instructor the resident named, if any. */
  instructorAccountId: number | null
  sportType: string
  sportName: string
  sportIcon: string
  spaceId: number
  spaceName: string
  /** The venue's BD-09 "latitude,longitude". */
  latLon: string
  startDate: number
  endDate: number
  /** Yuan per lesson the resident offers. */
  courseHourAmount: number
  /** Yuan for the whole demand. */
  courseAmount: number
  /** 0 open, 1 booked, 2 cancelled by the resident. */
  status: 0 | 1 | 2
  /** The courses instructors offered for it. */
  offers: Array<{ instructorAccountId: number, courseId: number }>
}

export const NEED_OPEN = 0

/** Start of the day of `at`, in the city's time (UTC+8). */
const dayStart = (at: number) => at - ((at + 8 * HOUR) % DAY)

const RESIDENTS: Array<{ id: number, name: string, sexValue: string }> = [
  { id: DEMO_STUDENT.id, name: DEMO_STUDENT.name, sexValue: '男' },
  { id: 201, name: '陈晓雨', sexValue: '女' },
  { id: 202, name: '周明', sexValue: '男' },
  { id: 203, name: '吴佳怡', sexValue: '女' },
  { id: 204, name: '郑浩', sexValue: '' },
  { id: 205, name: '孙莉', sexValue: '女' },
  { id: 206, name: '何磊', sexValue: '男' },
]

/** One demand per resident; the second names the demo instructor; sports 1 and 2 are the demo instructor's own. */
export function seedNeeds(at: number): Need[] {
  const sports = seedSports()
  // venues with a position only
  const venues = seedVenues().filter(venue => venue.latLon)
  const today = dayStart(at)
  const plan: Array<{ day: number, hour: number, minute?: number, lessons: number, sport: number, venue: number, price: number }> = [
    { day: 1, hour: 10, lessons: 2, sport: 1, venue: 0, price: 80 },
    { day: 1, hour: 19, minute: 30, lessons: 1, sport: 2, venue: 3, price: 60 },
    { day: 2, hour: 9, lessons: 2, sport: 2, venue: 7, price: 100 },
    { day: 3, hour: 15, lessons: 3, sport: 1, venue: 11, price: 90 },
    { day: 4, hour: 8, lessons: 1, sport: 4, venue: 2, price: 70 },
    { day: 5, hour: 18, lessons: 2, sport: 1, venue: 16, price: 120 },
    { day: 6, hour: 14, lessons: 2, sport: 6, venue: 20, price: 50 },
  ]
  return plan.map((one, index) => {
    const resident = RESIDENTS[index]
    const sport = sports[one.sport - 1]
    const venue = venues[one.venue]
    const startDate = today + one.day * DAY + one.hour * HOUR + (one.minute ?? 0) * MINUTE
    return {
      id: 301 + index,
      studentAccountId: resident.id,
      name: resident.name,
      image: index % 3 === 0 ? '' : `${SEED_PICTURE_PATH}carousel-${(index % 3) + 1}.jpg`,
      sexValue: resident.sexValue,
      instructorAccountId: index === 1 ? DEMO_COACH.id : null,
      sportType: String(sport.id),
      sportName: sport.name,
      sportIcon: sport.image,
      spaceId: venue.id,
      spaceName: venue.name,
      latLon: venue.latLon,
      startDate,
      endDate: startDate + one.lessons * LESSON,
      courseHourAmount: one.price,
      courseAmount: one.price * one.lessons,
      status: NEED_OPEN,
      offers: [],
    }
  })
}
