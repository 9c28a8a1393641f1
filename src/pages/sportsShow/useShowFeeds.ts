// The two feeds of the sports show: their paging, the search, scope, theme and district they ask
// with, and the like and comment actions that fetch the touched post again.
import { ref, shallowRef } from 'vue'
import type { Id, ShowRecord, ThemeRecord } from '#shared/sportsShow'
import { getAreaCode } from '@/api/public'
import { getThemeList } from '@/api/show'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { getUserLocation } from '@/utils/plus'
import { ACTIVITY_FEED, FEEDS, isLiked, likeToast, NEARBY, replacePost, THEME_FEED } from './show'

export function useShowFeeds() {
  const scope = ref(0)
  const feed = ref(ACTIVITY_FEED)
  /** The user's district code; empty until the position has been resolved. */
  const district = ref('')
  const key = ref('')
  const themeId = ref<Id | ''>('')
  const themes = shallowRef<ThemeRecord[]>([])

  const areaId = () => (scope.value === NEARBY ? district.value : '')

  async function loadThemes(): Promise<void> {
    try {
      themes.value = await getThemeList()
    } catch {
      // shown by the request helper; the chips shown stay
    }
  }

  /** The district of the user's position, for "同城". */
  async function refreshDistrict(): Promise<void> {
    const position = await getUserLocation()
    if (!position) return
    try {
      const area = await getAreaCode({ latLon: position.latLon })
      district.value = area?.district ?? ''
    } catch {
      // shown by the request helper; "同城" asks without a district meanwhile
    }
  }

  const activityList = usePagedList<ShowRecord>({
    load: page => FEEDS[ACTIVITY_FEED].list({ areaId: areaId(), key: key.value, ...page }),
  })
  const themeList: PagedList<ShowRecord> = usePagedList<ShowRecord>({
    load: page => {
      // a pull-down on the theme feed also brings the chips up to date
      if (page.pageNum === 1 && themeList.refreshing.value) void loadThemes()
      return FEEDS[THEME_FEED].list({ areaId: areaId(), themeId: themeId.value, key: key.value, ...page })
    },
  })
  const lists = [activityList, themeList] as const

  const reloadShown = (): Promise<void> => lists[feed.value].reload()

  /** Fetches one post of the feed shown again and puts it in place of its card. */
  async function refetch(showId: Id): Promise<void> {
    const list = lists[feed.value]
    try {
      const reply = await FEEDS[feed.value].list({ showId, pageNum: 1, pageSize: 1 })
      list.rows.value = replacePost(list.rows.value, reply.thisPageElements[0])
    } catch {
      // shown by the request helper; the card stays as it was
    }
  }

  /** Toggles the like; resolves with the toast text, rejects when the server refused. */
  async function like(post: ShowRecord): Promise<string> {
    const wasLiked = isLiked(post.flagLike)
    const which = feed.value
    await FEEDS[which].like({ showId: post.id })
    void refetch(post.id)
    return likeToast(wasLiked)
  }

  async function comment(post: ShowRecord, content: string): Promise<void> {
    await FEEDS[feed.value].comment({ showId: post.id, content })
    void refetch(post.id)
  }

  return { scope, feed, district, key, themeId, themes, lists, loadThemes, refreshDistrict, reloadShown, like, comment }
}
