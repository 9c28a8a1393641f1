/*
 * Drives the two steps of resetting a forgotten password: proving the number with an SMS code,
 * then setting the new password. The refs returned here are bound to the form, and the step moves
 * on only after the server has accepted the code. Both submissions go through one masked call and
 * share its lock. Number and code are kept from the first step because the second sends them again
 * with the password.
 */
import { ref } from 'vue'
import { checkCode, checkMobile, postUserPass } from '@/api/user'
import type { MsgDialogItem } from '@/components/common/msgItem'
import { useScreen } from '@/composables/useScreen'
import { CODE_LENGTH, MOBILE_LENGTH, useSmsCode, WRONG_CODE, WRONG_MOBILE } from '@/composables/useSmsCode'
import { PasswordDigest } from '@/utils/digest'
import { HideLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { OpenUrl } from '@/utils/qzTool'
import { onScreenShow } from '@/platform/pageStack'
import { configuredRole, ROLE_SCREENS, type AccountRole } from './accountRoles'
import { useMaskedCall } from './useMaskedCall'

export const FindPassStep = { Code: 0, Password: 1 } as const
export type FindPassStep = (typeof FindPassStep)[keyof typeof FindPassStep]

/** The message box's own operation, as the screen calls it. */
export interface ConfirmBox {
  _show: (item: MsgDialogItem) => void
}

// the number is typed text that the box shows as rich text
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`)

/** A new password for the account of a number proved by an SMS code. */
export function useFindPass(role: AccountRole, confirmBox: () => ConfirmBox | undefined) {
  const screen = useScreen()
  const step = ref<FindPassStep>(FindPassStep.Code)
  const mobile = ref('')
  const code = ref('')
  const password = ref('')
  const password2 = ref('')
  const call = useMaskedCall()

  /** Only a registered number gets a code; otherwise the user is offered the registration. */
  async function isRegistered(): Promise<boolean> {
    // Anything that does not convert to 0 counts as registered; 0, '0' and null all lead to the
    // offer to register. A failed check throws out of this function and so gives no answer either
    // way.
    const registered = await checkMobile({ mobile: mobile.value })
    if (Number(registered) !== 0) return true
    // The mask comes down before the box opens, so that it does not cover the question.
    HideLoading(screen)
    // Without a mounted box nothing is shown, but the answer is still false.
    confirmBox()?._show({ type: 'confirm', icon: 'danger', content: `手机号码${escapeHtml(mobile.value)}未注册，点击确认前往注册` })
    return false
  }

  const sms = useSmsCode({ mobile, beforeSend: isRegistered })

  const onConfirmRegister = () => OpenUrl(ROLE_SCREENS[role].register)

  async function CheckCode(): Promise<void> {
    if (call.isBusy()) return
    if (mobile.value.length !== MOBILE_LENGTH) return Msg.ToastMessage({ msg: WRONG_MOBILE, icon: 'danger' })
    if (code.value.length !== CODE_LENGTH) return Msg.ToastMessage({ msg: WRONG_CODE, icon: 'danger' })
    // run turns a failure into ok: false instead of throwing, so a rejected code simply leaves the
    // user on this step.
    const checked = await call.run(() => checkCode({ mobile: mobile.value, code: code.value }))
    if (checked.ok) step.value = FindPassStep.Password
  }

  async function PostUserPass(): Promise<void> {
    if (call.isBusy()) return
    if (!password.value) return Msg.ToastMessage({ msg: '密码不能为空', icon: 'danger' })
    if (password.value !== password2.value) return Msg.ToastMessage({ msg: '两次输入的密码不一致', icon: 'danger' })
    // The digest is taken over the number followed by the password, the same order that sign-in
    // uses; changing it in one place would make the stored password unmatchable. The lock is kept
    // after success, so the button stays dead while the toast is up.
    const changed = await call.run(
      () => postUserPass({ mobile: mobile.value, password: PasswordDigest(mobile.value + password.value), code: code.value }),
      { untilLeft: true },
    )
    if (!changed.ok) return
    Msg.ToastMessage({
      msg: '修改成功,正在为您调转到登录页面',
      icon: 'success',
      // The way back follows the configured role, whereas the registration offered above follows
      // the role passed in.
      success: () => OpenUrl(ROLE_SCREENS[configuredRole].login, true),
    })
  }

  onScreenShow(() => void sms.GetCode())

  return {
    step, mobile, code, password, password2,
    restTime: sms.restTime, SendMobileCode: sms.SendMobileCode, CheckCode, PostUserPass, onConfirmRegister,
  }
}
