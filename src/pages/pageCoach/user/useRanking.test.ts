/*
 * Checks that the ranking's rows and own entry belong to the tab chosen last, whatever order the
 * replies arrive in, and that a failed load leaves the own entry alone. The request helper is
 * stubbed, so the paging and the api call run for real.
 */
import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/utils/request'
import { useRanking } from './useRanking'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))

const entry = (level: number, place: number) => ({ image: '', name: `level ${level}`, sumDate: 10, personRank: place })
/**
 * The own rank equals the level asked, so personRank tells which level's reply was kept.
 */
const reply = (level: number) => ({ my: entry(level, level), list: { thisPageElements: [entry(level, 1)] } })

/** The server answers each level when the test lets it, so replies can come in any order. */
function holdReplies() {
  // One resolver per level; asking the same level again replaces the earlier one.
  const waiting = new Map<number, () => void>()
  vi.mocked(request).mockImplementation(({ data }) => {
    const level = Number(data!.level)
    return new Promise(resolve => waiting.set(level, () => resolve(reply(level))))
  })
  return (level: number) => waiting.get(level)!()
}

/**
 * A zero timeout runs after the pending promise callbacks, so the answered reply has been handled
 * by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0))

beforeEach(() => {
  vi.mocked(request).mockReset()
})

describe('the ranking', () => {
  it('asks the level of the tab chosen and shows the own entry of its reply', async () => {
    vi.mocked(request).mockImplementation(async ({ data }) => reply(Number(data!.level)))
    const { my, ranking, choose } = effectScope().run(useRanking)!
    await ranking.reload()
    expect(my.value?.personRank).toBe(1)
    // Tab index 2 asks for level 3.
    await choose(2)
    expect(vi.mocked(request).mock.calls.at(-1)![0].data).toMatchObject({ level: 3, pageNum: 1 })
    expect(my.value?.personRank).toBe(3)
    expect(ranking.rows.value).toEqual([entry(3, 1)])
  })

  it('keeps the own entry of the chosen tab when an earlier tab answers late', async () => {
    const answer = holdReplies()
    const { my, ranking, choose } = effectScope().run(useRanking)!
    void ranking.reload()
    void choose(2)
    // Level 3 was asked second and answers first; level 1 then arrives with an outdated number and
    // must change neither the own entry nor the rows.
    answer(3)
    await settle()
    answer(1)
    await settle()
    expect(my.value?.personRank).toBe(3)
    expect(ranking.rows.value).toEqual([entry(3, 1)])
  })

  it('keeps the own entry it showed when a page fails', async () => {
    vi.mocked(request).mockImplementation(async ({ data }) => reply(Number(data!.level)))
    const { my, ranking } = effectScope().run(useRanking)!
    await ranking.reload()
    // Rejects just the next request, so the second reload throws before it can touch the own
    // entry.
    vi.mocked(request).mockRejectedValueOnce('网络错误')
    await ranking.reload()
    expect(my.value?.personRank).toBe(1)
    expect(ranking.error.value).toBe(true)
  })
})
