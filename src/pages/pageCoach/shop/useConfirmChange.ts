import { computed, ref, shallowRef } from 'vue'
import type { AddressRecord, GoodsRecord, GoodsSpecRecord } from '#shared/points'
import { SEND_TYPE } from '#shared/points'
import { iNGetAddressList } from '@/api/instructor'
import { canUsePoint, jFGetGoodsDetail, jFPostOrder } from '@/api/point'
import { getInstructorInfo } from '@/api/user'
import { usePostOnce } from '@/composables/usePostOnce'
import type { LoadingScreen } from '@/utils/loading'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { asList, asText } from '@/utils/reply'
import { clampQuantity, decrease, exchangeRefusal, exchangeTotal, increase, preselectedAddress, type Quantity } from './shop'

export const NO_SPEC_YET = '请先选择规格'

export const GOODS_MISSING = '该商品不存在'

/** The exchange form of one goods: variant panel, delivery, the checks and the order. */
export function useConfirmChange(screen: LoadingScreen) {
  const goodsId = ref('')
  // before the goods come: no variants, pickup offered, mailing not
  const goods = shallowRef<GoodsRecord>({ id: '', name: '', imageList: '', flagSelf: 1, flagSend: 0, goodsSpecList: [] })
  const usable = ref(0)
  const selfPhone = ref('')
  const sendType = ref<number>(SEND_TYPE.SELF)
  const address = shallowRef<AddressRecord | null>(null)

  // the panel's choice, and what its "确定" took over
  const chosenSpec = shallowRef<GoodsSpecRecord | null>(null)
  const quantity = ref<number | string>(1)
  const confirmedSpec = shallowRef<GoodsSpecRecord | null>(null)
  const confirmedQuantity = ref(1)

  const { post } = usePostOnce()

  /** Why there are no goods to exchange: no id, an unknown one, or a failed or unreadable reply. */
  const missing = ref('')
  const picture = computed(() => asText(goods.value.images).split(',')[0] ?? '')
  const total = computed(() => exchangeTotal({ spec: confirmedSpec.value, quantity: confirmedQuantity.value }))

  /** Loads the goods; true when they have no variant to exchange. */
  async function loadGoods(): Promise<boolean> {
    if (!goodsId.value) {
      missing.value = GOODS_MISSING
      return false
    }
    ShowLoading(screen)
    let reply: GoodsRecord | null
    try {
      reply = await jFGetGoodsDetail({ goodsId: goodsId.value })
    } catch (reason) {
      // the request helper has shown the failure
      missing.value = typeof reason === 'string' && reason ? reason : GOODS_MISSING
      return false
    }
    HideLoading(screen)
    if (!reply) {
      missing.value = GOODS_MISSING
      return false
    }
    reply = { ...reply, goodsSpecList: asList(reply.goodsSpecList) }
    goods.value = reply
    if (Number(reply.flagSend)) void preselectAddress()
    if (Number(reply.flagSend) && !Number(reply.flagSelf)) sendType.value = SEND_TYPE.MAIL
    return !reply.goodsSpecList?.length
  }

  async function preselectAddress(): Promise<void> {
    try {
      address.value = preselectedAddress(await iNGetAddressList())
    } catch {
      // the request helper has shown the failure; no address is chosen
    }
  }

  async function loadPhone(): Promise<void> {
    try {
      selfPhone.value = (await getInstructorInfo())?.mobile ?? ''
    } catch {
      // the request helper has shown the failure; the contact stays empty
    }
  }

  async function loadUsable(): Promise<void> {
    try {
      usable.value = Number(await canUsePoint({ goodsId: goodsId.value })) || 0
    } catch {
      // the request helper has shown the failure; 0 points are usable
    }
  }

  function apply({ value, toast }: Quantity): void {
    quantity.value = value
    if (toast) Msg.ShowToast(toast)
  }

  function chooseSpec(spec: GoodsSpecRecord): void {
    if (!spec.stock) return
    chosenSpec.value = spec
    // a value typed before any variant becomes a whole number within this one's stock
    apply(clampQuantity(quantity.value, spec.stock))
  }

  function onPlus(): void {
    if (!chosenSpec.value) return Msg.ShowToast(NO_SPEC_YET)
    apply(increase(Number(quantity.value), chosenSpec.value))
  }

  function onMinus(): void {
    if (!chosenSpec.value) return Msg.ShowToast(NO_SPEC_YET)
    quantity.value = decrease(Number(quantity.value))
  }

  function onQuantityBlur(): void {
    if (!chosenSpec.value) return Msg.ShowToast(NO_SPEC_YET)
    apply(clampQuantity(quantity.value, chosenSpec.value.stock))
  }

  function confirmPanel(): void {
    confirmedSpec.value = chosenSpec.value
    confirmedQuantity.value = chosenSpec.value ? clampQuantity(quantity.value, chosenSpec.value.stock).value : 1
  }

  /** The toast that stops the exchange, or null when the question may be asked. */
  function refusal(): string | null {
    return exchangeRefusal({
      spec: confirmedSpec.value, quantity: confirmedQuantity.value, usable: usable.value, sendType: sendType.value, address: address.value,
    })
  }

  /** Posts the exchange; true once it is done. */
  async function exchange(): Promise<boolean> {
    const chosen = address.value
    const done = await post(async () => {
      ShowLoading(screen)
      await jFPostOrder({
        goodsId: goodsId.value,
        number: confirmedQuantity.value,
        sendType: sendType.value,
        selfPhone: selfPhone.value,
        contacts: chosen?.name ?? '',
        contactsAddress: chosen ? `${chosen.areaName}${chosen.address}` : '',
        contactsPhone: chosen?.phone ?? '',
        specId: confirmedSpec.value?.id,
      })
      HideLoading(screen)
      return true
    }).catch(() => false)
    return !!done
  }

  return {
    goodsId, goods, missing, picture, usable, selfPhone, sendType, address, chosenSpec, quantity, confirmedSpec, confirmedQuantity, total,
    loadGoods, loadPhone, loadUsable, chooseSpec, onPlus, onMinus, onQuantityBlur, confirmPanel, refusal, exchange,
  }
}
