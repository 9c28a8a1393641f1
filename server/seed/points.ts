// Demo rewards of the demo instructor: wallet entries, points per area, the points shop with its goods,
// exchange orders, delivery traces and addresses. Times are relative to the server's start.
import type {
  AddressRecord, CashRecord, EmsTraceRecord, GoodsRecord, GoodsSpecRecord, PointOrderRecord,
} from '../../shared/points.ts'
import { DEMO_COACH } from './accounts.ts'
import { SEED_PICTURE_PATH } from './sliders.ts'

const DAY = 86_400_000
const HOUR = 3_600_000
/** The goods' square tile picture and its detail's two wider ones (drawn by scripts/seed-pictures.ts). */
const tilePicture = (figure: string) => `${SEED_PICTURE_PATH}goods-${figure}.png`
const detailPictures = (figure: string) => [1, 2].map(view => `${SEED_PICTURE_PATH}goods-${figure}-${view}.png`)

export interface PointArea {
  id: number
  name: string
}

export interface Shop {
  id: number
  areaId: number
  name: string
  phone: string
  address: string
  pickTime: string
}

/** A gift with the area and shop it belongs to and when it was put on the shelf. */
export interface Goods extends Required<Pick<GoodsRecord, 'name' | 'imageList' | 'images' | 'stock' | 'sellNumber' | 'info' | 'shelfStatus' | 'status' | 'flagSelf' | 'flagSend'>> {
  id: number
  areaId: number
  shopId: number
  updateDate: number
  /** The price listed for the goods itself: its variants' prices decide once it has any. */
  point: number
  goodsSpecList: Array<GoodsSpecRecord & { id: number }>
}

export interface PointEntry {
  accountId: number
  areaId: number
  memo: string
  createDate: number
  point: number
}

export interface PointOrder extends PointOrderRecord {
  id: number
  accountId: number
  areaId: number
  specId: number
  selfPhone: string
  contacts: string
  contactsAddress: string
  contactsPhone: string
}

export interface Address extends AddressRecord {
  id: number
  accountId: number
}

export const POINT_AREAS: PointArea[] = [
  { id: 1, name: '杭州市兑换专区' },
  { id: 2, name: '西湖区兑换专区' },
  { id: 3, name: '拱墅区兑换专区' },
]

export const SHOPS: Shop[] = [
  { id: 1, areaId: 1, name: '杭州市体育服务中心', phone: '0571-88001234', address: '杭州市西湖区文三路100号', pickTime: '周一至周五 9:00-17:00' },
  { id: 2, areaId: 2, name: '西湖区全民健身驿站', phone: '0571-88005678', address: '杭州市西湖区北山街道88号', pickTime: '每天 8:30-20:00' },
]

const spec = (id: number, name: string, price: number, stock: number) => ({ id, name, price, stock })

export function seedGoods(at: number): Goods[] {
  const goods = (
    id: number, areaId: number, name: string, figure: string, point: number, specs: Goods['goodsSpecList'],
    ways: { self: number; send: number }, extra: Partial<Goods> = {},
  ): Goods => ({
    id, areaId, shopId: areaId, name, imageList: tilePicture(figure), images: detailPictures(figure).join(','),
    stock: specs.reduce((sum, row) => sum + row.stock, 0), sellNumber: id * 3,
    info: `<p>${name}，指导员专享礼品。</p><p><img src="${detailPictures(figure)[0]}"></p>`,
    shelfStatus: 1, status: 1, flagSelf: ways.self, flagSend: ways.send, updateDate: at - id * DAY, point, goodsSpecList: specs, ...extra,
  })
  return [
    goods(1, 1, '运动水杯', 'bottle', 120, [spec(11, '蓝色 500ml', 120, 20), spec(12, '白色 500ml', 120, 0)], { self: 1, send: 1 }),
    goods(2, 1, '速干运动T恤', 'shirt', 200, [spec(21, 'M码', 200, 3), spec(22, 'L码', 260, 10)], { self: 0, send: 1 }),
    goods(3, 1, '羽毛球拍', 'racket', 380, [spec(31, '单支装', 380, 5)], { self: 1, send: 0 }),
    // priced and listed, but its variants are not set up yet
    goods(4, 1, '运动毛巾', 'towel', 60, [], { self: 1, send: 1 }),
    goods(5, 2, '瑜伽垫', 'mat', 300, [spec(51, '10mm 紫色', 300, 8), spec(52, '15mm 绿色', 350, 2)], { self: 1, send: 1 }),
    goods(6, 2, '跳绳', 'rope', 80, [spec(61, '计数款', 80, 30)], { self: 1, send: 0 }, { shelfStatus: 0 }),
  ]
}

/** Balances are the sums of these entries, per area. */
export function seedPointEntries(at: number): PointEntry[] {
  const entry = (areaId: number, memo: string, daysAgo: number, point: number): PointEntry =>
    ({ accountId: DEMO_COACH.id, areaId, memo, createDate: at - daysAgo * DAY - 3 * HOUR, point })
  return [
    entry(1, '完成一对一课程', 2, 40),
    entry(2, '参与志愿服务活动', 5, 100),
    entry(1, '兑换运动水杯', 8, -120),
    entry(1, '年度履职奖励', 20, 400),
    entry(2, '完成团课', 26, 140),
  ]
}

export function seedPointOrders(at: number): PointOrder[] {
  const order = (id: number, goods: Goods, specIndex: number, number: number, status: string, sendType: number, daysAgo: number, extra: Partial<PointOrder> = {}): PointOrder => {
    const chosen = goods.goodsSpecList[specIndex]
    const shop = SHOPS.find(row => row.id === goods.shopId)!
    return {
      id, accountId: DEMO_COACH.id, areaId: goods.areaId, goodsId: goods.id, goodsName: goods.name, imageList: goods.imageList,
      specId: chosen.id, specName: chosen.name, number, point: chosen.price * number, createTime: at - daysAgo * DAY,
      sendType, status, offCode: sendType === 0 ? `HX${String(id).padStart(6, '0')}` : '',
      shopAddress: shop.address, pickTime: shop.pickTime, expressName: '', expressNumber: '',
      selfPhone: DEMO_COACH.mobile, contacts: '', contactsAddress: '', contactsPhone: '', ...extra,
    }
  }
  const goods = seedGoods(at)
  const mailed = { contacts: '王教练', contactsAddress: '浙江省杭州市西湖区文三路100号', contactsPhone: DEMO_COACH.mobile }
  return [
    order(1, goods[0], 0, 1, '1', 0, 1),
    order(2, goods[1], 1, 1, '2', 1, 6, { ...mailed, expressName: '中通快递', expressNumber: 'ZT7730012345&x=1' }),
    order(3, goods[4], 0, 1, '0', 1, 9, mailed),
    order(4, goods[2], 0, 1, '3', 0, 15),
  ]
}

/** Delivery traces by waybill number, latest step first. */
export function seedTraces(): Record<string, EmsTraceRecord[]> {
  return {
    'ZT7730012345&x=1': [
      { context: '【杭州市】已签收，签收人：本人', time: '2026-12-29 15:20:11' },
      { context: '【杭州市】快件已到达西湖文三营业部，派件员正在派件', time: '2026-12-29 08:02:45' },
      { context: '【杭州市】快件已发往西湖文三营业部', time: '2026-12-28 21:13:09' },
      { context: '【杭州市】商家已发货', time: '2026-12-28 10:40:00' },
    ],
  }
}

export function seedAddresses(): Address[] {
  return [
    {
      id: 1, accountId: DEMO_COACH.id, name: '王教练', phone: DEMO_COACH.mobile, areaId: '330106', areaName: '浙江省杭州市西湖区',
      address: '文三路100号', zipCode: '310012', flagDefault: 0,
    },
    {
      id: 2, accountId: DEMO_COACH.id, name: '王小明', phone: '13900000009', areaId: '330105', areaName: '浙江省杭州市拱墅区',
      address: '湖墅南路50号3幢', zipCode: '310005', flagDefault: 1,
    },
  ]
}

export function seedCash(at: number): Array<CashRecord & { accountId: number }> {
  // hours of the city's clock (UTC+8), whatever the server's zone
  const month = (back: number, day: number, hour: number) => {
    const date = new Date(at + 8 * HOUR)
    return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - back, day, hour - 8)
  }
  const row = (id: number, start: number, title: string, amount: number, extra: Partial<CashRecord> = {}) =>
    ({ accountId: DEMO_COACH.id, id, startDate: start, endDate: start + HOUR, title, amount, ...extra })
  return [
    row(1, month(0, 1, 9), '一对一课程 篮球', 80),
    row(2, month(0, 1, 15), '团课 羽毛球', 150),
    row(-1, month(1, 20, 10), '提现', -300, { status: 0, endDate: null }),
    row(3, month(1, 12, 9), '公益课 篮球', 0),
    row(-2, month(1, 5, 16), '提现', -200, { status: 1, endDate: null }),
    row(4, month(2, 18, 19), '一对一课程 篮球', 80),
    row(-3, month(2, 3, 11), '提现', -100, { status: 2, endDate: null }),
    row(5, month(3, 26, 8), '团课 篮球', 120),
  ]
}

export const SEED_BALANCE = { amount: 1280.5, courseAmount: 230 }

/** Names and sexes of the people served in demo duty courses. */
export const SERVED = [
  ['张伟', '男'], ['李娜', '女'], ['王芳', '女'], ['刘洋', '男'], ['陈静', ''], ['杨帆', '男'], ['赵丽', '女'],
] as const
