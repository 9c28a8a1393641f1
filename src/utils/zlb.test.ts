/*
 * Exercises $ZLB against a fake bridge put on `window.dd`, so no host app is needed. Every test
 * installs the fake first, then calls a wrapper and checks the settled promise or the arguments
 * the fake recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DdBridge } from '@/platform/bridges/zlb'
import { $ZLB } from './zlb'

/**
 * With 'fails', `ready` still resolves and `setRightBtn` still succeeds; only the operations built
 * by `answer` reject.
 */
function fakeDd(outcome: 'ok' | 'fails') {
  const answer = (result: unknown) => vi.fn(() => (outcome === 'ok' ? Promise.resolve(result) : Promise.reject(new Error('bridge error'))))
  const dd = {
    ready: vi.fn(() => Promise.resolve()),
    device: { location: { get: answer({ latitude: 30.27, longitude: 120.16 }) } },
    biz: {
      util: { scan: answer({ text: 'qr-text' }), directShare: answer({}) },
      navigation: { setRightBtn: vi.fn((options: { onSuccess?: (result: unknown) => void }) => options.onSuccess?.({ tapped: true })) },
    },
  }
  window.dd = dd as unknown as DdBridge
  return dd
}

// The fake sits on a global, so without this it would leak into the next test.
afterEach(() => delete window.dd)

describe('$ZLB', () => {
  it.each([
    ['getLocation', 'dd.device.location.get', { latitude: 30.27, longitude: 120.16 }],
    ['scan', 'dd.biz.util.scan', { text: 'qr-text' }],
  ] as const)('%s readies the bridge for %s and resolves with its result', async (name, operation, result) => {
    const dd = fakeDd('ok')
    await expect($ZLB[name]()).resolves.toEqual(result)
    expect(dd.ready).toHaveBeenCalledWith({ developer: expect.any(String), usage: [operation], remark: '' })
  })

  it('scans QR codes', async () => {
    const dd = fakeDd('ok')
    await $ZLB.scan()
    expect(dd.biz.util.scan).toHaveBeenCalledWith({ type: 'qrCode' })
  })

  // Expecting undefined also proves that the fake's 'bridge error' is swallowed, not passed on.
  it.each(['getLocation', 'scan'] as const)('%s rejects with no value when the bridge fails or is absent', async name => {
    fakeDd('fails')
    await expect($ZLB[name]()).rejects.toBeUndefined()
    delete window.dd
    await expect($ZLB[name]()).rejects.toBeUndefined()
  })

  it('rb sets the right button and hands a tap to the callback', async () => {
    const dd = fakeDd('ok')
    const callback = vi.fn()
    $ZLB.rb('完成', true, callback)
    // `rb` returns nothing to await and sets the button only after `ready` resolves, so the test
    // polls for the callback.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ tapped: true }))
    expect(dd.biz.navigation.setRightBtn).toHaveBeenCalledWith(expect.objectContaining({ control: true, show: true, text: '完成' }))
  })
})
