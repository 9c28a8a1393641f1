import { ref, shallowRef } from 'vue'
import type { CourseRecord } from '#shared/workbench'
import { iNGetCourseCalendar, iNGetCourseList } from '@/api/instructor'
import { useScreen } from '@/composables/useScreen'
import { getInstructorInfo } from '@/utils/course'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { dayKey, monthGrid, monthKey, openingDay, sameMonth, type CalendarCell } from './calendarMonth'

/** The month calendar of the signed-in instructor's courses, and the courses of the chosen day. */
export function useCourseCalendar() {
  const screen = useScreen()
  const shown = ref(new Date())
  const selected = ref(new Date())
  const cells = shallowRef<CalendarCell[]>([])
  const dayCourses = shallowRef<CourseRecord[]>([])
  /** 0 until the profile has come. */
  const certificateStatus = ref(0)
  // only the latest month and the latest day may land: taps can outrun the replies
  let monthTurn = 0
  let dayTurn = 0

  async function loadDay(day: Date): Promise<void> {
    const mine = ++dayTurn
    selected.value = day
    ShowLoading(screen)
    const page = await iNGetCourseList({ day: dayKey(day) }).catch(() => null)
    if (mine !== dayTurn || !page) return
    HideLoading(screen)
    dayCourses.value = page.thisPageElements ?? []
  }

  /** Shows the month of `month`, then selects `day`, or the month's opening day. */
  async function buildMonth(month: Date, day?: Date): Promise<void> {
    const mine = ++monthTurn
    ShowLoading(screen)
    const records = await iNGetCourseCalendar({ month: monthKey(month) }).catch(() => null)
    // a failed month keeps the grid and the day that showed
    if (mine !== monthTurn || !records) return
    HideLoading(screen)
    shown.value = month
    cells.value = monthGrid(month, Array.isArray(records) ? records : [])
    await loadDay(day ?? openingDay(month, new Date()))
  }

  function tapDay(day: Date): Promise<void> {
    // a month whose read failed has no grid: a tap in it (or "跳到今日") reads it again
    if (cells.value.length && sameMonth(day, shown.value)) return loadDay(day)
    return buildMonth(new Date(day.getFullYear(), day.getMonth(), 1), day)
  }

  const tapToday = () => {
    const now = new Date()
    return tapDay(new Date(now.getFullYear(), now.getMonth(), now.getDate()))
  }

  const chooseMonth = (year: number, month: number) => buildMonth(new Date(year, month, 1))

  function load(): void {
    cells.value = []
    dayCourses.value = []
    const today = new Date()
    void buildMonth(today, new Date(today.getFullYear(), today.getMonth(), today.getDate()))
    void getInstructorInfo().then(info => (certificateStatus.value = Number(info.certificateStatus) || 0), () => undefined)
  }

  return { shown, selected, cells, dayCourses, certificateStatus, load, tapDay, tapToday, chooseMonth }
}
