import { ref, shallowRef } from 'vue'
import type { JobYears, SportLevelRecord } from '#shared/instructorProfile'
import type { InstructorInfo } from '#shared/workbench'
import { getMyJobCount, getMySportLevel, getQrCode, iNGetBelongInfo } from '@/api/instructor'
import { getInstructorInfo } from '@/api/user'

/** Each call fills its own part, so one failure leaves the rest of the card. */
async function fill<T>(ask: () => Promise<T>, keep: (reply: T) => void): Promise<void> {
  try {
    keep(await ask())
  } catch {
    // shown by the request helper
  }
}

/** What the instructor's certificate card shows: profile, years of duty, area, sport levels and code. */
export function useCertificate() {
  const info = shallowRef<Partial<InstructorInfo>>({})
  const years = shallowRef<JobYears>({})
  const belongName = ref('')
  const sportLevel = shallowRef<SportLevelRecord[]>([])
  const qr = ref('')

  function load(): void {
    void fill(() => getInstructorInfo(), reply => (info.value = reply ?? {}))
    void fill(() => getMyJobCount({ flagContent: 1, flagTrack: 1 }), reply => (years.value = reply ?? {}))
    void fill(() => iNGetBelongInfo(), reply => (belongName.value = reply?.belongName ?? ''))
    void fill(() => getMySportLevel({ flagPass: 1, flagTop: 1 }), reply => (sportLevel.value = reply ?? []))
    void fill(() => getQrCode(), reply => (qr.value = reply ?? ''))
  }

  return { info, years, belongName, sportLevel, qr, load }
}
