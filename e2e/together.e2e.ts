import { describe, expect, it } from 'vitest'
import { signedIn, topFrame, useApp } from './harness'
import { received } from './accounts'

const app = useApp()

/** Long enough that a screen asking one section after the other could not have asked a second one meanwhile. */
const HELD_MS = 3000

describe('screens with several sections ask for them together', () => {
  it.each([
    ['培训信息', '/pages/pageCoach/training/index', '/train/getTrainType', '.trainings__group'],
    ['加入组织', '/pages/organization/index', '/organization/getOrgList', '.org-index__section'],
  ])('%s asks every other section while the first is still on its way, and shows them all', async (_title, path, sections, section) => {
    await app.force(`/v1/api${sections}`, { delay: HELD_MS })
    const page = await app.open(path, { storage: await signedIn(app, 'coach') })
    // the held request is logged only once it is let through
    await expect.poll(async () => (await received(app, sections)).length, { timeout: HELD_MS - 1000 }).toBeGreaterThan(0)
    // and draws the sections once all have come
    await topFrame(page).locator(section).first().waitFor({ timeout: HELD_MS * 2 })
  })
})
