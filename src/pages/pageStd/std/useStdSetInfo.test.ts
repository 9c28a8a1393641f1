/*
 * Tests the one-field editor from loading to saving, with the request helper and the sex
 * dictionary mocked. The editing helper starts each case: it answers the profile request with a
 * record or a failure, picks the field, loads, and hands back the composable's state.
 */
import { defineComponent } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { HideLoading } from '@/utils/loading'
import { GetDictList } from '@/utils/qzTool'
import { request } from '@/utils/request'
import type { EditableField } from './setInfo'
import { useStdSetInfo } from './useStdSetInfo'

vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ToastMessage: vi.fn(), ShowToast: vi.fn() } }))
vi.mock('@/utils/qzTool', () => ({ GetDictList: vi.fn(), GoBack: vi.fn() }))
vi.mock('@/composables/useScreen', () => ({ useScreen: () => ({}) }))

/**
 * Months count from 0 in the Date constructor, so 4 is May and the row reads 1995-05-20.
 */
const BIRTHDAY = new Date(1995, 4, 20).getTime()
const INFO = { name: '李同学', sex: '1', sexValue: '女', birthday: BIRTHDAY, idNumber: null, areaId: '330100', areaName: '杭州市' }
const SEXES = [{ id: '0', name: '男' }, { id: '1', name: '女' }]

/**
 * The field is set before load because load picks the stored value by it. load does not wait for
 * the sex list, so flushPromises lets that finish before the state is read.
 */
async function editing(field: EditableField, info: object | Error = INFO) {
  vi.mocked(request).mockImplementation(async ({ url }) => {
    if (url !== '/user/getStudentInfo') return null
    // An Error given as info is the signal to fail the profile request; only its message is
    // thrown.
    if (info instanceof Error) throw info.message
    return info
  })
  // setup runs synchronously inside mount, so edit is assigned before the next statement uses it.
  let edit!: ReturnType<typeof useStdSetInfo>
  mount(defineComponent({ setup: () => { edit = useStdSetInfo() }, render: () => null }))
  edit.field.value = field
  await edit.load()
  await flushPromises()
  return edit
}

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(HideLoading).mockReset()
  vi.mocked(GetDictList).mockReset()
  // loadSex matches on id, and the order matters too, since the first item is the fallback.
  vi.mocked(GetDictList).mockResolvedValue(SEXES.map(sex => ({ ...sex, did: sex.id })) as never)
})

describe('the profile field as it is loaded', () => {
  // The null idNumber of INFO becomes '', while areaId sends the code '330100' but shows the
  // area's name.
  it.each([
    ['name', '李同学', '李同学'],
    ['birthday', BIRTHDAY, '1995-05-20'],
    ['idNumber', '', ''],
    ['areaId', '330100', '杭州市'],
  ] as const)('%s goes out as %o and shows as "%s"', async (field, value, shown) => {
    const edit = await editing(field)
    expect(edit.value.value).toBe(value)
    expect(edit.shown.value).toBe(shown)
    expect(HideLoading).toHaveBeenCalled()
  })

  it('starts the date picker on the stored birthday', async () => {
    expect((await editing('birthday')).datePicked.value).toEqual(['1995', '05', '20'])
  })

  // The stored '1' matches the second item; '' matches neither, so the picker starts on the first,
  // '0'.
  it.each([['the stored sex', INFO, ['1']], ['the first sex without one', { ...INFO, sex: '' }, ['0']]])(
    'starts the sex picker on %s',
    async (_, info, picked) => {
      const edit = await editing('sex', info)
      expect(edit.sexItems.value.map(item => item.name)).toEqual(['男', '女'])
      expect(edit.sexPicked.value).toEqual(picked)
    },
  )

  // An array has no name property, so value and text both end up empty.
  it('reads a reply that is no record as an empty profile', async () => {
    const edit = await editing('name', ['李同学'])
    expect(edit.value.value).toBe('')
    expect(edit.shown.value).toBe('')
  })

  // load returns from its catch before it reaches HideLoading.
  it('leaves the field empty, and the mask to the request helper, when the profile fails', async () => {
    const edit = await editing('name', new Error('网络错误'))
    expect(edit.value.value).toBe('')
    expect(HideLoading).not.toHaveBeenCalled()
  })
})

describe('the saving', () => {
  it('sends the one field edited, under its own name', async () => {
    const edit = await editing('areaId')
    edit.value.value = '330200'
    edit.save()
    await flushPromises()
    // The profile request went through the same mock, so only the posts are compared.
    const sent = vi.mocked(request).mock.calls.filter(([options]) => options.url === '/user/postStudentInfo')
    expect(sent.map(([options]) => options.data)).toEqual([{ areaId: '330200' }])
  })
})
