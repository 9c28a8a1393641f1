import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startApp, topFrame, type TestApp } from './harness'

let app: TestApp
beforeAll(async () => {
  app = await startApp()
})
afterAll(() => app.close())

describe('start-up', () => {
  it('starts on the instructor home as a tab page', async () => {
    const page = await app.open('/')
    await page.waitForSelector('.page-frame[data-page="pages/pageCoach/index/coachIndex"]')
    expect(new URL(page.url()).pathname).toBe('/pages/pageCoach/index/coachIndex')
  })

  it('opens an unbuilt route on the under-construction page', async () => {
    const page = await app.open('/pages/pageCoach/shop/logistics')
    await topFrame(page).getByText('正在建设中').last().waitFor()
    expect(await topFrame(page).getAttribute('data-page')).toBe('pages/pageCoach/shop/logistics')
  })
})
