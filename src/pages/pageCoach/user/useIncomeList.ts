import { computed, ref } from 'vue'
import type { CashRecord } from '#shared/points'
import { getCashList } from '@/api/user'
import { usePagedList } from '@/composables/usePagedList'
import { groupByMonth } from '@/utils/orderState'

/** The wallet's entries of the picked month (every month until one is picked), grouped by month. */
export function useIncomeList() {
  /** "yyyy-MM" once a month is picked; empty until then, which asks for every month. */
  const month = ref('')

  const entries = usePagedList<CashRecord>({
    load: page => getCashList({ month: month.value, ...page }),
  })
  const groups = computed(() => groupByMonth(entries.rows.value))

  function showMonth(chosen: string): void {
    month.value = chosen
    void entries.reload()
  }

  return { month, entries, groups, showMonth }
}
