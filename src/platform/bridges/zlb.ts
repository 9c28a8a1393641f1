// The provincial service app's script bridge `dd`, present only when the page runs inside that app.

export interface DdReadyOptions {
  developer: string
  /** The bridge operations about to be used. */
  usage: string[]
  remark: string
}

export interface DdRightButton {
  control: boolean
  show: boolean
  text: string
  onSuccess?: (result: unknown) => void
  onFail?: (error: unknown) => void
}

export interface DdBridge {
  ready(options: DdReadyOptions): Promise<unknown>
  device: { location: { get(options?: Record<string, unknown>): Promise<unknown> } }
  biz: {
    util: {
      scan(options: { type: string }): Promise<unknown>
      directShare(options: Record<string, unknown>): Promise<unknown>
    }
    navigation: { setRightBtn(options: DdRightButton): void }
  }
}

declare global {
  interface Window {
    dd?: DdBridge
  }
}

/** The bridge, or null outside the provincial app. */
export function ddBridge(): DdBridge | null {
  return typeof window !== 'undefined' && window.dd ? window.dd : null
}
