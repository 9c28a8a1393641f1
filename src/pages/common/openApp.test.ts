/*
 * Checks which store address the browser flags lead to and when the WeChat hint appears.
 */
import { describe, expect, it } from 'vitest'
import { ANDROID_MARKET_URL, downloadAddress, showsWechatHint } from './openApp'

describe('the open-app page', () => {
  // With every flag off, a case switches on just the one it tests, and the bare object stands for
  // a browser without a store page.
  const none = { ios: false, iPad: false, android: false, wechat: false, isPc: false }

  it('sends Apple devices to the App Store, Android to the market, others nowhere', () => {
    expect(downloadAddress({ ...none, ios: true })).toContain('id1357924680')
    expect(downloadAddress({ ...none, iPad: true })).toContain('id1357924680')
    expect(downloadAddress({ ...none, android: true })).toBe(ANDROID_MARKET_URL)
    expect(downloadAddress(none)).toBe('')
  })

  it.each([[true, false, true], [true, true, false], [false, false, false]])(
    'in WeChat %s on a computer %s shows the hint: %s', (wechat, isPc, shown) =>
      expect(showsWechatHint({ wechat, isPc })).toBe(shown))
})
