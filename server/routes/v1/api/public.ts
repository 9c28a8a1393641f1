// `/v1/api/public/…`: what either role reads — areas, news and guides, messages, sports and venues, order details, reviews and appeals, check-in.
import type { FastifyInstance } from 'fastify'
import type { GuideTypeRecord } from '../../../../shared/home.ts'
import type { SliderRecord } from '../../../../shared/slider.ts'
import { endpoint } from '../../../api.ts'
import { now } from '../../../clock.ts'
import { commentsBy } from '../../../domain/comments.ts'
import { feedback, guideDetail, messagePage, messageTypes, newsDetail, newsPage } from '../../../domain/community.ts'
import { sportTypeList, videoList } from '../../../domain/finder.ts'
import { courseFrom, members, postImage } from '../../../domain/groupClasses.ts'
import { typeRow } from '../../../domain/home.ts'
import { appeals, appealView, labels, LONGEST_TEXT, MOST_APPEAL_IMAGES, storedPaths } from '../../../domain/orderReviews.ts'
import { detailView } from '../../../domain/orders.ts'
import { courseItems, signCourse } from '../../../domain/sign.ts'
import { sliders } from '../../../domain/slider.ts'
import { areaCode, sportList } from '../../../domain/student.ts'
import { deleteMsg, myMsg } from '../../../domain/studentCentre.ts'
import { unreadCount } from '../../../domain/unreadCount.ts'
import { ALL_TYPES, row, venues } from '../../../domain/venues.ts'
import { newestFirstPage, page } from '../../../envelope.ts'
import { refuse } from '../../../refusal.ts'
import { followedTypes, guides, guideTypeFamily, guideTypes, news, newsTypes, readNews, typesOfArea } from '../../../domain/news.ts'
import { int, text, textAsSent } from '../../../params.ts'
import { CITIES, HOT_CITY_IDS } from '../../../seed/cities.ts'
import { SEED_CITY } from '../../../seed/city.ts'
import { distanceFrom, metresBetween, readLatLon } from '../../../seed/geo.ts'
import { sliderDetail } from '../../../seed/sliders.ts'
import { partyOrder } from '../../../domain/workbench.ts'

const place = ({ areaId, areaName }: { areaId: string; areaName: string }) => ({ areaId, areaName })

export default async function publicRoutes(app: FastifyInstance): Promise<void> {
  // The reply keeps the order of HOT_CITY_IDS. The assertion relies on each id having a city in
  // CITIES; without one, place would throw on undefined, so the two lists have to be changed
  // together.
  endpoint(app, '/public/getHotCitys', () =>
    HOT_CITY_IDS.map(id => place(CITIES.find(city => city.areaId === id)!)))

  // the nearest city's centre stands for the city the position lies in;
  // without a position the seeded city is the default
  endpoint(app, '/public/getUserArea', ({ input }) => {
    const position = readLatLon(text(input.latLon))
    if (!position) return place(SEED_CITY)
    // The strict comparison keeps the earlier city on a tie: distances of 900, 400 and 400 give
    // the second. reduce has no start value here, so CITIES must hold at least one city.
    const nearest = CITIES.reduce((best, city) =>
      metresBetween(position, city.centre) < metresBetween(position, best.centre) ? city : best)
    return place(nearest)
  })

  endpoint(app, '/public/getSysMessageType', ({ account }) => messageTypes(account), { auth: true })

  endpoint(app, '/public/getSysMessage', ({ input, account }) => messagePage(input, account), { auth: true })

  endpoint(app, '/public/getTypeNewsList', ({ input, account }) => newsPage(input, account))

  endpoint(app, '/public/getNewsDetail', ({ input, account }) => newsDetail(input, account))

  endpoint(app, '/public/getGuideDetail', ({ input }) => guideDetail(input))

  endpoint(app, '/public/postFeedback', ({ input, account, request }) => feedback(input, account, request))

  endpoint(app, '/public/getVideoList', ({ input }) => videoList(input))

  endpoint(app, '/public/getSportTypeList', ({ input }) => sportTypeList(input))

  endpoint(app, '/public/getCourseMembers', ({ input, account }) => members(courseFrom(input), account))

  endpoint(app, '/public/postCourseImage', ({ input, account }) => postImage(account, input), { auth: 'coach' })

  endpoint(app, '/public/getNewTypeList', ({ input, account }) =>
    typesOfArea(text(input.areaId)).map(type => typeRow(type, account)))

  // a visitor follows nothing yet: the news of every type of the area stand in
  endpoint(app, '/public/getFollowNewsList', ({ input, account }) => {
    // An item has to pass both sets, so following a type does not bring in news from outside the
    // area. If the area has types 1 and 2 and the account follows 2 and 5, only news of type 2 is
    // listed.
    const served = new Set(typesOfArea(text(input.areaId)).map(type => type.id))
    const followed = account ? followedTypes(account.id) : served
    // A visitor has an empty set, so flagRead is 0 on each row.
    const read = account ? readNews(account.id) : new Set<number>()
    const rows = news()
      .filter(item => served.has(item.typeId) && followed.has(item.typeId))
      .map(({ id, image, title, updateDate }) => ({ id, image, title, updateDate, flagRead: read.has(id) ? 1 : 0 }))
    return page(rows, input)
  })

  endpoint(app, '/public/followNewType', ({ input, account }) => {
    const typeId = int(input.typeId)
    // The type must exist before the followed set is touched, so an unknown id cannot be stored.
    // The null test comes first because int gives null when it finds no number.
    if (typeId === null || !newsTypes().some(type => type.id === typeId)) return refuse('404', '该栏目不存在')
    // The set is changed directly and not written back, so this works only because followedTypes
    // hands out the stored set itself. Calling the route twice with the same type restores the
    // starting state.
    const followed = followedTypes(account.id)
    if (followed.has(typeId)) followed.delete(typeId)
    else followed.add(typeId)
    return null
  }, { auth: true })

  endpoint(app, '/public/getGuideType', ({ input }): GuideTypeRecord[] => {
    // A missing parent counts as 0, which lists the types whose parentId is 0. A caller goes down
    // a level by sending the id of one of them.
    const parentId = int(input.parentId) ?? 0
    return guideTypes()
      .filter(type => type.parentId === parentId)
      .map(({ id, image, title }) => ({ id, image, title }))
  })

  endpoint(app, '/public/getGuideList', ({ input }) => {
    const typeId = int(input.typeId)
    if (typeId === null) return refuse('400', '请选择指导类型')
    const family = guideTypeFamily(typeId)
    // filter has already made a new array, so sorting in place does not reorder the shared guides.
    // The newest guide comes first, and content and typeId are dropped last because the filter
    // still needs typeId.
    const rows = guides()
      .filter(guide => family.has(guide.typeId))
      .sort((a, b) => b.createDate - a.createDate)
      .map(({ content: _content, typeId: _type, ...row }) => row)
    return page(rows, input)
  })

  // Asked without a session this answers 0 and not a refusal.
  endpoint(app, '/public/getSysMessageNoReadCount', ({ account }) => (account ? unreadCount(account.id) : 0))

  endpoint(app, '/public/getLabelList', ({ input }) => {
    const labelType = text(input.labelType)
    // An empty or missing type is refused too, so the caller does not mistake a bad request for a
    // type without labels.
    if (labelType !== '0' && labelType !== '1') refuse('400', '标签类型不正确')
    return labels().filter(label => String(label.labelType) === labelType).map(({ id, content }) => ({ id, content }))
  })

  endpoint(app, '/public/getOrderAppeal', ({ input, account }) => {
    const order = partyOrder(account, input.orderId)
    // The map is keyed by order id, so either party to the order reads the same appeal. An order
    // without one answers null.
    const appeal = appeals().get(order.orderId)
    return appeal ? appealView(appeal) : null
  }, { auth: true })

  endpoint(app, '/public/postOrderAppeal', ({ input, account }) => {
    const order = partyOrder(account, input.orderId)
    // One order holds one appeal, whoever filed it: once one party has done so, the other is
    // refused as well.
    if (appeals().has(order.orderId)) refuse('400', '该订单已投诉，请勿重复提交')
    const content = text(input.content)
    if (!content) refuse('400', '请输入投诉内容')
    if (content.length > LONGEST_TEXT) refuse('400', `投诉内容不能超过${LONGEST_TEXT}字`)
    // Read before the entry is stored, so a refusal over the images leaves no appeal behind and
    // the caller can try again.
    const images = storedPaths(input.images, MOST_APPEAL_IMAGES)
    // The entry starts with status 0 and no message. Storing it under the order's id is what makes
    // the duplicate check above work.
    appeals().set(order.orderId, {
      orderId: order.orderId, status: 0, content, images, message: null, accountId: account.id,
      // the session says who files it, whatever role number the request carries
      userType: account.role === 'coach' ? 0 : 1, createDate: now(),
    })
    return null
  }, { auth: true })

  endpoint(app, '/public/getOrderDetail', ({ account, input }) => detailView(partyOrder(account, input.orderId), account), { auth: true })

  endpoint(app, '/public/getSignCourse', ({ account, input }) => courseItems(account, input), { auth: true })

  endpoint(app, '/public/newSignCource', ({ account, input }) => signCourse(account, input), { auth: true })

  // A position without sliders answers an empty list, and only the image and the link of each are
  // sent.
  endpoint(app, '/public/getSlider', ({ input }): SliderRecord[] => {
    const position = textAsSent(input.position)
    return sliders()
      .filter(one => one.position === position)
      .map(({ image, link }) => ({ image, link }))
  })

  endpoint(app, '/public/getSliderDetail', ({ input }) => {
    // The stored id is turned into text for the comparison, because the request value is not
    // parsed as a number here.
    const found = sliders().find(one => String(one.id) === textAsSent(input.id))
    if (!found) return refuse('404', '该内容不存在')
    return sliderDetail(found, now())
  })

  endpoint(app, '/public/getSportList', ({ input }) => sportList(input))

  endpoint(app, '/public/getAreaCode', ({ input }) => areaCode(input))

  endpoint(app, '/public/findMyMsg', ({ input, account }) => newestFirstPage(commentsBy(account.id), input, myMsg), { auth: true })

  endpoint(app, '/public/deleteMsg', ({ input, account }) => deleteMsg(input, account), { auth: true })

  endpoint(app, '/public/getSpaceList', ({ input }) => {
    const from = readLatLon(text(input.latLon))
    // the search text is matched as it stands, never as a pattern
    const key = text(input.key)
    // An empty type becomes ALL_TYPES, which lets each venue through the type filter below.
    const type = text(input.spaceType) || ALL_TYPES
    // A distance of -1 stands for unknown and is read as Infinity while sorting, so 500, -1, 200
    // comes out as 200, 500, -1. Two unknown ones subtract to NaN, which sort treats as equal, so
    // they keep their order.
    const rows = venues()
      .filter(venue => type === ALL_TYPES || venue.spaceType === type)
      .filter(venue => !key || venue.name.includes(key) || venue.address.includes(key))
      .map(venue => row(venue, distanceFrom(from, venue.latLon)))
      // nearest first; venues without a distance last
      .sort((a, b) => (a.distance === -1 ? Infinity : a.distance) - (b.distance === -1 ? Infinity : b.distance))
    return page(rows, input)
  })

  endpoint(app, '/public/getSpaceDetail', ({ input }) => {
    // the venue detail names it `spaceId`, the chooser's callers `id`
    const id = int(input.spaceId ?? input.id)
    const venue = venues().find(one => one.id === id) ?? refuse('404', '场馆不存在')
    const from = readLatLon(text(input.latLon))
    // Starts from the same row as the list and adds the phone, images and content, which the list
    // leaves out.
    return { ...row(venue, distanceFrom(from, venue.latLon)), phone: venue.phone, images: venue.images, content: venue.content }
  })
}
