import { reactive, ref, shallowRef } from 'vue'
import type { SportRecord } from '#shared/student'
import type { DeclarationForm } from '#shared/studentCentre'
import { getAreaCode, getSportList } from '@/api/public'
import { declareIns } from '@/api/student'
import { usePostOnce } from '@/composables/usePostOnce'
import { Msg } from '@/utils/msg'
import { getUserLocation } from '@/utils/plus'
import { GoBack } from '@/utils/qzTool'

/** A resident's application to become an instructor: the sports to choose from, the district found, the sending. */
export function useDeclarationOnline() {
  const { post } = usePostOnce()
  const form = reactive<DeclarationForm>({ name: '', idNumber: '', mobile: '', sex: '', sportType: '', memo: '', areaId: '' })
  const sports = shallowRef<SportRecord[]>([])
  const districtValue = ref('')

  async function loadSports(): Promise<void> {
    try {
      sports.value = await getSportList({ pageSize: 9999 })
    } catch {
      // the request helper has shown why
    }
  }

  async function loadDistrict(): Promise<void> {
    const position = await getUserLocation()
    // without a position the district stays unknown and goes out empty
    if (!position) return
    try {
      const area = await getAreaCode({ latLon: position.latLon })
      form.areaId = area?.district ?? ''
      districtValue.value = area?.districtValue ?? ''
    } catch {
      // the request helper has shown why
    }
  }

  function submit(): void {
    void post(async () => {
      await declareIns({ ...form })
      Msg.ToastMessage({ msg: '发布成功，正在返回', success: GoBack })
    }).catch(() => {
      // the request helper has shown why; everything typed stays
    })
  }

  return { form, sports, districtValue, loadSports, loadDistrict, submit }
}
