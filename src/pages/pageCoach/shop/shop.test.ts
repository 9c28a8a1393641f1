/*
 * Exercises the shop's rules as plain functions on small records. The builders fill in a whole
 * variant, address or form, so a case states just the values its rule reads. Quantity rules answer
 * a value with an optional toast and the exchange checks a toast or null, so the expected results
 * fix both outcome and wording.
 */
import { describe, expect, it } from 'vitest'
import type { AddressRecord, GoodsSpecRecord } from '#shared/points'
import {
  clampQuantity, decrease, exchangeRefusal, GOODS_SORTS, increase, isOnShelf, isSortInForce, preselectedAddress, priceText, type ExchangeForm,
} from './shop'

const spec = (stock: number, price = 100): GoodsSpecRecord => ({ id: 1, name: 'M码', price, stock })
const address = (id: number, flagDefault: number | string): AddressRecord =>
  ({ id, name: '', phone: '', areaId: '', areaName: '', address: '', zipCode: '', flagDefault })

describe('prices and shelf', () => {
  it.each([[{ minPoint: 120, maxPoint: 120 }, '120'], [{ minPoint: 200, maxPoint: 260 }, '200~260']])('shows %o as %s', (goods, text) => {
    expect(priceText(goods)).toBe(text)
  })

  it.each([[1, 1, true], [0, 1, false], [1, 0, false], [undefined, 1, false]])('shelf %s and status %s: on the shelf %s', (shelfStatus, status, on) => {
    expect(isOnShelf({ shelfStatus, status })).toBe(on)
  })
})

describe('quantity of an exchange', () => {
  it.each([
    ['2', 5, 2],
    ['2.7', 5, 2],
    ['0', 5, 1],
    ['-3', 5, 1],
    ['-', 5, 1],
    ['abc', 5, 1],
    ['', 5, 1],
  ])('takes the typed %s within a stock of %s as %s', (typed, stock, value) => {
    // The bare value also proves that no toast comes: 2.7 is cut to 2 and unreadable input becomes
    // 1 silently.
    expect(clampQuantity(typed, stock)).toEqual({ value })
  })

  it('cuts a quantity above the stock to the stock, saying so', () => {
    expect(clampQuantity(5, 3)).toEqual({ value: 3, toast: '库存仅3件' })
  })

  it('stops the plus mark at the stock and the minus mark at 1', () => {
    expect(increase(2, spec(3))).toEqual({ value: 3 })
    expect(increase(3, spec(3))).toEqual({ value: 3, toast: '库存仅3件' })
    expect(decrease(1)).toBe(1)
    expect(decrease(3)).toBe(2)
  })
})

describe('address chosen first', () => {
  it.each([
    [[address(1, 0), address(2, '1'), address(3, 1)], 3],
    [[address(1, 0), address(2, 0)], 1],
    [[], null],
  ])('from %o chooses %s', (rows, id) => {
    // The flag counts as 1 or '1', so ids 2 and 3 are both defaults and the later one wins.
    expect(preselectedAddress(rows)?.id ?? null).toBe(id)
  })
})

describe('checks before an exchange', () => {
  // The base form passes with nothing to spare: 2 pieces at 100 need exactly the 200 usable
  // points, so 199 is refused. With 0 points and no mailing address, the points toast comes first.
  const form = (changes: Partial<ExchangeForm>): ExchangeForm =>
    ({ spec: spec(5, 100), quantity: 2, usable: 200, sendType: 0, address: null, ...changes })

  it.each([
    [{ spec: null }, '请选择商品规格'],
    [{ usable: 199 }, '您当前区域的公益币仅有199，快去上课赚取公益币吧！'],
    [{ usable: 0, sendType: 1 }, '您当前区域的公益币仅有0，快去上课赚取公益币吧！'],
    [{ sendType: 1 }, '请添加收货地址'],
    [{}, null],
    [{ sendType: 1, address: address(1, 0) }, null],
  ])('with %o answers %s', (changes, refusal) => {
    expect(exchangeRefusal(form(changes))).toBe(refusal)
  })
})

describe('sort of the goods list', () => {
  const inForce = (orderBy: string, order: string) =>
    GOODS_SORTS.filter(entry => isSortInForce(entry, { orderBy, order } as Parameters<typeof isSortInForce>[1])).map(entry => entry.name)

  it.each([
    ['updateDate', 'desc', ['最新上架']],
    ['updateDate', 'asc', ['最新上架']],
    ['sellNumber', 'asc', ['人气优先']],
    ['point', 'asc', ['公益币从低到高']],
    ['point', 'desc', ['公益币从高到低']],
  ])('highlights for %s %s: %o', (orderBy, order, names) => {
    // For updateDate with asc no entry has that pair, yet the newest is highlighted, because the
    // direction counts for point alone.
    expect(inForce(orderBy, order)).toEqual(names)
  })
})
