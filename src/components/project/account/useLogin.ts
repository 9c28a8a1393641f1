/*
 * Signs a user in by password or by SMS code and leads to the first screen of the role. Both ways
 * check their input, then share signIn, which holds the lock, stores the token and navigates.
 * Showing the screen ends any earlier session and stores the role, so each visit starts signed
 * out.
 */
import { ref } from 'vue'
import { loginByAccount, loginByCode } from '@/api/user'
import { CODE_LENGTH, MOBILE_LENGTH, useSmsCode, WRONG_CODE, WRONG_MOBILE } from '@/composables/useSmsCode'
import { useUserStore } from '@/store/user'
import { userType } from '@/utils/config'
import { PasswordDigest } from '@/utils/digest'
import { Msg } from '@/utils/msg'
import { OpenUrl } from '@/utils/qzTool'
import { onScreenShow } from '@/platform/pageStack'
import { ROLE_SCREENS, storeRole, storedReturnAddress, type AccountRole } from './accountRoles'
import { useMaskedCall } from './useMaskedCall'

export type LoginType = 'account' | 'code'

const RESIDENT_RETURN_KEY = 'redirect_uri_1'

/** Sign-in by password or by SMS code for one role. */
export function useLogin(role: AccountRole) {
  const store = useUserStore()
  const loginType = ref<LoginType>('account')
  const mobile = ref('')
  const password = ref('')
  const code = ref('')
  // Read at the time of sending, so switching the sign-in type takes effect without creating the
  // SMS helper again.
  const sms = useSmsCode({ mobile, canSend: () => loginType.value === 'code' })
  const call = useMaskedCall()

  // Coaches go to their home screen. A student returns to the stored address only after a password
  // sign-in; an empty address falls through to the student home, as does sign-in by code.
  function target(by: LoginType): string {
    if (role === 'coach') return ROLE_SCREENS.coach.home
    return (by === 'account' && storedReturnAddress(RESIDENT_RETURN_KEY)) || ROLE_SCREENS.student.home
  }

  async function signIn(by: LoginType, send: () => Promise<string>): Promise<void> {
    // from the tap until the screen is left: a second tap must not sign in twice
    const reply = await call.run(send, { untilLeft: true })
    if (!reply.ok) return
    Msg.ToastMessage({
      msg: '登录成功',
      icon: 'success',
      time: 2000,
      // The token has to be in the store before the next screen opens, since its first requests
      // may need it.
      success: async () => {
        await store.login({ token: reply.data })
        OpenUrl(target(by), true)
      },
    })
  }

  function LoginByAccount(): void {
    if (mobile.value.length !== MOBILE_LENGTH) return Msg.ToastMessage({ msg: WRONG_MOBILE, icon: 'danger' })
    if (!password.value) return Msg.ToastMessage({ msg: '密码不能为空', icon: 'danger' })
    void signIn('account', () => loginByAccount({
      mobile: mobile.value, password: PasswordDigest(mobile.value + password.value), getuiId: '', userType,
    }))
  }

  function LoginByCode(): void {
    if (mobile.value.length !== MOBILE_LENGTH) return Msg.ToastMessage({ msg: WRONG_MOBILE, icon: 'danger' })
    if (code.value.length !== CODE_LENGTH) return Msg.ToastMessage({ msg: WRONG_CODE, icon: 'danger' })
    void signIn('code', () => loginByCode({ mobile: mobile.value, code: code.value, getuiId: '', userType }))
  }

  // The lock is tested here and not in the two functions below it, so the screen should start
  // sign-in through this one.
  function doLogin(): void {
    if (call.isBusy()) return
    if (loginType.value === 'account') LoginByAccount()
    else LoginByCode()
  }

  // None of these steps is awaited: the order is only that of their start, and the challenge and
  // the logout may still be pending when the handler returns. The role is stored in between,
  // before the logout begins.
  onScreenShow(() => {
    // the challenge leaves first, still carrying the session that is about to end
    void sms.GetCode()
    storeRole(role)
    void store.logout()
  })

  return { loginType, mobile, password, code, restTime: sms.restTime, SendMobileCode: sms.SendMobileCode, doLogin }
}
