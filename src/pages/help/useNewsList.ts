import type { NewsRecord } from '#shared/home'
import { getTypeNewsList } from '@/api/public'
import { usePagedList } from '@/composables/usePagedList'
import { markRead } from './news'

/** The news of one type, page by page; an article read drops its dot without asking again. */
export function useNewsList() {
  let typeId = ''
  const items = usePagedList<NewsRecord>({ load: page => getTypeNewsList({ typeId, ...page }) })

  function open(type: string): void {
    typeId = type
  }

  // the dot goes when the article has been shown; the list is not asked again
  const onNewsRead = (id: unknown): void => {
    items.rows.value = markRead(items.rows.value, id)
  }

  return { items, open, onNewsRead }
}
