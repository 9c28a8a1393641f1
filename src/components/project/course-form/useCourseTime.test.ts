/*
 * Runs the course time composable on a plain reactive form and a lesson count, without mounting a
 * component. Assertions follow directly after each change with no waiting, which works because the
 * watcher on the count is synchronous.
 */
import { reactive, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { useCourseTime } from './useCourseTime'

/**
 * The year is already filled in, as setMonthDayTime joins it to the text to make the start.
 */
function timed(lessons = 1) {
  const form = reactive({ startDate1: '2030', startDate2: '', startDate: '', endDate: '' })
  const count = ref(lessons)
  return { form, count, ...useCourseTime(form, count) }
}

describe('the start and the end of a course form', () => {
  // Three lessons are 135 minutes, so 09:00 ends at 11:15; 45 minutes from 23:30 on 31 December
  // must carry into the next year.
  it.each([
    ['05-01 09:00', 1, '2030-05-01 09:45'],
    ['05-01 09:00', 3, '2030-05-01 11:15'],
    ['12-31 23:30', 1, '2031-01-01 00:15'],
  ])('a start on %s with %i lessons ends at %s', (text, lessons, end) => {
    const time = timed(lessons)
    time.setMonthDayTime(text)
    expect(time.form.startDate).toBe(`2030-${text}`)
    expect(time.form.endDate).toBe(end)
  })

  it('follows the lessons both ways and goes no lower than one', () => {
    const time = timed()
    time.setMonthDayTime('05-01 09:00')
    time.changeLessons(1)
    time.changeLessons(1)
    expect(time.form.endDate).toBe('2030-05-01 11:15')
    time.changeLessons(-1)
    time.changeLessons(-1)
    // The count goes 3, 2, 1 and this last tap is ignored.
    time.changeLessons(-1)
    expect(time.count.value).toBe(1)
    expect(time.form.endDate).toBe('2030-05-01 09:45')
  })

  it('moves the end at once when the count is set from loaded data, and leaves it while there is no start', () => {
    const time = timed()
    // Without a start the watcher has nothing to count from and leaves the end empty.
    time.count.value = 2
    expect(time.form.endDate).toBe('')
    time.form.startDate = '2030-05-01 09:00'
    time.count.value = 3
    expect(time.form.endDate).toBe('2030-05-01 11:15')
  })

  it('empties the month-day-time, the start and the end on a new year', () => {
    const time = timed()
    time.setMonthDayTime('05-01 09:00')
    time.setYear('2031')
    expect(time.form).toEqual({ startDate1: '2031', startDate2: '', startDate: '', endDate: '' })
  })

  it('keeps the chosen start when the same year is chosen again', () => {
    const time = timed()
    time.setMonthDayTime('05-01 09:00')
    time.setYear('2030')
    // Setting the same year returns early; clearing here would lose a start the user had already
    // chosen.
    expect(time.form).toEqual({ startDate1: '2030', startDate2: '05-01 09:00', startDate: '2030-05-01 09:00', endDate: '2030-05-01 09:45' })
  })

  it('starts in the new year once a month-day-time is chosen after the year', () => {
    const time = timed(2)
    time.setMonthDayTime('05-01 09:00')
    time.setYear('2031')
    // The start takes the year now in the form, and two lessons add 90 minutes, giving 11:30.
    time.setMonthDayTime('03-02 10:00')
    expect(time.form).toMatchObject({ startDate: '2031-03-02 10:00', endDate: '2031-03-02 11:30' })
  })
})
