// Certified demo instructors residents can find, beside the demo instructor who signs in.
import type { InstructorInfo } from '../../shared/workbench.ts'
import type { Account } from '../account.ts'
import { DEMO_COACH } from './accounts.ts'
import { SEED_DISTRICT } from './city.ts'
import { aroundCentre, gcjToBd, latLonText } from './geo.ts'
import { SEED_VIDEO } from './guides.ts'
import { SEED_PICTURE_PATH } from './sliders.ts'
import { seedSports } from './sports.ts'

/** What the finder knows of an instructor beyond the profile. */
export interface FinderFacts {
  /**
   * The same id as the instructor's account and profile, which is how the three are joined.
   */
  instructorId: number
  /** A talent instructor ("达人"). */
  talent: boolean
  /** Where the instructor usually teaches, BD-09 "latitude,longitude". */
  latLon: string
  /** Venues the instructor can be booked at. */
  spaceIds: number[]
  /** Lowest price per lesson, yuan. */
  minAmount: number
}

/**
 * One row feeds the account, the profile and the finder facts, so the three agree on an
 * instructor.
 */
interface Plan {
  /**
   * Two digits: it is appended to a nine-digit prefix to make an eleven-digit mobile number.
   */
  id: number
  name: string
  /**
   * The codes of dictionary "2"; empty when not given.
   */
  sex: '0' | '1' | ''
  /** Year of birth; 0 when unknown. */
  born: number
  /**
   * Sport ids looked up in `seedSports`, in the order the profile shows them.
   */
  sports: number[]
  /**
   * A level code of dictionary "9".
   */
  level: string
  star: number
  served: number
  talent: boolean
  /**
   * Distance from the city centre; the direction comes from the row's position in `PLANS`, so
   * moving a row moves the instructor on the map.
   */
  metres: number
  /**
   * Venue ids. Changing them alters the number of instructors per venue noted above `PLANS`.
   */
  spaces: number[]
  min: number
  /**
   * Highest price; in each row it equals the price cap of the level in dictionary "9", such as 90
   * for level 02.
   */
  max: number
  /**
   * When set, the profile gets two introduction pictures and a video; otherwise both fields are
   * empty text.
   */
  intro?: boolean
}

// venue 1 has ten bookable instructors with the demo instructor, venue 2 nine, venue 3 none
const PLANS: Plan[] = [
  { id: 11, name: '陈晓燕', sex: '1', born: 1992, sports: [6, 5], level: '02', star: 4.8, served: 58, talent: true, metres: 600, spaces: [1, 2], min: 50, max: 90, intro: true },
  { id: 12, name: '刘建国', sex: '0', born: 1979, sports: [1, 8, 10], level: '04', star: 4.9, served: 130, talent: true, metres: 2400, spaces: [1, 2, 5], min: 80, max: 200 },
  { id: 13, name: '杨文静', sex: '1', born: 1996, sports: [2, 3], level: '01', star: 4.2, served: 12, talent: false, metres: 900, spaces: [1, 2], min: 40, max: 60 },
  { id: 14, name: '赵海涛', sex: '0', born: 1988, sports: [1, 4], level: '03', star: 4.6, served: 75, talent: true, metres: 1500, spaces: [1, 2, 6], min: 60, max: 120 },
  { id: 15, name: '黄佳怡', sex: '1', born: 0, sports: [5, 6, 7], level: '02', star: 3.9, served: 20, talent: false, metres: 3100, spaces: [1, 2], min: 45, max: 90 },
  { id: 16, name: '周志强', sex: '0', born: 1985, sports: [1, 9], level: '03', star: 4.4, served: 66, talent: false, metres: 400, spaces: [1, 2, 4], min: 70, max: 120 },
  { id: 17, name: '吴美玲', sex: '', born: 1990, sports: [4, 10], level: '01', star: 4.0, served: 9, talent: true, metres: 5200, spaces: [1, 2], min: 30, max: 60 },
  { id: 18, name: '徐国平', sex: '0', born: 1975, sports: [7, 1], level: '04', star: 4.7, served: 201, talent: true, metres: 1800, spaces: [1, 2], min: 90, max: 200 },
  { id: 19, name: '孙雅婷', sex: '1', born: 1998, sports: [2, 6], level: '02', star: 4.5, served: 33, talent: false, metres: 700, spaces: [1, 2], min: 50, max: 90 },
  { id: 20, name: '马俊', sex: '0', born: 1993, sports: [8, 1], level: '01', star: 3.6, served: 5, talent: false, metres: 4300, spaces: [5], min: 30, max: 60 },
  { id: 21, name: '朱丽华', sex: '1', born: 1983, sports: [3, 9], level: '03', star: 4.3, served: 48, talent: true, metres: 2700, spaces: [4, 6], min: 60, max: 120 },
  { id: 22, name: '胡晓东', sex: '0', born: 1991, sports: [10, 4, 5], level: '02', star: 4.1, served: 27, talent: false, metres: 3600, spaces: [6], min: 45, max: 90 },
]

/**
 * The empty key is needed so that each value `Plan.sex` can take has a text.
 */
const SEX_NAMES = { '0': '男', '1': '女', '': '' } as const

/**
 * Turns 71 degrees per index so that neighbouring rows lie in different directions: index 5 gives
 * 355 degrees, and index 6 gives 426, wrapped to 66. The result is BD-09 text, as `latLon`
 * requires.
 */
const positionAt = (metres: number, index: number): string => latLonText(gcjToBd(aroundCentre(metres, (index * 71) % 360)))

/** The accounts of the seeded instructors; they sign in by SMS only. */
export const seedFinderAccounts = (): Account[] =>
  PLANS.map(plan => ({ id: plan.id, role: 'coach', mobile: `139000000${plan.id}`, name: plan.name, passwordHash: '' }))

/** Their certified profiles. */
export function seedFinderProfiles(): InstructorInfo[] {
  const sports = seedSports()
  // An unknown id gives an empty name instead of being dropped, so names and ids keep the same
  // places in their comma-separated texts.
  const sportName = (id: number) => sports.find(sport => sport.id === id)?.name ?? ''
  // A `born` of 0 has to become null before `Date.UTC` sees it, since that would read year 0 as
  // 1900. Known years become 1 June, as months count from 0: 1992 gives 1 June 1992.
  return PLANS.map(plan => ({
    id: plan.id,
    certificateStatus: 2,
    backMemo: '',
    mobile: `139000000${plan.id}`,
    sportType: plan.sports.join(','),
    sportTypeName: plan.sports.map(sportName).join(','),
    maxAmount: plan.max,
    instructorLevel: plan.level,
    cancelTimes: 0,
    cancelSeconds: '7200',
    name: plan.name,
    sex: plan.sex,
    sexValue: SEX_NAMES[plan.sex],
    birthday: plan.born ? Date.UTC(plan.born, 5, 1) : null,
    slogan: '',
    image: '',
    areaId: SEED_DISTRICT.areaId,
    areaName: SEED_DISTRICT.areaName,
    star: plan.star,
    serviceTimes: plan.served,
    introduceImg: plan.intro ? `${SEED_PICTURE_PATH}banner-1.jpg,${SEED_PICTURE_PATH}banner-2.jpg` : '',
    introduceVideo: plan.intro ? SEED_VIDEO : '',
  }))
}

/** What the finder knows of each instructor, the demo instructor first. */
export function seedFinderFacts(): FinderFacts[] {
  // The demo instructor has no row in `PLANS`, so the facts are written out here. Index 3 puts the
  // position at 213 degrees, the same direction as the fourth row but 1100 m out instead of 1500.
  // Listing venue 1 brings its nine instructors from `PLANS` to ten.
  const demo: FinderFacts = { instructorId: DEMO_COACH.id, talent: true, latLon: positionAt(1100, 3), spaceIds: [1, 4], minAmount: 60 }
  // `index` counts rows of `PLANS`, not places in the result, so the demo entry in front does not
  // shift their positions. `spaceIds` is the row's own array, so changing it in place would carry
  // over into later calls.
  return [demo, ...PLANS.map((plan, index) => ({
    instructorId: plan.id, talent: plan.talent, latLon: positionAt(plan.metres, index), spaceIds: plan.spaces, minAmount: plan.min,
  }))]
}
