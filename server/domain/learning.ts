// Trainings with their sign-up, and the teaching classroom: tasks, points, study material and quizzes.
import { OPTION_KEYS, optionsFrom, type PostAnswerReply, type TopicRecord, type TopicUserEntry, type TopicUserResult, type TrainMemberRecord, type TrainRecord } from '../../shared/learning.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { refuse } from '../refusal.ts'
import { int, text, type Input } from '../params.ts'
import { distanceFrom, readLatLon } from '../seed/geo.ts'
import { BANK_SCORES, SEED_DUTY_POINTS, seedStudyPapers, seedStudyVideos, seedTopics, seedTrainings, TASK_POINTS, TYPE_TEXT, type Topic, type Training } from '../seed/learning.ts'
import { defineTable } from '../store.ts'
import { profileOf } from './workbench.ts'

/**
 * Seed dates are set relative to the clock when the table is built, so the trainings start out in
 * known phases.
 */
export const trainings = defineTable<Training[]>('trainings', () => seedTrainings(now()))
export const studyVideos = defineTable('studyVideos', () => seedStudyVideos(now()))
export const studyPapers = defineTable('studyPapers', () => seedStudyPapers(now()))
export const topics = defineTable<Topic[]>('topics', () => seedTopics())

/** What one instructor has done in the classroom this year. */
interface Progress {
  /**
   * One flag per task, indexed by the TASK values.
   */
  finished: boolean[]
  watched: Set<number>
  read: Set<number>
  /** Points earned by online learning. */
  topic: number
  /**
   * Points from sources other than online learning, kept apart so the two can be reported
   * separately.
   */
  other: number
}
const progress = defineTable('learningProgress', () => new Map<number, Progress>())

/**
 * One opening of a quiz. The questions and their order are fixed in topicIds, and scoring works
 * from that list, not from what the sheet claims to answer.
 */
export interface Attempt {
  id: number
  accountId: number
  bank: number
  topicIds: number[]
  /** The scored reply, once submitted: a repeat gets it again and credits nothing more. */
  reply?: PostAnswerReply
}
export const attempts = defineTable('quizAttempts', () => new Map<number, Attempt>())

export const LEVEL_NAMES: Record<number, string> = { 1: '省级培训', 2: '市级培训', 3: '区县级培训' }
/**
 * The values are positions in Progress.finished and TASK_POINTS, so their order must match both.
 */
export const TASK = { RETRAIN: 0, SPECIAL: 1, ANNUAL: 2, CHALLENGE: 3, READ: 4, VIDEO: 5 } as const
/** The bank the quiz opens when it names none. */
export const DEFAULT_BANK = 2
/** Share of the full score that passes a scored quiz. */
const PASS_SHARE = 0.6

/**
 * The checks run in time order and expect the four moments to ascend. Each boundary belongs to the
 * later phase: at exactly postEnd sign-up is already closed.
 */
export function statusOf(training: Training, at: number): string {
  if (at < training.postStart) return '未开始报名'
  if (at < training.postEnd) return '报名中'
  if (at < training.start) return '活动未开始'
  if (at < training.end) return '活动进行中'
  return '活动已结束'
}

export const signedUp = (training: Training, account: Account | undefined) =>
  Boolean(account && training.members.some(member => member.accountId === account.id))

export function trainView(training: Training, input: Input, account: Account | undefined): TrainRecord {
  // The clock is read once, so the status and the countdowns describe the same moment.
  const at = now()
  // Fields named here are taken out of the record. The member list in particular is reduced to a
  // count and not sent.
  const { members, type: _type, level: _level, areaId: _areaId, sportIds: _sports, postStart, postEnd, start, end, createDate: _created, ...record } = training
  return {
    ...record,
    startDate: start,
    endDate: end,
    trainStatus: statusOf(training, at),
    inNumber: members.length,
    distance: distanceFrom(readLatLon(text(input.latLon)), training.latLon),
    flagPost: signedUp(training, account) ? 1 : 0,
    // negative once the moment has passed; the app reads their size
    whenPostStart: postStart - at,
    whenPostEnd: postEnd - at,
    whenStart: start - at,
  }
}

export function trainingOf(input: Input): Training {
  return trainings().find(training => String(training.id) === text(input.trainId)) ?? refuse('404', '培训不存在')
}

export const memberView = ({ accountId: _account, ...member }: Training['members'][number]): TrainMemberRecord => member

export function ageOf(birthday: unknown): number | '' {
  const born = Number(birthday)
  if (!born) return ''
  // Uses an average year of 365.25 days: 7305 days gives exactly 20, while 7304 still gives 19.
  return Math.floor((now() - born) / (365.25 * 24 * 3600_000))
}

export function listOf(input: Input, account: Account | undefined): TrainRecord[] {
  const type = text(input.type)
  const areaId = text(input.areaId)
  // Empty parts are removed before conversion, since Number('') is 0 and would filter for a sport
  // with id 0.
  const sports = text(input.sportType).split(',').filter(Boolean).map(Number)
  // filter returns a new array, so the sort below does not reorder the table itself.
  const rows = trainings()
    .filter(training => (!type || training.type === type) && (!areaId || training.areaId === areaId))
    .filter(training => !sports.length || training.sportIds.some(id => sports.includes(id)))
  const orderBy = text(input.orderBy)
  const sign = text(input.order) === 'asc' ? 1 : -1
  if (orderBy === 'createDate') rows.sort((a, b) => sign * (a.createDate - b.createDate))
  // Sorting by creation date has to happen before this step, which drops that field; sorting by
  // distance has to wait for it, because the distance is computed here.
  const views = rows.map(training => trainView(training, input, account))
  // unknown distances go last
  if (orderBy === 'distance') views.sort((a, b) => (a.distance < 0 ? 1 : b.distance < 0 ? -1 : sign * (a.distance - b.distance)))
  return views
}

export function progressOf(account: Account): Progress {
  let mine = progress().get(account.id)
  if (!mine) {
    mine = { finished: TASK_POINTS.map(() => false), watched: new Set(), read: new Set(), topic: 0, other: account.id === 1 ? SEED_DUTY_POINTS : 0 }
    // The new record is stored at once because callers change the returned object directly.
    progress().set(account.id, mine)
  }
  return mine
}

/** Marks a task done and credits its points the first time; answers the points credited. */
export function finishTask(account: Account, task: number): number {
  const mine = progressOf(account)
  if (mine.finished[task]) return 0
  mine.finished[task] = true
  const points = TASK_POINTS[task]
  mine.topic += points
  const profile = profileOf(account)
  // The same points go to the learning total and to the profile balance; the finished flag keeps
  // both from being credited twice.
  profile.point = (profile.point ?? 0) + points
  return points
}

export const topicOf = (id: unknown) => topics().find(topic => String(topic.id) === text(id))

export function questionView(topic: Topic): TopicRecord {
  // Only the question's own fields go out, without the answer or its explanation.
  const options = optionsFrom(key => (topic.type === 4 ? '' : topic[key]))
  return { ...options, id: topic.id, content: topic.content, type: topic.type, typeText: TYPE_TEXT[topic.type] }
}

export function attemptOf(account: Account, input: Input): Attempt {
  const attempt = attempts().get(int(input.answerId) ?? -1)
  // Another account's attempt gets the same refusal as one that does not exist.
  if (!attempt || attempt.accountId !== account.id) return refuse('404', '答题记录不存在')
  return attempt
}

/** The submitted sheet by question id; the form decoder may give a list or an indexed record. */
export function sheetOf(input: Input): Map<number, TopicUserEntry> {
  const raw = input.topicUserList
  const entries = Array.isArray(raw) ? raw : raw && typeof raw === 'object' ? Object.values(raw) : []
  const sheet = new Map<number, TopicUserEntry>()
  for (const entry of entries as Record<string, unknown>[]) {
    if (!entry || typeof entry !== 'object') continue
    const record: TopicUserEntry = {
      ...optionsFrom(key => text(entry[key])),
      topicId: Number(text(entry.topicId)),
      userResult: text(entry.userResult).toUpperCase(),
    }
    // If a question appears twice in the sheet, the last entry wins.
    sheet.set(record.topicId, record)
  }
  return sheet
}

/**
 * Brings both notations to one form: "A,B,D" and "DBA" each become "ABD".
 */
const letters = (answer: string) => answer.replace(/,/g, '').split('').sort().join('')

function isRight(topic: Topic, entry: TopicUserEntry | undefined): boolean {
  if (!entry) return false
  if (topic.type === 4) {
    // Only positions where the topic has a blank are compared. Surrounding spaces are ignored but
    // the text must otherwise match: " 15 " equals "15", "15.0" does not.
    return OPTION_KEYS.every((key, at) => !topic.blanks[at] || entry[key].trim() === topic.blanks[at])
  }
  return letters(entry.userResult) === letters(topic.answer)
}

function resultOf(topic: Topic, entry: TopicUserEntry | undefined): TopicUserResult {
  // For a fill-in question the right blanks are returned in the options; other types get them
  // empty.
  const blanks = optionsFrom((_key, at) => (topic.type === 4 ? topic.blanks[at] : ''))
  // the letters come back as they were sent, so the analysis compares what the instructor tapped
  return { ...blanks, result: topic.answer, userResult: entry?.userResult ?? '', resolve: topic.resolve }
}

const BANK_TASK: Record<number, number> = { 1: TASK.RETRAIN, 2: TASK.SPECIAL, 3: TASK.ANNUAL, 4: TASK.CHALLENGE }
const SCORE_KEY = { 1: 'judgeScore', 2: 'singleScore', 3: 'moreScore', 4: 'fillScore' } as const

/**
 * Computes the reply and credits the task, but neither reads nor sets attempt.reply. The caller
 * has to do both for repeats to be harmless.
 */
export function score(attempt: Attempt, sheet: Map<number, TopicUserEntry>, account: Account): PostAnswerReply {
  const scores = BANK_SCORES[attempt.bank]
  // Taking the questions from the attempt means that one left off the sheet still counts in the
  // full score and is marked wrong.
  const asked = attempt.topicIds.map(id => topicOf(id)!)
  const full = asked.reduce((sum, topic) => sum + scores[SCORE_KEY[topic.type]], 0)
  const right = asked.filter(topic => isRight(topic, sheet.get(topic.id)))
  // A total exactly on the limit passes: with a full score of 100, 60 is enough.
  const total = right.reduce((sum, topic) => sum + scores[SCORE_KEY[topic.type]], 0)
  // the challenge passes only when every question was right
  const passed = attempt.bank === 4 ? right.length === asked.length : total >= full * PASS_SHARE
  // A repeated pass gives 0 here, so flagPass can be 1 with no points.
  const point = passed ? finishTask(account, BANK_TASK[attempt.bank]) : 0
  return {
    score: total,
    point,
    flagPass: passed ? 1 : 0,
    topicUserList: asked.map(topic => resultOf(topic, sheet.get(topic.id))),
  }
}

export const byType = <T extends { typeId: number }>(rows: T[], input: Input) => rows.filter(row => String(row.typeId) === text(input.typeId))
export const withoutType = <T extends { typeId: number }>({ typeId: _type, ...row }: T) => row
