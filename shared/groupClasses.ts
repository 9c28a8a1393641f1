// Records of a group class's members and of residents' reviews of an instructor, as the server sends them.

/** One member of a group class. */
export interface CourseMemberRecord {
  /** Picture path; empty shows the default picture for people. */
  image: string
  name: string
  /** The short name under the picture: the same text under the keys each screen reads. */
  nickName: string
  nickname: string
  /** Sent only to the class's own instructor. */
  mobile?: string
  /** 0 until the member has signed in to the class. */
  flagSign: number
}

/** One review a resident left on an instructor. */
export interface ReviewRecord {
  stdImage: string
  stdName: string
  instructorStar: number
  /** Label names joined by commas; may be empty. */
  instructorJudgeLabelName: string
  /** May be empty. */
  instructorJudge: string
  /** Milliseconds. */
  reviewDate: number
}
