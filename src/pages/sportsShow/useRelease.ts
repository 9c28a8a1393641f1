import { computed, reactive, shallowRef } from 'vue'
import type { ShowPostForm, ThemeRecord } from '#shared/sportsShow'
import { getThemeList, postActivityShow, postThemeShow } from '@/api/show'
import { usePostOnce } from '@/composables/usePostOnce'
import { hideWaiting, showWaiting } from '@/platform/ui/waiting'
import { getUserLocation } from '@/utils/plus'
import qzUtil from '@/utils/util'

/** The post screen's form, the themes on offer and the one publishing; `holdMs` keeps a second post off after it. */
export function useRelease(holdMs: number) {
  const { busy, post } = usePostOnce(holdMs)
  const form = reactive<ShowPostForm>({ content: '', images: '', latLon: '', areaId: '', address: '' })
  const themes = shallowRef<ThemeRecord[]>([])
  const isActivityPost = computed(() => !!form.activityId)

  async function loadThemes(): Promise<void> {
    try {
      themes.value = await getThemeList()
    } catch {
      // shown by the request helper
    }
  }

  // without a position, or when the map service fails, the place stays empty and the post can go
  async function locate(): Promise<void> {
    const position = await getUserLocation()
    if (!position) return
    form.latLon = position.latLon
    try {
      const { address, areaId } = await qzUtil.GetGAODEDETAILAddress(position)
      form.address = address
      form.areaId = areaId
    } catch {
      // shown by the geocoding helper
    }
  }

  /** Posts to the activity, or to the theme chosen (the form's check has made sure of one). */
  function send(): Promise<unknown> {
    const { activityId, themeId } = form
    if (activityId) return postActivityShow({ ...form, activityId })
    return postThemeShow({ ...form, themeId: themeId ?? '' })
  }

  /** Publishes once under the waiting indicator; rejects when the server refused (it has said why). */
  async function publish(): Promise<void> {
    await post(async () => {
      showWaiting()
      try {
        await send()
      } finally {
        hideWaiting()
      }
    })
  }

  return { busy, form, themes, isActivityPost, loadThemes, locate, publish }
}
