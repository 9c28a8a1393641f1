// The text scale: the browser's default font size, or the system's text size inside the shell.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pretendShell } from './shellBridges'

/**
 * The text scale reads the platform at each call, so assigning it before `followTextSize` is
 * enough.
 */
const shell = {
  set platform(platform: 'android' | 'ios' | 'web') {
    pretendShell(platform)
  },
}
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { getPreferred: vi.fn(), set: vi.fn(() => Promise.resolve()) } }))

/**
 * Loaded after the double is in place; the scale's own lazy import gets this same object.
 */
const { TextZoom } = await import('@capacitor/text-zoom')
const { followTextSize, TEXT_SCALE_VAR } = await import('./textScale')

const scale = () => document.documentElement.style.getPropertyValue(TEXT_SCALE_VAR)

// `set` is only cleared, so it keeps resolving. `getPreferred` is reset, which also drops the
// answer of the test before.
beforeEach(() => {
  vi.mocked(TextZoom.set).mockClear()
  vi.mocked(TextZoom.getPreferred).mockReset()
  document.documentElement.style.removeProperty(TEXT_SCALE_VAR)
  document.documentElement.style.removeProperty('font-size')
})
// The browser tests set no platform and count on a page without a bridge.
afterEach(() => {
  shell.platform = 'web'
})

describe('the text scale in a browser', () => {
  // The size is divided by 16, so 24px gives 1.5.
  it.each([['16px', '1'], ['24px', '1.5'], ['32px', '2']])('is %s of default font size against 16px: %s', async (size, expected) => {
    document.documentElement.style.fontSize = size
    await followTextSize()
    expect(scale()).toBe(expected)
    expect(TextZoom.getPreferred).not.toHaveBeenCalled()
  })
})

describe('the text scale inside the shell', () => {
  // The zoom is set to 1, not 1.3; otherwise the text would be enlarged twice.
  it('takes the system\'s text size on Android and holds the web view\'s own text zoom at 100%', async () => {
    shell.platform = 'android'
    vi.mocked(TextZoom.getPreferred).mockResolvedValue({ value: 1.3 })
    await followTextSize()
    expect(TextZoom.set).toHaveBeenCalledWith({ value: 1 })
    expect(scale()).toBe('1.3')
  })

  it('takes the system\'s text size on iOS, where the web view leaves text alone', async () => {
    shell.platform = 'ios'
    vi.mocked(TextZoom.getPreferred).mockResolvedValue({ value: 1.76 })
    await followTextSize()
    expect(TextZoom.set).not.toHaveBeenCalled()
    expect(scale()).toBe('1.76')
  })

  // Two roads to 1: a rejection is caught in `readScale`, while NaN arrives as an answer and is
  // replaced in `setScale`.
  it.each([
    ['the plugin fails', () => vi.mocked(TextZoom.getPreferred).mockRejectedValue(new Error('not implemented'))],
    ['the size is no number', () => vi.mocked(TextZoom.getPreferred).mockResolvedValue({ value: Number.NaN })],
  ])('keeps the usual size when %s', async (_case, arrange) => {
    shell.platform = 'android'
    arrange()
    await followTextSize()
    expect(scale()).toBe('1')
  })

  // Earlier tests have added the same listener, but the document keeps it once.
  it('reads the size again when the app comes back to the front', async () => {
    shell.platform = 'ios'
    vi.mocked(TextZoom.getPreferred).mockResolvedValue({ value: 1 })
    await followTextSize()
    vi.mocked(TextZoom.getPreferred).mockResolvedValue({ value: 2 })
    // An own property hides the document's read-only one.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
    // The listener does not hand out its promise, so the test has to poll.
    await vi.waitFor(() => expect(scale()).toBe('2'))
  })
})
