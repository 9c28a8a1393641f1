// The instructor's own profile: edits, credential application, area of belonging, cards and standing.
import AREA_ROWS from '../../shared/data/area.json' with { type: 'json' }
import type { InstructorInfo } from '../../shared/workbench.ts'
import { MOVE_STATUS, NATIONAL_LEVEL, type BelongRecord, type CodeInfoRecord, type JobYears, type RankRecord, type ReviewDayRecord, type SportLevelRecord } from '../../shared/instructorProfile.ts'
import { accounts } from '../auth.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { dutyYearsOf } from './duties.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { int, text, type Input } from '../params.ts'
import { DEMO_COACH } from '../seed/accounts.ts'
import { seedSportLevels } from '../seed/credentials.ts'
import { DEMO_BELONG } from '../seed/workbench.ts'
import { DICTIONARIES } from '../seed/dict.ts'
import { defineTable, newId } from '../store.ts'
import { instructorProfiles, orders, profileOf, sports } from './workbench.ts'

const HOUR = 3600_000
const DAY = 24 * HOUR
/** The city's clock is UTC+8. */
const CITY_OFFSET = 8 * HOUR
/**
 * Length of the window reviewDays fills, today included, so the oldest day it reports is 14 days
 * ago.
 */
const REVIEW_DAYS = 15
/** Stars from which a review counts as good. */
const GOOD_FROM = 3
export const CARD_QR_PATH = '/upload/qr/'
export const PUBLIC_CARD = '/pages/common/coachCertificate'
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/
/**
 * Tests only the shape: 15 digits, or 17 digits and then a digit or X. sexOfIdNumber relies on
 * this, since it picks its digit by length and needs that position to be numeric.
 */
const ID_NUMBER = /^(\d{15}|\d{17}[\dXx])$/

interface RegionRow { areaId: string; areaName: string; route: string }
const REGIONS: RegionRow[] = AREA_ROWS

/**
 * An account's current area together with its latest request to move. postBelongMove overwrites
 * move instead of keeping a history, and the current area stays in force while a request waits.
 */
interface Belong {
  belongId: string
  belongName: string
  move: { id: number; areaId: string; areaName: string; status: number; rejectReason: string } | null
}

/** Areas of belonging by account id; the demo instructor starts with one, others without. */
export const belongs = defineTable<Map<number, Belong>>('belongs', () => new Map([
  [DEMO_COACH.id, { belongId: DEMO_BELONG.areaId, belongName: DEMO_BELONG.areaName, move: null }],
]))

/**
 * Two lists are kept so that a new submission can wait for its result without changing what the
 * certificate shows.
 */
interface Cards {
  /** The cards last submitted. */
  current: SportLevelRecord[]
  /** The cards of the last passed application: the ones the certificate shows. */
  passed: SportLevelRecord[]
}

/**
 * The demo account starts with one array under both keys. That holds up because postInstructorAuth
 * stores a new entry instead of editing the lists in place.
 */
export const cardsTable = defineTable<Map<number, Cards>>('sportLevels', () => {
  const demo = seedSportLevels()
  return new Map([[DEMO_COACH.id, { current: demo, passed: demo }]])
})

/** A few reviews the demo instructor received before these orders, by days ago: [good, bad]. */
const EARLIER_REVIEWS: Record<number, [number, number]> = { 1: [2, 0], 2: [1, 1], 4: [3, 0], 5: [1, 0], 7: [2, 1], 9: [4, 0], 12: [1, 2], 14: [2, 0] }

// ---- areas ----

export const regionOf = (areaId: string): RegionRow | undefined => REGIONS.find(row => row.areaId === areaId)

/** The area's name as the picker reports it: its city and itself, or the province alone. */
export function areaNameOf(row: RegionRow): string {
  // The first id of the route is dropped and the row's own id added. A district d with route
  // "r,p,c" gives the names of p, c and d, then loses p and reads as c followed by d; a province p
  // with route "r" gives one name, which is kept. An id without a row adds an empty string.
  const chain = [...row.route.split(',').slice(1), row.areaId].map(id => regionOf(id)?.areaName ?? '')
  return (chain.length > 1 ? chain.slice(1) : chain).join('')
}

export function belongRecord(belong: Belong | undefined): BelongRecord | null {
  // Null means neither an area nor a request exists. With a request alone the record is still
  // built, with an empty belongId.
  if (!belong || (!belong.belongId && !belong.move)) return null
  const move = belong.move
  return {
    belongId: belong.belongId,
    belongName: belong.belongName,
    moveId: move?.id ?? '',
    moveAreaId: move?.areaId ?? '',
    moveAreaName: move?.areaName ?? '',
    rejectReason: move?.rejectReason ?? '',
    // with no request the status is "done", so the page offers a new one
    status: move ? move.status : MOVE_STATUS.DONE,
  }
}

/**
 * Sets the area at once, creating the record if the account has none. A request already in move is
 * left as it is, so settling one is a separate step for the caller.
 */
export function setBelong(account: Account, areaId: string, areaName: string): void {
  const belong = belongs().get(account.id) ?? { belongId: '', belongName: '', move: null }
  belong.belongId = areaId
  belong.belongName = areaName
  belongs().set(account.id, belong)
  // the points shop reads the area from the profile
  profileOf(account).belongId = areaId
}

export function postBelongMove(account: Account, input: Input): void {
  const row = regionOf(text(input.areaId))
  if (!row) return refuse('1301', '请选择证书所属区域')
  const belong = belongs().get(account.id)
  // The first choice of area takes effect immediately; only a later change goes through a request.
  if (!belong?.belongId) return setBelong(account, row.areaId, areaNameOf(row))
  // Only a waiting request blocks a new one. A request in any other state is replaced below.
  if (belong.move?.status === MOVE_STATUS.WAITING) return refuse('1302', '迁移申请正在审核中，请耐心等待')
  if (row.areaId === belong.belongId) return refuse('1303', '所选区域与当前所属区域相同')
  // belong is the object held in the map, so assigning to it is enough and no set call follows.
  belong.move = { id: newId(), areaId: row.areaId, areaName: areaNameOf(row), status: MOVE_STATUS.WAITING, rejectReason: '' }
}

// ---- profile edits ----

/** Milliseconds of a "yyyy-MM-dd" day in the city, or of stored milliseconds sent back unchanged. */
function dayOf(value: unknown): number | null {
  const raw = text(value)
  const parts = DATE.exec(raw)
  // Midnight in the city is eight hours before midnight UTC: "1990-05-01" becomes 1990-04-30 16:00
  // UTC. The month is reduced by one because Date.UTC counts months from zero.
  if (parts) return Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) - CITY_OFFSET
  const ms = int(raw)
  // Only an unbroken run of digits is taken as milliseconds. Everything else gives null, which
  // both callers refuse.
  return ms !== null && /^\d+$/.test(raw) ? ms : null
}

/**
 * Serves both as the list of accepted sex codes and as the source of the label stored beside the
 * code.
 */
const SEX_NAMES: Record<string, string> = Object.fromEntries(DICTIONARIES['2'].map(row => [row.code, row.desc]))

/** Server paths of uploads, comma-joined; anything else is refused. */
function uploadPaths(value: unknown, most: number): string {
  // Blank entries are dropped before counting, so "a,,b" counts as two paths. An empty value
  // passes and yields an empty string, which clears the field.
  const paths = text(value).split(',').map(path => path.trim()).filter(Boolean)
  if (paths.length > most || paths.some(path => !path.startsWith('/upload/'))) refuse('1310', '请上传有效的文件')
  return paths.join(',')
}

/** Only the fields the profile screens edit; anything else sent is ignored. */
export function postInstructorInfo(account: Account, input: Input): void {
  const profile = profileOf(account)
  // Changes gather here and reach the profile only after every check has passed, so a refusal
  // halfway leaves it untouched. The bare refuse calls below depend on refuse not returning;
  // otherwise the invalid value would be stored.
  const patch: Partial<InstructorInfo> = {}
  // Testing for the key separates a field that was not sent, which keeps its value, from one sent
  // blank, which is checked and refused.
  if ('name' in input) {
    const name = text(input.name)
    if (!name || name.length > 20) refuse('1311', '请输入有效的姓名')
    patch.name = name
  }
  if ('slogan' in input) {
    const slogan = text(input.slogan)
    if (!slogan || slogan.length > 50) refuse('1312', '口号不能为空且不超过50字')
    patch.slogan = slogan
  }
  if ('birthday' in input) {
    const birthday = dayOf(input.birthday)
    if (birthday === null || birthday > now()) refuse('1313', '请选择有效的生日')
    patch.birthday = birthday
  }
  if ('areaId' in input) {
    const row = regionOf(text(input.areaId))
    if (!row) refuse('1314', '请选择有效的区域')
    patch.areaId = row!.areaId
    // This is the row's own name alone, unlike the joined city and district name that areaNameOf
    // builds for the area of belonging.
    patch.areaName = row!.areaName
  }
  if ('sex' in input) {
    const sex = text(input.sex)
    if (!SEX_NAMES[sex]) refuse('1315', '请选择性别')
    patch.sex = sex
    patch.sexValue = SEX_NAMES[sex]
  }
  if ('introduceImg' in input) patch.introduceImg = uploadPaths(input.introduceImg, 3)
  if ('introduceVideo' in input) patch.introduceVideo = uploadPaths(input.introduceVideo, 1)
  Object.assign(profile, patch)
  // The account's name has to follow, because rankList and codeInfo prefer it to the name in the
  // profile.
  if (patch.name) account.name = patch.name
}

// ---- credential application ----

const LEVELS = new Map(DICTIONARIES['9'].map(row => [row.code, row.desc]))
/**
 * postInstructorAuth writes 1 for a first application and 4 for a change; either one blocks
 * another submission.
 */
const IN_REVIEW = [1, 4]
/** States from which an application is a change of a passed credential. */
const CHANGING = [2, 5]

/**
 * Reads the 17th digit of an 18-character number or the last of a 15-digit one. Odd gives '0' and
 * even gives '1', so a 17th digit of 3 yields '0'. Call it only after ID_NUMBER has matched; an X
 * can then stand only in the 18th place, which is not read.
 */
const sexOfIdNumber = (idNumber: string): string => {
  const digit = Number(idNumber.length === 18 ? idNumber[16] : idNumber[14])
  return digit % 2 === 0 ? '1' : '0'
}

function cardOf(raw: unknown, index: number): SportLevelRecord {
  // An entry that is not an object is treated as an empty card, so it fails the level check with a
  // numbered message instead of raising a type error.
  const card = (raw && typeof raw === 'object' ? raw : {}) as Input
  const at = `第${index + 1}个证书`
  const level = text(card.instructorLevel)
  if (!LEVELS.has(level)) refuse('1320', `${at}：请选择证书级别`)
  const national = level === NATIONAL_LEVEL
  // A national card belongs to no sport: whatever sport was sent with it is ignored and the stored
  // sport fields stay empty.
  const sport = national ? undefined : sports().find(item => String(item.id) === text(card.sportType))
  if (!national && !sport) refuse('1321', `${at}：请选择指导类型`)
  const getDate = dayOf(card.getDate)
  if (getDate === null || getDate > now()) refuse('1322', `${at}：请选择获证时间`)
  const preImg = text(card.preImg)
  const backImg = text(card.backImg)
  if (!preImg.startsWith('/upload/') || !backImg.startsWith('/upload/')) refuse('1323', `${at}：请上传证书正反面`)
  return {
    id: int(card.id) ?? newId(),
    sportType: sport?.id ?? '',
    sportTypeText: sport?.name ?? '',
    instructorLevel: level,
    instructorLevelText: LEVELS.get(level)!,
    getDate: getDate!,
    preImg,
    backImg,
    createTime: now(),
  }
}

export function postInstructorAuth(account: Account, input: Input): void {
  const profile = profileOf(account)
  const status = Number(profile.certificateStatus)
  if (IN_REVIEW.includes(status)) return refuse('1324', '您的资质认证正在审核中，请耐心等待')
  const changing = CHANGING.includes(status)
  // The list may arrive as an array or as a record keyed by index. Object.values returns integer
  // keys in ascending order, so the card numbers in refusal messages follow the submitted
  // positions.
  const list = Array.isArray(input.instructorSportList)
    ? input.instructorSportList
    : Object.values((input.instructorSportList ?? {}) as Record<string, unknown>)
  // All cards are checked before anything is written, and the first bad one stops the whole
  // application.
  const cards = list.map(cardOf)
  // This must come before the next check, because every() is true for an empty list and would give
  // the wrong message.
  if (!cards.length) return refuse('1325', '请添加至少一个证书')
  if (cards.every(card => card.instructorLevel === NATIONAL_LEVEL)) return refuse('1326', '请至少上传除国家级证书外的指导证书')
  const image = text(input.image)
  if (!image.startsWith('/upload/')) return refuse('1327', '请上传头像')
  // a change keeps the identity as it was certified
  if (!changing) {
    const name = text(input.name)
    const idNumber = text(input.idNumber).toUpperCase()
    const pre = text(input.idNumberImgPre)
    const back = text(input.idNumberImgBack)
    if (!name || name.length > 20) return refuse('1328', '请填写姓名')
    if (!ID_NUMBER.test(idNumber)) return refuse('1329', '身份证输入错误')
    if (!pre.startsWith('/upload/') || !back.startsWith('/upload/')) return refuse('1330', '请上传身份证正反面')
    // The identity is written only after all checks have passed. Sex is then taken from the ID
    // number, replacing a value chosen earlier on the profile screen.
    Object.assign(profile, { name, idNumber, idNumberImgPre: pre, idNumberImgBack: back })
    profile.sex = sexOfIdNumber(idNumber)
    profile.sexValue = SEX_NAMES[profile.sex]
    account.name = name
  }
  profile.image = image
  profile.certificateStatus = changing ? 4 : 1
  profile.backMemo = ''
  const stored = cardsTable().get(account.id)
  // Only the submitted list changes. The passed list is carried over, so the certificate keeps its
  // earlier cards during review.
  cardsTable().set(account.id, { current: cards, passed: stored?.passed ?? [] })
}

/** The highest card of each sport, and the national card. */
function topCards(cards: SportLevelRecord[]): SportLevelRecord[] {
  const best = new Map<string, SportLevelRecord>()
  for (const card of cards) {
    const key = card.instructorLevel === NATIONAL_LEVEL ? NATIONAL_LEVEL : `sport-${card.sportType}`
    const held = best.get(key)
    // Level codes are compared as strings, and on a tie the first card stays. For sport 7 level
    // '1', sport 9 level '1', sport 7 level '3', the result is sport 7 at '3' and then sport 9,
    // because replacing a value keeps its place in the map.
    if (!held || card.instructorLevel > held.instructorLevel) best.set(key, card)
  }
  return [...best.values()]
}

export function sportLevelsOf(accountId: number, input: Input): SportLevelRecord[] {
  const cards = cardsTable().get(accountId)
  if (!cards) return []
  const chosen = text(input.flagPass) === '1' ? cards.passed : cards.current
  // Without flagTop the stored array itself is returned, so callers must not sort or edit it.
  return text(input.flagTop) === '1' ? topCards(chosen) : chosen
}

// ---- duties ----

export function jobCount(accountId: number, input: Input): JobYears {
  const content = text(input.flagContent) === '1'
  const track = text(input.flagTrack) === '1'
  // The two detailed lists appear only when their flag is '1'. Otherwise the key is left out,
  // which differs from an empty list.
  return Object.fromEntries(Object.entries(dutyYearsOf(accountId)).map(([year, record]) => [year, {
    count: record.count,
    yearNum: record.yearNum,
    ...(content ? { list: record.list ?? [] } : {}),
    ...(track ? { trackList: record.trackList ?? [] } : {}),
  }]))
}

// ---- standing ----

const cityDay = (at: number): string => new Date(at + CITY_OFFSET).toISOString().slice(0, 10)

export function reviewDays(account: Account): ReviewDayRecord[] {
  const today = now()
  const days = Array.from({ length: REVIEW_DAYS }, (_, index) => {
    // Days run from oldest to newest: index 0 is 14 days ago and index 14 is today. The earlier
    // reviews for 9 days ago therefore land at index 5.
    const ago = REVIEW_DAYS - 1 - index
    const [good, bad] = account.id === DEMO_COACH.id ? (EARLIER_REVIEWS[ago] ?? [0, 0]) : [0, 0]
    return { day: cityDay(today - ago * DAY), goodNumber: good, badNumber: bad }
  })
  for (const order of orders()) {
    // An order counts once instructorJudge is set, even to an empty text; null and undefined both
    // mean not reviewed.
    if (order.instructorAccountId !== account.id || order.instructorJudge === null || order.instructorJudge === undefined) continue
    // A review without its own date is counted on the day the order ended. Both sides of the
    // comparison use city days, so 17:00 UTC on 1 March falls under 2 March.
    const day = days.find(item => item.day === cityDay(order.instructorJudgeDate ?? order.endDate))
    if (!day) continue
    // Three stars is already good. A missing star value fails the comparison and counts as bad.
    if (Number(order.instructorStar) >= GOOD_FROM) day.goodNumber++
    else day.badNumber++
  }
  return days
}

const RANK_LEVELS = { COUNTRY: 1, PROVINCE: 2, CITY: 3 } as const

export function rankList(account: Account, input: Input) {
  const level = int(input.level)
  if (level !== RANK_LEVELS.COUNTRY && level !== RANK_LEVELS.PROVINCE && level !== RANK_LEVELS.CITY) {
    return refuse('1340', '排名范围有误')
  }
  const own = profileOf(account)
  const areaOf = (profile: InstructorInfo) => String(profile.belongId || profile.areaId || '')
  // Areas are matched by the leading characters of their id. An instructor at 330100 is ranked
  // with ids starting "33" at province level and "3301" at city level; 0 turns the filter off.
  // Someone without an area has an empty prefix and matches only others without one.
  const prefix = level === RANK_LEVELS.PROVINCE ? 2 : level === RANK_LEVELS.CITY ? 4 : 0
  const mine = areaOf(own).slice(0, prefix)
  const ranked = [...instructorProfiles().values()]
    .filter(profile => !prefix || areaOf(profile).slice(0, prefix) === mine)
    .map(profile => {
      const named = accounts().find(item => item.id === Number(profile.id))
      return { id: Number(profile.id), image: profile.image ?? '', name: named?.name ?? profile.name, sumDate: profile.serviceDate ?? profile.serviceTimes ?? 0 }
    })
    .sort((a, b) => Number(b.sumDate) - Number(a.sumDate) || a.id - b.id)
  // The id is needed for breaking ties and finding the caller's place, and is removed from the
  // rows sent out.
  const rows: RankRecord[] = ranked.map(({ image, name, sumDate }) => ({ image, name, sumDate }))
  // The place is found in the whole ranking before paging, so personRank stays the same whichever
  // page is requested.
  const place = ranked.findIndex(row => row.id === account.id)
  const my: RankRecord | null = place < 0 ? null : { ...rows[place], personRank: place + 1 }
  return { my, list: page(rows, input) }
}

// ---- public card ----

export const qrPathOf = (accountId: number): string => `${CARD_QR_PATH}${accountId}.png`

export function codeInfo(input: Input): CodeInfoRecord {
  const id = int(input.instructorId)
  const profile = id === null ? undefined : instructorProfiles().get(id)
  // A card under change (4) remains visible, because the passed list still describes it; a first
  // application in review (1) has nothing to show yet.
  if (!profile || ![2, 4, 5].includes(Number(profile.certificateStatus))) return refuse('1350', '该指导员证书不存在')
  const named = accounts().find(item => item.id === id)
  const belong = belongs().get(id!)
  // only what the card shows: the profile's identity papers and contacts stay private
  return {
    info: {
      name: named?.name ?? profile.name, sexValue: profile.sexValue ?? '', no: profile.no ?? '', image: profile.image ?? '',
      medal: profile.medal ?? '', numberStar: profile.numberStar ?? 0, slogan: profile.slogan ?? '',
    },
    jobCount: jobCount(id!, { flagContent: '1', flagTrack: '1' }),
    belongInfo: belong?.belongId ? { belongName: belong.belongName } : null,
    sportLevel: sportLevelsOf(id!, { flagPass: '1', flagTop: '1' })
      .map(({ sportTypeText, instructorLevelText, getDate }) => ({ sportTypeText, instructorLevelText, getDate })),
    qr: qrPathOf(id!),
  }
}
