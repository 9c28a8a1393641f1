import type { InjectionKey } from 'vue'
import type { PageQuery } from './url'

export type PageHookName = 'load' | 'show' | 'ready' | 'hide' | 'unload'

type Hook = (query: PageQuery) => void

/** One open page and the hooks its components registered. */
export class PageContext {
  // set in the constructor: field initialisers would bring the build's class helpers into the app's script
  declare readonly query: PageQuery
  declare readonly hooks: Record<PageHookName, Hook[]>
  declare shown: boolean

  constructor(query: PageQuery) {
    this.query = query
    this.hooks = { load: [], show: [], ready: [], hide: [], unload: [] }
    this.shown = false
  }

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
