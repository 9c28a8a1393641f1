import type { Plugin } from 'postcss'

const RPX = /(-?\d*\.?\d+)rpx\b/g

/**
 * Turns `Nrpx` (1/750 of the app's width) into a multiple of `--rpx`,
 * which the root style sets from the capped app width.
 */
export default function rpx(): Plugin {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx'))
        decl.value = decl.value.replace(RPX, (_, n: string) => `calc(var(--rpx) * ${n})`)
    },
  }
}
rpx.postcss = true
