import { reactive, ref, shallowRef } from 'vue'
import type { CourseRecord } from '#shared/workbench'
import type { PageQuery } from '#shared/api'
import { getAreaCode, getSportList } from '@/api/public'
import { sTGetCourseList } from '@/api/student'
import { appletsLogin } from '@/api/user'
import { loginByZlb } from '@/api/zlb'
import { setStorage } from '@/platform/device/storage'
import { preloadPicture } from '@/platform/pageStack/firstView'
import { usePagedList } from '@/composables/usePagedList'
import { useUserStore } from '@/store/user'
import { DICT, STORAGE_KEY } from '@/utils/config'
import { src } from '@/utils/filters'
import { getUserLocation, prepareLocation } from '@/utils/plus'
import { GetDictList } from '@/utils/qzTool'
import { copyItems, type FilterItem, type SearchEvent, courseFilterItems } from '../search-list/filterItems'
import {
  courseTypeOf, dayStrip, initialFilters, pageParams, today, type CourseFilters, type StripDay,
} from './courseSearch'
import { forgetHandOver } from './handOver'

export interface CourseFinderOptions {
  /** The provincial web form's list: group classes only, no district, its own sign-in. */
  webForm?: boolean
}

export interface District {
  code: string
  name: string
  city: string
}

// the finder locates as it opens: what locating needs is fetched as soon as the finder's code is there
prepareLocation()

// failures have been shown by the request helper
const quietly = <T>(asked: Promise<T>): Promise<T | null> => asked.catch(() => null)

/** The resident's course finder: the day, the filters, the district and the paged courses. */
export function useCourseFinder({ webForm = false }: CourseFinderOptions = {}) {
  const store = useUserStore()

  const filters = reactive<CourseFilters>(initialFilters(undefined, 1))
  const day = ref(today())
  const strip = shallowRef<StripDay[]>([])
  const district = ref<District | null>(null)
  /** Counts the districts found, so the chooser can build its columns each time. */
  const districtFound = ref(0)
  const filterItems = shallowRef<FilterItem[]>([])
  const resetItems = shallowRef<FilterItem[]>([])
  const firstPageCome = ref(false)
  /** Set until a first page with rows has come. */
  const empty = ref(true)
  /** Set while the resident's position and district are looked up, before any page is asked. */
  const locating = ref(false)

  /** Counts the first pages asked, so a reply of an earlier load leaves the flags alone. */
  let loads = 0
  const list = usePagedList<CourseRecord>({
    load: async (page: PageQuery) => {
      const mine = page.pageNum === 1 ? ++loads : loads
      const areaId = webForm ? undefined : district.value?.code ?? ''
      const reply = await sTGetCourseList(pageParams({ ...filters }, day.value, areaId, page))
      const rows = reply.thisPageElements
      // the first row's face is the largest picture of the list
      if (page.pageNum === 1 && rows.length) preloadPicture(src(rows[0].instructorImage, 0, 'person'))
      if (mine === loads) {
        firstPageCome.value = true
        empty.value = page.pageNum === 1 && !rows.length
      }
      return rows
    },
  })

  function reload(): void {
    list.rows.value = []
    void list.reload()
  }

  async function loadFilters(): Promise<void> {
    // the two lists do not depend on each other
    const [sports, levels] = await Promise.all([
      quietly(getSportList({ isCourse: 1, isIndex: 0, pageSize: 9999 })),
      quietly(GetDictList(DICT.instructorLevel)),
    ])
    if (!sports || !levels) return
    filterItems.value = courseFilterItems(sports, levels)
    resetItems.value = copyItems(filterItems.value)
  }

  async function locate(): Promise<void> {
    locating.value = true
    try {
      await locateDistrict()
    } finally {
      locating.value = false
    }
  }

  async function locateDistrict(): Promise<void> {
    const position = await getUserLocation()
    if (position) filters.latLon = position.latLon
    if (webForm) {
      reload()
      return
    }
    // without a district the list waits for the resident's own choice
    if (!position) return
    const area = await quietly(getAreaCode({ latLon: position.latLon }))
    if (!area) return
    district.value = { code: area.district, name: area.districtValue, city: area.city }
    districtFound.value += 1
    reload()
  }

  function start(): void {
    strip.value = dayStrip(Date.now())
    void loadFilters()
    void locate()
  }

  /** Signs in whoever the address hands over; a failed hand-over signs nobody in. */
  async function handOver(sent: Promise<string>, keys: string[]): Promise<boolean> {
    const token = await quietly(sent)
    if (token) {
      await store.login({ token: String(token) })
      // what signed the resident in does not stay in the address, to be shared or kept
      void forgetHandOver(keys)
      return true
    }
    // the person handed over is not whoever used this device before
    await store.logout()
    return false
  }

  async function load(query: Record<string, string | undefined>): Promise<void> {
    const sportType = query.sportType
    Object.assign(filters, initialFilters(sportType, webForm ? 1 : courseTypeOf(query.courseType)))
    if (webForm) {
      setStorage(STORAGE_KEY.webForm, 'h5')
      await handOver(loginByZlb({ zlbname: query.name, zlbcode: query.code, zlbtel: query.tel, zlbpwd: '' }), ['name', 'code', 'tel'])
      start()
      return
    }
    if (query.phone) {
      const signedIn = await handOver(
        appletsLogin({ phone: query.phone, encPhoneNumber: query.code, source: query.source }), ['phone', 'code', 'source'],
      )
      if (!signedIn) return
    }
    start()
  }

  function chooseDay(date: string): void {
    if (date === day.value) return
    day.value = date
    reload()
  }

  function chooseType(courseType: number): void {
    if (courseType === filters.courseType) return
    filters.courseType = courseType
    if (firstPageCome.value) reload()
  }

  function chooseSort(entryId: string): void {
    const [orderBy, order] = entryId.split('_')
    if (orderBy === filters.orderBy && order === filters.order) return
    filters.orderBy = orderBy
    filters.order = order
    reload()
  }

  function chooseDistrict(choice: { id: string, name: string }): void {
    district.value = { code: choice.id, name: choice.name, city: district.value?.city ?? '' }
    reload()
  }

  function applySearch({ search, searchList }: SearchEvent): void {
    // an empty panel (its choices not yet loaded) leaves the screen's items as they are
    if (searchList.length) filterItems.value = searchList
    filters.sportType = String(search.sportType ?? '')
    filters.distance = (search.distance as string | number | undefined) ?? 0
    filters.serviceTime = search.serviceTime ?? 0
    filters.instructorLevel = String(search.instructorLevel ?? '')
    filters.spaceId = (search.spaceId as string | number | undefined) ?? ''
    reload()
  }

  function clearFilters(): void {
    if (resetItems.value.length) filterItems.value = copyItems(resetItems.value)
    Object.assign(filters, { sportType: '', instructorLevel: '', spaceId: '', serviceTime: 0, distance: 0 })
    reload()
  }

  return {
    filters, day, strip, district, districtFound, filterItems, resetItems, empty, locating, list,
    load, reload, chooseDay, chooseType, chooseSort, chooseDistrict, applySearch, clearFilters,
  }
}

export type CourseFinder = ReturnType<typeof useCourseFinder>
