// What the resident's centre offers: the booking entries with their counters and the centre's entries.
import type { CourseCount } from '#shared/studentCentre'
import { h5url } from '@/utils/config'

export const FINDER_PAGE = '/pages/pageStd/coach/sportList'
export const ORDER_LIST_PAGE = '/pages/pageStd/order/orderList'

/** The banner's outside page: the order list of the web version inside WeChat. */
export const WECHAT_ORDERS_URL: string = import.meta.env.VITE_WECHAT_ORDERS_URL || `${h5url}/pages/pageStd/orderH5/orderList`

export interface BookingEntry {
  text: string
  /** The counter shown in the bubble; none for the first and the last. */
  count?: keyof CourseCount
  icon: string
}

export const BOOKING_ENTRIES: BookingEntry[] = [
  { text: '全部预约', icon: 'M5 4h14v16H5zM8.5 8.5h7M8.5 12h7M8.5 15.5h4' },
  { text: '预约中', count: 'booking', icon: 'M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17zM12 7.5V12l3 2' },
  { text: '待开始', count: 'toStart', icon: 'M4.5 6h15v14h-15zM4.5 10h15M8.5 3.5v4M15.5 3.5v4' },
  { text: '待评价', count: 'toComment', icon: 'M4 5h16v11H9l-5 4zM8.5 10.5h7' },
  { text: '已完成', icon: 'M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17zM8 12.2l2.8 2.8L16.2 9.5' },
]

/** The bubble of an entry: the counter when it is set and not 0. */
export function bubbleOf(entry: BookingEntry, counts: Partial<CourseCount>): string {
  const value = entry.count ? Number(counts[entry.count]) : 0
  return value ? String(value) : ''
}

/** Index i opens the order list on its tab i. */
export const bookingAddress = (entry: BookingEntry, index: number): string =>
  `${ORDER_LIST_PAGE}?state=${entry.text}&stateIndex=${index}`

export interface CentreEntry {
  /** Lines of the entry's text. */
  lines: string[]
  /** Empty: the navigation helper says the page is being built. */
  url: string
  icon: string
  colour: string
}

export const CENTRE_ENTRIES: CentreEntry[] = [
  { lines: ['完善信息'], url: '/pages/pageStd/std/stdInfo', icon: 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4.5 20.5a7.5 7.5 0 0 1 15 0', colour: '#4296fe' },
  { lines: ['在线申报', '指导员'], url: '/pages/pageStd/std/declarationOnline', icon: 'M6 3.5h9l3 3V20.5H6zM9 10h6M9 13.5h6M9 17h3.5', colour: '#ff9600' },
  { lines: ['我的关注'], url: '/pages/pageStd/std/myAttentionList', icon: 'M12 20.3s-7.8-4.6-7.8-10.4A4.4 4.4 0 0 1 12 7.4a4.4 4.4 0 0 1 7.8 2.5c0 5.8-7.8 10.4-7.8 10.4z', colour: '#ff5a5f' },
  { lines: ['缴费记录'], url: '/pages/pageStd/std/billList', icon: 'M4 6h16v12H4zM4 10h16M7.5 14.5h4', colour: '#20c997' },
  { lines: ['意见反馈'], url: '/pages/common/feedback', icon: 'M4 5h16v11H9l-5 4zM8.5 9h7M8.5 12.5h4.5', colour: '#7b61ff' },
  { lines: ['我的活动'], url: '/pages/pageStd/std/myActivityList?type=join', icon: 'M5 20.5V4M5 4.5h12l-2.5 4 2.5 4H5', colour: '#4083fe' },
  { lines: ['我的评论'], url: '/pages/pageStd/std/myComment', icon: 'M4 5h16v11H9l-5 4zM8 10.5h.01M12 10.5h.01M16 10.5h.01', colour: '#f7b500' },
  { lines: ['帮助中心'], url: '', icon: 'M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17zM9.8 9.5a2.3 2.3 0 1 1 3.2 2.1c-.7.3-1 .9-1 1.6v.6M12 16.8h.01', colour: '#36b37e' },
  { lines: ['我的公益币'], url: '', icon: 'M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17zM9 8l3 4 3-4M12 12v5M9.5 13h5', colour: '#ff7a45' },
  { lines: ['法律条款'], url: '', icon: 'M12 4v16M5 7h14M7.5 7 5 13a2.5 2.5 0 0 0 5 0zM16.5 7 14 13a2.5 2.5 0 0 0 5 0zM8.5 20h7', colour: '#597ef7' },
  { lines: ['身体数据', '管理'], url: '', icon: 'M3.5 12h4l2-5 4 10 2-5h5', colour: '#13c2c2' },
]
