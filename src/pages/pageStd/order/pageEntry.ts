// The order screens are drawn also inside the web form's route pages, as a child whose setup runs
// after its page has fired its load and first show; these read the page the same way in both cases.
import { onShow, usePageContext, type PageQuery } from '@/platform/pageStack'

/** The page's decoded query, known from the page's creation on. */
export function usePageQuery(): PageQuery {
  return usePageContext()?.query ?? {}
}

/** Runs the hook at each showing of the page, the one under way included. */
export function onEachShow(hook: () => void): void {
  const page = usePageContext()
  onShow(hook)
  if (page?.shown) hook()
}
