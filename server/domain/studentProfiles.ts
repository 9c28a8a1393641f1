// The residents' profiles beyond the account: picture, sex, birthday, card number, cities,
// favourite sports and self-introduction. Names and mobile numbers stay on the account.
import { MAX_FAVOURITE_SPORTS, type StudentInfo, type StudentInfoField } from '../../shared/studentCentre.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { refuse } from '../refusal.ts'
import { text } from '../params.ts'
import { DEMO_STUDENT, DEMO_STUDENT_UNBOUND } from '../seed/accounts.ts'
import { CITIES } from '../seed/cities.ts'
import { DICTIONARIES } from '../seed/dict.ts'
import { SEED_PICTURE_PATH } from '../seed/sliders.ts'
import { defineTable } from '../store.ts'
import { sports } from './workbench.ts'

/**
 * Dictionary key under which sexName looks up the codes a profile may store.
 */
const SEX_DICT = '2'
const DAY = 86_400_000
const ID_NUMBER_LENGTHS = [15, 18]
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/
/** Server paths a picture may come from: the upload store and the seeded pictures. */
const PICTURE_PATH = /^\/upload\/[\w/.-]+$/
const SELF_CONTENT_MAX = 500
const NAME_MAX = 30

/**
 * The fields left out are either the account's or worked out from stored ids by studentInfo on
 * each read, so a profile holds no name that could drift from its id.
 */
export type StudentProfile = Omit<StudentInfo, 'id' | 'name' | 'mobile' | 'sexValue' | 'areaName' | 'openAreaText' | 'sportTypeName'>

/**
 * Empty strings and a null birthday mean "not filled in".
 */
const blankProfile = (createDate: number): StudentProfile => ({
  image: '', sex: '', birthday: null, idNumber: '', areaId: '', openArea: '', createDate, sportType: '', selfContent: '',
})

/**
 * Months count from 0 in Date.UTC, so the birthday is 20 May 1995. Taking off 8 hours gives
 * midnight at UTC+8, which is 16:00 UTC on 19 May.
 */
function seedProfiles(at: number): Map<number, StudentProfile> {
  return new Map([
    [DEMO_STUDENT.id, {
      image: `${SEED_PICTURE_PATH}carousel-2.jpg`,
      sex: '0',
      birthday: Date.UTC(1995, 4, 20) - 8 * 3600_000,
      idNumber: '330106199505201234',
      areaId: '330100',
      openArea: '330100,330600',
      createDate: at - 90 * DAY,
      sportType: '1,3',
      selfContent: '喜欢打篮球和跑步，周末常去西湖边锻炼。',
    }],
    // a resident who has filled in nothing yet, without a picture
    [DEMO_STUDENT_UNBOUND.id, blankProfile(at - 10 * DAY)],
  ])
}

export const studentProfiles = defineTable<Map<number, StudentProfile>>('studentProfiles', () => seedProfiles(now()))

/**
 * Reading can write: an account without a profile gets a blank one stored on first use, dated now.
 * The stored object itself is returned, and updateStudentInfo relies on that by assigning to its
 * fields.
 */
function profileOf(account: Account): StudentProfile {
  let profile = studentProfiles().get(account.id)
  if (!profile) studentProfiles().set(account.id, (profile = blankProfile(now())))
  return profile
}

/**
 * Splits a comma list and drops blanks: "1, ,3" gives ["1", "3"] and an empty string gives an
 * empty list.
 */
const idList = (value: string): string[] => value.split(',').map(one => one.trim()).filter(Boolean)
/**
 * An unknown id gives an empty string, which knownCities uses as its test that a city exists.
 * sexName and sportName serve the checks below in the same way.
 */
const cityName = (areaId: string): string => CITIES.find(city => city.areaId === areaId)?.areaName ?? ''
const sexName = (code: string): string => DICTIONARIES[SEX_DICT]?.find(row => row.code === code)?.desc ?? ''
const sportName = (id: string): string => sports().find(sport => String(sport.id) === id)?.name ?? ''

/** The resident as `/user/getStudentInfo` answers. */
export function studentInfo(account: Account): StudentInfo {
  const profile = profileOf(account)
  return {
    ...profile,
    id: account.id,
    name: account.name,
    mobile: account.mobile,
    sexValue: sexName(profile.sex),
    areaName: cityName(profile.areaId),
    openAreaText: idList(profile.openArea).map(cityName).join(','),
    sportTypeName: idList(profile.sportType).map(sportName).join(','),
  }
}

/** A birthday as milliseconds or "yyyy-MM-dd" (the city's day); never in the future. */
function birthdayOf(value: string): number {
  // Date text is read as midnight at UTC+8: "1995-05-20" becomes 16:00 UTC on the 19th. A plain
  // run of digits is taken as milliseconds; other text becomes NaN and is refused below.
  const day = DATE_TEXT.exec(value)
  const at = day
    ? Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])) - 8 * 3600_000
    : /^\d+$/.test(value) ? Number(value) : NaN
  if (!Number.isFinite(at) || at > now()) return refuse('3101', '请输入正确的生日')
  return at
}

/**
 * Needs at least one id and refuses the whole list if one is unknown. The ids are joined again
 * without blanks, so "330100, 330600" is stored as "330100,330600".
 */
function knownCities(value: string, message: string): string {
  const ids = idList(value)
  if (!ids.length || ids.some(id => !cityName(id))) return refuse('3102', message)
  return ids.join(',')
}

/** Changes the one field sent; fields outside the profile's are ignored. */
export function updateStudentInfo(account: Account, field: StudentInfoField, raw: unknown): void {
  const value = text(raw)
  const profile = profileOf(account)
  // A value is checked before it is assigned, so a refusal leaves the stored one as it was.
  switch (field) {
    case 'name':
      if (!value || value.length > NAME_MAX) return refuse('3103', '请输入有效的昵称')
      account.name = value
      return
    case 'image':
      // The pattern permits dots and slashes, so "/upload/../x" would match it; the second test
      // keeps such climbing paths out.
      if (!PICTURE_PATH.test(value) || value.includes('..')) return refuse('3104', '头像地址不正确')
      profile.image = value
      return
    case 'sex':
      if (!sexName(value)) return refuse('3105', '请选择性别')
      profile.sex = value
      return
    case 'birthday':
      profile.birthday = birthdayOf(value)
      return
    case 'idNumber':
      if (!ID_NUMBER_LENGTHS.includes(value.length)) return refuse('3106', '请输入正确的身份证号')
      profile.idNumber = value
      return
    case 'areaId':
      // knownCities accepts lists, so a comma has to be caught first. Two ids stored here would
      // match no city in cityName.
      if (value.includes(',')) return refuse('3102', '请选择一个所在地区')
      profile.areaId = knownCities(value, '请选择所在地区')
      return
    case 'openArea':
      profile.openArea = knownCities(value, '请选择经常活动的区域')
      return
    case 'selfContent':
      // Empty text is accepted and clears the introduction.
      if (value.length > SELF_CONTENT_MAX) return refuse('3107', `自我介绍不能超过${SELF_CONTENT_MAX}字`)
      profile.selfContent = value
      return
    case 'sportType': {
      // Repeats are dropped before counting, so "1,1,3" counts as two sports and is stored as
      // "1,3".
      const ids = [...new Set(idList(value))]
      if (!ids.length || ids.length > MAX_FAVOURITE_SPORTS || ids.some(id => !sportName(id))) {
        return refuse('3108', '请选择1至5个喜爱的运动')
      }
      profile.sportType = ids.join(',')
    }
  }
}
