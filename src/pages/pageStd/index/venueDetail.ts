import { ref, shallowRef } from 'vue'
import type { SpaceDetail, SpaceInstructorItem } from '#shared/finder'
import { getSpaceDetail } from '@/api/public'
import { sTGetInstructorList } from '@/api/student'
import { setNavigationBarTitle } from '@/platform/pageStack'
import { buildUrl } from '@/platform/pageStack/url'
import { HideLoading, ShowLoading, type LoadingScreen } from '@/utils/loading'
import { asText } from '@/utils/reply'

export const VENUE_DETAIL_PAGE = 'pages/pageStd/index/healthClubDetail'
export const COACH_DETAIL_PAGE = 'pages/pageStd/index/coachDetail'
/** The server's first page of bookable instructors; a full one offers "更多". */
export const INSTRUCTOR_PAGE_SIZE = 10
export const VENUE_TABS = [{ name: '可预约指导员' }, { name: '场馆信息' }] as const

export const venueDetailAddress = (id: unknown): string => buildUrl(VENUE_DETAIL_PAGE, { id: String(id) })
export const coachDetailAddress = (id: unknown): string => buildUrl(COACH_DETAIL_PAGE, { id: String(id) })

/** "约他" for a man, "约她" otherwise. */
export const bookWord = (sexValue: string): string => (sexValue === '男' ? '约他' : '约她')

/** One picture per path; none for an empty field. */
export const picturesOf = (images: unknown): string[] => asText(images).split(',').filter(Boolean)

export const VENUE_MISSING = '该场馆不存在'

/** A venue with its pictures and the instructors bookable there. */
export function useVenueDetail(screen: LoadingScreen) {
  const venue = shallowRef<SpaceDetail | null>(null)
  /** Why there is no venue to show: no id, an unknown one, or a failed or unreadable reply. */
  const missing = ref('')
  const pictures = shallowRef<string[]>([])
  const instructors = shallowRef<SpaceInstructorItem[]>([])
  /** The last page of instructors came full: there may be more. */
  const hasMore = ref(false)
  const loadingMore = ref(false)
  let spaceId = ''
  let pageNum = 1

  async function loadVenue(): Promise<void> {
    ShowLoading(screen)
    try {
      const found = await getSpaceDetail({ spaceId })
      HideLoading(screen)
      venue.value = found
      missing.value = found ? '' : VENUE_MISSING
      pictures.value = picturesOf(found?.images)
      if (found?.name) setNavigationBarTitle(found.name)
    } catch (reason) {
      // the request helper has shown the failure and hidden the mask
      missing.value = typeof reason === 'string' && reason ? reason : VENUE_MISSING
    }
  }

  async function loadInstructors(): Promise<void> {
    ShowLoading(screen)
    try {
      const page = await sTGetInstructorList({ type: 'STGetInstructorList', spaceId })
      HideLoading(screen)
      instructors.value = page.thisPageElements
      hasMore.value = instructors.value.length === INSTRUCTOR_PAGE_SIZE
    } catch {
      // the request helper has shown the failure; the empty text shows
    }
  }

  /** "更多": the next page of the server's list, added under the shown ones. */
  async function loadMore(): Promise<void> {
    if (loadingMore.value) return
    loadingMore.value = true
    try {
      const page = await sTGetInstructorList({ type: 'STGetInstructorList', spaceId, pageNum: pageNum + 1, pageSize: INSTRUCTOR_PAGE_SIZE })
      const rows = page.thisPageElements
      pageNum += 1
      instructors.value = [...instructors.value, ...rows]
      hasMore.value = rows.length === INSTRUCTOR_PAGE_SIZE
    } catch {
      // shown by the request helper; "更多" stays for another try
    } finally {
      loadingMore.value = false
    }
  }

  function start(id: string): void {
    spaceId = id
    if (!id) {
      missing.value = VENUE_MISSING
      return
    }
    void loadVenue()
    void loadInstructors()
  }

  return { venue, missing, pictures, instructors, hasMore, loadingMore, start, loadMore }
}
