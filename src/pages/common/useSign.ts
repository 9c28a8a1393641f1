// The check-in screen's state: the radii, the user's position and the items open for punching.
import { computed, reactive, ref, shallowRef } from 'vue'
import { ACTIVITY_SIGN_DISTANCE, SIGN_DISTANCE, type SignItemRecord } from '#shared/sign'
import { getSignActivity } from '@/api/activity'
import { get as getConfig } from '@/api/config'
import { getSignCourse } from '@/api/public'
import type { MapCircle, MapMarker, MapPoint } from '@/platform/map/types'
import { Msg } from '@/utils/msg'
import { getUserLocation } from '@/utils/plus'
import { mapPointOf } from '@/platform/map/point'
import { isCourseItem, pointMarker, rangeCircle, userMarker } from './signItem'

async function readRadius(config: string): Promise<number | null> {
  try {
    return Number(await getConfig({ config })) || 0
  } catch {
    // the request helper has shown why; the radius read last stays
    return null
  }
}

export function useSign() {
  /** From the address; empty when not given. */
  const courseId = ref('')
  const activityId = ref('')
  const items = shallowRef<SignItemRecord[]>([])
  const index = ref(0)
  /** The user's position, BD-09 "latitude,longitude", as the punch is sent. */
  const latLon = ref('')
  const userPoint = ref<MapPoint | null>(null)
  const centre = ref<MapPoint | null>(null)
  const radii = reactive({ course: 0, activity: 0 })
  /** Set once the first load has settled, so the empty view does not flash before it. */
  const settled = ref(false)
  let run = 0

  const current = computed<SignItemRecord | undefined>(() => items.value[index.value])
  const currentPoint = computed(() => (userPoint.value && current.value ? mapPointOf(current.value.latLon) : null))

  const markers = computed<MapMarker[]>(() => [
    ...(userPoint.value ? [userMarker(userPoint.value)] : []),
    ...(currentPoint.value ? [pointMarker(currentPoint.value)] : []),
  ])
  const circles = computed<MapCircle[]>(() => {
    if (!currentPoint.value || !current.value) return []
    return [rangeCircle(currentPoint.value, isCourseItem(current.value) ? radii.course : radii.activity)]
  })

  async function refreshRadii(): Promise<void> {
    const [course, activity] = await Promise.all([readRadius(SIGN_DISTANCE), readRadius(ACTIVITY_SIGN_DISTANCE)])
    if (course !== null) radii.course = course
    if (activity !== null) radii.activity = activity
  }

  /** The items the address asks for: one course, one activity, or every course and then every activity. */
  async function fetchItems(position: string): Promise<SignItemRecord[]> {
    if (courseId.value) return getSignCourse({ courseId: courseId.value, latLon: position })
    if (activityId.value) return getSignActivity({ activityId: activityId.value, latLon: position })
    const ownCourses = await getSignCourse({ latLon: position })
    return [...ownCourses, ...(await getSignActivity({ latLon: position }))]
  }

  async function load(): Promise<void> {
    const mine = ++run
    index.value = 0
    userPoint.value = null
    void refreshRadii()
    // where the user stands now decides the range: no recent fix of another place
    const location = await getUserLocation({ fresh: true })
    if (mine !== run) return
    if (!location) {
      settled.value = true
      Msg.ToastMessage({ msg: '无法获取定位', icon: 'danger' })
      return
    }
    latLon.value = location.latLon
    userPoint.value = mapPointOf(location.latLon)
    centre.value = userPoint.value
    try {
      const list = await fetchItems(location.latLon)
      // a later load (another show, "重新定位") owns the screen now
      if (mine !== run) return
      items.value = list
      index.value = 0
    } catch {
      // the request helper has shown why; the list stays as it was
    } finally {
      if (mine === run) settled.value = true
    }
  }

  function select(at: number): void {
    index.value = at
  }

  return { courseId, activityId, items, index, current, latLon, centre, markers, circles, settled, load, select }
}
