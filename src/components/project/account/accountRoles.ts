// What the account screens of the two roles have different: names, the screens they lead to, the stored role.
import { getStorage, setStorage } from '@/platform/device/storage'
import { STORAGE_KEY, userType } from '@/utils/config'

export type AccountRole = 'coach' | 'student'

export interface RoleScreens {
  /** The service's display name over the form. */
  heading: string
  login: string
  register: string
  findPass: string
  home: string
}

export const ROLE_SCREENS: Record<AccountRole, RoleScreens> = {
  coach: {
    heading: 'Movara',
    login: '/pages/pageCoach/login/login',
    register: '/pages/pageCoach/login/register',
    findPass: '/pages/pageCoach/login/findPass',
    home: '/pages/pageCoach/index/coachIndex',
  },
  student: {
    heading: 'Orvane',
    login: '/pages/pageStd/login/login',
    register: '/pages/pageStd/login/register',
    findPass: '/pages/pageStd/login/findPass',
    home: '/pages/pageStd/index/stdIndex',
  },
}

/** The role the app is configured for; the sign-in road and the return key follow it. */
export const configuredRole: AccountRole = userType === 0 ? 'coach' : 'student'

export const CERTIFICATION_PAGE = '/pages/pageCoach/user/certification'
export const PROTOCOL_PAGE = '/pages/help/loginProtocal'
export const PRIVACY_PAGE = '/pages/help/loginPrivacy'

/** The role every request reports from now on. */
export const storeRole = (role: AccountRole): void => setStorage(STORAGE_KEY.userType, role)

/**
 * The address stored under a sign-in return key, or '' when none is stored. The guard stores a page
 * address as it is and the request helper stores it percent-encoded (it then starts with "%2F"), so only
 * the encoded form is decoded: decoding a plain address would break on a "%" or split an encoded query.
 */
export function storedReturnAddress(key: string): string {
  const stored = getStorage(key)
  if (!/^%2F/i.test(stored)) return stored
  try {
    return decodeURIComponent(stored)
  } catch {
    return stored
  }
}
