// The choices of the course repeat panel and what it answers.

/** Courses in a series: 2 to 12. */
export const REPEAT_TIMES = Array.from({ length: 11 }, (_, index) => index + 2)
/** Gaps between the courses, in minutes: 0, then 15 to 120 in steps of 15. */
export const REPEAT_SPACES = ['0', ...Array.from({ length: 8 }, (_, index) => String((index + 1) * 15))]

export interface RepeatAnswer {
  repeatTimes: number | string
  repeatSpace: number | string
}

/** A series keeps the chosen count and gap; a single course is one copy without a gap. */
export const repeatAnswer = (isRepeat: boolean, selectTimes: number | string, selectSpace: number | string): RepeatAnswer =>
  isRepeat ? { repeatTimes: selectTimes, repeatSpace: selectSpace } : { repeatTimes: 1, repeatSpace: '0' }

/** The count the panel opens with: the form's when it names a series, else 2. */
export const startTimes = (repeatTimes: number | string): number => (Number(repeatTimes) >= 2 ? Number(repeatTimes) : 2)

/** The gap the panel opens with: the form's, or 0 when it has none. */
export const startSpace = (repeatSpace: number | string): number | string =>
  repeatSpace === '' || repeatSpace === null || repeatSpace === undefined ? 0 : repeatSpace
