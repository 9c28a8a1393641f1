// `/v1/api/topic/…`: learning — videos, papers, questions and answers.
import type { FastifyInstance } from 'fastify'
import { endpoint } from '../../../api.ts'
import { type Attempt, attemptOf, attempts, byType, DEFAULT_BANK, finishTask, progressOf, questionView, score, sheetOf, studyPapers, studyVideos, TASK, topicOf, topics, withoutType } from '../../../domain/learning.ts'
import { page } from '../../../envelope.ts'
import { refuse } from '../../../refusal.ts'
import { int, text } from '../../../params.ts'
import { BANK_SCORES, PAPERS_TO_READ, STUDY_PAPER_TYPES, STUDY_VIDEO_TYPES, TASK_POINTS } from '../../../seed/learning.ts'
import { newId } from '../../../store.ts'

/**
 * Registers the coach's learning endpoints, all of them for signed-in coaches. Opening videos and
 * papers marks them in the account's progress and may finish a task; the task flags and points are
 * read from that same progress. The quiz runs in a fixed order: fetching the questions stores an
 * attempt, single answers can be asked for while it is open, and posting the sheet stores the
 * result, which closes it.
 */
export default async function topicRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/topic/flagFinish', ({ account }) => {
    const mine = progressOf(account)
    // The position in `TASK_POINTS` serves as the key into `finished`, so both must keep the same
    // order.
    return TASK_POINTS.map((point, task) => ({ flagFinish: mine.finished[task] ? 1 : 0, point }))
  }, { auth: 'coach' })

  endpoint(app, '/topic/getPoint', ({ account }) => {
    const { other, topic } = progressOf(account)
    // The total is computed on each call and not stored: 15 other and 20 topic points give 35.
    return { total: other + topic, other, topic }
  }, { auth: 'coach' })

  endpoint(app, '/topic/getVideoType', () => STUDY_VIDEO_TYPES, { auth: 'coach' })

  endpoint(app, '/topic/getVideoList', ({ input }) =>
    page(byType(studyVideos(), input).map(({ video: _video, content: _content, ...row }) => withoutType(row)), input), { auth: 'coach' })

  endpoint(app, '/topic/getVideo', ({ input }) => {
    // Ids are compared as text, so "7" finds video 7 while "07" finds nothing.
    const video = studyVideos().find(row => String(row.id) === text(input.videoId))
    return video ? withoutType(video) : refuse('404', '视频不存在')
  }, { auth: 'coach' })

  endpoint(app, '/topic/readVideo', ({ input, account }) => {
    // `refuse` must not return here, because the next lines use `video.id`.
    const video = studyVideos().find(row => String(row.id) === text(input.videoId)) ?? refuse('404', '视频不存在')
    progressOf(account).watched.add(video.id)
    // One video is enough. The call is repeated for each further video, so `finishTask` has to
    // tolerate repeats.
    finishTask(account, TASK.VIDEO)
    return null
  }, { auth: 'coach' })

  endpoint(app, '/topic/getPaperType', () => STUDY_PAPER_TYPES, { auth: 'coach' })

  endpoint(app, '/topic/getPaperList', ({ input }) =>
    page(byType(studyPapers(), input).map(({ content: _content, ...row }) => withoutType(row)), input), { auth: 'coach' })

  endpoint(app, '/topic/getPaper', ({ input }) => {
    const paper = studyPapers().find(row => String(row.id) === text(input.paperId))
    return paper ? withoutType(paper) : refuse('404', '文章不存在')
  }, { auth: 'coach' })

  endpoint(app, '/topic/readPaper', ({ input, account }) => {
    const paper = studyPapers().find(row => String(row.id) === text(input.paperId)) ?? refuse('404', '文章不存在')
    const mine = progressOf(account)
    mine.read.add(paper.id)
    // The set counts distinct papers: if three were required, reading papers 4, 4 and 9 would give
    // a size of 2 and leave the task open.
    if (mine.read.size >= PAPERS_TO_READ) finishTask(account, TASK.READ)
    return null
  }, { auth: 'coach' })

  endpoint(app, '/topic/getTopicList', ({ input, account }) => {
    // Only a missing number falls back to the default bank; an explicit 0 is kept and then looked
    // up.
    const bank = int(input.typeId) ?? DEFAULT_BANK
    if (!BANK_SCORES[bank]) return refuse('404', '题库不存在')
    const list = topics().filter(topic => topic.bank === bank)
    // Each fetch stores a new attempt with the question ids it served; earlier open attempts of
    // the account stay open.
    const attempt: Attempt = { id: newId(), accountId: account.id, bank, topicIds: list.map(topic => topic.id) }
    attempts().set(attempt.id, attempt)
    return { answer: { id: attempt.id, ...BANK_SCORES[bank] }, list: list.map(questionView) }
  }, { auth: 'coach' })

  // the right letter of a question of the caller's open attempt, for the challenge's verdicts
  endpoint(app, '/topic/getTopicResult', ({ input, account }) => {
    const topic = topicOf(input.topicId) ?? refuse('404', '题目不存在')
    // The attempt must be the caller's own, still without a reply, and contain this question.
    const asked = [...attempts().values()].some(one => one.accountId === account.id && !one.reply && one.topicIds.includes(topic.id))
    if (!asked) return refuse('403', '请先开始答题')
    return { result: topic.answer }
  }, { auth: 'coach' })

  endpoint(app, '/topic/postAnswer', ({ input, account }) => {
    // a repeat after a lost reply gets the same result
    const attempt = attemptOf(account, input)
    // The right side is evaluated only while no reply is stored, so a second sheet with other
    // answers is neither read nor scored.
    attempt.reply ??= score(attempt, sheetOf(input), account)
    return attempt.reply
  }, { auth: 'coach' })
}
