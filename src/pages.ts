/*
 * Holds the app's page table and turns a page path into its entry or its component. `folders`
 * lists the pages compactly by folder; when the module loads they are flattened into `pages` and
 * indexed by path for `findPage`. `loadPage` and `hasPageComponent` go by the page files found at
 * build time instead, so a page can be listed before it has a file. `appInfo` and `tabBar` hold
 * fixed settings whose paths must be spelled like those in the table.
 */
import type { Component } from 'vue'

/** One page of the app: its route, title and window settings. */
export interface PageEntry {
  /** "pages/<folder>/<name>", without a leading slash. */
  path: string
  /**
   * May be empty, as it is for `webview` and `videoPlay`.
   */
  title: string
  /** Keeps the native title bar; all other pages draw their own header. */
  nativeBar?: boolean
  /**
   * Set together with `isQuit` on rows marked 'tab'; on other rows both are absent rather than
   * false.
   */
  isTabBar?: boolean
  isQuit?: boolean
}

/**
 * `entryPage` has to match the first row of the first folder below, because `pages` keeps the
 * order of the table and puts the entry page first.
 */
export const appInfo = {
  name: 'Movara',
  version: '0.5.1',
  versionCode: 31,
  entryPage: 'pages/pageCoach/index/coachIndex',
  /** The resident's home, where a resident's back step from a page opened alone leads. */
  residentHome: 'pages/pageStd/index/stdIndex',
  defaultTitle: 'Tarnel',
} as const

/**
 * The four pages listed here are the ones marked 'tab' in `folders`. Nothing in the code ties the
 * two together, so adding or removing a tab means changing both.
 */
export const tabBar = {
  color: '#A1A8B7',
  selectedColor: '#3495FD',
  list: [
    { pagePath: 'pages/pageCoach/index/coachIndex', text: '首页' },
    { pagePath: 'pages/message/index', text: '消息' },
    { pagePath: 'pages/sportsShow/index', text: '体育秀' },
    { pagePath: 'pages/pageCoach/user/userCenter', text: '我的' },
  ],
} as const

/**
 * A row takes one mark at most, so a tab page cannot also keep the native title bar. Without a
 * mark the entry gets only its path and title.
 */
type Row = [name: string, title: string, mark?: 'tab' | 'native']

/**
 * Each key needs its trailing slash, because a path is the key and the name simply joined:
 * 'pages/message/' and 'list' give 'pages/message/list'. Names such as `index` or `orderList`
 * recur across folders, so only the full path identifies a page.
 */
const folders: Record<string, Row[]> = {
  'pages/pageCoach/index/': [
    ['coachIndex', '首页', 'tab'], ['nearbyList', '附近'], ['guideTypes', '教学指导'], ['indexSearch', '搜索'],
    ['guideList', '教学指导'], ['needDetail', '订单详情'],
  ],
  'pages/pageStd/index/': [
    ['stdIndex', '首页'], ['introduction', '科学健身'], ['courseList', '课程预约'], ['courseListH5', '课程预约'],
    ['healthClubMap', '运动场所'], ['healthClubDetail', '市民健身中心'], ['videoList', '健身指南视频'],
    ['courseDetail', '课程详情'], ['courseDetailH5', '课程详情'], ['coachDetail', '指导员'], ['reviewList', '评价列表'],
    ['joinMember', '已报名'],
  ],
  'pages/pageStd/login/': [['login', '登录', 'native'], ['register', '注册', 'native'], ['findPass', '忘记密码', 'native']],
  'pages/pageStd/coach/': [['sportList', '指导项目列表'], ['sportListMore', '指导项目列表'], ['list', '指导员']],
  'pages/pageStd/order/': [
    ['confirmOrder', '预定课程'], ['orderList', '订单列表'], ['orderDetail', '订单详情'], ['orderLeagueDetail', '订单详情'],
    ['orderCancel', '取消订单'], ['orderReview', '评价'], ['reviewInfo', '查看评价'], ['needPost', '发布需求订单'],
    ['needDetail', '等待接单'],
  ],
  'pages/pageStd/orderH5/': [
    ['confirmOrder', '预定课程'], ['orderList', '约课列表'], ['orderDetail', '约课详情'], ['orderLeagueDetail', '约课详情'],
    ['orderCancel', '取消约课'], ['orderReview', '评价'], ['reviewInfo', '查看评价'], ['needPost', '发布需求约课'],
    ['needDetail', '等待接单'],
  ],
  'pages/pageStd/std/': [
    ['stdCenter', '我的'], ['bindMobile', '绑定手机号'], ['myActivityList', '我的活动列表'], ['myComment', '我的评论'],
    ['health', '身体数据管理'], ['myAttentionList', '我的关注'], ['billList', '账单'], ['stdInfo', '个人资料'],
    ['setInfo', '修改信息'], ['stdLike', '兴趣爱好'], ['changePass', '修改密码'], ['declarationOnline', '在线申报指导员'],
  ],
  'pages/pageCoach/login/': [['login', '登录', 'native'], ['register', '注册', 'native'], ['findPass', '忘记密码', 'native']],
  'pages/pageCoach/user/': [
    ['userCenter', '我的', 'tab'], ['myMedal', '我的勋章'], ['myActivityList', '我的活动列表'], ['myAttentionList', '我的关注'],
    ['wallet', '钱包'], ['incomeList', '收入明细'], ['certification', '资质认证'], ['certificate', '社会体育指导员证书', 'native'],
    ['userInfo', '个人资料'], ['setting', '账号设置'], ['setInfo', '修改信息'], ['addrList', '我的地址'], ['addrEdit', '新增地址'],
    ['changePass', '修改密码'], ['userLevel', '星级管理'], ['userFigure', '个人形象'], ['certArea', '证书所属区域'],
    ['pointList', '我的公益币'], ['performDutyList', '履职情况'], ['performDutyDetail', '履职情况'], ['performDutyStd', '详细人员'],
    ['myComment', '我的评论'], ['personalRanking', '个人排名'],
  ],
  'pages/pageCoach/order/': [
    ['orderIndex', '订单行程'], ['courseList', '已发布课程'], ['postCourse', '发布课程'], ['addClub', '新建场馆'],
    ['orderList', '我的订单'], ['orderDetail', '订单详情'], ['orderCancel', '取消课程'], ['orderReview', '评价'],
    ['reviewInfo', '评价'],
  ],
  'pages/pageCoach/leagueClass/': [['index', '团课管理'], ['courseDetail', '团课详情'], ['joinMember', '已报名'], ['courseImage', '课程图片上传']],
  'pages/pageCoach/shop/': [
    ['index', '礼品专区'], ['myPoints', '我的公益币'], ['shopList', '公益币兑换'], ['changeList', '兑换记录'],
    ['goodsDetail', '商品详情'], ['confirmChange', '商品兑换'], ['logistics', '物流详情'],
  ],
  'pages/pageCoach/training/': [['index', '培训信息'], ['list', '培训信息'], ['detail', '培训信息'], ['joinMember', '报名人员']],
  'pages/help/': [
    ['commonwealCourse', '公益课规则'], ['cancelRuleStd', '退课条款'], ['cancelRule', '退课条款'], ['priceIntro', '价格说明'],
    ['about', '关于我们'], ['loginPrivacy', '隐私政策'], ['loginProtocal', '注册协议'], ['newsList', '新闻列表'],
    ['newsDetail', '新闻详情'], ['currencyDescription', '公益币说明'],
  ],
  'pages/order/': [['orderStep', '订单流程'], ['orderAppeal', '投诉']],
  'pages/common/': [
    ['login-wait', '登录验证', 'native'], ['building', '正在建设中'], ['coachCertificate', '指导员证书'], ['openApp', 'Movara'],
    ['webview', '', 'native'], ['feedback', '意见反馈'], ['sign', '签到/签退'], ['signSubmit', '打卡'], ['videoPlay', ''],
  ],
  'pages/organization/': [['index', '加入组织'], ['list', '组织'], ['detail', '组织详情'], ['my-join', '加入组织']],
  'pages/activity/': [['index', '赛事活动'], ['list', '赛事活动'], ['detail', '赛事活动'], ['joinMember', '报名详情'], ['quickCheckIn', '活动签到']],
  'pages/message/': [['index', '消息', 'tab'], ['list', '消息列表']],
  'pages/sportsShow/': [['index', '体育秀', 'tab'], ['release', '发布'], ['activityList', '活动列表']],
  'pages/pageCoach/teachingClassroom/': [
    ['index', '教学课堂'], ['learningList', '视听学习'], ['learningDetail', '视听学习'], ['readList', '阅读文章'],
    ['challengeAnswer', '挑战答题'], ['specialAnswer', '专项答题'], ['readDetail', '阅读文章'],
    ['specialAnswerDetail', '专项答题详情'], ['specialAnswerResult', '专项答题结果'],
  ],
}

/** Every page of the app; the entry page comes first. */
export const pages: PageEntry[] = Object.entries(folders).flatMap(([folder, rows]) =>
  rows.map(([name, title, mark]): PageEntry => ({
    path: folder + name,
    title,
    ...(mark === 'native' && { nativeBar: true }),
    ...(mark === 'tab' && { isTabBar: true, isQuit: true }),
  })),
)

/**
 * Built once from the finished list; if a path were listed twice, the later row would win.
 */
const byPath = new Map(pages.map(page => [page.path, page]))

/**
 * Takes a path with or without a leading slash and gives undefined for a page that is not in the
 * table. The match is otherwise exact, so a query string has to be removed beforehand.
 */
export function findPage(path: string): PageEntry | undefined {
  return byPath.get(path.replace(/^\//, ''))
}

/**
 * This page needs a file of its own, since `loadPage` falls back to it without another check.
 */
export const BUILDING_PAGE = 'pages/common/building'

// One chunk per page; a route without a file yet opens the under-construction page.
const modules = import.meta.glob<{ default: Component }>('./pages/**/*.vue')

/**
 * Expects no leading slash: 'pages/message/index' is looked up as './pages/message/index.vue'. It
 * tells whether a file exists, not whether the page is listed, and loads nothing.
 */
export function hasPageComponent(path: string): boolean {
  return `./${path}.vue` in modules
}

/**
 * Loads a page's chunk on demand and resolves with its default export, the component. An unknown
 * path does not fail but gives the under-construction page; a chunk that cannot be loaded rejects
 * to the caller. Like `hasPageComponent`, it needs the path without a leading slash, or the lookup
 * misses and the fallback is shown.
 */
export async function loadPage(path: string): Promise<Component> {
  const load = modules[`./${path}.vue`] ?? modules[`./${BUILDING_PAGE}.vue`]
  return (await load()).default
}
