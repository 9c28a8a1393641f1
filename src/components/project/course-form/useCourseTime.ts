// The start, the lessons and the end of a course form: a year and a month-day-time make the start,
// and the end follows it by 45 minutes a lesson.
import { watch, type Ref } from 'vue'
import { courseEnd } from '@/utils/course'

export interface CourseTimeFields {
  /** "yyyy" */
  startDate1: string
  /** "MM-dd hh:mm" */
  startDate2: string
  /** "yyyy-MM-dd hh:mm", local time. */
  startDate: string
  endDate: string
}

export function useCourseTime(form: CourseTimeFields, lessons: Ref<number>) {
  // synchronous, so the end is right as soon as the count is set, by a tap or from loaded data
  watch(lessons, count => {
    if (form.startDate) form.endDate = courseEnd(form.startDate, count)
  }, { flush: 'sync' })

  /**
   * A new year empties the month-day-time and with it the start and the end, so the form never
   * sends a start it no longer shows; the same year again changes nothing.
   */
  function setYear(year: string): void {
    if (year === form.startDate1) return
    form.startDate1 = year
    form.startDate2 = ''
    form.startDate = ''
    form.endDate = ''
  }

  function setMonthDayTime(text: string): void {
    form.startDate2 = text
    form.startDate = `${form.startDate1}-${text}`
    form.endDate = courseEnd(form.startDate, lessons.value)
  }

  /** Minus stops at one lesson; plus has no limit. */
  function changeLessons(by: 1 | -1): void {
    if (by < 0 && lessons.value <= 1) return
    lessons.value += by
  }

  return { setYear, setMonthDayTime, changeLessons }
}
