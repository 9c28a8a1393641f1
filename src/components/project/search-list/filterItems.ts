// The rows of the filter panel, the record they make, and the course filters both course lists use.
import type { SportRecord } from '#shared/student'
import type { DictItem } from '@/utils/qzTool'

export type FilterKind =
  | 'yesno' | 'checkbox' | 'radio' | 'number-between' | 'date-between' | 'input'
  | 'space-search' | 'input-search' | 'input-search-list'

export interface FilterChoice {
  id: string | number
  name: string
}

/** One row of the panel. */
export interface FilterItem {
  type: FilterKind
  text: string
  /** The field the row fills; a pair of field names for "date-between". */
  key: string | [string, string]
  value: unknown
  list?: FilterChoice[]
  searchValue?: string
  /** A pair of hints for the "between" rows. */
  placeholder?: string | [string, string]
  /** "yesno" rows: 1 draws "是"/"否", anything else "有"/"没有". */
  valueType?: number | string
}

export type SearchRecord = Record<string, unknown>

/** What "完成" hands back. */
export interface SearchEvent {
  search: SearchRecord
  searchList: FilterItem[]
}

/** A copy that shares nothing with the screen's own items. */
export const copyItems = (items: readonly FilterItem[]): FilterItem[] => JSON.parse(JSON.stringify(items)) as FilterItem[]

// choices come as numbers or texts ("0" beside 1, 2, 3): compared as texts
const same = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && a !== '' && String(a) === String(b)

const pair = (value: unknown): [unknown, unknown] => (Array.isArray(value) ? [value[0] ?? '', value[1] ?? ''] : ['', ''])

export const isChosen = (item: FilterItem, id: unknown): boolean =>
  item.type === 'checkbox' ? Array.isArray(item.value) && item.value.some(one => same(one, id)) : same(item.value, id)

/** The value a tap on a choice leaves: a second tap on the chosen one clears it. */
export function tapChoice(item: FilterItem, id: string | number): unknown {
  if (item.type === 'checkbox') {
    const chosen = Array.isArray(item.value) ? item.value : []
    return chosen.some(one => same(one, id)) ? chosen.filter(one => !same(one, id)) : [...chosen, id]
  }
  return same(item.value, id) ? '' : id
}

/** The flat record "完成" sends, one or two fields per row. */
export function searchRecord(items: readonly FilterItem[]): SearchRecord {
  const record: SearchRecord = {}
  for (const item of items) {
    const key = item.key
    if (item.type === 'date-between' && Array.isArray(key)) {
      const [from, to] = pair(item.value)
      record[key[0]] = from
      record[key[1]] = to
    } else if (item.type === 'number-between') {
      const [from, to] = pair(item.value)
      record[`${key}Min`] = from
      record[`${key}Max`] = to
    } else if (item.type === 'checkbox') {
      record[String(key)] = Array.isArray(item.value) ? item.value.join(',') : ''
    } else {
      record[String(key)] = item.value ?? ''
    }
  }
  return record
}

export const DISTANCE_CHOICES: FilterChoice[] = [
  { id: '0', name: '不限' }, { id: '10000', name: '10km' }, { id: '20000', name: '20km' },
]

export const START_TIME_CHOICES: FilterChoice[] = [
  { id: '0', name: '不限' }, { id: 1, name: '5:00-12:00' }, { id: 2, name: '12:00-18:00' }, { id: 3, name: '18:00以后' },
]

/** The course filters in their order, every level chosen. */
export function courseFilterItems(sports: readonly SportRecord[], levels: readonly DictItem[]): FilterItem[] {
  return [
    { type: 'checkbox', text: '指导类型', key: 'sportType', value: [], list: sports.map(({ id, name }) => ({ id, name })) },
    { type: 'radio', text: '距我', key: 'distance', value: '0', list: DISTANCE_CHOICES },
    { type: 'radio', text: '开课时间', key: 'serviceTime', value: '0', list: START_TIME_CHOICES },
    { type: 'checkbox', text: '证书级别', key: 'instructorLevel', value: levels.map(level => level.id), list: levels.map(({ id, name }) => ({ id, name })) },
    { type: 'space-search', text: '场馆', key: 'spaceId', value: '', searchValue: '' },
  ]
}
