import { topPage } from './stack'

function topFrame(): HTMLElement | null {
  const top = topPage.value
  return top ? document.querySelector<HTMLElement>(`.page-frame[data-page="${top.path}"]:not([style*="display: none"])`) : null
}

/** Scrolls the current page to its top. */
export function pageScrollTo(scrollTop = 0): void {
  topFrame()?.scrollTo({ top: scrollTop })
}
