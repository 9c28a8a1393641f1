// The states of an order and of a course, as the server sends them.

export const ORDERSTATE = {
  PUBLISH: 0,
  TOPAY: 1,
  TOSURE: 2,
  TOFINISH: 3,
  TOREVIEW: 4,
  FINISHED: 5,
  CANCELED: 6,
  TIMEOVER: 7,
  DELETE: 8,
  // group classes reuse the numbers of TOPAY and TOFINISH
  TOGROUP: 1,
  TOSTART: 3,
} as const
