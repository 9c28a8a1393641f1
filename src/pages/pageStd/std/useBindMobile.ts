/*
 * Keeps the typed number and code, checks their lengths and sends them through one masked call.
 * The mobile ref is shared with useSmsCode, so both work on the same number.
 */
import { ref } from 'vue'
import { bindPhone } from '@/api/user'
import { CODE_LENGTH, MOBILE_LENGTH, useSmsCode, WRONG_CODE, WRONG_MOBILE } from '@/composables/useSmsCode'
import { onScreenShow } from '@/platform/pageStack'
import { useMaskedCall } from '@/components/project/account/useMaskedCall'
import { Msg } from '@/utils/msg'
import { GoBack } from '@/utils/qzTool'

/** Binds a number, proved by an SMS code, to the signed-in resident's account. */
export function useBindMobile() {
  const mobile = ref('')
  const code = ref('')
  const sms = useSmsCode({ mobile })
  const call = useMaskedCall()

  async function BindMobile(): Promise<void> {
    // A tap during a running call is dropped before any check or toast.
    if (call.isBusy()) return
    if (mobile.value.length !== MOBILE_LENGTH) return Msg.ToastMessage({ msg: WRONG_MOBILE, icon: 'danger' })
    if (code.value.length !== CODE_LENGTH) return Msg.ToastMessage({ msg: WRONG_CODE, icon: 'danger' })
    const bound = await call.run(
      () => bindPhone({ mobile: mobile.value, code: code.value }),
      { untilLeft: true },
    )
    // A failed bind stops the countdown before GetCode is called again; mobile and code are not
    // cleared here, and no success toast follows.
    if (!bound.ok) {
      sms.stopCountdown()
      void sms.GetCode()
      return
    }
    Msg.ToastMessage({ msg: '绑定成功,2s后返回', icon: 'success', success: GoBack })
  }

  onScreenShow(() => void sms.GetCode())

  return { mobile, code, restTime: sms.restTime, SendMobileCode: sms.SendMobileCode, BindMobile }
}
