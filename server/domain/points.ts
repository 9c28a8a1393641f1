// The instructor's rewards: the people served in duty courses, wallet, points per area, the points shop with its exchange
// orders and delivery traces, delivery addresses, and the organisation types.
import type { AddressRecord, AreaPointRecord, JobPersonRecord, GoodsRecord, PointOrderRecord } from '../../shared/points.ts'
import { POINT_ORDER_STATUS, SEND_TYPE } from '../../shared/points.ts'
import type { Account } from '../account.ts'
import { now } from '../clock.ts'
import { dutyYearsOf } from './duties.ts'
import { page } from '../envelope.ts'
import { refuse } from '../refusal.ts'
import { int, text, type Input } from '../params.ts'
import { POINT_AREAS, SERVED, SHOPS, seedAddresses, seedCash, seedGoods, seedPointEntries, seedPointOrders, seedTraces, type Address, type Goods, type PointEntry, type PointOrder } from '../seed/points.ts'
import { defineTable, newId } from '../store.ts'
import { profileOf } from './workbench.ts'

/**
 * Serves the shop, address and wallet calls from tables that are seeded on definition and then
 * changed in place. A balance is not stored here as a figure: it is the sum of an account's signed
 * point entries in one area, so postOrder spends by adding a negative entry. Rows are matched by
 * account before they are read or changed, and ids are compared as text because input may carry
 * them as strings or numbers. Lists are filtered, sorted, stripped of internal fields and then
 * handed to page. The writing functions finish their checks before the first change, so a refusal
 * leaves the tables as they were.
 */
export const goodsTable = defineTable<Goods[]>('pointGoods', () => seedGoods(now()))
const pointEntries = defineTable<PointEntry[]>('pointEntries', () => seedPointEntries(now()))
const pointOrders = defineTable<PointOrder[]>('pointOrders', () => seedPointOrders(now()))
export const addresses = defineTable<Address[]>('addresses', seedAddresses)
const cash = defineTable('cash', () => seedCash(now()))
const traces = defineTable('traces', seedTraces)

const TOTAL_ROW = '全部区域'
export const ALL_ROWS = 1000

// ---- duty records

/** The duty courses of the instructor, so a course id names only one's own duty. */
const ownDutyIds = (account: Account) =>
  new Set(Object.values(dutyYearsOf(account.id)).flatMap(year => (year.list ?? []).map(job => String(job.id))))

/**
 * People are computed from their index instead of being stored, so the same course gives the same
 * list on each call while its count stays the same.
 */
export function jobPeople(account: Account, courseId: string): JobPersonRecord[] {
  if (!ownDutyIds(account).has(courseId)) return refuse('4101', '履职记录不存在')
  const job = Object.values(dutyYearsOf(account.id)).flatMap(year => year.list ?? []).find(one => String(one.id) === courseId)
  // A missing or non-numeric count becomes 0 and gives an empty list; 75 is cut to 60.
  const count = Math.min(Number(job?.person) || 0, 60)
  return Array.from({ length: count }, (_, index) => {
    // The names wrap around once SERVED runs out, and later rounds get the round number as a
    // suffix. With 8 names, index 9 would take the second name followed by 1.
    const [name, sexText] = SERVED[index % SERVED.length]
    return {
      image: index % 3 === 2 ? '' : `/upload/seed/carousel-${(index % 3) + 1}.jpg`,
      name: index < SERVED.length ? name : `${name}${Math.floor(index / SERVED.length)}`,
      sexText,
      mobile: `139${String(10000000 + index * 7919).slice(-8)}`,
    }
  })
}

// ---- points

const entriesOf = (account: Account) => pointEntries().filter(entry => entry.accountId === account.id)

/**
 * Entries are signed, so 100 earned and 30 spent in the area give 70; an area without entries
 * gives 0.
 */
export const balanceIn = (account: Account, areaId: number) =>
  entriesOf(account).filter(entry => entry.areaId === areaId).reduce((sum, entry) => sum + entry.point, 0)

/** The areas the instructor holds points in, then the total as the last row. */
export function myPoint(account: Account): AreaPointRecord[] {
  // An area counts as held once it has an entry, so one spent down to 0 still gets its row.
  const rows = POINT_AREAS.filter(area => entriesOf(account).some(entry => entry.areaId === area.id))
    .map(area => ({ areaName: area.name, point: balanceIn(account, area.id) }))
  // The total adds up the listed rows, so with no entries it stands alone with 0.
  return [...rows, { areaName: TOTAL_ROW, point: rows.reduce((sum, row) => sum + row.point, 0) }]
}

/**
 * Sorting works on a copy, which leaves the table in its own order.
 */
export const latestFirst = (account: Account) => [...entriesOf(account)].sort((a, b) => b.createDate - a.createDate)
export const areaName = (areaId: number) => POINT_AREAS.find(area => area.id === areaId)?.name ?? ''

/** The shop opens to an instructor whose certificate has an area of belonging. */
export const hasBelong = (account: Account) => Number(profileOf(account).belongId) > 0

// ---- goods

export const onShelf = (goods: Goods) => !!goods.shelfStatus && !!goods.status
/** The lowest and highest price of the variants; the goods' own price while it has none. */
const priceRange = (goods: Goods) => {
  const prices = goods.goodsSpecList.map(row => row.price)
  // The empty case needs its own branch, because Math.min and Math.max of nothing give Infinity
  // and -Infinity. Variants at 30 and 50 give minPoint 30 and maxPoint 50.
  return prices.length ? { minPoint: Math.min(...prices), maxPoint: Math.max(...prices) } : { minPoint: goods.point, maxPoint: goods.point }
}
export const preview = ({ id, name, imageList, sellNumber, stock }: Goods) => ({ id, name, imageList, sellNumber, stock })

export function goodsDetail(goods: Goods): GoodsRecord {
  const shop = SHOPS.find(row => row.id === goods.shopId)
  // The goods' own point is dropped because priceRange replaces it, and shopId because the shop's
  // details are sent instead.
  const { areaId: _area, shopId: _shop, updateDate: _update, point: _point, ...record } = goods
  return {
    ...record, ...priceRange(goods),
    shopName: shop?.name ?? '', shopPhone: shop?.phone ?? '', shopAddress: shop?.address ?? '', pickTime: shop?.pickTime ?? '',
  }
}

/**
 * Finds goods whether or not they are on the shelf; postOrder makes that check itself.
 */
export const goodsOf = (goodsId: unknown): Goods =>
  goodsTable().find(row => String(row.id) === text(goodsId)) ?? refuse('4201', '商品不存在')

/**
 * Sorting by point uses the lowest variant price, the same minPoint the list shows.
 */
const SORTS: Record<string, (goods: Goods) => number> = {
  updateDate: goods => goods.updateDate,
  sellNumber: goods => goods.sellNumber,
  point: goods => priceRange(goods).minPoint,
}

export function areaGoods(input: Input) {
  const key = SORTS[text(input.orderBy)] ?? SORTS.updateDate
  // Anything but "asc" sorts downwards, so without any order input the latest updated goods come
  // first.
  const sign = text(input.order) === 'asc' ? 1 : -1
  const rows = goodsTable()
    .filter(goods => String(goods.areaId) === text(input.areaId) && onShelf(goods))
    .sort((a, b) => sign * (key(a) - key(b)))
    .map(goods => ({ ...preview(goods), ...priceRange(goods) }))
  return page(rows, input)
}

/** Checks everything the exchange form could get wrong, then spends the points and keeps the order. */
export function postOrder(account: Account, input: Input): null {
  const goods = goodsOf(input.goodsId)
  if (!onShelf(goods)) return refuse('4202', '该商品已下架')
  const spec = goods.goodsSpecList.find(row => String(row.id) === text(input.specId)) ?? refuse('4203', '请选择商品规格')
  // An empty text turns into 0 and fails the next check, as do "1.5" and "abc".
  const number = Number(text(input.number))
  if (!Number.isInteger(number) || number < 1) return refuse('4204', '兑换数量不正确')
  // The limit is the stock of the chosen variant, not the goods' overall stock.
  if (number > spec.stock) return refuse('4205', `库存仅${spec.stock}件`)
  const sendType = int(input.sendType)
  // An unknown send type yields 0 and is refused like one the goods don't offer.
  const offered = sendType === SEND_TYPE.SELF ? goods.flagSelf : sendType === SEND_TYPE.MAIL ? goods.flagSend : 0
  if (!offered) return refuse('4206', '不支持该配送方式')
  const mailed = sendType === SEND_TYPE.MAIL
  const contact = { contacts: text(input.contacts), contactsAddress: text(input.contactsAddress), contactsPhone: text(input.contactsPhone) }
  // Only a mailed order needs the contact fields; a self pick-up may leave them empty.
  if (mailed && (!contact.contacts || !contact.contactsAddress || !contact.contactsPhone)) return refuse('4207', '请添加收货地址')
  // Two pieces at 30 cost 60, and only points of the goods' own area can pay for them, however
  // many the account holds elsewhere.
  const total = spec.price * number
  const balance = balanceIn(account, goods.areaId)
  if (balance < total) return refuse('4208', `您当前区域的公益币仅有${balance}，快去上课赚取公益币吧！`)

  // Only writes follow from here. Nothing is awaited between the checks and these writes, so no
  // other request can spend the same points or stock in between. The id also forms the pick-up
  // code: 42 becomes HX000042, while a mailed order gets none.
  const id = newId()
  const shop = SHOPS.find(row => row.id === goods.shopId)
  // Both stocks must fall together: the variant's limits the next order, the goods' is what the
  // lists show.
  spec.stock -= number
  goods.stock -= number
  goods.sellNumber += number
  const at = now()
  pointEntries().push({ accountId: account.id, areaId: goods.areaId, memo: `兑换${goods.name}`, createDate: at, point: -total })
  // The profile carries a points figure of its own that balanceIn doesn't read, so it has to be
  // lowered separately.
  const profile = profileOf(account)
  profile.point = (profile.point ?? 0) - total
  // Names, shop address and pick-up time are stored with the order, so later changes to the goods
  // don't rewrite it. Its point is the whole cost, not the unit price.
  pointOrders().push({
    id, accountId: account.id, areaId: goods.areaId, goodsId: goods.id, goodsName: goods.name, imageList: goods.imageList,
    specId: Number(spec.id), specName: spec.name, number, point: total, createTime: at, sendType: Number(sendType),
    status: POINT_ORDER_STATUS.TO_SEND, offCode: mailed ? '' : `HX${String(id).padStart(6, '0')}`,
    shopAddress: shop?.address ?? '', pickTime: shop?.pickTime ?? '', expressName: '', expressNumber: '',
    selfPhone: text(input.selfPhone), ...contact,
  })
  return null
}

const STATE_FILTERS: Record<string, (order: PointOrder) => boolean> = {
  全部: () => true,
  未完成: order => order.status === POINT_ORDER_STATUS.TO_SEND || order.status === POINT_ORDER_STATUS.TO_PICK,
  已完成: order => order.status === POINT_ORDER_STATUS.DONE,
}

export function orderList(account: Account, input: Input) {
  const wanted = STATE_FILTERS[text(input.state)] ?? STATE_FILTERS['全部']
  const rows: PointOrderRecord[] = pointOrders()
    .filter(order => order.accountId === account.id && wanted(order))
    .sort((a, b) => b.createTime - a.createTime)
    .map(({ id: _id, accountId: _account, areaId: _area, specId: _spec, selfPhone: _phone, contacts: _c, contactsAddress: _a, contactsPhone: _p, ...row }) => row)
  return page(rows, input)
}

/** A trace only for a waybill of the instructor's own orders. */
export function trace(account: Account, input: Input) {
  const number = text(input.expressNumber)
  // Traces are keyed by waybill number alone, so ownership has to be settled through the orders
  // first.
  const own = pointOrders().some(order => order.accountId === account.id && order.expressNumber === number)
  if (!own) return refuse('4301', '未查询到物流信息')
  return traces()[number] ?? []
}

// ---- addresses

const ADDRESS_FIELDS = ['name', 'phone', 'address', 'areaId', 'areaName', 'zipCode'] as const

/**
 * Someone else's address gets the same refusal as one that doesn't exist.
 */
export const ownAddress = (account: Account, id: unknown): Address =>
  addresses().find(row => row.accountId === account.id && String(row.id) === text(id)) ?? refuse('4401', '地址不存在')

export const addressRow = ({ accountId: _account, ...row }: Address): AddressRecord => row

export function postAddress(account: Account, input: Input): null {
  const fields = Object.fromEntries(ADDRESS_FIELDS.map(name => [name, text(input[name])])) as Pick<AddressRecord, (typeof ADDRESS_FIELDS)[number]>
  if (ADDRESS_FIELDS.some(name => !fields[name])) return refuse('4402', '请填写完整信息')
  // Undefined means the flag wasn't sent, and an edited address then keeps the flag it has.
  const flagDefault = 'flagDefault' in input ? (text(input.flagDefault) === '1' ? 1 : 0) : undefined
  // An id means an edit, and ownAddress returns the stored row itself, so the assignments below
  // change the table directly.
  const target = text(input.id) ? ownAddress(account, input.id) : undefined
  const row: Address = target ?? { id: newId(), accountId: account.id, ...fields, flagDefault: 0 }
  Object.assign(row, fields)
  if (flagDefault !== undefined) row.flagDefault = flagDefault
  // one default at a time
  if (row.flagDefault === 1) {
    // Rows are told apart by identity, which also holds for a new row not yet in the table.
    for (const other of addresses()) if (other.accountId === account.id && other !== row) other.flagDefault = 0
  }
  if (!target) addresses().push(row)
  return null
}

export function deleteAddress(account: Account, input: Input): null {
  const target = ownAddress(account, input.id)
  // The target comes from this same table, so indexOf finds it; a -1 would make splice remove the
  // last row.
  addresses().splice(addresses().indexOf(target), 1)
  return null
}

// ---- wallet

export function cashList(account: Account, input: Input) {
  const month = text(input.month)
  // Only the shape is checked: "2024-13" passes and simply matches no row. An empty month lists
  // everything.
  if (month && !/^\d{4}-\d{2}$/.test(month)) return refuse('4501', '月份格式不正确')
  const inMonth = (at: number) => {
    const date = new Date(at)
    // Months count from 0, so March is 2 and becomes "03"; the month is read in the server's local
    // time zone.
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}` === month
  }
  const rows = cash()
    .filter(row => row.accountId === account.id && (!month || inMonth(row.startDate)))
    .sort((a, b) => b.startDate - a.startDate)
    .map(({ accountId: _account, ...row }) => row)
  return page(rows, input)
}
