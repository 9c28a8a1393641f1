import { ref, shallowRef } from 'vue'
import { UPDATE_ORDER_STATUS, type Id, type OrderRecord } from '#shared/workbench'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { $emit } from '@/platform/events'
import { onLoad } from '@/platform/pageStack'
import { userType } from '@/utils/config'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { GoBack, OpenUrl } from '@/utils/qzTool'
import { request } from '@/utils/request'
import { labelTypeFor, toggleLabel, type LabelRecord } from './review'

const NO_ORDER = '-1'

/** The instructor's review of an order's resident: stars, labels and one photo. */
export function useOrderReview() {
  const screen = useScreen()
  const { post } = usePostOnce()
  const orderId = ref(NO_ORDER)
  const stdName = ref('')
  const labels = shallowRef<LabelRecord[]>([])
  const studentStar = ref(0)
  const chosen = ref<Id[]>([])
  const image = ref('')

  async function load(): Promise<void> {
    ShowLoading(screen)
    const labelsLoaded = request<LabelRecord[]>({ url: '/public/getLabelList', method: 'GET', data: { labelType: labelTypeFor(userType) } })
      .then(list => {
        labels.value = list ?? []
      })
      // also on a refusal the request helper leaves to the screen
      .finally(() => HideLoading(screen))
    const orderLoaded = request<OrderRecord>({ url: '/public/getOrderDetail', method: 'GET', data: { orderId: orderId.value } })
      .then(order => {
        stdName.value = order?.stdName ?? ''
      })
    // each failure has been shown by the request helper; the screen keeps what arrived
    await Promise.allSettled([labelsLoaded, orderLoaded])
  }

  function onLabelTap(id: Id): void {
    chosen.value = toggleLabel(chosen.value, id)
  }

  function onComplaintTap(): void {
    OpenUrl(`/pages/order/orderAppeal?orderId=${encodeURIComponent(orderId.value)}`)
  }

  async function submit(): Promise<void> {
    if (studentStar.value === 0) {
      Msg.ToastMessage({ msg: '请打分并选择标签', icon: 'danger' })
      return
    }
    const id = orderId.value
    try {
      const sent = await post(async () => {
        ShowLoading(screen)
        await request({
          url: '/instructor/iNPostOrderReview',
          method: 'POST',
          data: { orderId: id, studentStar: studentStar.value, studentJudge: '', image: image.value, studentJudgeLabel: chosen.value.join(',') },
        })
        return true
      })
      if (!sent) return
    } catch {
      // shown by the request helper; the form stays as filled
      HideLoading(screen)
      return
    }
    HideLoading(screen)
    Msg.ToastMessage({
      msg: '感谢评论',
      icon: 'success',
      success: () => {
        $emit(UPDATE_ORDER_STATUS, { type: 'review', id, studentJudge: true })
        GoBack()
      },
    })
  }

  onLoad(query => {
    orderId.value = query.orderId || NO_ORDER
    if (orderId.value === NO_ORDER) {
      Msg.ToastMessage({ msg: '错误的访问', icon: 'danger' })
      return
    }
    void load()
  })

  return { orderId, stdName, labels, studentStar, chosen, image, onLabelTap, onComplaintTap, submit }
}
