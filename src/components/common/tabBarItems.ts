/** One slot of a tab bar; a slot without `text` is the spacer under the centre button. */
export interface TabBarItem {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  text: string
}

const icon = (n: number) => ({ iconPath: `/static/tab-bar/${n}.png`, selectedIconPath: `/static/tab-bar/${n}-select.png` })
const SPACER: TabBarItem = { pagePath: '', iconPath: '', selectedIconPath: '', text: '' }

function slots(home: string, mine: string): TabBarItem[] {
  return [
    { pagePath: home, text: '首页', ...icon(1) },
    { pagePath: '/pages/message/index', text: '消息', ...icon(2) },
    SPACER,
    { pagePath: '/pages/sportsShow/index', text: '体育秀', ...icon(3) },
    { pagePath: mine, text: '我的', ...icon(4) },
  ]
}

export const STD_TAB_ITEMS = slots('/pages/pageStd/index/stdIndex', '/pages/pageStd/std/stdCenter')
export const COACH_TAB_ITEMS = slots('/pages/pageCoach/index/coachIndex', '/pages/pageCoach/user/userCenter')

export const SIGN_PAGE = '/pages/common/sign'

/** The badge over the messages slot; empty when there is nothing unread. */
export function badgeText(noRead: number): string {
  if (!noRead) return ''
  return noRead > 99 ? '99+' : String(noRead)
}

/** What a screen calls on the bar it holds under the reference `tabBar`. */
export interface TabBarHandle {
  _getNoRead: () => Promise<void>
}
