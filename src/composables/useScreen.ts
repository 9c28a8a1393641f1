import { getCurrentInstance } from 'vue'
import type { LoadingScreen } from '@/utils/loading'

/** The calling screen, as the loading helpers take it. Call it in setup. */
export function useScreen(): LoadingScreen {
  const instance = getCurrentInstance()
  if (!instance?.proxy) throw new Error('useScreen must be called in a component setup')
  return instance.proxy
}
