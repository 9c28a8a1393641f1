/*
 * Pins the rules for publishing, sharing and listing courses as tables of inputs and expected
 * answers. The form checks start from a form that passes and change a field or two, so a failing
 * row points at its rule. Course type 0 is one-to-one and 1 a group class, which affects the price
 * limit, the member count check and the wording of states. Messages are compared exactly, so a
 * reworded one needs its row changed too.
 */
import { describe, expect, it } from 'vitest'
import {
  bookingMark, calendarStateWord, checkCourseForm, courseEnd, courseFormData, courseShareLink, firstCourseId, isCertified, isDeletable,
  newCourseForm, shareTitle, sportChoices, type CourseFormState,
} from './course'

/** A form that passes every check; `change` breaks one thing. */
function filled(change: Partial<CourseFormState> = {}): CourseFormState {
  // `change` is spread last so that it wins over the defaults. Months count from 0 in Date, so
  // this form starts in January 2027.
  return {
    ...newCourseForm(0, new Date(2027, 0, 1)),
    sportType: ['1'], spaceId: 3, startDate2: '01-05 09:00', startDate: '2027-01-05 09:00', endDate: '2027-01-05 09:45',
    courseHourAmount: '100', mobile: '13800000001', ...change,
  }
}
/**
 * A group class within its limits of 3 to 30 people; `change` can still override the type and both
 * counts.
 */
const group = (change: Partial<CourseFormState> = {}) => filled({ courseType: 1, minStd: 3, maxStd: 30, ...change })

describe('checkCourseForm', () => {
  it.each([
    ['no sport', filled({ sportType: [] }), '请选择指导类型'],
    ['no venue', filled({ spaceId: '' }), '请选择场馆'],
    ['no start', filled({ startDate: '' }), '请选择开始时间'],
    ['no end', filled({ endDate: '' }), '请选择结束时间'],
    ['no copies typed', filled({ repeatTimes: '' }), '请选择周期'],
    ['0 copies', filled({ repeatTimes: '0' }), '周期不能小于1'],
    ['51 copies', filled({ repeatTimes: '51' }), '周期不能大于50'],
    ['no price', filled({ courseHourAmount: '' }), '请填写课程金额'],
    ['a price that is no number', filled({ courseHourAmount: 'abc' }), '请填写课程金额'],
    ['a price below 0', filled({ courseHourAmount: '-1' }), '课程金额不得小于0元/课时'],
    ['one yuan above the cap', filled({ courseHourAmount: '121' }), '您的课程金额不得高于120元/课时'],
    ['a group price of 151', group({ courseHourAmount: '151' }), '团课课程金额不得高于150元/课时'],
    ['no mobile', filled({ mobile: '' }), '请填写预览手机'],
    ['a group without a greatest', group({ maxStd: '' }), '请输入最小参与人数或最大参与人数'],
    ['a group of at least 2', group({ minStd: 2 }), '团课的人数需在3-30人之间'],
    ['a group of 5 to 4', group({ minStd: 5, maxStd: 4 }), '团课的人数需在3-30人之间'],
    ['a group of at most 31', group({ maxStd: 31 }), '团课的人数需在3-30人之间'],
    ['a group of half people', group({ minStd: 3.5 }), '团课的人数需在3-30人之间'],
  ])('fails %s', (_, form, message) => {
    // The cap of 120 binds one-to-one courses, where 121 fails. Group classes have their own limit
    // of 150, whatever cap is passed here.
    expect(checkCourseForm(form, 120)).toBe(message)
  })

  // These rows sit on the limits themselves: 120, 150, 3, 30 and 50 are still allowed, and least
  // and greatest may be equal. A one-to-one course may leave both counts empty.
  it.each([
    ['a price equal to the cap', filled({ courseHourAmount: '120' })],
    ['a group price of 150', group({ courseHourAmount: 150 })],
    ['a group of 3 to 30', group()],
    ['a group of 10 to 10', group({ minStd: 10, maxStd: 10 })],
    ['50 copies', filled({ repeatTimes: '50' })],
    ['a one-to-one course without member counts', filled({ minStd: '', maxStd: '' })],
  ])('passes %s', (_, form) => {
    expect(checkCourseForm(form, 120)).toBeNull()
  })

  it('names the first failure only', () => {
    // Sport, venue and price are all wrong here, and the sport is reported, so the order of the
    // checks is part of what the user sees.
    expect(checkCourseForm(filled({ sportType: [], spaceId: '', courseHourAmount: '' }), 120)).toBe('请选择指导类型')
  })
})

describe('courseEnd', () => {
  // A lesson lasts 45 minutes with no break between lessons: three from 22:30 take 135 minutes and
  // end at 00:45, here on the first day of the next year. Without a start there is no end.
  it.each([
    ['2027-01-05 09:00', 1, '2027-01-05 09:45'],
    ['2027-01-05 23:30', 1, '2027-01-06 00:15'],
    ['2027-12-31 22:30', 3, '2028-01-01 00:45'],
    ['', 1, ''],
  ])('ends %s with %i lessons at "%s"', (start, lessons, end) => {
    expect(courseEnd(start, lessons)).toBe(end)
  })
})

describe('the publishing form', () => {
  it('starts in the current year on the tab asked for, one copy and a price of 0', () => {
    // The types count as well as the values: year and price are strings, copies a number, and
    // toMatchObject does not convert between them.
    expect(newCourseForm(1, new Date(2027, 5, 1))).toMatchObject({ startDate1: '2027', courseType: 1, repeatTimes: 1, repeatSpace: 0, courseHourAmount: '0' })
  })

  it('sends member counts typed on the group tab with a one-to-one course too, and the sports joined', () => {
    const data = courseFormData(filled({ minStd: 4, maxStd: 8, courseType: 0 }))
    expect(data).toMatchObject({ sportType: '1', minStd: 4, maxStd: 8, courseType: 0, repeatTimes: 1 })
    // Comparing the key list fixes both the order of the fields and their number, so a field added
    // to the form data has to be added here.
    expect(Object.keys(data)).toEqual([
      'startDate1', 'startDate2', 'sportType', 'spaceId', 'startDate', 'endDate', 'courseHourAmount', 'mobile',
      'minStd', 'maxStd', 'repeatTimes', 'repeatSpace', 'courseType', 'hint',
    ])
  })
})

describe('sportChoices', () => {
  // Ids and names are matched by their place in two comma lists. Splitting an empty string yields
  // one empty entry, yet no id must give no choices; an id without a name keeps an empty one.
  it.each([
    [{ sportType: '1,2', sportTypeName: '篮球,羽毛球' }, [{ id: '1', name: '篮球' }, { id: '2', name: '羽毛球' }]],
    [{ sportType: '', sportTypeName: '' }, []],
    [{ sportType: '7', sportTypeName: '' }, [{ id: '7', name: '' }]],
  ])('pairs %o by position', (info, sports) => {
    expect(sportChoices(info)).toEqual(sports)
  })
})

describe('course helpers', () => {
  // States 2, 4 and 5 count as certified, and the text "2" must do so as well as the number.
  it.each([[0, false], [1, false], [2, true], [3, false], [4, true], [5, true], ['2', true]])('certificate %s certified: %s', (status, yes) => {
    expect(isCertified(status)).toBe(yes)
  })

  it.each([
    ['12,13', '12'], ['12', '12'], ['', ''], [null, ''],
  ])('takes the first id of %s', (ids, first) => {
    expect(firstCourseId(ids)).toBe(first)
  })

  it('links the resident\'s course detail and titles a group class with "(团课)"', () => {
    // The pattern is tied to the end only, since the origin in front depends on the build
    // settings.
    expect(courseShareLink(12)).toMatch(/\/pages\/pageStd\/index\/courseDetail\?courseId=12$/)
    expect(shareTitle({ courseType: 1, sportName: '篮球' })).toBe('篮球(团课)')
    expect(shareTitle({ courseType: 0, sportName: '篮球' })).toBe('篮球')
  })

  // The same state can read differently by type: 1 is "待付款" for a one-to-one course but "待成团" for
  // a group class. A state outside 0 to 7 gives an empty word.
  it.each([
    [0, 0, '未约'], [1, 0, '待付款'], [1, 1, '待成团'], [2, 1, '待确认'], [3, 0, '待完成'], [3, 1, '待开课'],
    [4, 0, '已完成'], [5, 1, '已完成'], [6, 0, '已取消'], [7, 1, '已超时'], [8, 0, ''],
  ])('words state %i of course type %i in the calendar as "%s"', (status, courseType, word) => {
    expect(calendarStateWord(status, courseType)).toBe(word)
  })

  // A one-to-one course can be deleted while unbooked (0), cancelled (6) or timed out (7). A group
  // class in state 0 cannot, although its mark is empty too, because the mark looks at the state
  // alone.
  it.each([
    [0, 0, true, ''], [6, 0, true, '已取消'], [7, 0, true, '已超时'], [2, 0, false, '有预约'], [0, 1, false, ''], [5, 0, false, '有预约'],
  ])('a course of state %i and type %i is deletable: %s, marked "%s"', (status, courseType, deletable, mark) => {
    expect(isDeletable({ status, courseType })).toBe(deletable)
    expect(bookingMark(status)).toBe(mark)
  })
})
