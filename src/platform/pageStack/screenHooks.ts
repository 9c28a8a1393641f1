// Page hooks for a component that a page wraps (one screen drawn by several routes). Such a component
// is set up after its page has loaded and shown, so these also run for the events already past.
import { onLoad, onShow, usePageContext } from './hooks'
import type { PageQuery } from './url'

/** Once, when the page is created, with its query. */
export function onScreenLoad(hook: (query: PageQuery) => void): void {
  const page = usePageContext()
  if (page?.shown) hook(page.query)
  else onLoad(hook)
}

/** Each time the page becomes the top page, the showing under way included. */
export function onScreenShow(hook: () => void): void {
  const page = usePageContext()
  if (page?.shown) hook()
  onShow(hook)
}

/** The page's decoded query, known from the page's creation on. */
export function usePageQuery(): PageQuery {
  return usePageContext()?.query ?? {}
}
