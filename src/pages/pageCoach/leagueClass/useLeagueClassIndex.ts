import type { CourseRecord } from '#shared/workbench'
import { iNGetCourseList } from '@/api/instructor'
import { usePagedList } from '@/composables/usePagedList'
import { stateFilter } from './groupClass'

/** The instructor's group classes of the chosen tab's state. */
export function useLeagueClassIndex() {
  let stateValue = '全部'

  const classes = usePagedList<CourseRecord>({
    load: page => iNGetCourseList({ ...page, state: stateFilter(stateValue), day: '', needId: '', courseType: '1' }),
  })

  const reload = () => void classes.reload()

  /** Lists the classes of another tab (by its name) from page 1. */
  function showState(name: string): void {
    stateValue = name
    reload()
  }

  return { classes, reload, showState }
}
