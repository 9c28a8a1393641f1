// What the check-in screens show of one check-in item, and the address of its punch screen.
import { NO_VERDICT, SIGN_TYPE, type SignItemRecord, type SignType } from '#shared/sign'
import type { MapCircle, MapMarker, MapPoint } from '@/platform/map/types'
import type { PageQuery } from '@/platform/pageStack'
import { buildUrl } from '@/platform/pageStack/url'
import { strlen } from '@/utils/filters'

export const SIGN_SUBMIT_PAGE = 'pages/common/signSubmit'
export const MAP_SCALE = 15
/** Places are cut to this many characters. */
const PLACE_LENGTH = 6

const USER_MARKER_ID = 99999
const POINT_MARKER_ID = 1
const MARKER = { width: 20, height: 30 }

const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''
const on = (flag: unknown) => Number(flag) === 1

/** An item with a course id is a course; any other is an activity. */
export const isCourseItem = (item: SignItemRecord): boolean => isSet(item.courseId)

/** The words of the two punches: a course is attended, an activity signed. */
export function punchWords(item: SignItemRecord): { in: string, out: string } {
  return isCourseItem(item) ? { in: '上课', out: '下课' } : { in: '签到', out: '签退' }
}

/** A course always asks for a check-out; an activity only when it says so. */
export const asksCheckOut = (item: SignItemRecord): boolean => isCourseItem(item) || on(item.flagOut)

export interface PunchButton {
  text: string
  active: boolean
  /** What a tap punches; null when it does nothing. */
  signType: SignType | null
}

export function punchButton(item: SignItemRecord): PunchButton {
  const words = punchWords(item)
  if (on(item.canSignIn)) {
    const active = on(item.inArea)
    return { text: `${words.in}打卡`, active, signType: active ? SIGN_TYPE.IN : null }
  }
  // leaving is not held back by the range
  if (on(item.canSignOut)) return { text: `${words.out}打卡`, active: true, signType: SIGN_TYPE.OUT }
  return { text: `${words.out}打卡`, active: false, signType: null }
}

export type ChipTone = 'orange' | 'red' | 'plain'

/** The verdict chip's tone: missed in orange, late arrival and early leave in red. */
export function chipTone(type: number, punch: 'in' | 'out'): ChipTone {
  if (Number(type) === 3) return 'orange'
  if (punch === 'in' ? Number(type) === 1 : Number(type) === 2) return 'red'
  return 'plain'
}

export const hasVerdict = (type: number): boolean => Number(type) !== NO_VERDICT

/** The place of the range line: a course's venue, an activity's address cut short. */
export const rangePlace = (item: SignItemRecord): string =>
  isCourseItem(item) ? item.spaceName ?? '' : strlen(item.address, PLACE_LENGTH)

/** The place of the bar under the map. */
export const barPlace = (item: SignItemRecord | undefined): string =>
  strlen(item?.spaceName || item?.address, PLACE_LENGTH)

export const itemTitle = (item: SignItemRecord): string => (isCourseItem(item) ? item.sportName ?? '' : item.name)

export function itemContact(item: SignItemRecord): { name: string, mobile: string } {
  return isCourseItem(item)
    ? { name: item.name ?? '', mobile: item.mobile ?? '' }
    : { name: item.contact ?? '', mobile: item.contactMobile ?? '' }
}

/** The punch screen's address for a tap on the item's button; every value is encoded. */
export function punchAddress(item: SignItemRecord, signType: SignType, latLon: string): string {
  const query: PageQuery = isCourseItem(item)
    ? {
        courseId: String(item.courseId),
        latLon,
        address: item.spaceName ?? '',
        contact: item.name ?? '',
        mobile: item.mobile ?? '',
        name: item.sportName ?? '',
        signType,
      }
    : {
        activityId: String(item.id ?? ''),
        actType: item.actType ?? '',
        latLon,
        address: item.address ?? '',
        contact: item.contact ?? '',
        mobile: item.contactMobile ?? '',
        name: item.name ?? '',
        signType,
      }
  return buildUrl(SIGN_SUBMIT_PAGE, query)
}


export const userMarker = (point: MapPoint): MapMarker =>
  ({ id: USER_MARKER_ID, ...point, iconPath: '/static/project/location-1.png', ...MARKER, label: { content: '您的位置' } })

export const pointMarker = (point: MapPoint): MapMarker =>
  ({ id: POINT_MARKER_ID, ...point, iconPath: '/static/project/location-4-1.png', ...MARKER, label: { content: '打卡位置' } })

export const rangeCircle = (point: MapPoint, radius: number): MapCircle =>
  ({ ...point, radius, color: '#4296FE57', fillColor: '#ffffffbb', strokeWidth: 2 })

/** rpx of the note box: photo rows are laid over its lower part, three to a row, 210 rpx each. */
export function noteBoxHeight(photoCount: number): number {
  if (photoCount >= 9) return 820
  return 400 + 210 * Math.floor(photoCount / 3)
}
