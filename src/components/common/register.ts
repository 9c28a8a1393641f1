import type { App } from 'vue'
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
import ImgShare from './img-share.vue'
import QzMask from './qz-mask.vue'
import OpenApp from './open-app.vue'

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
