// The mini-program's hand-over: the resident arrives with a telephone number and a code that vouches for it.
import { redirectTo } from '@/platform/pageStack'
import { useUserStore } from '@/store/user'
import { appletsLogin } from '@/api/user'

/** The query of an address that hands a resident over. */
export type HandOverQuery = Record<string, string | undefined>

export const handsOver = (query: HandOverQuery): boolean => Boolean(query.phone)

/**
 * Signs in the resident the address hands over; false when the server refused (it has said why).
 * Without a hand-over in the address, true at once.
 */
export async function signInHandedOver(query: HandOverQuery): Promise<boolean> {
  if (!handsOver(query)) return true
  let token: string
  try {
    token = await appletsLogin({ phone: query.phone, encPhoneNumber: query.code, source: query.source })
  } catch {
    return false
  }
  if (!token) return false
  await useUserStore().login({ token: String(token) })
  return true
}

/**
 * The same screen again without the hand-over's number and code, so that they stay neither in the
 * browser's history nor in a stored return address.
 */
export function forgetHandOver(route: string, query: HandOverQuery): Promise<void> {
  const kept = Object.entries(query)
    .filter(([key, value]) => !['phone', 'code', 'source'].includes(key) && value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
  return redirectTo(`/${route}${kept.length ? `?${kept.join('&')}` : ''}`)
}
