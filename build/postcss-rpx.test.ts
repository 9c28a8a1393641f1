/*
 * Runs small stylesheets through the rpx plugin and compares the whole output text. One table
 * holds values that must be rewritten, the other values that must come out unchanged, so a pattern
 * that matches too much fails as well as one that matches too little.
 */
import postcss from 'postcss'
import { describe, expect, it } from 'vitest'
import rpx from './postcss-rpx'

/**
 * An undefined from tells PostCSS that the text has no source file, which keeps it from warning
 * about the missing option.
 */
const run = (css: string) => postcss([rpx()]).process(css, { from: undefined }).css

describe('the rpx plugin', () => {
  it.each([
    ['a length in rpx', 'a { height: 88rpx; margin: 0 -10.5rpx }', 'a { height: calc(var(--rpx) * 88); margin: 0 calc(var(--rpx) * -10.5) }'],
    ['a font size in rpx', 'a { font-size: 28rpx }', 'a { font-size: calc(var(--rpx) * 28 * var(--app-text-scale, 1)) }'],
    ['a line height in rpx', 'a { line-height: 60rpx }', 'a { line-height: calc(var(--rpx) * 60 * var(--app-text-scale, 1)) }'],
    ['a font size in px', 'a { font-size: 17px }', 'a { font-size: calc(17px * var(--app-text-scale, 1)) }'],
    ['a text size variable in px', ':root { --van-font-size-md: 14px; --van-cell-line-height: 24px }', ':root { --van-font-size-md: calc(14px * var(--app-text-scale, 1)); --van-cell-line-height: calc(24px * var(--app-text-scale, 1)) }'],
  ])('scales %s', (_case, css, expected) => {
    expect(run(css)).toBe(expected)
  })

  // These fail to match for different reasons: no unit, a var( in a text size, and px outside a
  // text size.
  it.each([
    ['a unitless line height', 'a { line-height: 1.4 }'],
    ['a text size written with a variable', 'a { font-size: calc(var(--rpx) * var(--icon-size)); line-height: var(--row) }'],
    ['other lengths in px', 'a { height: 25px; --van-button-default-height: 44px }'],
  ])('leaves %s as written', (_case, css) => {
    expect(run(css)).toBe(css)
  })
})
