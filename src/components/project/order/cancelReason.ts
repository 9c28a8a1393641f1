/** The last reason of either role's list: its text is typed. */
export const OTHER_REASON = '其它原因：'
