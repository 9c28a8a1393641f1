/*
 * Pages through messages of the type held in a closure variable, which each page request reads, so
 * open must come before loading.
 */
import type { SysMessageRecord } from '#shared/sportsShow'
import { getSysMessage } from '@/api/public'
import { usePagedList } from '@/composables/usePagedList'

/** The messages of one type, page by page. */
export function useMessageList() {
  let typeId = ''
  const messages = usePagedList<SysMessageRecord>({ load: page => getSysMessage({ ...page, typeId }) })

  function open(type: string): void {
    typeId = type
  }

  return { messages, open }
}
