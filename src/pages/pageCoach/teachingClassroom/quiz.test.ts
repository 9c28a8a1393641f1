/*
 * Follows a question through the quiz helpers: its options become buttons and a sheet entry, taps
 * change the letters held, and the analysis judges those letters against the right ones. Letters
 * stay in tap order and the verdict depends on that order, so the tapping and analysis cases
 * belong together.
 */
import { describe, expect, it } from 'vitest'
import type { TopicRecord } from '#shared/learning'
import { analysisOf, buildSheet, fillAnswerText, optionButtons, tapLetter, timeText, typePoints, verdictMark } from './quiz'

const question = (extra: Partial<TopicRecord> = {}): TopicRecord => ({
  id: 7, content: '题目', type: 2, typeText: '单选题', optionA: '甲', optionB: '乙', optionC: '', optionD: '', optionE: '', optionF: '', ...extra,
})

describe('the answer sheet and options', () => {
  it('shows a button only where the option has a text', () => {
    expect(optionButtons(question()).map(option => `${option.letter}.${option.text}`)).toEqual(['A.甲', 'B.乙'])
  })

  it('starts every entry with the question\'s own options and no letters', () => {
    expect(buildSheet([question()])).toEqual([
      { topicId: 7, optionA: '甲', optionB: '乙', optionC: '', optionD: '', optionE: '', optionF: '', userResult: '' },
    ])
  })

  it.each([[1, 10], [2, 20], [3, 30], [4, 40]])('a question of type %i is worth %i', (type, points) => {
    expect(typePoints({ id: 1, judgeScore: 10, singleScore: 20, moreScore: 30, fillScore: 40 }, type)).toBe(points)
  })
})

describe('tapping options', () => {
  it.each([
    [2, ['A', 'B'], 'B'],
    [1, ['B', 'A'], 'A'],
    [3, ['B', 'D', 'B'], 'D'],
    [3, ['C', 'A'], 'CA'],
  ] as const)('type %i tapped %j leaves %s', (type, taps, choice) => {
    // Folds the taps from an empty choice. Types 1 and 2 replace the letter; type 3 toggles it, so
    // B, D, B goes B, BD, D.
    expect(taps.reduce((held, letter) => tapLetter(held, letter, type), '')).toBe(choice)
  })
})

describe('the time text', () => {
  it.each([[5, '5'], [59, '59'], [60, '60'], [61, '1:1'], [75, '1:15'], [3600, '60:0'], [3661, '1:1:1']])('%i seconds read %s', (seconds, text) => {
    // A larger unit appears only once its full amount is exceeded: 60 stays 60 and 3600 reads
    // 60:0. Parts are not padded with zeros.
    expect(timeText(seconds)).toBe(text)
  })
})

describe('the analysis', () => {
  const result = (extra = {}) => ({ result: 'A,C', userResult: 'AC', resolve: '因为', optionA: '', optionB: '', optionC: '', optionD: '', optionE: '', optionF: '', ...extra })

  it('marks the right letters when the instructor\'s letters match', () => {
    const analysis = analysisOf(3, result())
    // The comma in the stored result does not spoil the match with AC, and the shown text keeps
    // it.
    expect(analysis.rightText).toBe('A,C')
    expect(['A', 'B', 'C'].map(letter => verdictMark(letter as 'A', analysis))).toEqual(['right', '', 'right'])
  })

  it('marks the chosen letters wrong when the order differs', () => {
    const analysis = analysisOf(3, result({ userResult: 'CA' }))
    // CA holds the same letters as AC, yet both get the wrong mark.
    expect(['A', 'B', 'C'].map(letter => verdictMark(letter as 'A', analysis))).toEqual(['wrong', '', 'wrong'])
  })

  it('does not reveal the right option on a wrong verdict', () => {
    const analysis = analysisOf(2, result({ result: 'B', userResult: 'A' }))
    expect(verdictMark('B', analysis)).toBe('')
  })

  it('lists the right blanks of a fill-in question in blank order', () => {
    // Blanks are numbered by option position, so the empty second one is skipped and Y keeps
    // number 3.
    expect(fillAnswerText({ optionA: 'X', optionB: '', optionC: 'Y' })).toBe('空格1：X；空格3：Y；')
    expect(analysisOf(4, result({ optionA: 'X', optionB: 'Y' }))).toEqual({ rightText: '空格1：X；空格2：Y；', resolve: '因为', userLetters: '' })
  })
})
