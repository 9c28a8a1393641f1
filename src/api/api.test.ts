/*
 * Checks the api modules against the table `SENT`, which lists for each endpoint the method and
 * some sample fields. The table is flattened into `rows`, and these drive three checks: that
 * exports and rows match, that a call sends the right path, method and fields, and that the
 * development server has a route for them. In the first groups `fetch` is a mock that is renewed
 * before each test; a test sets its reply with `envelope` and reads the outgoing call back with
 * `sent`, which therefore has to run after the api function. The last group builds the real
 * Fastify app and asks it for its routes without sending a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../../server/app'

type Method = 'GET' | 'POST'
/**
 * Numbers are allowed because the screens pass them, but they travel as text, so the comparison
 * below turns them into strings first.
 */
type Fields = Record<string, string | number>
/**
 * A common signature for functions whose real parameter types differ; casting to it lets the table
 * call them by name, at the price of compile-time checks on the arguments.
 */
type ApiFunction = (params?: Fields) => Promise<unknown>

// How the screens send each endpoint: the method and, for one that takes parameters, some of them.
// The path is `/<module>/<function>`.
const SENT: Record<string, [string, Method, Fields?][]> = {
  activity: [
    ['followAct', 'POST', { activityId: 'a' }], ['getActCond', 'GET', { activityId: 'a' }],
    ['getActDetail', 'GET', { activityId: 'a', latLon: 'a' }], ['getActJoinUser', 'GET', { activityId: 'a' }],
    ['getActList', 'GET', { matType: 'a', actType: 'a', pageNum: 2 }], ['getActMsg', 'GET', { activityId: 'a', pageNum: 2 }],
    ['getActType', 'GET', { flagContent: 7, actType: 'a' }], ['getQRCode', 'GET', { activityId: 'a', condId: 7 }],
    ['getSignActivity', 'GET', { activityId: 'a', latLon: 'a' }], ['joinAct', 'POST', { activityId: 'a', condId: 7 }],
    ['joinAndSign', 'POST', { activityId: 'a', condId: 'a' }], ['postMsg', 'POST', { activityId: 'a', content: 'a' }],
    ['signAct', 'POST', { memo: 'a', image: 'a' }],
  ],
  config: [
    ['get', 'GET', { config: 'a' }],
  ],
  dict: [
    ['dataList', 'POST', { dictCategoryId: 'a' }],
  ],
  fileupload: [
    ['files', 'POST'],
  ],
  instructor: [
    ['courseDetail', 'GET', { courseId: 'a' }], ['createSpace', 'POST', { name: 'a', phone: 'a' }],
    ['getCodeInfo', 'GET', { instructorId: 'a' }], ['getJobPeron', 'GET', { courseId: 'a' }],
    ['getMyJobCount', 'GET', { flagContent: 7, flagTrack: 7 }], ['getMyJobList', 'GET', { year: 'a', pageNum: 2 }],
    ['getMySportLevel', 'GET', { flagPass: 7, flagTop: 7 }], ['getQrCode', 'GET'],
    ['getRandList', 'GET', { level: 7, pageNum: 2 }], ['getTodayUndoneCourse', 'GET'],
    ['iNCancelCourse', 'POST', { orderId: 'a', courseId: 'a' }], ['iNDelAddressItem', 'POST', { id: 7 }],
    ['iNDelCourse', 'POST', { courseIds: 'a' }], ['iNDelOrder', 'POST', { orderIds: 7 }],
    ['iNEnsureOrder', 'POST', { orderId: 7 }], ['iNGetAddressInfo', 'GET', { id: 'a' }], ['iNGetAddressList', 'GET'],
    ['iNGetBelongInfo', 'GET'], ['iNGetCourseCalendar', 'GET', { month: 'a' }], ['iNGetCourseDetail', 'GET', { courseId: 'a' }],
    ['iNGetCourseList', 'GET', { needId: '8', courseType: 0 }], ['iNGetNearbyList', 'GET', { latLon: 'a', pageNum: 2 }],
    ['iNGetNeedDetail', 'GET', { needId: 'a' }], ['iNGetOrderList', 'GET', { state: 'a', pageNum: 2 }],
    ['iNGetPointList', 'GET', { pageNum: 2 }], ['iNPostAddressItem', 'POST', { id: 7, name: 'a' }],
    ['iNPostBelongMove', 'POST', { areaId: 'a' }], ['iNPostCourse', 'POST', { startDate1: 'a', startDate2: 'a' }],
    ['iNPostOrderReview', 'POST', { orderId: 'a', studentStar: 7 }], ['iNRecommendNeed', 'POST', { courseId: 7, needId: 'a' }],
  ],
  organization: [
    ['followOrg', 'POST', { orgId: 'a' }], ['getOrgDetail', 'GET', { orgId: 'a' }],
    ['getOrgList', 'GET', { orgType: 7, flagMy: 7, pageNum: 2 }], ['getOrgMsg', 'GET', { orgId: 'a', pageNum: 2 }],
    ['getTypeList', 'GET'], ['joinOrg', 'POST', { orgId: 'a' }], ['postMsg', 'POST', { orgId: 'a', content: 'a' }],
    ['quitOrg', 'POST', { orgId: 'a' }],
  ],
  point: [
    ['canUsePoint', 'GET', { goodsId: 'a' }], ['getAreaGoodsList', 'GET', { areaId: 'a', pageNum: 2 }],
    ['getAreaList', 'GET', { flagContent: 7 }], ['getMyPoint', 'GET'], ['getMyPointList', 'GET', { pageNum: 2 }],
    ['jFGetAreaShops', 'GET'], ['jFGetEmsDetail', 'GET', { expressNumber: 'a', expressName: 'a' }],
    ['jFGetGoodsDetail', 'GET', { goodsId: 'a' }], ['jFGetOrderList', 'GET', { pageNum: 2 }],
    ['jFPostOrder', 'POST', { goodsId: 'a', number: 7 }],
  ],
  public: [
    ['deleteMsg', 'POST', { type: 7, msgId: 7 }], ['findMyMsg', 'GET', { pageNum: 2 }], ['followNewType', 'POST', { typeId: 7 }],
    ['getAreaCode', 'GET', { latLon: 'a' }], ['getCourseMembers', 'GET', { courseId: 'a', orderId: 'a' }],
    ['getFollowNewsList', 'GET', { areaId: 'a', pageNum: 2 }], ['getGuideDetail', 'GET', { guideId: 'a' }],
    ['getGuideList', 'GET', { typeId: 7, pageNum: 2 }], ['getGuideType', 'GET', { parentId: 7 }], ['getHotCitys', 'GET'],
    ['getLabelList', 'GET', { labelType: 0 }], ['getNewsDetail', 'GET', { newsId: 'a' }],
    ['getNewTypeList', 'GET', { areaId: 'a' }], ['getOrderAppeal', 'GET', { orderId: 'a' }],
    ['getOrderDetail', 'GET', { orderId: 'a' }], ['getSignCourse', 'GET', { courseId: 'a', latLon: 'a' }],
    ['getSlider', 'GET', { position: 'a' }], ['getSliderDetail', 'GET', { id: 'a' }], ['getSpaceDetail', 'GET', { spaceId: 'a' }],
    ['getSpaceList', 'GET', { latLon: 'a', key: 'a', pageNum: 2 }], ['getSportList', 'GET', { isCourse: 7, isIndex: 7 }],
    ['getSportTypeList', 'GET', { typeId: 'a' }], ['getSysMessage', 'GET', { typeId: 'a', pageNum: 2 }],
    ['getSysMessageNoReadCount', 'GET'], ['getSysMessageType', 'GET'], ['getTypeNewsList', 'GET', { typeId: 'a', pageNum: 2 }],
    ['getUserArea', 'GET', { latLon: 'a' }], ['getVideoList', 'GET', { key: 'a', sportIds: 'a', pageNum: 2 }],
    ['newSignCource', 'POST', { memo: 'a', image: 'a' }], ['postCourseImage', 'POST', { id: 'a', image: 'a' }],
    ['postFeedback', 'POST', { content: 'a' }], ['postOrderAppeal', 'POST', { orderId: 'a', content: 'a' }],
  ],
  show: [
    ['getActivityList', 'GET', { latLon: 'a', pageNum: 2 }],
    ['getActivityShowList', 'GET', { areaId: 'a', key: 'a', pageNum: 2 }], ['getThemeList', 'GET'],
    ['getThemeShowList', 'GET', { areaId: 'a', themeId: 7, pageNum: 2 }], ['likeActivityShow', 'POST', { showId: 7 }],
    ['likeThemeShow', 'POST', { showId: 7 }], ['postActivityShow', 'POST', { activityId: 7, content: 'a' }],
    ['postActivityShowMsg', 'POST', { showId: 7, content: 'a' }], ['postThemeShow', 'POST', { themeId: 7, content: 'a' }],
    ['postThemeShowMsg', 'POST', { showId: 7, content: 'a' }],
  ],
  student: [
    ['countCourse', 'GET'], ['declareIns', 'POST', { name: 'a', idNumber: 'a' }],
    ['followInstructor', 'POST', { instructorId: 7 }],
    ['getInstructorList', 'GET', { orderby: 'level', order: 'desc', pageNum: 2 }], ['sTCancelNeed', 'POST'],
    ['sTCancelOrder', 'POST', { orderId: 7, cancelReason: 'a' }], ['sTDelOrder', 'POST', { orderIds: 7 }],
    ['sTFinishOrder', 'POST', { orderId: 7 }], ['sTGetBillList', 'GET', { month: 'a', pageNum: 2 }],
    ['sTGetCourseDetail', 'GET', { courseId: 7 }], ['sTGetCourseList', 'GET', { instructorId: 'a', sportType: 'a', pageNum: 2 }],
    ['sTGetInstructorDetail', 'GET', { instructorId: 7 }], ['sTGetInstructorList', 'GET', { type: 'a', spaceId: 'a' }],
    ['sTGetInstructorReviews', 'GET', { instructorId: 7, courseId: 'a', pageNum: 2 }], ['sTGetNeedCourseList', 'GET'],
    ['sTGetNeedDetail', 'GET'], ['sTGetOrderList', 'GET', { courseType: '', status: 'a', pageNum: 2 }],
    ['sTPostNeed', 'POST', { spaceId: 7, startDate1: 'a' }], ['sTPostOrder', 'POST', { courseId: 7, needId: 'a' }],
    ['sTPostOrderPay', 'POST', { orderNo: 'a', payType: 7 }], ['sTPostOrderReview', 'POST', { orderId: 'a', instructorStar: 7 }],
  ],
  topic: [
    ['flagFinish', 'GET'], ['getPaper', 'GET', { paperId: 'a' }], ['getPaperList', 'GET', { typeId: 7, pageNum: 2 }],
    ['getPaperType', 'GET'], ['getPoint', 'GET'], ['getTopicList', 'GET', { typeId: 'a' }],
    ['getTopicResult', 'GET', { topicId: 7 }], ['getVideo', 'GET', { videoId: 'a' }],
    ['getVideoList', 'GET', { typeId: 7, pageNum: 2 }], ['getVideoType', 'GET'],
    ['postAnswer', 'POST', { answerId: 7, finishTime: 7 }], ['readPaper', 'POST', { paperId: 'a' }],
    ['readVideo', 'POST', { videoId: 'a' }],
  ],
  train: [
    ['getTrainDetail', 'GET', { trainId: 'a', latLon: 'a' }],
    ['getTrainList', 'GET', { areaId: 'a', sportType: 'a', pageNum: 2 }], ['getTrainType', 'GET', { type: 'a' }],
    ['getTrainUser', 'GET', { trainId: 'a' }], ['postTrain', 'POST', { trainId: 'a' }],
  ],
  user: [
    ['appCheckVersion', 'GET', { platform: 7 }], ['appletsLogin', 'POST', { phone: 'a', encPhoneNumber: 'a' }],
    ['bindPhone', 'POST', { mobile: 'a', code: 'a' }], ['checkCode', 'GET', { mobile: 'a', code: 'a' }],
    ['checkMobile', 'GET', { mobile: 'a' }], ['countRegister', 'GET'], ['getCashList', 'GET', { month: 'a', pageNum: 2 }],
    ['getCode', 'GET'], ['getInstructorBalance', 'GET'], ['getInstructorInfo', 'GET'], ['getStudentInfo', 'GET'],
    ['iNGetReviewInfo', 'GET'], ['loginByAccount', 'GET', { mobile: 'a', password: 'a' }],
    ['loginByCode', 'GET', { mobile: 'a', code: 'a' }], ['loginByToken', 'GET'],
    ['postInstructorAuth', 'POST', { name: 'a', sex: 'a' }],
    ['postInstructorInfo', 'POST', { introduceImg: 'a', introduceVideo: 'a' }],
    ['postStudentInfo', 'POST', { image: 'a', sportType: 'a' }], ['postUserPass', 'POST', { mobile: 'a', password: 'a' }],
    ['register', 'POST', { mobile: 'a', password: 'a' }], ['sendMobileCode', 'GET', { mobile: 'a', randCode: 'a' }],
  ],
  wx: [
    ['code', 'GET', { redirectUri: 'a' }], ['openId', 'GET', { code: 'a' }],
  ],
  zlb: [
    ['login', 'POST', { ticket: 'a' }], ['loginByZlb', 'POST', { zlbname: 'a', zlbcode: 'a' }],
  ],
}

/**
 * Vite expands the glob at build time, so the patterns must be literals. With `eager` the modules
 * are loaded at once, and a new api file is picked up without an edit here. The negated pattern
 * keeps test files, this one included, from being imported as api modules.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true })
/**
 * Turns a glob key into the module's part of the path: './activity.ts' loses its leading './' and
 * its trailing '.ts' and becomes 'activity'. The `g` flag is needed for both ends to be replaced.
 */
const areaOf = (file: string) => file.replace(/^\.\/|\.ts$/g, '')
/**
 * One flat object per endpoint: the entry `['getQRCode', 'GET', …]` under `activity` gets the path
 * '/activity/getQRCode'. `fields` is undefined for entries of two elements, such as `getTypeList`.
 */
const rows = Object.entries(SENT).flatMap(([area, list]) =>
  list.map(([name, method, fields]) => ({ area, name, method, fields, path: `/${area}/${name}` })))

/**
 * Assigned anew in `beforeEach`, so the recorded calls and any reply set by one test do not reach
 * the next.
 */
let fetchMock: ReturnType<typeof vi.fn>
/**
 * Wraps `data` in the form the server replies with. Without an argument `data` is null rather than
 * undefined, since `JSON.stringify` would drop an undefined property altogether.
 */
const envelope = (data: unknown = null) => new Response(JSON.stringify({ code: '0000', message: '成功', data }), { status: 200 })

beforeEach(() => {
  // A fresh Pinia lets code outside a component use a store, and keeps store state from leaking
  // from one test into another.
  setActivePinia(createPinia())
  // The function builds a new `Response` per call, because the body of a `Response` can be read
  // just once; a shared one would fail on the second request of a test.
  fetchMock = vi.fn(async () => envelope())
  // Replaces the global after the api modules have been loaded, so it takes effect as long as
  // `fetch` is looked up at the time of the call and not stored at import.
  vi.stubGlobal('fetch', fetchMock)
})

/** The address and options of the call that reached the server's origin. */
function sent(): { url: URL; init: RequestInit } {
  // Takes the last recorded call, so an earlier fetch made on the way, for instance to read a
  // local file, is passed over. With no call recorded, `at(-1)` is undefined and the destructuring
  // throws, which fails the test.
  const [input, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit]
  // The base matters when the request address is relative, as `URL` cannot parse such an address
  // alone; an absolute address ignores it. The tests look at the path and the query, not at the
  // host.
  return { url: new URL(input, 'http://app.invalid'), init }
}

describe('the api modules', () => {
  // Works in both directions: a new export without a row fails, and so does a row left behind
  // after a function was renamed or removed. A row entered twice fails too, as the two arrays then
  // differ in length.
  it('have a row in the table for every function they export, and no row without one', () => {
    // `Object.keys` sees run-time exports; exported types are erased and need no row, whereas an
    // exported constant would be counted like a function.
    const exported = Object.entries(modules).flatMap(([file, mod]) => Object.keys(mod).map(name => `/${areaOf(file)}/${name}`))
    // Both sides are sorted because `toEqual` compares arrays by position and the table does not
    // follow the order of the exports. `sort` changes its array in place, which is harmless here
    // as both arrays were just made.
    expect(exported.sort()).toEqual(rows.map(row => row.path).sort())
  })

  // `fileupload` is left out because its function takes a file path instead of a fields object and
  // sends a form with a file in it; the group 'files' covers it. The `$` names in the title are
  // filled from the row.
  it.each(rows.filter(row => row.area !== 'fileupload'))('$name sends $method $path', async ({ area, name, method, path, fields }) => {
    const call = modules[`./${area}.ts`][name] as ApiFunction
    // For a row without fields this passes undefined, so a parameter default applies where there
    // is one. The mock answers with null data, which means the function must also resolve, not
    // throw, on an empty reply.
    await call(fields)
    const { url, init } = sent()
    // `pathname` leaves out the query, so the same check fits GET, whose fields follow the path,
    // and POST.
    expect(url.pathname).toBe(`/v1/api${path}`)
    expect(init.method).toBe(method)
    // GET fields are read from the query and POST fields from the body, both URL-encoded. For
    // `getActList`, 'pageNum=2' in the query becomes `{ pageNum: '2' }`.
    const received = Object.fromEntries(new URLSearchParams(method === 'GET' ? url.search : String(init.body)))
    // `toMatchObject` accepts further fields, so what the request layer adds on its own does not
    // fail the test. Expected values are made strings: `condId: 7` must arrive as '7', and
    // `courseType: 0` as '0', so a zero may not be dropped as falsy. A row without fields compares
    // with `{}` and passes.
    expect(received).toMatchObject(Object.fromEntries(Object.entries(fields ?? {}).map(([key, value]) => [key, String(value)])))
  })
})

describe('the replies the api functions resolve with', () => {
  const call = (area: string, name: string) => modules[`./${area}.ts`][name] as ApiFunction
  // The count of 9 beside a single element is deliberate input: it shows that the total is taken
  // from the reply and not counted from the rows.
  const page = { thisPageElements: [{ id: 1 }], totalNumberOfElements: 9 }

  // Columns are the kind of reading, module, function, reply data and expected result. A page
  // given as a bare array of one row is read as that row with a total of 1, and the text 'none' as
  // an empty page with total 0. A record is stricter: an array with one record in it reads as
  // null. The text and the number pass through as sent.
  it.each([
    ['a list', 'public', 'getSportList', [{ id: 1 }], [{ id: 1 }]],
    ['a list', 'public', 'getSportList', { id: 1 }, []],
    ['a list', 'activity', 'getSignActivity', null, []],
    ['a page', 'public', 'getSpaceList', page, page],
    ['a page', 'public', 'getSpaceList', [{ id: 1 }], { thisPageElements: [{ id: 1 }], totalNumberOfElements: 1 }],
    ['a page', 'public', 'getSpaceList', 'none', { thisPageElements: [], totalNumberOfElements: 0 }],
    ['a record', 'public', 'getOrderDetail', { orderId: 1 }, { orderId: 1 }],
    ['a record', 'public', 'getOrderDetail', [{ orderId: 1 }], null],
    ['a record', 'public', 'getOrderAppeal', null, null],
    ['a text', 'activity', 'getQRCode', 'data:image/png', 'data:image/png'],
    ['a number', 'config', 'get', 3, 3],
  ])('read as %s: %s/%s given %j resolves %j', async (_kind, area, name, data, expected) => {
    // Overrides the default null reply for this test; `beforeEach` brings the default back.
    fetchMock.mockImplementation(async () => envelope(data))
    // An empty object stands for the parameters, since the result under test depends on the reply
    // and not on what was sent.
    await expect(call(area, name)({})).resolves.toEqual(expected)
  })

  // `iNGetCourseList` picks its reading from the parameters, not from the reply. The same page
  // reply therefore gives `[]` when a demand is named and the page itself when none is.
  it('read the courses of a demand as a list and the others as a page', async () => {
    // Imported by name instead of going through `call`, which keeps the real overloads, so the
    // compiler checks these arguments as well.
    const { iNGetCourseList } = await import('./instructor')
    fetchMock.mockImplementation(async () => envelope(page))
    await expect(iNGetCourseList({ needId: '8', courseType: 0 })).resolves.toEqual([])
    await expect(iNGetCourseList({ needId: '', pageNum: 1, pageSize: 10 })).resolves.toEqual(page)
    fetchMock.mockImplementation(async () => envelope([{ courseId: 1 }]))
    // With needId '8' and a real array the rows come through, which shows that the `[]` above came
    // from the shape of the reply and not from the demand.
    await expect(iNGetCourseList({ needId: '8' })).resolves.toEqual([{ courseId: 1 }])
  })
})

describe('files', () => {
  it('uploads a local file under the field "files"', async () => {
    const { files } = await import('./fileupload')
    // The mock answers any address, so the blob address needs no file behind it. `sent` then reads
    // the last fetch, which has to be the upload itself.
    await files('blob:local-file', 'video')
    const { url, init } = sent()
    expect(url.pathname).toBe('/v1/api/fileupload/files')
    expect(init.method).toBe('POST')
    // `FormData.get` returns null for a missing field and a string for a text field; both fail
    // here, so the field name and the kind of content are checked together. A `File` passes, being
    // a `Blob`.
    expect((init.body as FormData).get('files')).toBeInstanceOf(Blob)
  })

  it('resolves with the stored paths, and with none when the reply is not a list', async () => {
    const { files } = await import('./fileupload')
    fetchMock.mockImplementation(async () => envelope(['/upload/files/1.png']))
    await expect(files('blob:local-file')).resolves.toEqual(['/upload/files/1.png'])
    // An object holding a path is not a list, so the path is not picked out of it and the result
    // is `[]`.
    fetchMock.mockImplementation(async () => envelope({ path: '/upload/files/1.png' }))
    await expect(files('blob:local-file')).resolves.toEqual([])
  })
})

describe('the development server', () => {
  // Built once for the group, as building the server is costlier than the lookups made on it, and
  // closed at the end so that nothing it holds open outlives the tests.
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildServer({ testMode: true })
  })
  // Returns the promise of `close`, so Vitest waits for the shutdown to finish.
  afterAll(() => app.close())

  // Looks at the route table alone: a route can be registered and still answer with the wrong
  // data. The `fileupload` row, left out of the sending test, is included here.
  it('answers every path the api modules send, with the method they send it with', () => {
    // Collects the rows without a route instead of asserting one by one, so a failure shows the
    // whole list at once. The method counts as well: a path registered for GET does not satisfy a
    // POST row.
    const missing = rows.filter(({ path, method }) => !app.hasRoute({ url: `/v1/api${path}`, method }))
    expect(missing).toEqual([])
  })
})
