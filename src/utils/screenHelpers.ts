import type { App } from 'vue'
import { pageScrollTo, whenFirstViewLoaded } from '@/platform/pageStack'
import { statusBarHeight } from '@/platform/device/appInfo'
import { useUserStore } from '@/store/user'
import { loadGps, type Coordinates } from '#shared/loadGps'
import config from './config'
import { filters } from './filters'
import { HideLoading, ShowLoading } from './loading'
import { Msg } from './msg'
import { qzPlus } from './plus'
import * as qzTool from './qzTool'
import { request } from './request'
import { htmlParser, qzUtil } from './util'
import type { ZlbBridge } from './zlb'

const zlb = (): Promise<ZlbBridge> => import('./zlb').then(module => module.$ZLB)

/** The provincial app's bridge, which comes with its own chunk when first used. */
const $ZLB: ZlbBridge = {
  getLocation: () => zlb().then(bridge => bridge.getLocation()),
  scan: () => zlb().then(bridge => bridge.scan()),
  share: () => zlb().then(bridge => bridge.share()),
  rb: (...args) => void zlb().then(bridge => bridge.rb(...args)),
}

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
    $qzUtil: qzUtil,
    $qzGetDictList: qzTool.GetDictList,
    $OrderPay: qzTool.STPostOrderPay,
    $OpenTXMap: qzTool.OpenTXMap,
    $ZLB,
    $htmlParser: htmlParser,
    // the display filters: templates write `$filters.time(value, 'yyyy-MM-dd')`
    $filters: filters,
  }
}

/** The coordinate helpers, which come with the coordinate converter once the first view has loaded. */
export function coordinateHelpers({ GPS, GPS_BGPS }: Coordinates) {
  return { $GPS: GPS, $qzGPS_BGPS: GPS_BGPS }
}

export type ScreenHelpers = ReturnType<typeof createScreenHelpers> & ReturnType<typeof coordinateHelpers>

export function installScreenHelpers(app: App): void {
  Object.assign(app.config.globalProperties, createScreenHelpers())
  void whenFirstViewLoaded.then(loadGps).then(coordinates => Object.assign(app.config.globalProperties, coordinateHelpers(coordinates)))
}

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the helpers into every component
  interface ComponentCustomProperties extends ScreenHelpers {}
}
