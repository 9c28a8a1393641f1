import { shallowRef } from 'vue'
import type { LearningTaskRecord, PointSummary } from '#shared/learning'
import { flagFinish, getPoint } from '@/api/topic'
import { NO_TASKS } from './classroom'

/** The classroom's tasks with their flags, and the points earned. */
export function useTeachingClassroomIndex() {
  const tasks = shallowRef<LearningTaskRecord[]>(NO_TASKS)
  const points = shallowRef<PointSummary>({ total: 0, other: 0, topic: 0 })

  async function loadTasks(): Promise<void> {
    try {
      tasks.value = await flagFinish()
    } catch {
      // the request helper has shown the failure; the rows keep what they showed
    }
  }

  async function loadPoints(): Promise<void> {
    try {
      const reply = await getPoint()
      if (reply) points.value = reply
    } catch {
      // the request helper has shown the failure
    }
  }

  function load(): void {
    void loadTasks()
    void loadPoints()
  }

  return { tasks, points, load }
}
