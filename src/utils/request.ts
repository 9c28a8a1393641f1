import { stringify } from 'qs-esm'
import { SUCCESS, type ResponseEnvelope } from '#shared/api'
import { appOrigin } from '@/platform/device/appInfo'
import { getStorage } from '@/platform/device/storage'
import { currentPageUrl, navigationsSettled } from '@/platform/pageStack'
import { firstViewWaitsFor } from '@/platform/pageStack/firstView'
import { useUserStore } from '@/store/user'
import { baseUrl, REQUEST_TIMEOUT_MS, STORAGE_KEY } from './config'
import { HideLoading } from './loading'
import { Msg } from './msg'
import { ToGetOpenId, ToLogin } from './navigation'

export type Params = Record<string, unknown>

export interface RequestOptions {
  url: string
  data?: Params
  /** Any letter case; "post" when absent. */
  method?: string
  /** Accepted and ignored. */
  header?: unknown
  /** Accepted and ignored. */
  page?: unknown
}

export const CONNECTION_FAILED = '服务器连接失败'
export const SERVER_ERROR = '服务器错误'
export const SERVER_BUSY = '服务器繁忙，请稍后再试'
const FAILURE_TOAST_TIME = 3000

const QS_OPTIONS = { allowDots: true, arrayFormat: 'indices' } as const

const header: Record<string, string> = {
  token: '',
  'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
}

let signInTripUnderway = false

/**
 * Takes the sign-in road once: replies that expire together, or arrive once the
 * sign-in screen shows, must not store the sign-in screen as the page to return to.
 */
function startSignInTrip(road: () => void): void {
  if (signInTripUnderway || /\/login\/login(\?|$)/.test(currentPageUrl())) return
  signInTripUnderway = true
  road()
  void navigationsSettled().then(() => {
    signInTripUnderway = false
  })
}

/** A promise that never settles: the user is already on the way to sign-in. */
const unsettled = <T>(): Promise<T> => new Promise<T>(() => {})

const isWebForm = (): boolean => getStorage(STORAGE_KEY.webForm) === 'h5'

/** The app server's own paths; any other address, on its origin or not, is an outside service. */
function isAppServer(address: string): boolean {
  try {
    const target = new URL(address, appOrigin())
    const api = new URL(baseUrl, appOrigin())
    return target.origin === api.origin && target.pathname.startsWith(`${api.pathname}/`)
  } catch {
    return false
  }
}

function commonParams(): Params {
  const params: Params = {
    t: Date.now(),
    userType: getStorage(STORAGE_KEY.userType) === 'coach' ? 0 : 1,
    openid: useUserStore().openId || '',
  }
  if (isWebForm()) params.flagZlb = 1
  return params
}

function failureText(status: number, body: Partial<ResponseEnvelope> | null): string {
  if (status !== 200) return SERVER_ERROR
  if (body?.code === '4000') return SERVER_BUSY
  const message = typeof body?.message === 'string' && body.message ? body.message : SERVER_ERROR
  return isWebForm() ? message.replace(/订单/g, '约课') : message
}

export async function readJson(response: Response): Promise<Partial<ResponseEnvelope> | null> {
  try {
    return (await response.json()) as Partial<ResponseEnvelope>
  } catch {
    return null
  }
}

/**
 * Sends one request and resolves with the reply's `data`. An outside service (a full address
 * that is not the app server's, such as the store lookup or the map service) answers in its own
 * form: its reply comes back as it is, or null when it is not a 200 with a JSON body.
 */
export async function request<T = unknown>({ url, data, method = 'post' }: RequestOptions): Promise<T> {
  const address = url.startsWith('http') ? url : baseUrl + url
  // the session and the common parameters go to the app server only
  const trusted = isAppServer(address)
  if (trusted) header.token = useUserStore().token || ''
  const params: Params = trusted ? { ...data, ...commonParams() } : { ...data }
  const verb = method.toUpperCase()
  const encoded = stringify(params, QS_OPTIONS)

  const init: RequestInit = {
    method: verb,
    headers: trusted ? { ...header } : { 'Content-Type': header['Content-Type'] },
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  }
  let target = address
  if (verb === 'POST') init.body = encoded
  else if (encoded) target += (address.includes('?') ? '&' : '?') + encoded

  let response: Response
  try {
    response = await firstViewWaitsFor(fetch(target, init))
  } catch {
    HideLoading()
    Msg.ShowToast(CONNECTION_FAILED)
    throw CONNECTION_FAILED
  }
  const body = await readJson(response)
  if (!trusted) return (response.status === 200 ? body : null) as T

  const store = useUserStore()
  const code = body ? String(body.code) : ''
  if (response.status === 200 && body?.code === SUCCESS) return body.data as T
  if (response.status === 200) {
    switch (code) {
      case '401':
      case '407':
        await store.logout()
        startSignInTrip(() => ToLogin())
        return unsettled()
      case '5001':
        startSignInTrip(() => ToGetOpenId())
        return unsettled()
      case '1106':
        await store.removeOpenId()
        startSignInTrip(() => ToGetOpenId())
        return unsettled()
      case '909':
        HideLoading()
        throw String(body?.message ?? '')
      case '8888':
        throw String(body?.message ?? '')
    }
  }
  const text = failureText(response.status, body)
  HideLoading()
  Msg.ToastMessage({ msg: text, icon: 'danger', time: FAILURE_TOAST_TIME })
  throw text
}

export const $http = request
export default request
