// Rules the two quiz screens share: the answer sheet, options, verdict marks and texts.

import {
  OPTION_KEYS, optionsFrom, TOPIC_TYPE, type AnswerSheet, type OptionKey, type TopicRecord, type TopicUserEntry, type TopicUserResult,
} from '#shared/learning'

export const QUIT_QUESTION = { type: 'confirm', icon: 'warning', content: '确定要退出答题？<br>退出后作答历史将不会保存' } as const

export const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const
export type Letter = (typeof LETTERS)[number]

export interface OptionButton {
  letter: Letter
  key: OptionKey
  text: string
}

/** One button per option whose text is not empty. */
export const optionButtons = (question: Partial<Record<OptionKey, string>>): OptionButton[] =>
  OPTION_KEYS.map((key, at) => ({ letter: LETTERS[at], key, text: question[key] ?? '' })).filter(option => option.text !== '')

/** One entry per question, in question order, holding the question's own option texts. */
export const buildSheet = (questions: TopicRecord[]): TopicUserEntry[] =>
  questions.map(question => ({ topicId: question.id, ...optionsFrom(key => question[key] ?? ''), userResult: '' }))

/** The points of one question of a type. */
export function typePoints(bank: AnswerSheet | null, type: number): number {
  if (!bank) return 0
  switch (Number(type)) {
    case TOPIC_TYPE.JUDGE: return bank.judgeScore
    case TOPIC_TYPE.SINGLE: return bank.singleScore
    case TOPIC_TYPE.MORE: return bank.moreScore
    case TOPIC_TYPE.FILL: return bank.fillScore
    default: return 0
  }
}

/** The choice after a tap: one letter, or for multiple choice the letters in the order tapped. */
export function tapLetter(choice: string, letter: Letter, type: number): string {
  if (Number(type) !== TOPIC_TYPE.MORE) return letter
  return choice.includes(letter) ? choice.replace(letter, '') : choice + letter
}

/** Elapsed seconds as the result shows them, unpadded: 61 reads 1:1, 3661 reads 1:1:1. */
export function timeText(elapsed: number): string {
  let seconds = Math.max(0, Math.floor(elapsed))
  let minutes = 0
  let hours = 0
  if (seconds > 60) {
    minutes = Math.floor(seconds / 60)
    seconds %= 60
  }
  if (minutes > 60) {
    hours = Math.floor(minutes / 60)
    minutes %= 60
  }
  let text = String(seconds)
  if (minutes > 0) text = `${minutes}:${text}`
  if (hours > 0) text = `${hours}:${text}`
  return text
}

/** The right blanks of a fill-in question: 空格1：X；空格3：Y； */
export const fillAnswerText = (result: Partial<Record<OptionKey, string>>): string =>
  OPTION_KEYS.map((key, at) => (result[key] ? `空格${at + 1}：${result[key]}；` : '')).join('')

/** What the analysis shows of one question. */
export interface Analysis {
  rightText: string
  resolve: string
  /** The instructor's letters; empty for fill-in questions. */
  userLetters: string
}

export function analysisOf(type: number, result: TopicUserResult | undefined): Analysis {
  if (!result) return { rightText: '', resolve: '', userLetters: '' }
  if (Number(type) === TOPIC_TYPE.FILL) return { rightText: fillAnswerText(result), resolve: result.resolve ?? '', userLetters: '' }
  return { rightText: result.result ?? '', resolve: result.resolve ?? '', userLetters: result.userResult ?? '' }
}

export type Mark = 'right' | 'wrong' | ''

/**
 * The verdict mark of one option: the instructor's letters are compared as a text with the right
 * letters without commas; when equal the right letters are marked right, otherwise the chosen ones wrong.
 */
export function verdictMark(letter: Letter, { rightText, userLetters }: Pick<Analysis, 'rightText' | 'userLetters'>): Mark {
  const right = rightText.replace(/,/g, '')
  if (userLetters === right) return right.includes(letter) ? 'right' : ''
  return userLetters.includes(letter) ? 'wrong' : ''
}
