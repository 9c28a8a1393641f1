// The chosen area and position, the device's position in the server's coordinates, and sharing.

import { browserFlags, processId } from '@/platform/device/appInfo'
import { getStorage, removeStorage, runtimeStorage, setStorage } from '@/platform/device/storage'
import { firstViewWaitsFor } from '@/platform/pageStack/firstView'
import { loadGps } from '#shared/loadGps'
import { h5url, imgBaseUrl, STORAGE_KEY, vurl } from './config'
import { getLocationHref } from './util'

/** A position in the server's coordinates (BD-09). */
export interface UserLocation {
  latitude: number
  longitude: number
  /** "latitude,longitude", the form endpoints take as `latLon`. */
  latLon: string
}

/** An area as the server's area endpoints and the area choosers give it. */
export interface AreaLike {
  areaId?: string
  areaName?: string
}

export const DEFAULT_SHARE_PICTURE = '/upload/frontend_files/share-default.png'
export const SHARE_MARK = 'appShare=1'

function setArea(area: AreaLike | string | null | undefined, name?: string): void {
  if (area && typeof area === 'object' && area.areaId) {
    setStorage(STORAGE_KEY.areaId, String(area.areaId))
    setStorage(STORAGE_KEY.areaName, String(area.areaName ?? ''))
    return
  }
  // a record without a code stores no code, rather than the record itself
  setStorage(STORAGE_KEY.areaId, typeof area === 'object' || area === undefined || area === null ? '' : String(area))
  setStorage(STORAGE_KEY.areaName, name ?? '')
}

function setlatLon(position: string | { latLon?: string } | null | undefined): void {
  const latLon = typeof position === 'string' ? position : position?.latLon ?? ''
  setStorage(STORAGE_KEY.latLon, latLon)
}

/** Forgets the area and position at the first call of each run of the app. */
function initData(): void {
  if (runtimeStorage.get(STORAGE_KEY.processId) === processId) return
  removeStorage(STORAGE_KEY.areaId)
  removeStorage(STORAGE_KEY.areaName)
  removeStorage(STORAGE_KEY.latLon)
  runtimeStorage.set(STORAGE_KEY.processId, processId)
}

export const AreaControl = {
  setArea,
  setlatLon,
  areaId: (): string => getStorage(STORAGE_KEY.areaId),
  areaName: (): string => getStorage(STORAGE_KEY.areaName),
  latLon: (): string => getStorage(STORAGE_KEY.latLon),
  initData,
}

/** The device's position in BD-09, or null when the device gives none; never rejects. */
/** Starts fetching the position lookup and the converter, for a screen that locates as it opens. */
export function prepareLocation(): void {
  void loadGps()
  void import('@/platform/device/position')
}

export function getUserLocation(options?: { fresh?: boolean }): Promise<UserLocation | null> {
  return firstViewWaitsFor(locate(options))
}

async function locate(options?: { fresh?: boolean }): Promise<UserLocation | null> {
  // the position lookup and the converter come with their own chunks, fetched together
  const converter = loadGps()
  const { getPosition } = await import('@/platform/device/position')
  const position = await getPosition(options)
  if (!position) return null
  const { GPS } = await converter
  const { lat, lon } = GPS.bd_encrypt(position.latitude, position.longitude)
  return { latitude: lat, longitude: lon, latLon: `${lat},${lon}` }
}

/** The current page's web address, marked as opened from a shared link. */
export function defaultShareLink(): string {
  const address = h5url + getLocationHref()
  return `${address}${address.includes('?') ? '&' : '?'}${SHARE_MARK}`
}

/**
 * Offers the share sheet for a web page; nothing is shown whatever the outcome. A picture field
 * may hold several paths, comma separated: the first is shared.
 */
export function ShareTool(image?: string, title = '', summary = '', link?: string): void {
  let picture = (image ?? '').split(',')[0].trim() || vurl + DEFAULT_SHARE_PICTURE
  if (picture.startsWith('/upload')) picture = imgBaseUrl + picture
  const content = { href: link || defaultShareLink(), title, summary, imageUrl: picture }
  void import('@/platform/device/share').then(({ shareWebPage }) => shareWebPage(content))
}

/** Flags of the browser the web pages run in, read when asked. */
export const Browser = {
  get versions() {
    return browserFlags()
  },
}

export const qzPlus = { AreaControl, getUserLocation, ShareTool, Browser }
export default qzPlus
