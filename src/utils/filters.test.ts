/*
 * Pins the display filters' texts for ordinary values, exact boundaries and missing or unreadable
 * input, mostly as tables of input and expected output. The filters are plain functions called
 * directly, and the address rows build their expectations from the same configured bases as the
 * code. Only the elapsed-time group fixes the clock, because that filter reads the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h5url, imgBaseUrl } from './config'
import { distance, distanceTime, fix, imgFilter, lease, limit, num, numsplit, phone, secondChange, showRestTime, src, strlen, time } from './filters'

describe('time', () => {
  const at = new Date(2024, 1, 3, 9, 5).getTime()
  it.each([
    [at, undefined, '2024-02-03'],
    [at, 'MM-dd hh:mm', '02-03 09:05'],
    ['2024-02-03 09:05:00', 'hh:mm', '09:05'],
    ['', undefined, ''],
    [null, undefined, ''],
    ['garbage', undefined, ''],
  ])('shows %j with %j as %j', (value, pattern, expected) => {
    expect(time(value, pattern)).toBe(expected)
  })
})

describe('distanceTime', () => {
  const NOW = new Date(2024, 5, 15, 12, 0, 0)
  beforeEach(() => {
    vi.useFakeTimers()
    // The exact-boundary rows need a clock that stands still: one more millisecond would turn
    // 59分钟前 into 1小时前.
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  const ago = (ms: number) => NOW.getTime() - ms
  // Units are floored and a limit belongs to the next unit: 3,599,999 / 60,000 gives 59 minutes,
  // 3,600,000 gives one hour. A future time makes the difference negative, which falls into the
  // first branch.
  it.each([
    ['a time in the future', ago(-3_600_000), '1分钟前'],
    ['59 seconds ago', ago(59_000), '1分钟前'],
    ['exactly a minute ago', ago(60_000), '1分钟前'],
    ['just under an hour ago', ago(3_599_999), '59分钟前'],
    ['exactly an hour ago', ago(3_600_000), '1小时前'],
    ['just under a day ago', ago(86_399_999), '23小时前'],
    ['exactly a day ago', ago(86_400_000), '1天前'],
    ['just under five days ago', ago(431_999_999), '4天前'],
    ['exactly five days ago', ago(432_000_000), '06-10'],
    ['six days ago', ago(6 * 86_400_000), '06-09'],
  ])('writes %s as %j', (_when, value, expected) => {
    expect(distanceTime(value)).toBe(expected)
  })
})

describe('src', () => {
  // The kind only chooses the fallback picture; an index past the last path finds no item and ends
  // at that fallback.
  it.each([
    ['an empty path', '', undefined, undefined, `${h5url}/static/default.png`],
    ['an empty path of a person', '', 0, 'person', `${h5url}/static/person-default.png`],
    ['no path of a person', null, 0, 'person', `${h5url}/static/person-default.png`],
    ['a "/static" path', '/static/tab-bar/1.png', 0, undefined, `${h5url}/static/tab-bar/1.png`],
    ['an "http" address', 'http://cdn.example.com/a.png', 0, undefined, 'http://cdn.example.com/a.png'],
    ['an "https" address', 'https://cdn.example.com/a.png', 0, undefined, 'https://cdn.example.com/a.png'],
    ['a server path', '/upload/files/a.png', 0, undefined, `${imgBaseUrl}/upload/files/a.png`],
    ['the first of two server paths', '/upload/files/a.png,/upload/files/b.png', 0, undefined, `${imgBaseUrl}/upload/files/a.png`],
    ['the second of two server paths', '/upload/files/a.png,/upload/files/b.png', 1, undefined, `${imgBaseUrl}/upload/files/b.png`],
    ['an index past the last path', '/upload/files/a.png', 3, 'person', `${h5url}/static/person-default.png`],
  ])('completes %s', (_kind, path, index, kind, expected) => {
    expect(src(path, index, kind)).toBe(expected)
  })
})

describe('strlen and limit', () => {
  it.each([
    ['一二三四五六七八九十', 10, '一二三四五六七八九十'],
    ['一二三四五六七八九十百', 10, '一二三四五六七八九十...'],
    ['abcdef', 3, 'abc...'],
  ])('cut %j to %i characters as %j', (text, length, expected) => {
    expect(strlen(text, length)).toBe(expected)
    expect(limit(text, length)).toBe(expected)
  })

  it('strlen cuts at 10 characters by default', () => {
    expect(strlen('12345678901')).toBe('1234567890...')
  })

  // Each of these emoji takes two UTF-16 code units, so slicing the string itself at 2 would keep
  // just one.
  it('counts a character outside the basic plane as one', () => {
    expect(strlen('😀😀😀', 2)).toBe('😀😀...')
  })

  it.each([[''], [null], [undefined]])('shows no value %j as empty (strlen) and "无" (limit)', value => {
    expect(strlen(value)).toBe('')
    expect(limit(value, 5)).toBe('无')
  })
})

describe('fix', () => {
  // Rounding shifts the decimal point through exponent text: 1.005 becomes 1.005e2, that is 100.5,
  // rounds to 101 and returns as 1.01. A plain multiplication by 100 lands just below 100.5 and
  // would give 1.00.
  it.each([
    [3, undefined, '3.00'],
    ['3', undefined, '3.00'],
    [1.005, 2, '1.01'],
    [2.345, 1, '2.3'],
    ['12.5km', 0, '13'],
    [-1, 2, '-1.00'],
    [0, 2, '0.00'],
    ['abc', 2, ''],
    ['km12', 2, ''],
    ['', 2, ''],
    [null, 2, ''],
    [undefined, 2, ''],
  ])('writes %j with %j decimals as %j', (value, digits, expected) => {
    expect(fix(value, digits)).toBe(expected)
  })
})

describe('showRestTime', () => {
  // 90,061 s less one day of 86,400 s leaves 3,661 s, hence 01:01:01. Part seconds are dropped and
  // a negative rest becomes 0.
  it.each([
    [90_061_000, '1天 01:01:01'],
    [59_000, '00:00:59'],
    [59_999, '00:00:59'],
    [86_399_000, '23:59:59'],
    [86_400_000, '1天 00:00:00'],
    [0, '00:00:00'],
    [undefined, '00:00:00'],
    [-5_000, '00:00:00'],
  ])('writes %j ms as %j', (ms, expected) => {
    expect(showRestTime(ms)).toBe(expected)
  })
})

describe('secondChange', () => {
  // The hour is not padded and disappears at 0: 3725 s is 1 h and 125 s, while 65 s shows minutes
  // and seconds alone.
  it.each([
    [3725, '1:02:05'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [36_000, '10:00:00'],
    [0, '00:00'],
  ])('writes %j seconds as %j', (seconds, expected) => {
    expect(secondChange(seconds)).toBe(expected)
  })
})

describe('phone', () => {
  it.each([
    ['13800000001', '138****0001'],
    ['电话 13912345678 转 2', '电话 139****5678 转 2'],
    ['0571-1234', '0571-1234'],
    ['', ''],
  ])('masks %j as %j', (text, expected) => {
    expect(phone(text)).toBe(expected)
  })
})

describe('numsplit', () => {
  // Only the part before the decimal point is grouped, so .891 gets no comma. Zero counts as a
  // value, not as empty.
  it.each([
    [1234567.891, '1,234,567.891'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    ['-1234567', '-1,234,567'],
    ['', ''],
  ])('writes %j as %j', (value, expected) => {
    expect(numsplit(value)).toBe(expected)
  })
})

describe('distance', () => {
  // positions on one meridian: 0.001° of latitude is about 111.2 m on this sphere
  const at = (latOffset: number) => `120.15,${30 + latOffset}`
  it.each([
    ['two equal positions', at(0), at(0), '100m内'],
    ['89 m', at(0), at(0.0008), '100m内'],
    ['about 111 m', at(0), at(0.001), '111m'],
    ['about 890 m', at(0), at(0.008), '890m'],
    ['about 1.11 km', at(0), at(0.01), '1.11km'],
    ['a missing position', '', at(0), ''],
  ])('writes %s as %j', (_case, from, to, expected) => {
    expect(distance(from, to)).toBe(expected)
  })

  // a hundredth of a metre either side of each boundary
  it.each([
    [99.99, '100m内'],
    [100.01, '100m'],
    [999.99, '1000m'],
    [1000.01, '1.00km'],
  ])('writes %f m as %j', (metres, expected) => {
    // Metres over the sphere's radius is the angle in radians, here turned into degrees of
    // latitude. The radius must equal the filter's own, or the points miss their side of the
    // boundary. 999.99 reads 1000m because the kilometre branch tests the unrounded distance.
    const degrees = (metres / 6_371_000) * (180 / Math.PI)
    expect(distance(at(0), at(degrees))).toBe(expected)
  })
})

describe('filters that no screen uses', () => {
  // The text is read in pairs as year, month and day; a pair of 00 drops out with its unit, so
  // 000600 leaves 6月.
  it.each([
    ['010203', '1年2月3天'],
    ['000600', '6月'],
    ['', '无'],
  ])('lease writes %j as %j', (text, expected) => {
    expect(lease(text)).toBe(expected)
  })

  // The thumbnail suffix goes before the last dot, which a.b.png proves. Static and http addresses
  // return before the kind is looked at.
  it.each([
    ['', undefined, 300, '/static/scale-300.png'],
    ['/static/a.png', undefined, 300, '/static/a.png'],
    ['https://x.example/a.png', 'litteImg', 300, 'https://x.example/a.png'],
    ['/upload/files/a.b.png', 'litteImg', 300, `${imgBaseUrl}/upload/files/a.b_s.png`],
    ['/upload/files/a.png', undefined, 300, `${imgBaseUrl}/upload/files/a.png`],
  ])('imgFilter completes %j (%s)', (path, kind, size, expected) => {
    expect(imgFilter(path, kind, size)).toBe(expected)
  })

  it.each([
    ['', 3, '00'],
    [7, 3, '007'],
    ['12345', 3, '345'],
  ])('num pads %j to %i as %j', (value, width, expected) => {
    expect(num(value, width)).toBe(expected)
  })
})
