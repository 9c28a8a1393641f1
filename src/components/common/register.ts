/*
 * Gathers the components that pages use by tag without importing them, and registers them on the
 * app. Ten are imported directly and ship with this module, while three are async wrappers around
 * one separate chunk. Registering a wrapper fetches nothing; its import starts when the component
 * is first drawn or when loadLaterComponents is called.
 */
import { defineAsyncComponent, type App } from 'vue'
import QzIcon from './qz-icon.vue'
import TabBar from './tab-bar.vue'
import TabBarCoach from './tab-bar-coach.vue'
import QzHearder from './qz-hearder.vue'
import QzMsg from './qz-msg.vue'
import QzLoading from './qz-loading.vue'
import QzTitle from './qz-title.vue'
import QzSex from './qz-sex.vue'
import QzButton from './qz-button.vue'
import ImgHeader from './img-header.vue'
import type * as Later from './registerLater'

/** The chunk of the global components no first screen draws. */
export const loadLaterComponents = (): Promise<typeof Later> => import('./registerLater')

/**
 * Each wrapper picks its own export out of the shared chunk. Repeated imports resolve to the same
 * module, so drawing all three fetches it once. The cast gives the wrapper the type of the real
 * component, so props stay checked.
 */
const later = <Name extends keyof typeof Later>(name: Name): (typeof Later)[Name] =>
  defineAsyncComponent(() => loadLaterComponents().then(components => components[name])) as (typeof Later)[Name]

const ImgShare = later('ImgShare')
const QzMask = later('QzMask')
const OpenApp = later('OpenApp')

/** The global components under their tags, in their fixed order. */
export const GLOBAL_COMPONENTS = [
  ['qz-icon', QzIcon],
  ['tab-bar', TabBar],
  ['tab-bar-coach', TabBarCoach],
  ['qz-hearder', QzHearder],
  ['qz-msg', QzMsg],
  ['qz-loading', QzLoading],
  ['qz-title', QzTitle],
  ['qz-sex', QzSex],
  ['qz-button', QzButton],
  ['img-header', ImgHeader],
  ['img-share', ImgShare],
  ['qz-mask', QzMask],
  ['open-app', OpenApp],
] as const

/** Registers the global components, in their fixed order. */
export function registerGlobalComponents(app: App): void {
  for (const [tag, component] of GLOBAL_COMPONENTS) app.component(tag, component)
}

/**
 * Types only, with no effect at runtime: templates get checked props for these tags. A tag added
 * to the list above needs its entry here too.
 */
declare module 'vue' {
  export interface GlobalComponents {
    'qz-icon': typeof QzIcon
    'tab-bar': typeof TabBar
    'tab-bar-coach': typeof TabBarCoach
    'qz-hearder': typeof QzHearder
    'qz-msg': typeof QzMsg
    'qz-loading': typeof QzLoading
    'qz-title': typeof QzTitle
    'qz-sex': typeof QzSex
    'qz-button': typeof QzButton
    'img-header': typeof ImgHeader
    'img-share': typeof ImgShare
    'qz-mask': typeof QzMask
    'open-app': typeof OpenApp
  }
}
