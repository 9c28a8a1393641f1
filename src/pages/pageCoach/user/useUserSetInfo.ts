import { ref, shallowRef } from 'vue'
import { postInstructorInfo } from '@/api/user'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { DICT } from '@/utils/config'
import { GetDictList, type DictItem } from '@/utils/qzTool'
import { loadInstructorInfo } from './useInstructorProfile'
import { DEFAULT_TITLE, type EditableField } from './setInfoFields'

/** One field of the instructor's profile: its value as stored and the post of a new one. */
export function useUserSetInfo() {
  const screen = useScreen()
  const { busy, post } = usePostOnce()
  const field = ref<EditableField>('name')
  const title = ref(DEFAULT_TITLE)
  const value = ref<string | number>('')
  const text = ref('')
  const sexItems = shallowRef<DictItem[]>([])
  const sexIndex = ref(0)

  /** The profile behind the loading mask; null when the request failed. */
  const loadInfo = () => loadInstructorInfo(screen)

  /** Reads the sexes to choose from, the stored one chosen (the first when it is none of them). */
  async function loadSexItems(stored: string | number): Promise<void> {
    try {
      sexItems.value = await GetDictList(DICT.sex)
    } catch {
      return
    }
    const at = sexItems.value.findIndex(item => item.did === String(stored))
    sexIndex.value = at < 0 ? 0 : at
  }

  /** Posts the field's value; true once saved, undefined while held. Throws when the request fails. */
  function save(): Promise<true | undefined> {
    return post(async () => {
      await postInstructorInfo({ [field.value]: value.value })
      return true as const
    })
  }

  return { busy, field, title, value, text, sexItems, sexIndex, loadInfo, loadSexItems, save }
}
