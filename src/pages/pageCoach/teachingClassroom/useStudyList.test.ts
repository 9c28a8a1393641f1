/*
 * Mounts useStudyList in a bare component with the page-load hook replaced, then fires the
 * collected hooks by hand. The loaders passed in stand for the server, so their recorded
 * parameters show which type each page of rows was asked for.
 */
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { PageQuery, PageResult } from '#shared/api'
import type { StudyTypeRecord } from '#shared/learning'
import { useStudyList } from './useStudyList'

/**
 * The mocked onLoad only collects its callbacks here; open empties the list first, so hooks of an
 * earlier mount do not run again.
 */
const loaders: Array<() => void> = []
vi.mock('@/platform/pageStack', () => ({ onLoad: (run: () => void) => loaders.push(run) }))

type RowParams = PageQuery & { typeId: StudyTypeRecord['id'] | '' }
const page = (rows: string[]): PageResult<string> => ({ thisPageElements: rows, totalNumberOfElements: rows.length })
const type = (id: number): StudyTypeRecord => ({ id, name: `类型${id}` }) as StudyTypeRecord

function open(types: () => Promise<StudyTypeRecord[]>, rows: (params: RowParams) => Promise<PageResult<string>>) {
  loaders.length = 0
  let list!: ReturnType<typeof useStudyList<string>>
  mount(defineComponent({ setup: () => { list = useStudyList(types, rows); return () => h('div') } }))
  loaders.forEach(run => run())
  return list
}

describe('a study list', () => {
  it('asks the rows of the first type once the types have come, and of a tapped tab after', async () => {
    const rows = vi.fn(async (_params: RowParams) => page(['a']))
    const list = open(async () => [type(3), type(4)], rows)
    await vi.waitFor(() => expect(rows).toHaveBeenCalledTimes(1))
    expect(rows.mock.calls[0][0]).toMatchObject({ typeId: 3, pageNum: 1 })
    // The order of the keys counts too: typeId comes before the paging fields.
    expect(Object.keys(rows.mock.calls[0][0])[0]).toBe('typeId')
    list.onTabTap({ id: 4 } as never)
    await vi.waitFor(() => expect(rows).toHaveBeenCalledTimes(2))
    expect(rows.mock.calls[1][0]).toMatchObject({ typeId: 4, pageNum: 1 })
  })

  it.each([
    ['no types', async () => []],
    ['a failed types request', async () => Promise.reject(new Error('网络错误'))],
  ])('asks no rows after %s', async (_case, types: () => Promise<StudyTypeRecord[]>) => {
    const rows = vi.fn(async () => page([]))
    const list = open(types, rows)
    // A zero timeout runs after the pending promise callbacks, so a wrongly sent row request would
    // have shown by now.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(rows).not.toHaveBeenCalled()
    expect(list.types.value).toEqual([])
  })
})
