import { ref } from 'vue'
import { postInstructorInfo } from '@/api/user'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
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

  /** The profile behind the loading mask; null when the request failed. */
  const loadInfo = () => loadInstructorInfo(screen)

  /** Posts the field's value; true once saved, undefined while held. Throws when the request fails. */
  function save(): Promise<true | undefined> {
    return post(async () => {
      await postInstructorInfo({ [field.value]: value.value })
      return true as const
    })
  }

  return { busy, field, title, value, text, loadInfo, save }
}
