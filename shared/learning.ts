// Records of the trainings and the teaching classroom, as the server sends them.

/** One training for instructors. */
export interface TrainRecord {
  id: number
  name: string
  smallImg: string
  /** Picture paths, comma separated; the first is shown. */
  images: string
  bigImg: string
  startDate: number
  endDate: number
  /** "未开始报名", "报名中", "活动未开始", "活动进行中" or "活动已结束"; compared as text. */
  trainStatus: string
  inNumber: number
  number: number
  /** Metres from the caller's position; -1 when unknown. */
  distance: number
  areaName: string
  address: string
  /** BD-09 "latitude,longitude"; may be empty. */
  latLon: string
  orgName: string
  orgId: number | string
  /** Set when the organiser is an organisation of the system. */
  matType: number
  contact: string
  contactMobile: string
  /** HTML. */
  detail: string
  /** 1 when the signed-in instructor has signed up. */
  flagPost: number
  /** Milliseconds until sign-up opens, until it closes, until the training starts; may come negative. */
  whenPostStart: number
  whenPostEnd: number
  whenStart: number
}

/** The trainings of one area level (1 province, 2 city, 3 district) within a training type. */
export interface TrainGroupRecord {
  id: number
  name: string
  trainList: TrainRecord[]
}

/** One instructor signed up for a training. */
export interface TrainMemberRecord {
  image: string
  name: string
  /** "男", "女" or empty. */
  sexText: string
  age: number | ''
}

/** One learning task of the year, in the fixed order of `/topic/flagFinish`. */
export interface LearningTaskRecord {
  flagFinish: number
  point: number
}

/** The instructor's growth points and their split. */
export interface PointSummary {
  total: number
  other: number
  topic: number
}

/** A type of study videos or papers. */
export interface StudyTypeRecord {
  id: number
  name: string
}

export interface StudyVideoRecord {
  id: number
  name: string
  image: string
  videoSecond: number
  createTime: number
  video?: string
  content?: string
}

export interface StudyPaperRecord {
  id: number
  name: string
  createTime: number
  content?: string
}

/** An answering attempt on a question bank, with the points of one question of each type. */
export interface AnswerSheet {
  id: number
  judgeScore: number
  singleScore: number
  moreScore: number
  fillScore: number
}

export const OPTION_KEYS = ['optionA', 'optionB', 'optionC', 'optionD', 'optionE', 'optionF'] as const
export type OptionKey = (typeof OPTION_KEYS)[number]
export type Options = Record<OptionKey, string>

/** The six option fields, each from its key and position. */
export const optionsFrom = (pick: (key: OptionKey, at: number) => string): Options =>
  Object.fromEntries(OPTION_KEYS.map((key, at) => [key, pick(key, at)])) as Options

/** 1 true or false, 2 single choice, 3 multiple choice, 4 fill-in. */
export type TopicType = 1 | 2 | 3 | 4
export const TOPIC_TYPE = { JUDGE: 1, SINGLE: 2, MORE: 3, FILL: 4 } as const

/** One question; an empty option text means the option does not exist. */
export interface TopicRecord extends Options {
  id: number
  content: string
  type: TopicType
  typeText: string
}

/** One answer of the submitted sheet. */
export interface TopicUserEntry extends Options {
  topicId: number
  /** The letters chosen, in the order tapped; empty for fill-in questions. */
  userResult: string
}

/** One question of a scored attempt, with its right answer. */
export interface TopicUserResult extends Options {
  /** The right letters, commas between several. */
  result: string
  userResult: string
  resolve: string
}

export interface TopicListReply {
  answer: AnswerSheet
  list: TopicRecord[]
}

export interface PostAnswerReply {
  score: number
  point: number
  /** 0 not passed. */
  flagPass: number
  topicUserList: TopicUserResult[]
}
