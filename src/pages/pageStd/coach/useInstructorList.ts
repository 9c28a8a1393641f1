import { reactive, ref } from 'vue'
import type { InstructorListItem, InstructorSort } from '#shared/finder'
import { followInstructor, getInstructorList } from '@/api/student'
import { usePagedList } from '@/composables/usePagedList'
import type { PageQuery } from '@/platform/pageStack'
import { buildUrl } from '@/platform/pageStack/url'
import { Msg } from '@/utils/msg'
import { getUserLocation } from '@/utils/plus'

export const SORT_TABS: ReadonlyArray<{ name: string, orderby: InstructorSort, order: 'asc' | 'desc' }> = [
  { name: '距离', orderby: 'distance', order: 'asc' },
  { name: '星级', orderby: 'star', order: 'desc' },
  { name: '等级', orderby: 'level', order: 'desc' },
]

export const NEED_POST_PAGE = 'pages/pageStd/order/needPost'

/** "篮球达人指导员": the sport, "达人" for talent instructors, then "指导员". */
export const instructorListTitle = (sportName: string, flagTalent: string): string =>
  `${sportName}${flagTalent ? '达人' : ''}指导员`

export const isFollowed = (row: Pick<InstructorListItem, 'flagFollow'>): boolean => Number(row.flagFollow) === 1

/** "32岁", or nothing for an unknown age. */
export const ageText = (age: unknown): string => (age === '' || age === null || age === undefined || Number(age) === 0 ? '' : `${age}岁`)

/** The instructors of one sport, sorted by a tab, with a heart to follow each. */
export function useInstructorList() {
  const address = reactive({ sportType: '', sportName: '', flagTalent: '' })
  const tab = ref(0)
  const latLon = ref('')

  const list = usePagedList<InstructorListItem>({
    load: page => {
      const { orderby, order } = SORT_TABS[tab.value]
      return getInstructorList({
        orderby, order, latLon: latLon.value, sportType: address.sportType, flagTalent: address.flagTalent, ...page,
      })
    },
  })

  /** Nothing is asked before the position is known; without one the list is asked without it. */
  async function start(query: PageQuery): Promise<void> {
    address.sportType = query.sportType ?? ''
    address.sportName = query.sportName ?? ''
    address.flagTalent = query.flagTalent ?? ''
    const position = await getUserLocation()
    latLon.value = position?.latLon ?? ''
    await list.reload()
  }

  function chooseTab(index: number): void {
    if (index === tab.value) return
    tab.value = index
    void list.reload()
  }

  /** The server toggles the follow; the row follows on success without a reload. */
  async function toggleFollow(row: InstructorListItem): Promise<void> {
    try {
      await followInstructor({ instructorId: row.id })
    } catch {
      // the request helper has shown the failure; the heart stays as it was
      return
    }
    // the shown row may have been replaced by an earlier reply since the tap
    const nowFollowed = !isFollowed(list.rows.value.find(one => one.id === row.id) ?? row)
    list.rows.value = list.rows.value.map(one => (one.id === row.id ? { ...one, flagFollow: nowFollowed ? 1 : 0 } : one))
    Msg.ShowToast(nowFollowed ? '关注成功' : '取关成功')
  }

  const needPostAddress = (row: InstructorListItem): string =>
    buildUrl(NEED_POST_PAGE, {
      instructorName: row.name, instructorId: String(row.id), sportType: address.sportType, sportName: address.sportName,
    })

  return { address, tab, list, start, chooseTab, toggleFollow, needPostAddress }
}
