// The rules of the points shop that several of its screens share: prices, the quantity of an
// exchange, the address chosen first and the checks before an exchange.
import type { AddressRecord, GoodsRecord, GoodsSpecRecord } from '#shared/points'

/** One number when the variants cost the same, else the range. */
export const priceText = ({ minPoint, maxPoint }: Pick<GoodsRecord, 'minPoint' | 'maxPoint'>): string =>
  minPoint === maxPoint || minPoint == null || maxPoint == null ? `${minPoint ?? maxPoint ?? ''}` : `${minPoint}~${maxPoint}`

/** The goods can be exchanged only while both marks are set. */
export const isOnShelf = (goods: Pick<GoodsRecord, 'shelfStatus' | 'status'>): boolean => !!Number(goods.shelfStatus) && !!Number(goods.status)

export const notEnoughPoints = (points: number | string): string => `您当前区域的公益币仅有${points}，快去上课赚取公益币吧！`
export const stockOnly = (stock: number): string => `库存仅${stock}件`

/** A quantity and, when it had to be cut to the stock, the toast that says so. */
export interface Quantity {
  value: number
  toast?: string
}

/**
 * A typed or carried-over quantity within a variant's stock: its whole-number part, 1 for
 * anything that is not a number or below 1, the stock when above it.
 */
export function clampQuantity(typed: unknown, stock: number): Quantity {
  const whole = Math.trunc(Number.parseFloat(String(typed)))
  if (!Number.isFinite(whole) || whole < 1) return { value: 1 }
  if (whole > stock) return { value: stock, toast: stockOnly(stock) }
  return { value: whole }
}

export function increase(quantity: number, spec: Pick<GoodsSpecRecord, 'stock'>): Quantity {
  return quantity >= spec.stock ? { value: quantity, toast: stockOnly(spec.stock) } : { value: quantity + 1 }
}

export const decrease = (quantity: number): number => Math.max(1, quantity - 1)

/** The default address (the last of several), else the first. */
export function preselectedAddress<T extends Pick<AddressRecord, 'flagDefault'>>(rows: readonly T[]): T | null {
  const defaults = rows.filter(row => String(row.flagDefault) === '1')
  return defaults.at(-1) ?? rows[0] ?? null
}

export interface ExchangeForm {
  spec: GoodsSpecRecord | null
  quantity: number
  usable: number
  sendType: number
  address: AddressRecord | null
}

export const exchangeTotal = ({ spec, quantity }: Pick<ExchangeForm, 'spec' | 'quantity'>): number | null =>
  spec ? spec.price * quantity : null

/** The first check that stops an exchange, as its toast; null when the exchange may be asked. */
export function exchangeRefusal(form: ExchangeForm): string | null {
  const total = exchangeTotal(form)
  if (total === null) return '请选择商品规格'
  if (form.usable < total) return notEnoughPoints(form.usable)
  if (form.sendType === 1 && !form.address) return '请添加收货地址'
  return null
}

export interface GoodsSort {
  name: string
  orderBy: 'updateDate' | 'sellNumber' | 'point'
  order: 'asc' | 'desc'
}

export const GOODS_SORTS: readonly GoodsSort[] = [
  { name: '最新上架', orderBy: 'updateDate', order: 'desc' },
  { name: '人气优先', orderBy: 'sellNumber', order: 'desc' },
  { name: '公益币从低到高', orderBy: 'point', order: 'asc' },
  { name: '公益币从高到低', orderBy: 'point', order: 'desc' },
]

/** The newest and the most popular are told by `orderBy` alone, the two point orders by both values. */
export const isSortInForce = (entry: GoodsSort, current: Pick<GoodsSort, 'orderBy' | 'order'>): boolean =>
  entry.orderBy === current.orderBy && (entry.orderBy !== 'point' || entry.order === current.order)
