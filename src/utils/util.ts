// Small tools that screens share: lists, deep copy, phone calls, layout units, rich text, the current
// page's address and reverse geocoding.

import { currentPageUrl } from '@/platform/pageStack'
import { windowWidth } from '@/platform/device/appInfo'
import { makePhoneCall } from '@/platform/device/phone'
import { loadGps } from '#shared/loadGps'
import { imgBaseUrl, mapServiceUrl, restapiKey } from './config'
import { request } from './request'
import { Msg } from './msg'

export const GEOCODE_FAILED = '获取地域编码失败'
const LAYOUT_WIDTH = 750
// keys that would reach an object's prototype when copied from outside data
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

type Plain = Record<string, unknown>

const isRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy)
  if (isRecord(value)) return copyInto({}, value)
  return value
}

function copyInto<T extends object>(target: T, source: unknown): T {
  if (!source || typeof source !== 'object') return target
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue
    ;(target as Plain)[key] = copy((source as Plain)[key])
  }
  return target
}

/** Deep-copies the first and then the second source into the target; shares nothing with the sources. */
function extend<T extends object, A = unknown, B = unknown>(target: T, first?: A, second?: B): T & A & B {
  return copyInto(copyInto(target, first), second) as T & A & B
}

function inArrayIndex<T>(value: T, list: readonly T[]): number {
  return list.indexOf(value)
}

function inArray<T>(value: T, list: readonly T[]): boolean {
  return list.includes(value)
}

/** Removes the value's first occurrence, or appends it when it is not there. */
function toggleArray<T>(value: T, list: T[]): void {
  const at = list.indexOf(value)
  if (at >= 0) list.splice(at, 1)
  else list.push(value)
}

function callPhone(number?: string): void {
  if (number) makePhoneCall(number)
}

/** A length in layout units (750 to the screen's width) in pixels. */
function toPx(length: number): number {
  return (Number(length) * windowWidth()) / LAYOUT_WIDTH
}

// an upload path where a link starts: at the start of the text, of an attribute, a style url or a list
const UPLOAD_PATH = /(^|["'(=\s>,])(\/upload\/(?:files|frontend_files)\/)/g

/**
 * Completes the server's upload paths inside a rich text. A path that is part of an absolute link
 * (into the object store, or anywhere else) stays as it is.
 */
function htmlContent(html?: string | null): string {
  if (!html) return ''
  return html.replace(UPLOAD_PATH, (_whole, start: string, path: string) => start + imgBaseUrl + path)
}

/** The current page's address: "/pages/…" and its query. */
export function getLocationHref(): string {
  return currentPageUrl()
}

export interface AddressResult {
  address: string
  /** The district's six-digit code. */
  areaId: string
}

interface RegeoReply {
  info?: string
  regeocode?: { formatted_address?: unknown; addressComponent?: { adcode?: unknown } }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The address and district of a BD-09 position, from the map web service. */
async function GetGAODEDETAILAddress(position: { latitude: number; longitude: number }): Promise<AddressResult> {
  const { GPS } = await loadGps()
  const { lat, lon } = GPS.bd_decrypt(position.latitude, position.longitude)
  const reply = await request<RegeoReply | null>({
    url: `${mapServiceUrl}/v3/geocode/regeo`,
    method: 'GET',
    // the service takes the longitude first, with at most six decimals
    data: { location: `${lon.toFixed(6)},${lat.toFixed(6)}`, key: restapiKey, radius: '1000', extensions: 'all' },
  })
  if (reply?.info !== 'OK') {
    Msg.ShowToast(GEOCODE_FAILED)
    throw undefined
  }
  return {
    address: text(reply.regeocode?.formatted_address),
    areaId: text(reply.regeocode?.addressComponent?.adcode),
  }
}

export const qzUtil = {
  extend, toggleArray, inArrayIndex, inArray, callPhone, toPx, htmlContent, getLocationHref, GetGAODEDETAILAddress,
}
export default qzUtil

/** Parses an HTML text into an inert document: nothing in it runs or loads. */
export function htmlParser(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html')
}
