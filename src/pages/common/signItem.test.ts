/*
 * Checks what the check-in screens derive from an item, from the button and chips to the punch
 * address and the map point. The two builders share one base, and the presence of a courseId is
 * what makes an item a course. Punch addresses are parsed back instead of compared as text, so
 * encoding is tested as a round trip.
 */
import { describe, expect, it } from 'vitest'
import type { SignItemRecord } from '#shared/sign'
import { parseUrl } from '@/platform/pageStack/url'
import { mapPointOf } from '@/platform/map/point'
import { barPlace, chipTone, noteBoxHeight, punchAddress, punchButton, rangePlace } from './signItem'

/**
 * In range but with neither punch open, so a case has to open one itself.
 */
const base = {
  name: '', latLon: '30.28,120.17', inArea: 1, canSignIn: 0, canSignOut: 0, startDate: 0, endDate: 0,
  signInStartDate: 0, signInEndDate: 0, signOutStartDate: 0, signOutEndDate: 0,
  inTimeType: -1, inTimeTypeText: '', outTimeType: -1, outTimeTypeText: '',
}
/**
 * A course's name and mobile are its contact's and its title is sportName; an activity's name is
 * its title.
 */
const course = (fields: Partial<SignItemRecord> = {}): SignItemRecord =>
  ({ ...base, courseId: 104, sportName: '羽毛球', name: '李同学', mobile: '13800000002', spaceName: '北山街游泳馆', ...fields })
const activity = (fields: Partial<SignItemRecord> = {}): SignItemRecord =>
  ({ ...base, id: 9, name: '健身指导志愿服务', contact: '郑队长', contactMobile: '13700001009', address: '西湖区健身指导活动点', actType: '1', flagOut: 1, ...fields })

describe('the punch button', () => {
  // Range holds back check-in but not check-out. An inactive button has a null signType, and with
  // neither punch open it shows the check-out words.
  it.each([
    ['a course open for check-in inside the range', course({ canSignIn: 1, inArea: 1 }), '上课打卡', true, '0'],
    ['a course open for check-in outside the range', course({ canSignIn: 1, inArea: 0 }), '上课打卡', false, null],
    ['a course open for check-out outside the range', course({ canSignOut: 1, inArea: 0 }), '下课打卡', true, '1'],
    ['a course with neither open', course(), '下课打卡', false, null],
    ['an activity open for check-in', activity({ canSignIn: 1 }), '签到打卡', true, '0'],
    ['an activity open for check-out', activity({ canSignOut: 1 }), '签退打卡', true, '1'],
    ['flags sent as text', course({ canSignIn: '1' as unknown as number, inArea: '1' as unknown as number }), '上课打卡', true, '0'],
  ])('for %s reads "%s"', (_case, item, text, active, signType) => {
    expect(punchButton(item)).toEqual({ text, active, signType })
  })
})

describe('the verdict chips', () => {
  // Type 3 is orange for both punches, whereas 1 is red only for in and 2 only for out.
  it.each([
    [3, 'in', 'orange'],
    [3, 'out', 'orange'],
    [1, 'in', 'red'],
    [2, 'out', 'red'],
    [2, 'in', 'plain'],
    [1, 'out', 'plain'],
    [0, 'in', 'plain'],
  ] as const)('type %i of the %s punch is %s', (type, punch, tone) => {
    expect(chipTone(type, punch)).toBe(tone)
  })
})

describe('places', () => {
  it('cuts the bar\'s place to six characters, falling back on the address', () => {
    expect(barPlace(course({ spaceName: '杭州植物园健身步道' }))).toBe('杭州植物园健...')
    expect(barPlace(activity())).toBe('西湖区健身指...')
    expect(barPlace(undefined)).toBe('')
  })

  it('names a course\'s whole venue in the range line but cuts an activity\'s address', () => {
    expect(rangePlace(course({ spaceName: '杭州植物园健身步道' }))).toBe('杭州植物园健身步道')
    expect(rangePlace(activity())).toBe('西湖区健身指...')
    expect(rangePlace(activity({ address: undefined }))).toBe('')
  })
})

describe('the punch screen\'s address', () => {
  it('carries a course\'s fields, each value intact however it is written', () => {
    // Left unencoded, the & and # would split the value, and the signType=0 inside the place would
    // compete with the real 1.
    const tricky = course({ spaceName: '馆&signType=0#?%', name: 'A=B&C' })
    const { path, query } = parseUrl(punchAddress(tricky, '1', '30.2,120.1'))
    expect(path).toBe('pages/common/signSubmit')
    expect(query).toEqual({
      courseId: '104', latLon: '30.2,120.1', address: '馆&signType=0#?%', contact: 'A=B&C', mobile: '13800000002', name: '羽毛球', signType: '1',
    })
  })

  it('carries an activity\'s fields, with an empty address when it has none', () => {
    const { query } = parseUrl(punchAddress(activity({ address: undefined }), '0', '30.2,120.1'))
    expect(query).toEqual({
      activityId: '9', actType: '1', latLon: '30.2,120.1', address: '', contact: '郑队长', mobile: '13700001009', name: '健身指导志愿服务', signType: '0',
    })
  })
})

describe('the note box', () => {
  // Height is 400 plus 210 for each full row of three, so 8 photos give 400 + 420 = 820. From 9 on
  // it stays at 820, where the formula would give 1030.
  it.each([
    [0, 400], [2, 400], [3, 610], [4, 610], [6, 820], [8, 820], [9, 820], [12, 820],
  ])('with %i photos is %i rpx high', (count, height) => {
    expect(noteBoxHeight(count)).toBe(height)
  })
})

describe('check-in points on the map', () => {
  it.each(['', 'x,y', '30.2'])('"%s" makes no point', latLon => {
    expect(mapPointOf(latLon)).toBeNull()
  })

  it('moves a server position onto the map\'s system', () => {
    const point = mapPointOf('30.2782,120.1662')
    // Two digits allow a difference below 0.005. The expected shifts are 0.0057 and 0.0065, so an
    // unconverted position would fail.
    expect(point?.latitude).toBeCloseTo(30.2725, 2)
    expect(point?.longitude).toBeCloseTo(120.1597, 2)
  })
})
