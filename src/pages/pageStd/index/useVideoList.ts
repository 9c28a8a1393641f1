import { ref, shallowRef } from 'vue'
import type { VideoRecord } from '#shared/student'
import { getVideoList } from '@/api/public'
import { usePagedList } from '@/composables/usePagedList'
import { setStorage } from '@/platform/device/storage'
import { DICT, STORAGE_KEY } from '@/utils/config'
import { GetDictList, OpenUrl, type DictItem } from '@/utils/qzTool'

export const VIDEO_PAGE = '/pages/common/videoPlay'

/** Hands a video to the player page, whole, and opens it. */
export function playVideo(video: object): void {
  setStorage(STORAGE_KEY.videoInfo, JSON.stringify(video))
  OpenUrl(VIDEO_PAGE)
}

/** The fitness videos, searched by words and filtered by video types. */
export function useVideoList() {
  const types = shallowRef<DictItem[]>([])
  const chosen = ref<string[]>([])
  const words = ref('')
  const filterOpen = ref(false)

  const list = usePagedList<VideoRecord>({
    load: page => getVideoList({ ...page, key: words.value, sportIds: chosen.value.join(',') }),
  })

  /** The list waits for the types; without them a pull-down loads it. */
  async function start(): Promise<void> {
    try {
      types.value = await GetDictList(DICT.videoType)
    } catch {
      return
    }
    await list.reload()
  }

  const isChosen = (type: DictItem): boolean => chosen.value.includes(type.did)

  function toggleType(type: DictItem): void {
    chosen.value = isChosen(type) ? chosen.value.filter(code => code !== type.did) : [...chosen.value, type.did]
  }

  /** "筛选" opens or closes the filter; the list stays as it is. */
  function toggleFilter(): void {
    filterOpen.value = !filterOpen.value
  }

  /** The shaded space closes the filter and lists by the chosen types. */
  function closeFilter(): void {
    filterOpen.value = false
    void list.reload()
  }

  function search(text: string): void {
    words.value = text
    filterOpen.value = false
    void list.reload()
  }

  return { types, chosen, words, filterOpen, list, start, isChosen, toggleType, toggleFilter, closeFilter, search }
}
