import { ref } from 'vue'
import type { StudyPaperRecord } from '#shared/learning'
import { getPaper, readPaper } from '@/api/topic'
import { useRecord } from '@/composables/useRecord'

/** One study paper, and its mark as read. */
export function useReadDetail() {
  const paperId = ref('')
  const { record: paper, missing, load: loadPaper } = useRecord<StudyPaperRecord>(
    id => getPaper({ paperId: id }),
    '该文章不存在',
  )

  async function markRead(): Promise<void> {
    try {
      await readPaper({ paperId: paperId.value })
    } catch {
      // the request helper has shown the failure
    }
  }

  return { paperId, paper, missing, loadPaper, markRead }
}
