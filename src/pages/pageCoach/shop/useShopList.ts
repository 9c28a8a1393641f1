import { ref } from 'vue'
import type { GoodsRecord } from '#shared/points'
import { getAreaGoodsList, jFGetAreaShops } from '@/api/point'
import { usePagedList } from '@/composables/usePagedList'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'
import type { GoodsSort } from './shop'
import { useBelong } from './useBelong'

/** The goods of one area in the chosen order, once the area of belonging and the shops are known. */
export function useShopList() {
  const screen = useScreen()
  const { belongId, received, loadBelong } = useBelong()

  const areaId = ref('')
  const hasShops = ref(false)
  const shopsReceived = ref(false)
  const sort = ref<Pick<GoodsSort, 'orderBy' | 'order'>>({ orderBy: 'updateDate', order: 'desc' })

  const goods = usePagedList<GoodsRecord>({
    load: page => getAreaGoodsList({ areaId: areaId.value, ...sort.value, ...page }),
  })

  async function load(): Promise<void> {
    ShowLoading(screen)
    if (!(await loadBelong())) return
    HideLoading(screen)
    ShowLoading(screen)
    try {
      const shops = await jFGetAreaShops()
      HideLoading(screen)
      hasShops.value = shops.length > 0
      shopsReceived.value = true
    } catch {
      // the request helper has shown the failure and hidden the mask
      return
    }
    void goods.reload()
  }

  /** Lists the goods in another order; the same order asks nothing. */
  function sortBy(entry: GoodsSort): void {
    if (entry.orderBy === sort.value.orderBy && entry.order === sort.value.order) return
    sort.value = { orderBy: entry.orderBy, order: entry.order }
    void goods.reload()
  }

  return { belongId, received, areaId, hasShops, shopsReceived, sort, goods, load, sortBy }
}
