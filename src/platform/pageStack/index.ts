// The app kit's page routing and page hooks.
export { navigateTo, redirectTo, reLaunch, switchTab, navigateBack, setNavigationBarTitle, hideTabBar, getCurrentPages, topPage, navigationsSettled, whenFirstPageDrawn, whenFirstViewLoaded, leaveApp } from './stack'
export { onLoad, onShow, onReady, onHide, onUnload, usePageContext } from './hooks'
export { pageScrollTo } from './scroll'
export { onScreenLoad, onScreenShow, usePageQuery } from './screenHooks'
export type { PageQuery } from './url'

import { topPage } from './stack'

/** The current page's address: route and query, "/pages/…?…". */
export function currentPageUrl(): string {
  return topPage.value?.url ?? ''
}
