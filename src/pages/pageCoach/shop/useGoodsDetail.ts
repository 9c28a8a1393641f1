import { computed, ref } from 'vue'
import type { GoodsRecord } from '#shared/points'
import { canUsePoint, jFGetGoodsDetail } from '@/api/point'
import { useRecord } from '@/composables/useRecord'
import { asText } from '@/utils/reply'
import { qzUtil } from '@/utils/util'

export const GOODS_MISSING = '该商品不存在'

/** One goods of the shop, and the points the instructor can spend on it. */
export function useGoodsDetail() {
  const id = ref('')
  const { record: goods, missing, load: loadGoods } = useRecord<GoodsRecord>(
    goodsId => jFGetGoodsDetail({ goodsId }),
    GOODS_MISSING,
  )

  const pictures = computed(() => asText(goods.value?.images).split(',').filter(Boolean))
  const info = computed(() => qzUtil.htmlContent(goods.value?.info))

  /** The points usable for these goods; throws when the request fails. */
  async function usablePoints(): Promise<number> {
    return Number(await canUsePoint({ goodsId: id.value }))
  }

  return { id, goods, missing, pictures, info, loadGoods, usablePoints }
}
