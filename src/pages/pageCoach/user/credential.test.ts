/*
 * Tests the rules of the credential application without a page: the sex read from an identity
 * number, the checks before sending, the change from stored cards to drafts and back, and the
 * stage for each status. The form and card builders give a complete application. A case therefore
 * patches just what it is about, and the expected message follows from that patch.
 */
import { describe, expect, it } from 'vitest'
import type { SportLevelRecord } from '#shared/instructorProfile'
import { applicationProblem, cardsToSend, draftsOf, sexOfIdNumber, stageOf, type CardDraft, type CredentialForm } from './credential'

const form = (patch: Partial<CredentialForm> = {}): CredentialForm => ({
  name: '王教练', sex: '0', idNumber: '330106199001011234', image: '/upload/files/me.png',
  idNumberImgPre: '/upload/files/p.png', idNumberImgBack: '/upload/files/q.png', ...patch,
})

const card = (patch: Partial<CardDraft> = {}): CardDraft => ({
  sportType: 1, sportTypeText: '篮球', instructorLevel: '03', instructorLevelText: '一级社会体育指导员',
  getDate: '2020-05-06', preImg: '/upload/files/a.png', backImg: '/upload/files/b.png', ...patch,
})

describe('sexOfIdNumber', () => {
  // Of 18 characters the 17th decides: 330106199001011224 has a 2 there, which is even and gives
  // '1', while a closing X is not looked at. Of 15 the last decides, and 16 characters give null.
  it.each([
    ['330106199001011224', '1'],
    ['330106199001011234', '0'],
    ['33010619900101123X', '0'],
    ['330106900101122', '1'],
    ['330106900101121', '0'],
    ['3301061990010112', null],
    ['', null],
  ])('%s gives %s', (idNumber, sex) => {
    expect(sexOfIdNumber(idNumber)).toBe(sex)
  })

  it('counts a letter in the deciding place as a man', () => {
    expect(sexOfIdNumber('3301061990010112X4')).toBe('0')
  })
})

describe('applicationProblem', () => {
  it('passes a complete application', () => {
    expect(applicationProblem(form(), [card()])).toBe('')
  })

  // The text 'null' counts as blank, like ''. The empty card list has to be caught before the
  // closing check, because every() is true for an empty array and would give the message about
  // national cards. The last row passes the checks of its card and fails only at that closing one.
  it.each([
    [form({ image: '' }), [card()], '请填写完整信息'],
    [form({ sex: 'null' }), [card()], '请填写完整信息'],
    [form(), [], '请添加至少一个证书'],
    [form(), [card({ instructorLevel: '' })], '请选择证书级别'],
    [form(), [card({ sportType: '' })], '请选择指导类型'],
    [form(), [card({ getDate: '' })], '请选择获证时间'],
    [form(), [card({ preImg: '' })], '请上传证书正面'],
    [form(), [card({ backImg: '' })], '请上传证书反面'],
    [form(), [card({ instructorLevel: '04', sportType: '' })], '请至少上传除国家级证书外的指导证书'],
  ])('refuses with the first problem: %#', (entered, cards, problem) => {
    expect(applicationProblem(entered, cards)).toBe(problem)
  })

  it('lets a national card go without a sport beside a sport card', () => {
    // Level 04 is the national one and is excused from the sport; the second card, at level 03,
    // satisfies the closing check.
    expect(applicationProblem(form(), [card({ instructorLevel: '04', sportType: '' }), card()])).toBe('')
  })

  it('checks the cards in order, so the first card\'s problem is told', () => {
    // One card is checked to its end before the next, so the missing date of the first card wins,
    // although within a card the level is tested before the date.
    expect(applicationProblem(form(), [card({ getDate: '' }), card({ instructorLevel: '' })])).toBe('请选择获证时间')
  })
})

describe('draftsOf and cardsToSend', () => {
  // Months count from 0, so this is 04:00 UTC on 6 May, which is the same day in time zones from
  // UTC-4 to UTC+14.
  const stored = (level: string, id: number): SportLevelRecord => ({
    id, sportType: level === '04' ? '' : 1, sportTypeText: '', instructorLevel: level, instructorLevelText: '',
    getDate: Date.UTC(2020, 4, 6, 4), preImg: 'a', backImg: 'b', createTime: 1,
  })

  it('keeps the first national card only and shows dates as days', () => {
    const drafts = draftsOf([stored('04', 1), stored('03', 2), stored('04', 3)])
    expect(drafts.map(draft => draft.id)).toEqual([1, 2])
    expect(drafts[0].getDate).toBe('2020-05-06')
  })

  it('sends every field but the creation time', () => {
    const [sent] = cardsToSend(draftsOf([stored('03', 2)]))
    expect(sent).not.toHaveProperty('createTime')
    // The date goes out as the day text the page edits; it is not turned back into a timestamp.
    expect(sent).toMatchObject({ id: 2, instructorLevel: '03', getDate: '2020-05-06', preImg: 'a', backImg: 'b' })
  })
})

// Statuses 0 and 3 switch the update mode off, while the others hand it back as it came.
// Congratulation needs status 2 outside the update mode. A null status must not reach Number() as
// it is, since that gives 0 and would open the filling stage; it becomes NaN and chooses no stage.
describe('stageOf', () => {
  it.each([
    [0, true, { stage: 0, update: false, congratulate: false }],
    [1, true, { stage: 1, update: true, congratulate: false }],
    [4, false, { stage: 1, update: false, congratulate: false }],
    [3, true, { stage: 1, update: false, congratulate: false }],
    [5, true, { stage: 1, update: true, congratulate: false }],
    [2, true, { stage: 2, update: true, congratulate: false }],
    [2, false, { stage: 2, update: false, congratulate: true }],
    ['2', false, { stage: 2, update: false, congratulate: true }],
    [null, true, { stage: null, update: true, congratulate: false }],
    [9, false, { stage: null, update: false, congratulate: false }],
  ])('status %s with update %s', (status, update, choice) => {
    expect(stageOf(status, update)).toEqual(choice)
  })
})
