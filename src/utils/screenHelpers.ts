import type { App } from 'vue'
import { pageScrollTo } from '@/platform/pageStack'
import { statusBarHeight } from '@/platform/device/appInfo'
import { useUserStore } from '@/store/user'
import config from './config'
import { filters } from './filters'
import { GPS } from './gps'
import { HideLoading, ShowLoading } from './loading'
import { Msg } from './msg'
import { qzPlus } from './plus'
import * as qzTool from './qzTool'
import { request } from './request'
import { htmlParser, qzUtil } from './util'
import { $ZLB } from './zlb'

/** The helpers every screen and component reaches as its own members. */
export function createScreenHelpers() {
  return {
    $http: request,
    $qzConfig: config,
    $qzMsg: Msg,
    $store: useUserStore(),
    $qzTool: qzTool,
    $qzOpenUrl: qzTool.OpenUrl,
    $GoBack: qzTool.GoBack,
    $ToLogin: qzTool.ToLogin,
    $ScrollTop: () => pageScrollTo(0),
    // read once at start
    $top: `${statusBarHeight()}px`,
    $ShowLoading: ShowLoading,
    $HideLoading: HideLoading,
    $ShowShare: () => true,
    $ShowHead: () => true,
    $qzPlus: qzPlus,
    $GPS: GPS,
    $qzUtil: qzUtil,
    $qzGetDictList: qzTool.GetDictList,
    $OrderPay: qzTool.STPostOrderPay,
    $qzGPS_BGPS: qzTool.GPS_BGPS,
    $OpenTXMap: qzTool.OpenTXMap,
    $ZLB,
    $htmlParser: htmlParser,
    // the display filters: templates write `$filters.time(value, 'yyyy-MM-dd')`
    $filters: filters,
  }
}

export type ScreenHelpers = ReturnType<typeof createScreenHelpers>

export function installScreenHelpers(app: App): void {
  Object.assign(app.config.globalProperties, createScreenHelpers())
}

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the helpers into every component
  interface ComponentCustomProperties extends ScreenHelpers {}
}
