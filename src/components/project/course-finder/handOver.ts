import { dropAddressParameter } from '@/platform/device/address'
import { navigationsSettled } from '@/platform/pageStack'

/**
 * Takes what signed a resident in out of the browser's address, so it is neither shared nor kept.
 * The page stack writes the opening address once its first page is up: this runs after that.
 */
export async function forgetHandOver(keys: readonly string[]): Promise<void> {
  await navigationsSettled()
  await new Promise(resolve => setTimeout(resolve, 0))
  for (const key of keys) dropAddressParameter(key)
}
