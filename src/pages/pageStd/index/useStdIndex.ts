import { ref, shallowRef } from 'vue'
import type { InstructorListItem } from '#shared/finder'
import type { Place } from '#shared/protocol/public'
import type { SliderRecord } from '#shared/slider'
import type { SportRecord, VideoRecord } from '#shared/student'
import { getSlider, getSportList, getUserArea, getVideoList } from '@/api/public'
import { getInstructorList, sTGetNeedDetail } from '@/api/student'
import { countRegister } from '@/api/user'
import { login as zlbLogin } from '@/api/zlb'
import { forgetHandOver } from '@/components/project/course-finder/handOver'
import { getStorage, removeStorage, setStorage } from '@/platform/device/storage'
import { preloadPicture } from '@/platform/pageStack/firstView'
import { useScreen } from '@/composables/useScreen'
import { useUserStore } from '@/store/user'
import { SLIDERPOSITION, STORAGE_KEY } from '@/utils/config'
import { src } from '@/utils/filters'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { AreaControl, getUserLocation } from '@/utils/plus'
import { OpenUrl, ToLogin } from '@/utils/qzTool'
import { hasOpenDemand, PAGES, videoInfoText } from './stdHome'

// failures have been shown by the request helper; the section stays empty
const quietly = <T>(asked: Promise<T>): Promise<T | null> => asked.catch(() => null)

/** The device is in the resident's role and out of the provincial web form. */
export function markResident(): void {
  setStorage(STORAGE_KEY.userType, 'student')
  removeStorage(STORAGE_KEY.webForm)
}

/**
 * The resident home's data: the instructor count, the chosen city, banners, featured sports,
 * videos and followed instructors. `onAreaKnown` runs once the area is settled, for the city chooser.
 */
export function useStdIndex(onAreaKnown: () => void) {
  const screen = useScreen()
  const store = useUserStore()

  const regNum = ref(0)
  const areaName = ref('')
  const slides = shallowRef<SliderRecord[]>([])
  const sports = shallowRef<SportRecord[]>([])
  const videos = shallowRef<VideoRecord[]>([])
  const follows = shallowRef<InstructorListItem[]>([])
  const popShown = ref(false)
  /** A provincial ticket is being exchanged: nothing else is asked of the server until it is done. */
  const signingIn = ref(false)

  async function settleArea(): Promise<void> {
    if (AreaControl.areaId()) {
      areaName.value = AreaControl.areaName()
      setTimeout(onAreaKnown, 0)
      return
    }
    ShowLoading(screen)
    const position = await getUserLocation()
    HideLoading(screen)
    // no position: the city stays empty until the resident chooses one
    if (!position) return
    const area = await quietly(getUserArea({ latLon: position.latLon }))
    if (!area) return
    AreaControl.setArea(area)
    areaName.value = area.areaName
    onAreaKnown()
  }

  function loadLists(): void {
    // a failed reply leaves the section as it was; one of another shape shows it empty
    void quietly(countRegister())
      .then(count => count !== null && (regNum.value = Number(count.regNum) || 0))
    void quietly(getSlider({ position: SLIDERPOSITION.LB_XYSY })).then(list => {
      if (list === null) return
      // the first slide is the largest picture of the home
      if (list.length) preloadPicture(src(list[0].image))
      slides.value = list
    })
    void quietly(getSportList({ pageSize: 4, isIndex: 1, pageNum: 1, isCourse: 0 }))
      .then(list => list !== null && (sports.value = list.slice(0, 4)))
    void quietly(getVideoList({ pageSize: 3, pageNum: 1 }))
      .then(page => page !== null && (videos.value = page.thisPageElements.slice(0, 3)))
    void quietly(getInstructorList({ pageSize: 4, flagFollow: 1, pageNum: 1 }))
      .then(page => page !== null && (follows.value = page.thisPageElements.slice(0, 4)))
  }

  function start(): void {
    popShown.value = !getStorage(STORAGE_KEY.showStdIndexPop)
    void settleArea()
    loadLists()
  }

  async function load(ticket: string | undefined): Promise<void> {
    markResident()
    AreaControl.initData()
    if (!ticket) {
      start()
      return
    }
    signingIn.value = true
    const token = await quietly(zlbLogin({ ticket, userType: 1 }))
    signingIn.value = false
    if (!token) {
      // whoever used this device before is not the person the ticket was for
      await store.logout()
      return
    }
    await store.login({ token: String(token) })
    // a used ticket does not stay in the address, to be shared or kept
    void forgetHandOver(['ticket'])
    start()
  }

  function chooseArea(area: Place): void {
    areaName.value = area.areaName
    AreaControl.setArea(area)
  }

  async function openDemand(): Promise<void> {
    if (!store.loginIn) {
      ToLogin()
      return
    }
    ShowLoading(screen)
    let need: unknown
    try {
      need = await sTGetNeedDetail()
    } catch {
      HideLoading(screen)
      return
    }
    HideLoading(screen)
    OpenUrl(hasOpenDemand(need) ? PAGES.needDetail : PAGES.needPost)
  }

  function playVideo(video: VideoRecord): void {
    setStorage(STORAGE_KEY.videoInfo, videoInfoText(video))
    OpenUrl(PAGES.videoPlay)
  }

  function answerPop(join: boolean): void {
    setStorage(STORAGE_KEY.showStdIndexPop, '1')
    // joining leaves the pop-up up until it is closed
    if (join) OpenUrl(PAGES.introduction)
    else popShown.value = false
  }

  return { regNum, areaName, slides, sports, videos, follows, popShown, signingIn, load, chooseArea, openDemand, playVideo, answerPop }
}
