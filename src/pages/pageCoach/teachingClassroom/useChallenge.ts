import { computed, onScopeDispose, ref, shallowRef } from 'vue'
import type { TopicListReply, TopicRecord, TopicUserEntry } from '#shared/learning'
import { useTicker } from '@/composables/useTicker'
import { getTopicList, getTopicResult, postAnswer } from '@/api/topic'
import type { LoadingScreen } from '@/utils/loading'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { buildSheet, type Letter } from './quiz'

export type ChallengeStage = 'before' | 'loading' | 'ing' | 'result'
export type QuestionStatus = 'time' | 'correct' | 'wrong'

/** Seconds on each question's clock. */
export const QUESTION_SECONDS = 60
/** The wait before loading, after a verdict and before the result. */
export const PAUSE_MS = 1000
const TICK_MS = 1000

/**
 * One run of the challenge: the questions come one at a time against a clock; a right answer
 * leads on after a pause, one wrong answer or one time-out ends the run. Only a run answered right
 * throughout is submitted. At most one clock and one pause wait at any time; both stop with the screen.
 */
export function useChallenge(screen: LoadingScreen) {
  const typeId = ref('')
  const stage = ref<ChallengeStage>('before')
  const status = ref<QuestionStatus>('time')
  const questions = shallowRef<TopicRecord[]>([])
  const sheet = ref<TopicUserEntry[]>([])
  const attemptId = ref<number | ''>('')
  const current = ref(1)
  const count = ref(0)
  const choice = ref('')
  const rightLetter = ref('')
  const rightAnswers = ref(0)
  const points = ref(0)
  const clock = ref(QUESTION_SECONDS)
  const share = ref(0)
  let ticks = 0
  /** A tap has been taken for the current question: further taps wait for the next one. */
  let answered = false
  const clockTicker = useTicker(lowerClock, TICK_MS)
  let pauseTimer: ReturnType<typeof setTimeout> | undefined
  let closed = false

  const question = computed(() => questions.value[current.value - 1])

  function pause(then: () => void): void {
    // a verdict that comes after the screen has closed leads nowhere
    if (closed) return
    clearTimeout(pauseTimer)
    pauseTimer = setTimeout(then, PAUSE_MS)
  }

  function stopClock(): void {
    clockTicker.stop()
  }

  function endRun(): void {
    ticks = 0
    status.value = 'wrong'
    rightAnswers.value = current.value - 1
    pause(() => (stage.value = 'result'))
  }

  function timeOut(): void {
    stopClock()
    answered = true
    choice.value = ''
    const entry = sheet.value[current.value - 1]
    if (entry) entry.userResult = ''
    endRun()
  }

  function lowerClock(): void {
    const value = clock.value - 1
    ticks += 1
    if (value === 0) {
      timeOut()
      return
    }
    clock.value = value
    share.value = 100 - (value / QUESTION_SECONDS) * 100
  }

  function startClock(): void {
    stopClock()
    clock.value = QUESTION_SECONDS
    answered = false
    lowerClock()
    clockTicker.start()
  }

  async function submit(): Promise<void> {
    stopClock()
    stage.value = 'result'
    try {
      const reply = await postAnswer({ topicUserList: sheet.value, answerId: attemptId.value, finishTime: ticks })
      points.value = Number(reply?.point) || 0
    } catch {
      // the request helper has shown the failure; the panel stays at its count of right answers
    }
  }

  function nextQuestion(): void {
    if (current.value >= count.value) {
      void submit()
      return
    }
    choice.value = ''
    startClock()
    status.value = 'time'
    current.value += 1
  }

  async function tap(letter: Letter): Promise<void> {
    if (stage.value !== 'ing' || status.value !== 'time' || answered || !question.value) return
    answered = true
    choice.value = letter
    const entry = sheet.value[current.value - 1]
    if (entry) entry.userResult = letter
    stopClock()
    let result: string
    try {
      const reply = await getTopicResult({ topicId: question.value.id })
      result = String(reply?.result ?? '')
    } catch {
      // the request helper has shown the failure: the question stays unjudged
      return
    }
    rightLetter.value = result
    if (result === letter) {
      status.value = 'correct'
      rightAnswers.value = current.value
      pause(nextQuestion)
    } else {
      endRun()
    }
  }

  async function loadQuestions(): Promise<void> {
    stage.value = 'loading'
    ShowLoading(screen)
    let reply: TopicListReply | null
    try {
      reply = await getTopicList({ typeId: typeId.value })
    } catch {
      // the request helper has shown the failure and hidden the mask
      return
    }
    HideLoading(screen)
    if (closed) return
    const list = reply?.list ?? []
    stage.value = 'ing'
    questions.value = list
    attemptId.value = reply?.answer?.id ?? ''
    count.value = list.length
    current.value = 1
    sheet.value = buildSheet(list)
    status.value = 'time'
    startClock()
  }

  function begin(bank: string): void {
    typeId.value = bank
    stage.value = 'before'
    pause(() => void loadQuestions())
  }

  // a run that is left is not sent: nothing may tick on behind a closed screen
  onScopeDispose(() => {
    closed = true
    stopClock()
    clearTimeout(pauseTimer)
  })

  return { stage, status, question, current, count, choice, rightLetter, rightAnswers, points, clock, share, sheet, begin, tap }
}
