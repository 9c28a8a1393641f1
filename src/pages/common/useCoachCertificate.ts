import { computed } from 'vue'
import type { CodeInfoRecord, JobYears, PublicInstructor, SportLevelRecord } from '#shared/instructorProfile'
import { getCodeInfo } from '@/api/instructor'
import { useRecord } from '@/composables/useRecord'
import { asList, asRecord, asText } from '@/utils/reply'

/** The public certificate card of one instructor. */
export function useCoachCertificate() {
  const { record, missing, load } = useRecord<Partial<CodeInfoRecord>>(
    instructorId => getCodeInfo({ instructorId }),
    '该证书不存在',
  )

  // the parts of the card, each of the shape the card reads
  const card = computed(() => {
    const shown = record.value
    return {
      person: asRecord<PublicInstructor>(shown?.info) ?? {},
      belongName: asText(asRecord<{ belongName?: unknown }>(shown?.belongInfo)?.belongName),
      sportLevel: asList<SportLevelRecord>(shown?.sportLevel),
      qr: asText(shown?.qr),
      years: asRecord<JobYears>(shown?.jobCount) ?? {},
    }
  })

  return { record, missing, card, load }
}
