import { onScopeDispose, ref, type Ref } from 'vue'
import { getCode, sendMobileCode } from '@/api/user'
import { onUnload } from '@/platform/pageStack'
import { useScreen } from '@/composables/useScreen'
import { PasswordDigest } from '@/utils/digest'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'

export const RESEND_SECONDS = 60
export const MOBILE_LENGTH = 11
export const WRONG_MOBILE = '请输入11位手机号码'
/** The screens that check a typed SMS code want this many characters. */
export const CODE_LENGTH = 4
export const WRONG_CODE = '请输入4位验证码'
/** The password change takes the number from the profile, so a short number means it has not arrived. */
export const MOBILE_PENDING = '正在获取手机号码，请稍后'

export const sentToast = (mobile: string): string => `验证码已发送到尾号为${mobile.slice(7)}手机上`

export interface SmsCodeOptions {
  mobile: Ref<string>
  /** The toast for a number that is not 11 characters long. */
  wrongMobileText?: string
  /** False while a tap must do nothing (the sign-in screens outside their code mode). */
  canSend?: () => boolean
  /** A check between the number check and the send, with the mask up; false stops the send. */
  beforeSend?: () => Promise<boolean>
  /** Fetch a new challenge after a successful send; the password change screens do not. */
  renewAfterSend?: boolean
}

/** The SMS challenge, the send button and its resend countdown of one screen. */
export function useSmsCode({ mobile, wrongMobileText = WRONG_MOBILE, canSend, beforeSend, renewAfterSend = true }: SmsCodeOptions) {
  const screen = useScreen()
  /** The answer to the latest challenge; empty until the first one has arrived. */
  const randCode = ref('')
  /** Seconds before the button may send again; 0 when idle. */
  const restTime = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined
  let busy = false

  async function GetCode(): Promise<void> {
    try {
      const challenge = await getCode()
      randCode.value = PasswordDigest(String(challenge))
    } catch {
      // reported by the request helper; the earlier answer stays
    }
  }

  function delRestTime(): void {
    clearTimeout(timer)
    timer = undefined
    if (restTime.value <= 0) return
    restTime.value -= 1
    timer = setTimeout(delRestTime, 1000)
  }

  /** Ends a running countdown at once: the button is idle again. */
  function stopCountdown(): void {
    clearTimeout(timer)
    timer = undefined
    restTime.value = 0
  }

  async function SendMobileCode(): Promise<void> {
    if (restTime.value !== 0 || busy) return
    if (canSend && !canSend()) return
    if (mobile.value.length !== MOBILE_LENGTH) {
      Msg.ToastMessage({ msg: wrongMobileText, icon: 'danger' })
      return
    }
    busy = true
    try {
      await send(mobile.value)
    } finally {
      busy = false
    }
  }

  async function send(number: string): Promise<void> {
    ShowLoading(screen)
    if (beforeSend) {
      let goOn = false
      try {
        goOn = await beforeSend()
      } catch {
        // reported by the request helper
      }
      if (!goOn) {
        HideLoading(screen)
        return
      }
    }
    stopCountdown()
    restTime.value = RESEND_SECONDS
    try {
      await sendMobileCode({ mobile: number, randCode: randCode.value })
    } catch {
      HideLoading(screen)
      stopCountdown()
      void GetCode()
      return
    }
    HideLoading(screen)
    delRestTime()
    if (renewAfterSend) void GetCode()
    Msg.ToastMessage({ msg: sentToast(number), icon: 'success' })
  }

  onUnload(() => clearTimeout(timer))
  onScopeDispose(() => clearTimeout(timer))

  return { randCode, restTime, GetCode, SendMobileCode, delRestTime, stopCountdown }
}
