import { shallowRef } from 'vue'
import { getSysMessageType } from '@/api/public'
import { shownTypes, type ShownType } from './messages'

/** The message types shown, with their unread counts. */
export function useMessageIndex() {
  const types = shallowRef<ShownType[]>([])
  const loaded = shallowRef(false)

  async function loadTypes(): Promise<void> {
    try {
      types.value = shownTypes(await getSysMessageType())
      loaded.value = true
    } catch {
      // shown by the request helper; the types shown before stay
    }
  }

  return { types, loaded, loadTypes }
}
