import { computed, onScopeDispose, ref, shallowRef } from 'vue'
import {
  OPTION_KEYS, TOPIC_TYPE, type AnswerSheet, type PostAnswerReply, type TopicListReply, type TopicRecord, type TopicUserEntry,
  type TopicUserResult,
} from '#shared/learning'
import { usePostOnce } from '@/composables/usePostOnce'
import { useTicker } from '@/composables/useTicker'
import { getTopicList, postAnswer } from '@/api/topic'
import type { LoadingScreen } from '@/utils/loading'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { asList, asRecord } from '@/utils/reply'
import { analysisOf, buildSheet, tapLetter, timeText, typePoints, type Analysis, type Letter } from './quiz'

export type QuizState = 'before' | 'start' | 'end' | 'analys'

const TICK_MS = 1000
export const NO_QUESTIONS = '暂无题目'

/**
 * A scored quiz: every question of a bank at the instructor's own pace, submitted at the last
 * question; then the result and a question-by-question analysis, and a new attempt when failed.
 */
export function useTopicQuiz(screen: LoadingScreen) {
  /** Empty when the address names no bank: the server then opens its default one. */
  let typeId: string | undefined
  const state = ref<QuizState>('before')
  const bank = shallowRef<AnswerSheet | null>(null)
  const questions = shallowRef<TopicRecord[]>([])
  const sheet = ref<TopicUserEntry[]>([])
  const current = ref(1)
  const count = ref(1)
  const choice = ref('')
  const elapsed = ref(0)
  const time = ref('')
  // a sheet in flight is handed in once; the end screen follows at once
  const { busy: submitting, post } = usePostOnce(0)
  const score = ref(0)
  const point = ref(0)
  const flagPass = ref(0)
  const results = shallowRef<TopicUserResult[]>([])
  const analysis = ref<Analysis>({ rightText: '', resolve: '', userLetters: '' })
  /** Why there is no question to answer: the bank could not be read, or it holds none. */
  const missing = ref('')
  const clock = useTicker(() => (elapsed.value += 1), TICK_MS)
  let closed = false

  const question = computed<TopicRecord | undefined>(() => questions.value[current.value - 1])
  const entry = computed<TopicUserEntry | undefined>(() => sheet.value[current.value - 1])
  const points = computed(() => typePoints(bank.value, question.value?.type ?? 0))
  const isFill = computed(() => Number(question.value?.type) === TOPIC_TYPE.FILL)
  const isFirst = computed(() => current.value <= 1)
  const isLast = computed(() => current.value >= count.value)

  function stopClock(): void {
    clock.stop()
  }

  /** Shows question `number`, with the saved answer and, in the analysis, its verdict. */
  function show(number: number): void {
    current.value = number
    const shown = questions.value[number - 1]
    if (state.value === 'analys') analysis.value = analysisOf(shown?.type ?? 0, results.value[number - 1])
    choice.value = sheet.value[number - 1]?.userResult ?? ''
  }

  async function loadBank(withMask: boolean): Promise<void> {
    if (withMask) ShowLoading(screen)
    let reply: TopicListReply | null
    try {
      reply = await getTopicList({ typeId })
    } catch (reason) {
      // the request helper has shown the failure and hidden the mask; the screen says it has no card
      if (state.value === 'before') missing.value = typeof reason === 'string' && reason ? reason : NO_QUESTIONS
      return
    }
    if (withMask) HideLoading(screen)
    if (closed) return
    const list = asList<TopicRecord>(reply?.list)
    missing.value = list.length ? '' : NO_QUESTIONS
    if (!list.length) {
      state.value = 'before'
      return
    }
    state.value = 'start'
    elapsed.value = 1
    clock.start()
    bank.value = asRecord<AnswerSheet>(reply?.answer)
    questions.value = list
    count.value = list.length
    sheet.value = buildSheet(list)
    show(1)
  }

  function tap(letter: Letter): void {
    if (state.value !== 'start' || !question.value || !entry.value) return
    choice.value = tapLetter(choice.value, letter, question.value.type)
    entry.value.userResult = choice.value
  }

  /** Writes blank `at` (0 to 5) of a fill-in question into the sheet. */
  function fillBlank(at: number, text: string): void {
    if (state.value !== 'start' || !entry.value) return
    entry.value[OPTION_KEYS[at]] = text
  }

  function previous(): void {
    if (!isFirst.value) show(current.value - 1)
  }

  function next(): void {
    if (!isLast.value) show(current.value + 1)
  }

  /** Hands the sheet in once; after a failure it may be tapped again at once. */
  async function submit(): Promise<void> {
    // the request helper has shown a failure
    await post(handIn).catch(() => undefined)
  }

  async function handIn(): Promise<void> {
    if (state.value !== 'start') return
    stopClock()
    time.value = timeText(elapsed.value)
    let reply: PostAnswerReply | null
    try {
      reply = await postAnswer({ topicUserList: sheet.value, answerId: bank.value?.id ?? '', finishTime: elapsed.value })
    } catch {
      // the answers stay: "确定" may be tapped again, the clock stays stopped
      throw undefined
    }
    state.value = 'end'
    score.value = Number(reply?.score) || 0
    point.value = Number(reply?.point) || 0
    flagPass.value = Number(reply?.flagPass) || 0
    results.value = asList<TopicUserResult>(reply?.topicUserList)
    count.value = results.value.length
    current.value = 1
  }

  function showAnalysis(): void {
    state.value = 'analys'
    show(1)
  }

  function again(): void {
    stopClock()
    current.value = 1
    choice.value = ''
    elapsed.value = 0
    time.value = ''
    questions.value = []
    sheet.value = []
    score.value = 0
    point.value = 0
    flagPass.value = 0
    results.value = []
    analysis.value = { rightText: '', resolve: '', userLetters: '' }
    state.value = 'before'
    void loadBank(false)
  }

  function open(bankId: string | undefined): void {
    typeId = bankId || undefined
    void loadBank(true)
  }

  onScopeDispose(() => {
    closed = true
    stopClock()
  })

  return {
    state, question, entry, current, count, choice, points, isFill, isFirst, isLast, submitting, time, score, point, flagPass,
    analysis, missing, open, tap, fillBlank, previous, next, submit, showAnalysis, again,
  }
}
