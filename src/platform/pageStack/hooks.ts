import { inject } from 'vue'
import { PAGE_CONTEXT, type PageContext, type PageHookName } from './context'
import type { PageQuery } from './url'

function register(name: PageHookName, hook: (query: PageQuery) => void): void {
  const page = inject(PAGE_CONTEXT, null)
  // outside a page (a component test) the hooks never fire
  page?.add(name, hook)
}

/** Once, when the page is created, with its decoded query. */
export const onLoad = (hook: (query: PageQuery) => void): void => register('load', hook)
/** Each time the page becomes the top page. */
export const onShow = (hook: () => void): void => register('show', () => hook())
/** Once, after the page's first render. */
export const onReady = (hook: () => void): void => register('ready', () => hook())
/** When another page covers this one. */
export const onHide = (hook: () => void): void => register('hide', () => hook())
/** When the page is closed. */
export const onUnload = (hook: () => void): void => register('unload', () => hook())

/** The page a component belongs to, when it is inside one. */
export function usePageContext(): PageContext | null {
  return inject(PAGE_CONTEXT, null)
}
