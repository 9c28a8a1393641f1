// Fixed values of the app. Addresses and the map key are settings read at build time.

import { ORDERSTATE } from '#shared/orderState'
import { appOrigin } from '@/platform/device/appInfo'

const env = import.meta.env
const here = appOrigin()

/** The app server's origin, without a trailing slash. */
export const vurl: string = (env.VITE_SERVER_ORIGIN || here).replace(/\/$/, '')
/** The base of every server path. */
export const baseUrl = `${vurl}/v1/api`
/** Put in front of server-relative upload paths. */
export const imgBaseUrl = vurl
/** The origin where the same screens are served as web pages. */
export const h5url: string = (env.VITE_H5_ORIGIN || here).replace(/\/$/, '')
/** The map web service's origin. */
export const mapServiceUrl: string = (env.VITE_MAP_SERVICE_ORIGIN || here).replace(/\/$/, '')
/** The map web service's key. */
export const restapiKey: string = env.VITE_MAP_KEY || '0123456789abcdef0123456789abcdef'

/** Network time-out of requests and uploads. */
export const REQUEST_TIMEOUT_MS = 60_000

export { ORDERSTATE }

export const DICT = {
  instructorLevel: '9',
  sex: '2',
  videoType: '19',
  spaceType: '20',
  orgJoinStatus: '42',
  trainType: '46',
} as const

export const NEWSCLASS = { NEWS: '0', OTHER: '1', NORMAL: '02', GUIDE: '03' } as const

export const ACTIVITY = { SSHD: '0', ZYFW: '1' } as const

export const ACTIVITYTYPE = { PROVINCE: '-1', CITY: '-2', DISTRICT: '-3' } as const

export const INSTRUCTORLEVEL = { GJ: '04' } as const

export const SLIDERPOSITION = {
  LB_ZDYSY: '0',
  LB_XYSY: '1',
  LB_ZDYZQ: '2',
  GG_ZDYSY: '21',
  GG_ZDYGRZX: '22',
  GG_XYYYXQ: '23',
  GG_XYWDZD: '24',
  GG_TYXHT: '25',
} as const

/** The configured role: 0 instructor, any other value resident. */
export const userType: number = 0

export { STORAGE_KEY } from '@/store/storageKeys'

/** The sign-in return key of the configured role. */
export const REDIRECT_KEY = `redirect_uri_${userType}`

const config = {
  vurl, baseUrl, imgBaseUrl, h5url, mapServiceUrl, restapiKey,
  ORDERSTATE, DICT, NEWSCLASS, ACTIVITY, ACTIVITYTYPE, INSTRUCTORLEVEL, SLIDERPOSITION, userType,
}
export default config

/** The app store's lookup service for the current version of the app. */
export const appStoreLookupUrl: string = (import.meta.env.VITE_APP_STORE_LOOKUP || `${here}/lookup`)
/** The app's id in the app store. */
export const APP_STORE_ID = '1357924680'
