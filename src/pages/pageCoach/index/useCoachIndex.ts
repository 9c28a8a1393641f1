import { computed, ref, shallowRef } from 'vue'
import type { NewsRecord, NewsTypeRecord, TodayCourseRecord } from '#shared/home'
import type { Place } from '#shared/protocol/public'
import type { SliderRecord } from '#shared/slider'
import { getTodayUndoneCourse } from '@/api/instructor'
import { followNewType, getFollowNewsList, getNewTypeList, getSlider, getUserArea } from '@/api/public'
import { countRegister } from '@/api/user'
import { login as loginByTicket } from '@/api/zlb'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { preloadPicture } from '@/platform/pageStack/firstView'
import { SLIDERPOSITION } from '@/utils/config'
import { src } from '@/utils/filters'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { AreaControl, getUserLocation, type UserLocation } from '@/utils/plus'
import { ToLogin } from '@/utils/qzTool'
import { useUserStore } from '@/store/user'
import { flippedFollow, unreadTotal } from './coachHome'

export const NO_AREA = '未定位'

// every failure has been shown by the request helper; the home keeps what it showed
const quietly = <T>(asked: Promise<T>): Promise<T | null> => asked.catch(() => null)

/**
 * The home's data: area and position, carousels, the instructor count, today's course, the news
 * types and the followed news. `onAreaKnown` runs once the area is settled, for the city chooser.
 */
export function useCoachIndex(onAreaKnown: () => void) {
  const screen = useScreen()
  const store = useUserStore()
  // a follow leaves the user on the tab: each type's button is held only while its own request runs
  const { post } = usePostOnce(0)

  const areaName = ref(NO_AREA)
  /** Held by the screen only, never stored. */
  const position = shallowRef<UserLocation | null>(null)
  const homeSlides = shallowRef<SliderRecord[]>([])
  /** The first answers of the carousel and of today's course have come: their rows keep their room till then. */
  const slidesSettled = ref(false)
  const todaySettled = ref(!store.loginIn)
  const zoneSlides = shallowRef<SliderRecord[]>([])
  const regNum = ref(0)
  const flagLogin = ref(false)
  const newsTypes = shallowRef<NewsTypeRecord[]>([])
  const today = shallowRef<TodayCourseRecord | null>(null)
  /** The followed news has been loaded once: from then on every show refreshes. */
  const loaded = ref(false)

  const unread = computed(() => unreadTotal(newsTypes.value))

  const news = usePagedList<NewsRecord>({
    load: page => getFollowNewsList({ ...page, areaId: AreaControl.areaId() }),
  })

  function loadNewsOnce(): void {
    if (loaded.value) return
    loaded.value = true
    void news.reload()
  }

  async function loadNewsTypes(): Promise<void> {
    const types = await quietly(getNewTypeList({ areaId: AreaControl.areaId() }))
    if (types) newsTypes.value = types
  }

  function areaKnown(): void {
    setTimeout(onAreaKnown, 0)
    loadNewsOnce()
  }

  async function locate(): Promise<void> {
    ShowLoading(screen)
    const found = await getUserLocation()
    HideLoading(screen)
    position.value = found
    const latLon = found?.latLon ?? ''
    const area = await quietly(getUserArea({ latLon }))
    if (!area) return
    AreaControl.setArea(area)
    AreaControl.setlatLon(latLon)
    areaName.value = area.areaName
    areaKnown()
  }

  function settleArea(): void {
    if (AreaControl.areaId() && position.value) {
      areaName.value = AreaControl.areaName()
      areaKnown()
    } else {
      void locate()
    }
    // with the area stored now: a newly found one reaches the types at the next refresh
    void loadNewsTypes()
  }

  function loadSlides(): void {
    const ask = (position: string) => quietly(getSlider({ position }))
    void ask(SLIDERPOSITION.LB_ZDYSY).then(slides => {
      // the first slide is the largest picture of the home
      if (slides?.length) preloadPicture(src(slides[0].image))
      if (slides) homeSlides.value = slides
      slidesSettled.value = true
    })
    void ask(SLIDERPOSITION.LB_ZDYZQ).then(slides => slides && (zoneSlides.value = slides))
  }

  async function loadCount(): Promise<void> {
    const count = await quietly(countRegister())
    if (!count) return
    regNum.value = Number(count.regNum) || 0
    flagLogin.value = Boolean(count.flagLogin)
  }

  async function loadToday(): Promise<void> {
    let course: TodayCourseRecord | null
    try {
      course = await getTodayUndoneCourse()
    } catch {
      // shown by the request helper; the tile stays as it was
      todaySettled.value = true
      return
    }
    todaySettled.value = true
    today.value = course && typeof course === 'object' ? course : null
  }

  /** Everything the screen shows, asked at once; replies fill their own parts in any order. */
  function refresh(): void {
    settleArea()
    loadSlides()
    void loadCount()
    if (store.loginIn) void loadToday()
  }

  /** The followed news as the list control pulls it: a pull-down refreshes the whole screen. */
  const newsList: PagedList<NewsRecord> = {
    ...news,
    refresh: () => {
      refresh()
      return news.refresh()
    },
  }

  async function signInByTicket(ticket: string): Promise<void> {
    const token = await quietly(loginByTicket({ ticket, userType: 0 }))
    // a failed exchange leaves the screen as it is until the user pulls it down
    if (!token) return
    await store.login({ token: String(token) })
    refresh()
  }

  async function toggleFollow(type: NewsTypeRecord): Promise<void> {
    if (!store.loginIn) {
      ToLogin()
      return
    }
    const done = await quietly(post(
      () => followNewType({ typeId: type.id }).then(() => true),
      type.id,
    ))
    if (!done) return
    const flagFollow = flippedFollow(type.flagFollow)
    newsTypes.value = newsTypes.value.map(row => (row.id === type.id ? { ...row, flagFollow } : row))
    Msg.ShowToast(flagFollow === 1 ? '关注成功' : '取关成功')
  }

  function chooseArea(area: Place): void {
    areaName.value = area.areaName
    AreaControl.setArea(area)
    void loadNewsTypes()
  }

  return {
    areaName, position, homeSlides, slidesSettled, zoneSlides, regNum, flagLogin, newsTypes, unread, today, todaySettled, loaded,
    newsList, refresh, signInByTicket, toggleFollow, chooseArea,
  }
}
