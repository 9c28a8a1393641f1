import { ref, shallowRef } from 'vue'
import type { RankRecord } from '#shared/instructorProfile'
import { getRandList } from '@/api/instructor'
import { usePagedList } from '@/composables/usePagedList'

/** The ranking of the chosen level (the tab's position + 1) and the instructor's own entry in it. */
export function useRanking() {
  const tab = ref(0)
  const my = shallowRef<RankRecord | null>(null)
  // the own entry comes with every page: only the latest page asked may set it, as the rows drop an earlier load
  let asked = 0

  const ranking = usePagedList<RankRecord>({
    load: async page => {
      const mine = ++asked
      const reply = await getRandList({ level: tab.value + 1, ...page })
      if (mine === asked) my.value = reply?.my ?? null
      return reply?.list ?? []
    },
  })

  function choose(index: number): Promise<void> {
    tab.value = index
    ranking.rows.value = []
    my.value = null
    return ranking.reload()
  }

  return { tab, my, ranking, choose }
}
