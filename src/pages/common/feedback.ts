/** Feedback needs at least this many characters. */
export const MIN_FEEDBACK_LENGTH = 8

/** Counts characters, not UTF-16 units, so an emoji counts once. */
export const isLongEnough = (text: string): boolean => Array.from(text).length >= MIN_FEEDBACK_LENGTH
