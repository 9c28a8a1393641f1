import { ref } from 'vue'
import type { StudyVideoRecord } from '#shared/learning'
import { getVideo, readVideo } from '@/api/topic'
import { useRecord } from '@/composables/useRecord'

/** One study video, and its count as watched. */
export function useLearningDetail() {
  const videoId = ref('')
  const { record: video, missing, load } = useRecord<StudyVideoRecord>(
    id => getVideo({ videoId: id }),
    '该视频不存在',
  )

  async function markWatched(): Promise<void> {
    try {
      await readVideo({ videoId: videoId.value })
    } catch {
      // the request helper has shown the failure
    }
  }

  return { videoId, video, missing, load, markWatched }
}
