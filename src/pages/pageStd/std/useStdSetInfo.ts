/*
 * Splits one profile field into value, which save sends, and shown, which the row displays; FIELDS
 * decides the text and the kind of control. The caller sets field before load, because load and
 * save read it when they run. Changing value does not update shown.
 */
import { computed, ref, shallowRef } from 'vue'
import type { StudentInfo } from '#shared/studentCentre'
import { getStudentInfo, postStudentInfo } from '@/api/user'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { DICT } from '@/utils/config'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { GetDictList, GoBack, type DictItem } from '@/utils/qzTool'
import { FIELDS, type EditableField } from './setInfo'

/** One field of the resident's profile: its stored value, what its row shows, and the saving. */
export function useStdSetInfo() {
  const screen = useScreen()
  const { post } = usePostOnce()

  const field = ref<EditableField>('name')
  /** What goes to the server. */
  const value = ref<unknown>('')
  /** What the row shows. */
  const shown = ref('')
  const sexItems = shallowRef<DictItem[]>([])
  const sexPicked = ref<string[]>([])
  const datePicked = ref<string[]>([])

  const spec = computed(() => FIELDS[field.value])

  async function loadSex(code: unknown): Promise<void> {
    try {
      sexItems.value = await GetDictList(DICT.sex)
    } catch {
      return
    }
    // Ids are compared as text, so a code 1 finds '1'. Without a match the first item is taken,
    // and an empty list leaves nothing picked.
    const at = sexItems.value.find(item => item.id === String(code ?? '')) ?? sexItems.value[0]
    sexPicked.value = at ? [at.id] : []
  }

  async function load(): Promise<void> {
    ShowLoading(screen)
    let info: Partial<StudentInfo>
    try {
      info = (await getStudentInfo()) ?? {}
    } catch {
      return
    }
    HideLoading(screen)
    const stored = info[field.value]
    // Only undefined and null turn into '', so a stored 0 is kept.
    value.value = stored === undefined || stored === null ? '' : stored
    shown.value = spec.value.shown(info)
    // '1995-05-20' becomes ['1995', '05', '20']; without a birthday the picker's value is left
    // alone.
    if (spec.value.control === 'date' && shown.value) datePicked.value = shown.value.split('-')
    // Not awaited: load finishes before the sex list has come.
    if (spec.value.control === 'sex') void loadSex(info.sex)
  }

  function save(): void {
    void post(async () => {
      // The computed key sends just the edited field, such as { areaId: '330200' }.
      await postStudentInfo({ [field.value]: value.value })
      Msg.ToastMessage({ msg: '修改成功，2秒后返回', success: GoBack })
    }).catch(() => {
      // the request helper has shown why; the typed value stays for another try
    })
  }

  return { field, value, shown, sexItems, sexPicked, datePicked, spec, load, save }
}
