/*
 * Drives the sheet through the DOM as a user would. showActionSheet resolves in its onClosed
 * handler, so a test starts it without awaiting, taps, ends the transitions and awaits the answer
 * last.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { showActionSheet } from './actionSheet'

/**
 * Polls up to 50 times, 10 ms apart, as the node may not be drawn yet; if it stays missing, the
 * click throws.
 */
async function tap(selector: string, text?: string) {
  const find = () => [...document.querySelectorAll<HTMLElement>(selector)].find(node => !text || node.textContent?.includes(text))
  for (let tries = 0; tries < 50 && !find(); tries++) await new Promise(resolve => setTimeout(resolve, 10))
  find()!.click()
}

/** Vant closes the sheet after its leave transition; happy-dom runs no transitions, so end them by hand. */
async function endTransitions() {
  for (let tries = 0; tries < 20; tries++) {
    await new Promise(resolve => setTimeout(resolve, 10))
    document.querySelectorAll('.van-action-sheet, .van-overlay').forEach(node => node.dispatchEvent(new Event('transitionend')))
  }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('showActionSheet', () => {
  it('answers the index of the tapped entry and removes the sheet', async () => {
    const chosen = showActionSheet(['发送给微信好友', '分享到微信朋友圈'], '取消')
    await tap('.van-action-sheet__item', '分享到微信朋友圈')
    await endTransitions()
    // Index 1 is the second entry, which tells a real answer from a default of 0.
    await expect(chosen).resolves.toBe(1)
    expect(document.querySelector('.van-action-sheet')).toBeNull()
  })

  it('answers null when cancelled', async () => {
    const chosen = showActionSheet(['发送给微信好友'], '取消')
    await tap('.van-action-sheet__cancel')
    await endTransitions()
    await expect(chosen).resolves.toBeNull()
  })
})
