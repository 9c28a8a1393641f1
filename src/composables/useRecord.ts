import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { asRecord } from '@/utils/reply'

export interface RecordState<T> {
  record: ShallowRef<T | null>
  /** Why there is no record to show ('' while there is one, or while the first is on its way). */
  missing: Ref<string>
  /** Reads the record of an id; resolves with it, or null when there is none to show. */
  load: (id: string) => Promise<T | null>
}

/**
 * The one record a detail screen shows. Without an id, or when the reply is not a record,
 * the screen shows `absent`; a failed request shows the failure's own text (the request
 * helper has toasted it too). A later failure keeps the record shown before.
 */
export function useRecord<T extends object>(read: (id: string) => Promise<unknown>, absent: string): RecordState<T> {
  const record: ShallowRef<T | null> = shallowRef(null)
  const missing = ref('')

  async function load(id: string): Promise<T | null> {
    if (!id) {
      missing.value = absent
      return null
    }
    try {
      const got = asRecord<T>(await read(id))
      record.value = got
      missing.value = got ? '' : absent
      return got
    } catch (reason) {
      if (!record.value) missing.value = typeof reason === 'string' && reason ? reason : absent
      return null
    }
  }

  return { record, missing, load }
}
