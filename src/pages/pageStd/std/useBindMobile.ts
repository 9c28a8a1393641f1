import { ref } from 'vue'
import { useScreen } from '@/composables/useScreen'
import { MOBILE_LENGTH, useSmsCode, WRONG_MOBILE } from '@/composables/useSmsCode'
import { onScreenShow } from '@/pages/pageCoach/login/screenHooks'
import { CODE_LENGTH } from '@/pages/pageCoach/login/useLogin'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { GoBack } from '@/utils/qzTool'
import { request } from '@/utils/request'

/** Binds a number, proved by an SMS code, to the signed-in resident's account. */
export function useBindMobile() {
  const screen = useScreen()
  const mobile = ref('')
  const code = ref('')
  const sms = useSmsCode({ mobile })
  let busy = false

  async function BindMobile(): Promise<void> {
    if (busy) return
    if (mobile.value.length !== MOBILE_LENGTH) return Msg.ToastMessage({ msg: WRONG_MOBILE, icon: 'danger' })
    if (code.value.length !== CODE_LENGTH) return Msg.ToastMessage({ msg: '请输入4位验证码', icon: 'danger' })
    busy = true
    ShowLoading(screen)
    try {
      await request({ url: '/user/bindPhone', method: 'POST', data: { mobile: mobile.value, code: code.value } })
    } catch {
      HideLoading(screen)
      busy = false
      sms.stopCountdown()
      void sms.GetCode()
      return
    }
    HideLoading(screen)
    Msg.ToastMessage({ msg: '绑定成功,2s后返回', icon: 'success', success: GoBack })
  }

  onScreenShow(() => void sms.GetCode())

  return { mobile, code, restTime: sms.restTime, SendMobileCode: sms.SendMobileCode, BindMobile }
}
