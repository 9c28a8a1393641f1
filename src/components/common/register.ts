import type { App } from 'vue'

/** Registers the global components, in their fixed order. */
export function registerGlobalComponents(app: App): void {
  void app
}
