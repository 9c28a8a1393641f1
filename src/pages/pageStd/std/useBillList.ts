import { computed, ref } from 'vue'
import type { BillRecord } from '#shared/studentCentre'
import { sTGetBillList } from '@/api/student'
import { usePagedList } from '@/composables/usePagedList'
import { groupByMonth } from '@/utils/orderState'

/** The resident's bills, a page at a time, of one month or of all; grouped by month. */
export function useBillList() {
  /** "yyyy-MM"; empty for every month. */
  const month = ref('')

  const bills = usePagedList<BillRecord>({
    load: page => sTGetBillList({ month: month.value, ...page }),
  })
  const groups = computed(() => groupByMonth(bills.rows.value))

  function chooseMonth(chosen: string): void {
    if (chosen === month.value) return
    month.value = chosen
    void bills.reload()
  }

  return { month, bills, groups, chooseMonth }
}
