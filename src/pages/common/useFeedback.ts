import { ref } from 'vue'
import { postFeedback } from '@/api/public'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'

/** The feedback text and its one sending under the mask. */
export function useFeedback() {
  const screen = useScreen()
  const { post } = usePostOnce()
  const content = ref('')

  /** Sends the text; `done` runs once the server has it. A refusal has been shown by the request helper. */
  async function send(done: () => void): Promise<void> {
    try {
      await post(async () => {
        ShowLoading(screen)
        await postFeedback({ content: content.value })
        HideLoading(screen)
        done()
      })
    } catch {
      // shown by the request helper, which hid the mask; the text stays for another try
    }
  }

  return { content, send }
}
