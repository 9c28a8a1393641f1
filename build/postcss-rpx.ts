import type { Plugin } from 'postcss'

const RPX = /(-?\d*\.?\d+)rpx\b/g
const TEXT_LENGTH = /(-?\d*\.?\d+)(rpx|px)\b/g
/** Text sizes: these follow the text scale as well as the width. */
const TEXT_PROP = /^(font-size|line-height)$|^--.*-(font-size|line-height)(-[a-z]+)?$/

/**
 * Turns `Nrpx` (1/750 of the app's width) into a multiple of `--rpx`,
 * which the root style sets from the capped app width. Font sizes and
 * line heights in rpx or px are also multiplied by `--app-text-scale`,
 * which the platform sets from the system's or the browser's text size;
 * one written with a variable is left as it stands.
 */
export default function rpx(): Plugin {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      // a text size written with a variable says its own scale
      if (TEXT_PROP.test(decl.prop) && !decl.value.includes('var(')) {
        decl.value = decl.value.replace(TEXT_LENGTH, (_, n: string, unit: string) =>
          unit === 'rpx' ? `calc(var(--rpx) * ${n} * var(--app-text-scale, 1))` : `calc(${n}px * var(--app-text-scale, 1))`)
      } else if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(RPX, (_, n: string) => `calc(var(--rpx) * ${n})`)
      }
    },
  }
}
rpx.postcss = true
