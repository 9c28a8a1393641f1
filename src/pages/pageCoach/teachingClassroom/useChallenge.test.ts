/*
 * Drives useChallenge from intro to result under fake timers, with only the request helper
 * replaced, so the real api calls and sheet building run underneath. The serve helper answers by
 * address, and started opens a run inside an effect scope and moves it to its first question. Each
 * test then alternates taps with one-second advances, because a verdict leads on only after its
 * pause. The submissions picked out of the recorded calls show whether a run was sent.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { TopicListReply } from '#shared/learning'
import { request } from '@/utils/request'
import { buildSheet } from './quiz'
import { useChallenge } from './useChallenge'

// Vitest hoists this above the imports, so the api functions that useChallenge calls already
// receive the fake.
vi.mock('@/utils/request', () => ({ request: vi.fn() }))
const ask = vi.mocked(request)

/**
 * The letter at index n belongs to topic id n + 1: topic 2 is answered by B. Tapping A twice is
 * therefore right once, then wrong.
 */
const RIGHT = ['A', 'B', 'A']
const BANK: TopicListReply = {
  answer: { id: 55, judgeScore: 2, singleScore: 2, moreScore: 2, fillScore: 2 },
  list: RIGHT.map((_, at) => ({
    id: at + 1, content: `第${at + 1}题`, type: 2, typeText: '单选题', optionA: '甲', optionB: '乙', optionC: '', optionD: '', optionE: '', optionF: '',
  })),
}
const screen = { $refs: {}, $: { isUnmounted: false } } as never

/** The server: the bank, the right letter of each question, and the points of a submission. */
function serve(point = 5) {
  ask.mockImplementation((async ({ url, data }: { url: string; data?: Record<string, unknown> }) => {
    if (url === '/topic/getTopicList') return BANK
    if (url === '/topic/getTopicResult') return { result: RIGHT[Number(data?.topicId) - 1] }
    if (url === '/topic/postAnswer') return { point }
    throw new Error(url)
  }) as never)
}

async function started() {
  // useChallenge registers its clean-up with onScopeDispose, so it needs an active scope; stopping
  // that scope plays the closing of the screen.
  const scope = effectScope()
  const run = scope.run(() => useChallenge(screen))!
  run.begin('4')
  // Uses up the pause that begin sets; the async variant also lets the question request settle, so
  // the first clock is already running on return.
  await vi.advanceTimersByTimeAsync(1000)
  return { run, scope }
}

const posts = () => ask.mock.calls.filter(([options]) => options.url === '/topic/postAnswer')

describe('the challenge run', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Clears the calls and the implementation left by the previous test, so serve has to come
    // after it.
    ask.mockReset()
    serve()
  })
  afterEach(() => vi.useRealTimers())

  it('waits a second on the intro, then shows the first question at 59', async () => {
    const { run } = await started()
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ url: '/topic/getTopicList', data: { typeId: '4' } }))
    // The clock is lowered once as it starts, so it reads 59 and not 60, and the share is 100 - 59
    // / 60 * 100, about 1.67.
    expect([run.stage.value, run.status.value, run.current.value, run.clock.value]).toEqual(['ing', 'time', 1, 59])
    expect(run.share.value).toBeCloseTo(1.67, 2)
  })

  it('submits a run answered right throughout and turns the panel to success', async () => {
    const { run } = await started()
    for (const letter of RIGHT) {
      await run.tap(letter as 'A')
      expect(run.status.value).toBe('correct')
      // Runs out the pause after the verdict. After the first two answers this starts the next
      // clock; after the third, current equals count and the sheet is submitted.
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect([run.stage.value, run.rightAnswers.value, run.points.value]).toEqual(['result', 3, 5])
    const [[sent]] = posts()
    const sheet = buildSheet(BANK.list).map((entry, at) => ({ ...entry, userResult: RIGHT[at] }))
    // one tick as each clock starts; the pauses are not counted
    expect(sent.data).toEqual({ topicUserList: sheet, answerId: 55, finishTime: 3 })
  })

  it('ends on a wrong answer after a pause and sends nothing', async () => {
    const { run } = await started()
    await run.tap('A')
    await vi.advanceTimersByTimeAsync(1000)
    await run.tap('A')
    // The verdict shows at once, but the stage changes only when the pause ends. The run ended on
    // question 2, so 2 - 1 = 1 right answer is counted.
    expect([run.status.value, run.choice.value, run.stage.value]).toEqual(['wrong', 'A', 'ing'])
    await vi.advanceTimersByTimeAsync(1000)
    expect([run.stage.value, run.rightAnswers.value]).toEqual(['result', 1])
    expect(posts()).toHaveLength(0)
  })

  it('times out 59 seconds after a question shows, having shown 1', async () => {
    const { run } = await started()
    // The clock stood at 59, so 57 ticks leave 2.
    await vi.advanceTimersByTimeAsync(57_000)
    expect(run.clock.value).toBe(2)
    await vi.advanceTimersByTimeAsync(1000)
    expect([run.clock.value, run.status.value]).toEqual([1, 'time'])
    // This tick would bring the clock to 0: the run times out instead of writing the value, so 1
    // is the last number shown. One more second of pause leads to the result.
    await vi.advanceTimersByTimeAsync(1000)
    expect(run.status.value).toBe('wrong')
    await vi.advanceTimersByTimeAsync(1000)
    expect([run.stage.value, run.rightAnswers.value]).toEqual(['result', 0])
    expect(posts()).toHaveLength(0)
  })

  it('takes one answer a question: taps while the verdict is awaited are ignored', async () => {
    const { run } = await started()
    // Deliberately not awaited: the first tap closes the question before its request is answered,
    // so the second returns without asking.
    const first = run.tap('B')
    await run.tap('A')
    await first
    expect(ask.mock.calls.filter(([options]) => options.url === '/topic/getTopicResult')).toHaveLength(1)
    expect(run.choice.value).toBe('B')
  })

  it('stays at 挑战结束 when the run earns no points', async () => {
    // Replaces the answers set up before each test; only the points differ.
    serve(0)
    const { run } = await started()
    for (const letter of RIGHT) {
      await run.tap(letter as 'A')
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect([run.stage.value, run.points.value]).toEqual(['result', 0])
  })

  it('sends nothing once the screen is closed during the last pause', async () => {
    const { run, scope } = await started()
    for (const letter of RIGHT.slice(0, 2)) {
      await run.tap(letter as 'A')
      await vi.advanceTimersByTimeAsync(1000)
    }
    // Leaves the last pause pending. Had the scope not cleared it, the sheet would go out one
    // second later, well within the five advanced below.
    await run.tap('A')
    scope.stop()
    await vi.advanceTimersByTimeAsync(5000)
    expect(posts()).toHaveLength(0)
  })
})
