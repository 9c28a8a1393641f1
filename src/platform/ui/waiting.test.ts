/*
 * Checks through the DOM that a layer already shown is reused and that its text line follows the
 * latest call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hideWaiting, isWaiting, showWaiting } from './waiting'

const text = () => document.querySelector<HTMLElement>('.platform-waiting__text')

describe('waiting indicator', () => {
  // Hiding does nothing when no layer is there, so it suits both the test that hides and the one
  // that does not.
  afterEach(hideWaiting)

  it('shows its text, changes it when shown again, and goes away on hide', () => {
    showWaiting('下载更新文件...')
    expect(text()?.textContent).toBe('下载更新文件...')
    showWaiting('安装wgt文件...')
    expect(document.querySelectorAll('#platform-waiting')).toHaveLength(1)
    expect(text()?.textContent).toBe('安装wgt文件...')
    hideWaiting()
    expect(isWaiting()).toBe(false)
  })

  it('hides the text line when given none', () => {
    showWaiting()
    expect(text()?.hidden).toBe(true)
  })
})
