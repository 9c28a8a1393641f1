// Requests and replies of `/v1/api/topic/*`: learning: videos, papers and quizzes.
// A reply typed `unknown` is one the app does not read.
import type { PageQuery, PageResult } from '../api.ts'
import type { LearningTaskRecord, PointSummary, StudyPaperRecord, StudyTypeRecord, StudyVideoRecord, TopicListReply, TopicUserEntry } from '../learning.ts'
import type { Id } from '../workbench.ts'

/** The right answer of one question. */
export interface TopicResult {
  result: string
}

/**
 * A list of tasks, not a flag as the name suggests. An empty array is truthy, so test its length.
 */
export type FlagFinishReply = LearningTaskRecord[]

export interface GetPaperParams {
  paperId: string
}

export type GetPaperReply = StudyPaperRecord

export interface GetPaperListParams extends PageQuery {
  /**
   * `Id` already admits any string, so the empty text widens nothing; it shows that the key must
   * be present even when no type is given.
   */
  typeId: Id | ''
}

export type GetPaperListReply = PageResult<StudyPaperRecord>

export type GetPaperTypeReply = StudyTypeRecord[]

export type GetPointReply = PointSummary

export interface GetTopicListParams {
  typeId?: string
}

export type GetTopicListReply = TopicListReply

export interface GetTopicResultParams {
  /**
   * Narrower than `Id`: an id held as text, such as one from a page address, has to be converted
   * first. Each request asks about one question.
   */
  topicId: number
}

export type GetTopicResultReply = TopicResult

export interface GetVideoParams {
  videoId: string
}

export type GetVideoReply = StudyVideoRecord

/**
 * `public.ts` exports the same name with other filters and another row type. Importing from the
 * wrong module gives `VideoRecord` rows instead of `StudyVideoRecord`.
 */
export interface GetVideoListParams extends PageQuery {
  typeId: Id | ''
}

export type GetVideoListReply = PageResult<StudyVideoRecord>

export type GetVideoTypeReply = StudyTypeRecord[]

/**
 * The answers go together in one request, not question by question, with the time taken beside
 * them.
 */
export interface PostAnswerParams {
  topicUserList: TopicUserEntry[]
  answerId: Id | ''
  finishTime: number
}

export type { PostAnswerReply } from '../learning.ts'

export interface ReadPaperParams {
  paperId: string
}

export type ReadPaperReply = unknown

export interface ReadVideoParams {
  videoId: string
}

export type ReadVideoReply = unknown
