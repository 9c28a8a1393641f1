import { shallowRef } from 'vue'
import type { CourseCount, StudentInfo } from '#shared/studentCentre'
import { countCourse } from '@/api/student'
import { getStudentInfo } from '@/api/user'

/** The resident's centre: the profile shown at the top and the booking counters. */
export function useStdCenter() {
  const info = shallowRef<Partial<StudentInfo>>({})
  const counts = shallowRef<Partial<CourseCount>>({})

  // each part fills in when its reply comes; a failure keeps what was shown (the helper has said why)
  function load(): void {
    getStudentInfo().then(reply => (info.value = reply ?? {}), () => {})
    countCourse().then(reply => (counts.value = reply ?? {}), () => {})
  }

  return { info, counts, load }
}
