/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The app server's origin, without a trailing slash. */
  readonly VITE_SERVER_ORIGIN?: string
  /** The origin where the same screens are served as web pages. */
  readonly VITE_H5_ORIGIN?: string
  /** The map web service's origin. */
  readonly VITE_MAP_SERVICE_ORIGIN?: string
  /** The map web service's key. */
  readonly VITE_MAP_KEY?: string
  /** Map tile address template; empty draws no tiles. */
  readonly VITE_MAP_TILES?: string
  /** Offset of the password digest, shared with the server. */
  readonly VITE_DIGEST_OFFSET?: string
  /** Contact shown by the provincial service app's bridge. */
  readonly VITE_ZLB_DEVELOPER?: string
  /** The app store's version lookup address. */
  readonly VITE_APP_STORE_LOOKUP?: string
  /** The web version's order list inside WeChat, opened by the resident centre's banner. */
  readonly VITE_WECHAT_ORDERS_URL?: string
  /** The app's page in an Android app market, opened by the open-app page. */
  readonly VITE_ANDROID_MARKET_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
