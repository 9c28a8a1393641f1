// The account screens of both roles are one component each, which the resident's route wraps. A wrapped
// component is set up after its page has loaded and shown, so these hooks also run for those events.
import { onLoad, onShow, usePageContext, type PageQuery } from '@/platform/pageStack'

/** Once, when the page is created, with its query. */
export function onScreenLoad(hook: (query: PageQuery) => void): void {
  const page = usePageContext()
  if (page?.shown) hook(page.query)
  else onLoad(hook)
}

/** Each time the page becomes the top page. */
export function onScreenShow(hook: () => void): void {
  const page = usePageContext()
  if (page?.shown) hook()
  onShow(hook)
}
