import { loginByToken } from '@/api/user'
import { code as getAuthorisationAddress, openId as exchangeCode } from '@/api/wx'
import { replacePageWith, pageAddressWithoutFragment } from '@/platform/bridges/webAuthorisation'
import { removeStorage } from '@/platform/device/storage'
import type { PageQuery } from '@/platform/pageStack'
import { configuredRole, ROLE_SCREENS, storedReturnAddress } from '@/pages/pageCoach/login/accountRoles'
import { useUserStore } from '@/store/user'
import { REDIRECT_KEY } from '@/utils/config'
import { OpenUrl } from '@/utils/qzTool'


const screens = ROLE_SCREENS[configuredRole]

/** The page the user wanted, or the home when none was stored. */
const returnTarget = (): string => storedReturnAddress(REDIRECT_KEY) || screens.home

/** Opens the return target and forgets it. */
function openReturnTargetOnce(): void {
  const target = returnTarget()
  removeStorage(REDIRECT_KEY)
  OpenUrl(target, true)
}

/** The web sign-in: by the stored identity, by an authorisation code, or by going to get one. */
export function useLoginWait() {
  const store = useUserStore()

  async function byIdentity(openid: string): Promise<void> {
    const token = await loginByToken({ openid })
    if (!token) return OpenUrl(screens.login, true)
    await store.login({ token })
    OpenUrl(returnTarget(), true)
  }

  async function byCode(code: string, onlyGetOpenId: boolean): Promise<void> {
    const reply = await exchangeCode({ code })
    // a reply that is no record leaves the page waiting, as a failure does
    if (!reply) return
    if (reply.token) {
      await store.login(reply)
      return openReturnTargetOnce()
    }
    await store.setOpenId(reply.openId)
    if (onlyGetOpenId) openReturnTargetOnce()
    else OpenUrl(screens.login, true)
  }

  async function toAuthorisation(): Promise<void> {
    const address = await getAuthorisationAddress({ redirectUri: pageAddressWithoutFragment() })
    replacePageWith(address)
  }

  function start(query: PageQuery): void {
    const road = store.openId
      ? byIdentity(store.openId)
      : query.code
        ? byCode(query.code, Boolean(query.onlyGetOpenId))
        : toAuthorisation()
    // a failure has been reported by the request helper; the page keeps waiting
    road.catch(() => undefined)
  }

  return { start }
}
