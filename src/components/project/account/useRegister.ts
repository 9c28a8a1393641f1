/*
 * Creates an account in steps: number, code and agreement first, then the password, then either a
 * closing step or the choice of favourite sports. CheckCode decides between the password step and
 * the notice that the number is already taken. Register sends the number and code again with the
 * password digest and signs the new user in with the returned token. Both share one lock through
 * the masked call.
 */
import { computed, ref } from 'vue'
import { checkCode, checkMobile, register } from '@/api/user'
import { CODE_LENGTH, MOBILE_LENGTH, useSmsCode, WRONG_CODE, WRONG_MOBILE } from '@/composables/useSmsCode'
import { useUserStore } from '@/store/user'
import { userType } from '@/utils/config'
import { PasswordDigest } from '@/utils/digest'
import { Msg } from '@/utils/msg'
import { OpenUrl } from '@/utils/qzTool'
import { onScreenShow } from '@/platform/pageStack'
import type { AccountRole } from './accountRoles'
import { useMaskedCall } from './useMaskedCall'

/**
 * The object gives the values and the type of the same name gives their union 0 to 3, so a step
 * can be compared by name while an arbitrary number is rejected by the compiler.
 */
export const RegisterStep = { Code: 0, Password: 1, Registered: 2, AlreadyRegistered: 3 } as const
export type RegisterStep = (typeof RegisterStep)[keyof typeof RegisterStep]

const AGREE = 'agree'
const NOT_AGREED: Record<AccountRole, string> = {
  coach: userType === 0 ? '请先阅读并同意《注册协议》和 《隐私政策》' : '请先阅读并同意《协议》',
  student: '请先阅读并同意《注册协议》',
}
const FAVOURITE_SPORTS_PAGE = '/pages/pageStd/std/stdLike'

/** A new account from a number proved by an SMS code and a password typed twice. */
export function useRegister(role: AccountRole) {
  const store = useUserStore()
  const step = ref<RegisterStep>(RegisterStep.Code)
  const mobile = ref('')
  const code = ref('')
  const password = ref('')
  const password2 = ref('')
  /** The ticked values of the agreement's box group, which holds the one box "agree". */
  const agreed = ref<string[]>([])
  // Counting is enough because the group holds a single box; a second box would need a test for
  // the value itself.
  const isAgree = computed(() => agreed.value.length === 1)
  const sms = useSmsCode({ mobile })
  const call = useMaskedCall()

  async function CheckCode(): Promise<void> {
    if (call.isBusy()) return
    if (mobile.value.length !== MOBILE_LENGTH) return Msg.ToastMessage({ msg: WRONG_MOBILE, icon: 'danger' })
    if (code.value.length !== CODE_LENGTH) return Msg.ToastMessage({ msg: WRONG_CODE, icon: 'danger' })
    if (!isAgree.value) return Msg.ToastMessage({ msg: NOT_AGREED[role], icon: 'danger' })
    // The callback returns the next step instead of setting it, so a failure of either request
    // leaves the step untouched. A taken number is a successful reply, not an error, and skips the
    // code check.
    const reply = await call.run(async (): Promise<RegisterStep> => {
      const registered = await checkMobile({ mobile: mobile.value })
      // Only a reply that converts to 1 counts as taken here; any other goes on to the code check.
      if (Number(registered) === 1) return RegisterStep.AlreadyRegistered
      await checkCode({ mobile: mobile.value, code: code.value })
      return RegisterStep.Password
    })
    if (reply.ok) step.value = reply.data
  }

  async function Register(): Promise<void> {
    if (call.isBusy()) return
    // Checked again because the number is part of the digest below, and a digest over a wrong
    // number would never match at sign-in.
    if (mobile.value.length !== MOBILE_LENGTH) return Msg.ToastMessage({ msg: WRONG_MOBILE, icon: 'danger' })
    if (!password.value) return Msg.ToastMessage({ msg: '密码不能为空', icon: 'danger' })
    if (password.value !== password2.value) return Msg.ToastMessage({ msg: '两次输入的密码不一致', icon: 'danger' })
    const reply = await call.run(
      () => register({ mobile: mobile.value, password: PasswordDigest(mobile.value + password.value), code: code.value, getuiId: '' }),
    )
    if (!reply.ok) return
    // Signing in comes before both outcomes, so the closing step and the sports page already have
    // the session.
    await store.login({ token: reply.data })
    // With userType 0 the user stays here and sees the closing step; otherwise the app moves on to
    // the choice of favourite sports.
    if (userType === 0) step.value = RegisterStep.Registered
    else OpenUrl(FAVOURITE_SPORTS_PAGE, true)
  }

  onScreenShow(() => void sms.GetCode())

  return {
    step, mobile, code, password, password2, agreed, AGREE,
    restTime: sms.restTime, SendMobileCode: sms.SendMobileCode, CheckCode, Register,
  }
}
