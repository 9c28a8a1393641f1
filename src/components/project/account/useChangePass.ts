import { ref } from 'vue'
import { getInstructorInfo, getStudentInfo, postUserPass } from '@/api/user'
import { MOBILE_LENGTH, MOBILE_PENDING, useSmsCode } from '@/composables/useSmsCode'
import { usePostOnce } from '@/composables/usePostOnce'
import { onScreenLoad } from '@/platform/pageStack'
import { userType } from '@/utils/config'
import { PasswordDigest } from '@/utils/digest'
import { Msg } from '@/utils/msg'
import { GoBack } from '@/utils/qzTool'

/** The signed-in user's new password, proved by an SMS code sent to the number of the profile. */
export function useChangePass() {
  /** The profile's number; empty until the profile has arrived. */
  const mobile = ref('')
  const password = ref('')
  const password2 = ref('')
  const code = ref('')
  const sms = useSmsCode({ mobile, wrongMobileText: MOBILE_PENDING, renewAfterSend: false })
  // a change in flight, and its success toast before going back, hold the button
  const { busy, post } = usePostOnce()

  async function loadMobile(): Promise<void> {
    try {
      const profile = await (userType === 0 ? getInstructorInfo() : getStudentInfo())
      mobile.value = profile?.mobile ?? ''
    } catch {
      // reported by the request helper; the buttons keep saying the number is not there
    }
  }

  async function PostUserPass(): Promise<void> {
    if (busy.value) return
    if (!password.value) return Msg.ToastMessage({ msg: '密码不能为空', icon: 'danger' })
    if (password.value !== password2.value) return Msg.ToastMessage({ msg: '两次输入的密码不一致', icon: 'danger' })
    // the digest is of the number and the password: without the number sign-in could never match it again
    if (mobile.value.length !== MOBILE_LENGTH) return Msg.ToastMessage({ msg: MOBILE_PENDING, icon: 'danger' })
    try {
      await post(() => postUserPass({ password: PasswordDigest(mobile.value + password.value), code: code.value, userType }))
    } catch {
      return
    }
    Msg.ToastMessage({ msg: '修改成功，2秒后返回', icon: 'success', success: GoBack })
  }

  onScreenLoad(() => {
    void sms.GetCode()
    void loadMobile()
  })

  return { password, password2, code, restTime: sms.restTime, SendMobileCode: sms.SendMobileCode, PostUserPass }
}
