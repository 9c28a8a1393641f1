// Display filters: raw server values to display text. Templates reach them as `$filters.name(…)`,
// scripts import them.

import { h5url, imgBaseUrl } from './config'
import { format, toDate } from './format'

const EARTH_RADIUS_M = 6_371_000
const MINUTE_MS = 60_000
const HOUR_MS = 3_600_000
const DAY_MS = 86_400_000

const isEmpty = (value: unknown): value is null | undefined | '' => value === null || value === undefined || value === ''

const two = (value: number): string => String(value).padStart(2, '0')

/** Cuts a text to `length` characters followed by "..."; counts characters, not code units. */
function cut(text: string, length: number): string {
  const characters = Array.from(text)
  return characters.length > length ? `${characters.slice(0, length).join('')}...` : text
}

/** A time as a date text; empty for no value. */
export function time(value: unknown, pattern = 'yyyy-MM-dd'): string {
  if (isEmpty(value)) return ''
  const date = toDate(value)
  return date ? format(date, pattern) : ''
}

/** How long ago a time was, in words. */
export function distanceTime(value: unknown): string {
  const date = toDate(value)
  if (!date) return ''
  const ago = Date.now() - date.getTime()
  if (ago < MINUTE_MS) return '1分钟前'
  if (ago < HOUR_MS) return `${Math.floor(ago / MINUTE_MS)}分钟前`
  if (ago < DAY_MS) return `${Math.floor(ago / HOUR_MS)}小时前`
  if (ago < 5 * DAY_MS) return `${Math.floor(ago / DAY_MS)}天前`
  return format(date, 'MM-dd')
}

/** A full picture or video address from a stored path; a field may hold several paths, comma separated. */
export function src(path: unknown = '', index = 0, kind?: string): string {
  const fallback = `${h5url}/static/${kind === 'person' ? 'person-default' : 'default'}.png`
  if (isEmpty(path)) return fallback
  const item = String(path).split(',')[index]
  if (!item) return fallback
  if (item.startsWith('/static')) return h5url + item
  if (item.startsWith('http')) return item
  return imgBaseUrl + item
}

/** The text, or its first `length` characters and "..."; empty for no value. */
export function strlen(text: unknown, length = 10): string {
  return isEmpty(text) ? '' : cut(String(text), length)
}

/** The text, or its first `length` characters and "..."; "无" for no value. */
export function limit(text: unknown, length?: number): string {
  if (isEmpty(text)) return '无'
  return length === undefined ? String(text) : cut(String(text), length)
}

/** The number the value begins with, with exactly `digits` decimals; empty when it begins with none. */
export function fix(value: unknown, digits = 2): string {
  const number = typeof value === 'number' ? value : parseFloat(String(value ?? ''))
  if (!Number.isFinite(number)) return ''
  // round on the decimal digits, so that 1.005 gives 1.01
  const rounded = Number(`${Math.round(Number(`${Math.abs(number)}e${digits}`))}e-${digits}`)
  return (number < 0 && rounded !== 0 ? -rounded : rounded).toFixed(digits)
}

/** A remaining time as days and a clock: "1天 01:01:01", "00:00:59"; a past time shows 00:00:00. */
export function showRestTime(milliseconds: unknown = 0): string {
  const rest = Math.max(0, Math.floor((Number(milliseconds) || 0) / 1000))
  const days = Math.floor(rest / 86_400)
  const clock = `${two(Math.floor((rest % 86_400) / 3600))}:${two(Math.floor((rest % 3600) / 60))}:${two(rest % 60)}`
  return days > 0 ? `${days}天 ${clock}` : clock
}

/** The first run of eleven digits with its middle four masked. */
export function phone(text: unknown): string {
  if (isEmpty(text)) return ''
  return String(text).replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}

/** Thousands commas in the integer part; the decimals stay as they are. */
export function numsplit<T>(value: T): T | string {
  if (isEmpty(value)) return value
  const [whole, ...decimals] = String(value).split('.')
  return [whole.replace(/\B(?=(\d{3})+(?!\d))/g, ','), ...decimals].join('.')
}

/** A duration in seconds as a clock: "1:02:05", "01:05". */
export function secondChange(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0))
  const hours = Math.floor(total / 3600)
  const rest = `${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`
  return hours > 0 ? `${hours}:${rest}` : rest
}

function readLonLat(text: unknown): [lon: number, lat: number] | null {
  if (isEmpty(text)) return null
  const [lon, lat] = String(text).split(',').map(Number)
  return Number.isFinite(lon) && Number.isFinite(lat) ? [lon, lat] : null
}

/** The distance between two positions written "longitude,latitude", in words; empty when one is missing. */
export function distance(from: unknown, to: unknown): string {
  const a = readLonLat(from)
  const b = readLonLat(to)
  if (!a || !b) return ''
  const rad = Math.PI / 180
  const [lon1, lat1] = [a[0] * rad, a[1] * rad]
  const [lon2, lat2] = [b[0] * rad, b[1] * rad]
  const cosine = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(lon2 - lon1)
  const metres = Math.acos(Math.min(1, Math.max(-1, cosine))) * EARTH_RADIUS_M
  if (metres < 100) return '100m内'
  if (metres > 1000) return `${(metres / 1000).toFixed(2)}km`
  return `${Math.round(metres)}m`
}

/** Years, months and days from a text of three two-digit numbers: "010203" gives "1年2月3天". */
export function lease(text: unknown): string {
  if (isEmpty(text)) return '无'
  const parts = String(text).match(/\d{2}/g) ?? []
  return ['年', '月', '天']
    .map((unit, at) => (Number(parts[at]) ? `${Number(parts[at])}${unit}` : ''))
    .join('')
}

/** A picture address; "litteImg" asks for the thumbnail stored beside the picture. */
export function imgFilter(path: unknown, kind?: string, size?: string | number): string {
  if (isEmpty(path)) return `/static/scale-${size}.png`
  const text = String(path)
  if (text.startsWith('/static') || text.startsWith('http')) return text
  if (kind === 'litteImg') return imgBaseUrl + text.replace(/\.(?=[^.]*$)/, '_s.')
  return imgBaseUrl + text
}

/** The value with leading zeros to `width` characters; longer values keep their last `width`. */
export function num(value: unknown, width = 2): string {
  if (isEmpty(value)) return '00'
  return String(value).padStart(width, '0').slice(-width)
}

export const filters = {
  time, distanceTime, src, strlen, limit, fix, showRestTime, phone, numsplit, secondChange, distance,
  lease, imgFilter, num,
}
export type Filters = typeof filters
export default filters
