/*
 * Tests the small rules behind several instructor screens: the area of belonging, the credential
 * card, the review chart, the one-field editor and the links and counters of the centre. The
 * functions are called directly with records or plain values, so no page is mounted and no chart
 * is drawn. The pickedArea used here is the one from belong, which takes the names as one text
 * joined by '-' and the codes as a separate list.
 */
import { describe, expect, it } from 'vitest'
import type { BelongRecord } from '#shared/instructorProfile'
import { DEFAULT_CENTRE, medalAddress, medalPicture, noGroups, trackPoints, yearsOf } from '@/components/project/cert-card/certFacts'
import { belongView, emptyBelong, pickedArea } from './belong'
import { reviewSeries, tipLine, yAxis } from './reviewChart'
import { editorStart, fieldOf } from './setInfoFields'
import { counter, credentialTarget, rankingTarget } from './userCenter'

const belong = (patch: Partial<BelongRecord>): BelongRecord => ({ ...emptyBelong(), ...patch })

describe('belongView', () => {
  // With a moveId set, status 0 means waiting, 1 done and 2 rejected. An empty status is read as
  // NaN, not 0; otherwise the row with an area and no status would count as waiting in the picker
  // rule and lose its picker.
  it.each([
    ['no area', belong({}), { picker: true, rejectedArea: false, current: false, waiting: false, rejected: false, action: '确定' }],
    ['an area', belong({ belongId: '330106', status: 1 }), { picker: true, current: true, waiting: false, action: '申请迁移' }],
    ['an area, no status', belong({ belongId: '330106' }), { picker: true, current: true, action: '申请迁移' }],
    ['a move waiting', belong({ belongId: '330106', moveId: 9, status: 0 }), { picker: false, current: false, waiting: true, action: '' }],
    ['a move rejected', belong({ belongId: '330106', moveId: 9, status: 2 }), { picker: false, rejectedArea: true, current: false, rejected: true, action: '重新申请' }],
    ['a move done', belong({ belongId: '330102', moveId: 9, status: 1 }), { picker: true, rejectedArea: false, current: true, action: '申请迁移' }],
  ])('%s', (_, record, view) => {
    // Compares just the fields a row names, so a row may leave out the ones it says nothing about.
    expect(belongView(record)).toMatchObject(view)
  })
})

describe('pickedArea', () => {
  // The codes decide the depth, not the number of names: with the third code undefined, 330900 is
  // taken and the first two names are joined.
  it.each([
    ['浙江省-杭州市-西湖区', ['330000', '330100', '330106'], { areaId: '330106', areaName: '浙江省杭州市西湖区' }],
    ['浙江省-舟山市', ['330000', '330900', undefined], { areaId: '330900', areaName: '浙江省舟山市' }],
    ['浙江省', ['330000'], { areaId: '330000', areaName: '浙江省' }],
    ['', [], null],
  ])('%s', (names, codes, area) => {
    expect(pickedArea(names, codes)).toEqual(area)
  })
})

describe('credential card', () => {
  // Three groups of four come first and the rest stays together, so 18 characters split as 4, 4, 4
  // and 6. A null number shows as nothing.
  it.each([
    ['330106198805120011', '3301 0619 8805 120011'],
    ['ZJ20250001', 'ZJ20 2500 01'],
    ['ABC', 'ABC'],
    ['', ''],
    [null, ''],
  ])('groups the number %s', (no, shown) => {
    expect(noGroups(no).join(' ')).toBe(shown)
  })

  it('orders the years and turns the track into map points', () => {
    expect(yearsOf({ 2026: { count: 1, yearNum: 2 }, 2024: { count: 0, yearNum: 2 } })).toEqual(['2024', '2026'])
    const decrypt = (lat: number, lon: number) => ({ lat: lat - 1, lon: lon - 1 })
    expect(trackPoints(['30.5,120.5', 'bad', '31,121'], decrypt)).toEqual([
      { latitude: 29.5, longitude: 119.5 }, { latitude: 30, longitude: 120 },
    ])
    expect(trackPoints(undefined, decrypt)).toEqual([])
    expect(DEFAULT_CENTRE).toEqual({ latitude: 31.46719, longitude: 104.815273 })
  })

  // A medal may come as a number or as text. What is not a known medal falls back to medal-0 and
  // an empty query value, so text such as ../x never becomes part of the picture's name.
  it.each([
    [0, 'medal-0.png', '='], ['', 'medal-0.png', '='], [null, 'medal-0.png', '='], [3, 'medal-3.png', '=3'], ['4', 'medal-4.png', '=4'],
    // values an address may carry
    ['-1', 'medal-0.png', '='], ['1.5', 'medal-0.png', '='], ['9', 'medal-0.png', '='], ['../x', 'medal-0.png', '='], [' ', 'medal-0.png', '='],
  ])(
    'medal %s', (medal, picture, query) => {
      expect(medalPicture(medal).endsWith(picture)).toBe(true)
      expect(medalAddress(medal).endsWith(query)).toBe(true)
    })
})

describe('review chart', () => {
  const days = [
    { day: '2026-12-30', goodNumber: 3, badNumber: 1 },
    { day: '2026-12-31', goodNumber: 0, badNumber: 0 },
  ]

  it('draws the bad series first, by day without the year', () => {
    // The order of the value lists has to match SERIES, because drawReviewChart pairs them by
    // index; swapped, the good counts would be drawn under the bad series' name and colour.
    expect(reviewSeries(days)).toEqual({ categories: ['12-30', '12-31'], values: [[1, 0], [3, 0]] })
  })

  // The highest value over all series sets the axis, and each row comes to five steps: 12 gives 15
  // in steps of 3. Values of 0 still get an axis up to 5.
  it.each([[[[0]], { max: 5, step: 1 }], [[[3, 1]], { max: 5, step: 1 }], [[[7], [12]], { max: 15, step: 3 }]])(
    'fits the y axis to %j', (values, axis) => {
      expect(yAxis(values)).toEqual(axis)
    })

  it('writes a tip line', () => {
    expect(tipLine('12-30', '好评数', 3)).toBe('12-30 好评数:3')
  })
})

describe('one-field editor', () => {
  // A missing field name, or one this editor does not take, such as certificateStatus, falls back
  // to name.
  it.each([
    [undefined, 'name'], ['slogan', 'slogan'], ['sex', 'sex'], ['certificateStatus', 'name'], ['belongId', 'name'],
  ])('edits %s as %s', (query, field) => {
    expect(fieldOf(query)).toBe(field)
  })

  // The value is what the profile stores and the text is what is shown: a birthday keeps its
  // timestamp beside the day, and sex keeps its code beside sexValue. Null or absent fields start
  // as '' in both.
  it.each([
    ['birthday', { birthday: Date.UTC(1988, 4, 12, 4) }, { value: Date.UTC(1988, 4, 12, 4), text: '1988-05-12' }],
    ['birthday', { birthday: null }, { value: '', text: '' }],
    ['areaId', { areaId: '330106', areaName: '西湖区' }, { value: '330106', text: '西湖区' }],
    ['sex', { sex: '1', sexValue: '女' }, { value: '1', text: '女' }],
    ['slogan', {}, { value: '', text: '' }],
  ] as const)('starts %s from the profile', (field, info, start) => {
    expect(editorStart(field, info)).toEqual(start)
  })
})

describe('instructor centre', () => {
  // The grouping differs from stageOf, which puts 1, 3, 4 and 5 at the review stage: here 4 and 5
  // go with 2, while 1 and 3 go with 0 and a missing status.
  it.each([[2, 'certificate'], [4, 'certificate'], [5, 'certificate'], [0, 'certification'], [1, 'certification'], [3, 'certification'], [undefined, 'certification']])(
    'status %s opens the %s page', (status, page) => {
      expect(credentialTarget(status)).toBe(`/pages/pageCoach/user/${page}`)
    })

  it('opens the ranking only with an area of belonging', () => {
    expect(rankingTarget('杭州市西湖区')).toBe('/pages/pageCoach/user/personalRanking')
    expect(rankingTarget('')).toBe('/pages/pageCoach/user/certArea')
  })

  // The second argument replaces a missing or empty value only; a real 0 is kept, so 0 with '-'
  // still shows 0.
  it.each([[undefined, 0, 0], ['', '-', '-'], [0, '-', 0], [8, '-', 8]])('shows %s as %s', (value, empty, shown) => {
    expect(counter(value, empty)).toBe(shown)
  })
})
