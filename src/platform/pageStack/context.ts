import type { InjectionKey } from 'vue'
import type { PageQuery } from './url'

export type PageHookName = 'load' | 'show' | 'ready' | 'hide' | 'unload'

type Hook = (query: PageQuery) => void

/** One open page and the hooks its components registered. */
export class PageContext {
  readonly hooks: Record<PageHookName, Hook[]> = { load: [], show: [], ready: [], hide: [], unload: [] }
  shown = false

  constructor(readonly query: PageQuery) {}

  add(name: PageHookName, hook: Hook): void {
    this.hooks[name].push(hook)
  }

  fire(name: PageHookName): void {
    if (name === 'show') this.shown = true
    if (name === 'hide') this.shown = false
    for (const hook of [...this.hooks[name]]) hook(this.query)
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')
