/*
 * Takes useTopicQuiz through answering, submission, analysis and a new attempt, with fake timers
 * and a faked request helper. The bank holds one multiple-choice and one fill-in question, so both
 * ways of answering and both forms of analysis are met. The opened helper returns once the bank is
 * loaded and the clock runs; the tests then act through the returned methods and read the refs or
 * the recorded requests.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PostAnswerReply, TopicListReply, TopicRecord } from '#shared/learning'
import { request } from '@/utils/request'
import { NO_QUESTIONS, useTopicQuiz } from './useTopicQuiz'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
const ask = vi.mocked(request)

const EMPTY = { optionA: '', optionB: '', optionC: '', optionD: '', optionE: '', optionF: '' }
/**
 * The later spread wins: passing EMPTY blanks the four default option texts, as the fill-in
 * question needs for its sheet to start empty.
 */
const topic = (id: number, type: TopicRecord['type'], options: Partial<TopicRecord> = {}): TopicRecord =>
  ({ id, content: `题${id}`, type, typeText: '', ...EMPTY, optionA: '甲', optionB: '乙', optionC: '丙', optionD: '丁', ...options })
const BANK: TopicListReply = {
  answer: { id: 9, judgeScore: 10, singleScore: 20, moreScore: 30, fillScore: 40 },
  list: [topic(1, 3), topic(2, 4, EMPTY)],
}
const screen = { $refs: {}, $: { isUnmounted: false } } as never

/**
 * Read when a submission is answered, not when serve is called, and rebuilt before each test.
 */
let reply: PostAnswerReply
function serve() {
  ask.mockImplementation((async ({ url }: { url: string }) => {
    if (url === '/topic/getTopicList') return BANK
    if (url === '/topic/postAnswer') return reply
    throw new Error(url)
  }) as never)
}

async function opened(typeId: string | undefined = '2') {
  const scope = effectScope()
  const quiz = scope.run(() => useTopicQuiz(screen))!
  quiz.open(typeId)
  // Advancing by zero settles the bank request without a clock tick, so the elapsed time still
  // stands at its starting 1.
  await vi.advanceTimersByTimeAsync(0)
  return { quiz, scope }
}

const calls = (url: string) => ask.mock.calls.filter(([options]) => options.url === url)

describe('the scored quiz', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    ask.mockReset()
    reply = {
      score: 40, point: 0, flagPass: 0,
      topicUserList: [
        { result: 'A,C', userResult: 'CA', resolve: '解析一', ...EMPTY },
        { result: '', userResult: '', resolve: '解析二', ...EMPTY, optionA: 'X', optionB: 'Y' },
      ],
    }
    serve()
  })
  afterEach(() => vi.useRealTimers())

  it('keeps each answer in the sheet and brings it back when the question shows again', async () => {
    const { quiz } = await opened()
    // The first question is multiple choice, so its points come from moreScore, 30.
    expect([quiz.state.value, quiz.isFirst.value, quiz.isLast.value, quiz.points.value]).toEqual(['start', true, false, 30])
    quiz.tap('C')
    quiz.tap('A')
    quiz.next()
    expect([quiz.isFill.value, quiz.isLast.value, quiz.choice.value]).toEqual([true, true, ''])
    // Blank 0 is stored under optionA of the sheet entry, not in userResult, which is why the
    // entry is read back below.
    quiz.fillBlank(0, '十五')
    quiz.previous()
    expect(quiz.choice.value).toBe('CA')
    quiz.next()
    expect(quiz.entry.value?.optionA).toBe('十五')
  })

  it('submits the sheet with the elapsed seconds and shows the result', async () => {
    const { quiz } = await opened()
    quiz.tap('B')
    // Elapsed starts at 1, so sixty ticks make 61, sent as a number and shown unpadded as 1:1.
    await vi.advanceTimersByTimeAsync(60_000)
    quiz.next()
    await quiz.submit()
    const [[sent]] = calls('/topic/postAnswer')
    expect(sent.data).toMatchObject({ answerId: 9, finishTime: 61 })
    // The untouched fill-in question is still sent, with an empty userResult.
    expect((sent.data as { topicUserList: { userResult: string }[] }).topicUserList.map(entry => entry.userResult)).toEqual(['B', ''])
    expect([quiz.state.value, quiz.score.value, quiz.time.value, quiz.current.value]).toEqual(['end', 40, '1:1', 1])
    // the clock stopped with the submission
    await vi.advanceTimersByTimeAsync(5000)
    expect(quiz.time.value).toBe('1:1')
  })

  it('lets a failed submission be sent again with the same answers', async () => {
    const { quiz } = await opened()
    quiz.next()
    // Only the next request fails; the one after it falls back to the answers of serve. The submit
    // call itself resolves either way, so state and submitting tell the outcome.
    ask.mockRejectedValueOnce('服务器连接失败')
    await quiz.submit()
    expect([quiz.state.value, quiz.submitting.value]).toEqual(['start', false])
    await quiz.submit()
    expect(calls('/topic/postAnswer')).toHaveLength(2)
    expect(quiz.state.value).toBe('end')
  })

  it('analyses each question from the results, and a failed attempt starts again', async () => {
    const { quiz } = await opened()
    quiz.tap('C')
    quiz.tap('A')
    quiz.next()
    await quiz.submit()
    quiz.showAnalysis()
    expect(quiz.analysis.value).toEqual({ rightText: 'A,C', resolve: '解析一', userLetters: 'CA' })
    // In the analysis, moving on also recomputes the verdict for the question shown. The fill-in
    // reply has only optionA and optionB filled, so two blanks are listed and the empty ones
    // skipped.
    quiz.next()
    expect(quiz.analysis.value.rightText).toBe('空格1：X；空格2：Y；')
    quiz.again()
    // The state falls back at once, while the bank is still being asked for again; the new attempt
    // starts only when that reply has come.
    expect(quiz.state.value).toBe('before')
    await vi.advanceTimersByTimeAsync(0)
    expect(calls('/topic/getTopicList')).toHaveLength(2)
    expect([quiz.state.value, quiz.current.value, quiz.choice.value]).toEqual(['start', 1, ''])
  })

  it('asks for a bank without a number when the address names none', async () => {
    // An empty string, since undefined would trigger the default bank of the helper; open turns it
    // into undefined.
    await opened('')
    expect(calls('/topic/getTopicList')[0][0].data).toEqual({ typeId: undefined })
  })

  it.each([
    ['an unknown bank', () => Promise.reject('题库不存在'), '题库不存在'],
    ['a bank without questions', () => Promise.resolve({ answer: BANK.answer, list: [] }), NO_QUESTIONS],
    ['a reply of the wrong shape', () => Promise.resolve({ answer: 'x', list: { id: 1 } }), NO_QUESTIONS],
    ['a list for a reply', () => Promise.resolve([BANK]), NO_QUESTIONS],
  ])('says why there is nothing to answer for %s', async (_, answer, text) => {
    // Answers whatever address is asked. A rejection with a text shows that text, while replies
    // without a usable list fall back to NO_QUESTIONS.
    ask.mockImplementation(answer as never)
    const { quiz } = await opened('99')
    expect(quiz.state.value).toBe('before')
    expect(quiz.question.value).toBeUndefined()
    expect(quiz.missing.value).toBe(text)
  })
})
