// Records of the instructor's rewards: wallet, points ("公益币") per area, the points shop, exchange
// orders with their delivery, and delivery addresses.

type Id = number | string

/** The wallet's two amounts, shown as they come. */
export interface BalanceRecord {
  /** Settled, may be withdrawn. */
  amount: number | string
  /** This month's estimated income, not settled yet. */
  courseAmount: number | string
}

/** One income entry or, with a negative `id`, one withdrawal. */
export interface CashRecord {
  id: number
  startDate: number
  endDate?: number | null
  title: string
  /** Withdrawals only: 0 in review, 1 paid out, anything else failed. */
  status?: number
  amount: number
}

/** One entry of a points record. */
export interface PointRecord {
  memo: string
  createDate: number
  point?: number | null
  /** Only in the per-area record of `/point/getMyPointList`. */
  areaName?: string
}

/** A person served in one duty course. */
export interface JobPersonRecord {
  image: string
  name: string
  /** "男", "女" or empty. */
  sexText: string
  mobile: string
}

/** One variant of a goods. */
export interface GoodsSpecRecord {
  id: Id
  name: string
  /** Points per piece. */
  price: number
  /** Pieces left; 0 is sold out. */
  stock: number
}

/** One gift of the points shop; the previews and list rows carry a part of it. */
export interface GoodsRecord {
  id: Id
  name: string
  /** Picture paths, comma separated; the first is shown. */
  imageList: string
  images?: string
  stock?: number
  sellNumber?: number
  minPoint?: number
  maxPoint?: number
  shopName?: string
  shopPhone?: string
  shopAddress?: string
  pickTime?: string
  /** HTML. */
  info?: string
  /** The goods are on the shelf only while both are set. */
  shelfStatus?: number
  status?: number
  /** Pickup at the shop offered. */
  flagSelf?: number
  /** Mailing offered. */
  flagSend?: number
  goodsSpecList?: GoodsSpecRecord[]
}

/** An exchange area with its goods previews. */
export interface PointAreaRecord {
  id: Id
  name: string
  goodsList?: Array<Pick<GoodsRecord, 'id' | 'name' | 'imageList' | 'sellNumber' | 'stock'>>
}

/** The instructor's balance in one area; the last row is the total. */
export interface AreaPointRecord {
  areaName: string
  point: number
}

export interface AreaShopRecord {
  shopId: Id
}

export const SEND_TYPE = { SELF: 0, MAIL: 1 } as const

/** The states of an exchange order, one-digit texts. */
export const POINT_ORDER_STATUS = { TO_SEND: '0', TO_PICK: '1', DONE: '2', CANCELLED: '3' } as const

/** The filters of the exchange record, sent as they stand. */
export const POINT_ORDER_STATES = ['全部', '未完成', '已完成'] as const
export type PointOrderState = (typeof POINT_ORDER_STATES)[number]

/** One exchange order. */
export interface PointOrderRecord {
  goodsId: Id
  goodsName: string
  imageList: string
  specName: string
  number: number
  /** Points paid for the whole order. */
  point: number
  createTime: number
  sendType: number
  status: string
  offCode: string
  shopAddress: string
  pickTime: string
  expressName: string
  expressNumber: string
}

/** One step of a delivery trace. */
export interface EmsTraceRecord {
  context: string
  time: string
}

/** One delivery address. */
export interface AddressRecord {
  id: Id | ''
  name: string
  phone: string
  /** The code of the deepest level chosen: a province, a city or a district. */
  areaId: string
  /** The chosen levels' names, from the province down, joined without separator. */
  areaName: string
  address: string
  zipCode: string
  /** 1 (or "1") the default address. */
  flagDefault?: number | string
}

