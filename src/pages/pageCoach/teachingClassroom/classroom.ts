// The classroom's six learning tasks, in the order the rows are drawn, and where each is done.

import type { LearningTaskRecord } from '#shared/learning'

const ROOT = '/pages/pageCoach/teachingClassroom/'

export interface TaskRow {
  title: string
  /** The position of the task's entry in `/topic/flagFinish`. */
  entry: number
  /** Follows the task's points. */
  note: string
  url: string
}

/** The reading row (5th entry) stands above the challenge row (4th entry). */
export const TASK_ROWS: TaskRow[] = [
  { title: '在线复训', entry: 0, note: '分/每年复训一次', url: `${ROOT}specialAnswerDetail?typeId=1` },
  { title: '专项答题', entry: 1, note: '分/每年答题一次', url: `${ROOT}specialAnswerDetail?typeId=2` },
  { title: '年度答题', entry: 2, note: '分/每年答题一次', url: `${ROOT}specialAnswerDetail?typeId=3` },
  { title: '阅读文章', entry: 4, note: '分/每年阅读五篇以上', url: `${ROOT}readList` },
  { title: '挑战答题', entry: 3, note: '分/根据完成题库获分', url: `${ROOT}challengeAnswer?typeId=4` },
  { title: '视听学习', entry: 5, note: '分', url: `${ROOT}learningList` },
]

export const NO_TASKS: LearningTaskRecord[] = TASK_ROWS.map(() => ({ flagFinish: 0, point: 0 }))

/** "done" shows the badge, "todo" the button; any other flag shows neither. */
export function taskState(task: LearningTaskRecord | undefined): 'done' | 'todo' | 'none' {
  const flag = Number(task?.flagFinish)
  if (flag === 1) return 'done'
  if (flag === 0) return 'todo'
  return 'none'
}
