// Rules of the credential application: the sex of an identity number, the checks before sending,
// and the stage the page shows for each credential state.
import { NATIONAL_LEVEL, type SportLevelRecord } from '#shared/instructorProfile'
import type { SportLevelDraft } from '#shared/protocol/user'
import { time } from '@/utils/filters'

/** The identity part of the application. */
export interface CredentialForm {
  name: string
  sex: string
  idNumber: string
  image: string
  idNumberImgPre: string
  idNumberImgBack: string
}

export const FORM_FIELDS = ['name', 'sex', 'idNumber', 'image', 'idNumberImgPre', 'idNumberImgBack'] as const

export const emptyForm = (): CredentialForm => ({ name: '', sex: '', idNumber: '', image: '', idNumberImgPre: '', idNumberImgBack: '' })

/** A card as the page edits it: the date as "yyyy-MM-dd". */
export type CardDraft = Omit<SportLevelRecord, 'getDate'> & { getDate: string }

export const emptyCard = (): CardDraft => ({
  sportType: '', sportTypeText: '', instructorLevel: '', instructorLevelText: '', getDate: '', preImg: '', backImg: '',
})

export const ID_NUMBER_WRONG = '身份证输入错误'

/**
 * The sex an identity number gives ("1" woman, "0" man), from the 17th character of 18 or the 15th of 15;
 * null for any other length.
 */
export function sexOfIdNumber(idNumber: string): '0' | '1' | null {
  const digit = idNumber.length === 18 ? idNumber[16] : idNumber.length === 15 ? idNumber[14] : null
  if (digit === null) return null
  // anything but an even digit counts as a man
  return /[02468]/.test(digit) ? '1' : '0'
}

const blank = (value: unknown): boolean => value === '' || value === null || value === undefined || value === 'null'

/** The first reason the application cannot go yet, or '' when it can. */
export function applicationProblem(form: CredentialForm, cards: CardDraft[]): string {
  if (FORM_FIELDS.some(field => blank(form[field]))) return '请填写完整信息'
  if (!cards.length) return '请添加至少一个证书'
  for (const card of cards) {
    if (blank(card.instructorLevel)) return '请选择证书级别'
    if (card.instructorLevel !== NATIONAL_LEVEL && blank(card.sportType)) return '请选择指导类型'
    if (blank(card.getDate)) return '请选择获证时间'
    if (blank(card.preImg)) return '请上传证书正面'
    if (blank(card.backImg)) return '请上传证书反面'
  }
  if (cards.every(card => card.instructorLevel === NATIONAL_LEVEL)) return '请至少上传除国家级证书外的指导证书'
  return ''
}

/** The server's cards as the page edits them: dates as days, and of the national cards only the first. */
export function draftsOf(records: SportLevelRecord[]): CardDraft[] {
  let national = false
  const drafts: CardDraft[] = []
  for (const record of records) {
    if (record.instructorLevel === NATIONAL_LEVEL) {
      if (national) continue
      national = true
    }
    drafts.push({ ...record, getDate: record.getDate ? time(record.getDate, 'yyyy-MM-dd') : '' })
  }
  return drafts
}

/** The cards as they are sent: every field but the server's own creation time. */
export const cardsToSend = (cards: CardDraft[]): SportLevelDraft[] =>
  cards.map(({ createTime: _createTime, ...card }) => card)

export const STAGE = { FILLING: 0, REVIEW: 1, DONE: 2 } as const
export type Stage = (typeof STAGE)[keyof typeof STAGE] | null

export interface StageChoice {
  stage: Stage
  /** The update mode after the choice. */
  update: boolean
  /** A first visit after passing: the congratulation shows over the stored application. */
  congratulate: boolean
}

/** Which stage a credential state opens on. */
export function stageOf(certificateStatus: unknown, update: boolean): StageChoice {
  switch (Number(certificateStatus === '' || certificateStatus === null ? NaN : certificateStatus)) {
    case 0: return { stage: STAGE.FILLING, update: false, congratulate: false }
    case 1: case 4: case 5: return { stage: STAGE.REVIEW, update, congratulate: false }
    case 3: return { stage: STAGE.REVIEW, update: false, congratulate: false }
    case 2: return { stage: STAGE.DONE, update, congratulate: !update }
    default: return { stage: null, update, congratulate: false }
  }
}

/** A review that has not come yet, as opposed to a rejection. */
export const isWaiting = (certificateStatus: unknown): boolean => [1, 4].includes(Number(certificateStatus))
