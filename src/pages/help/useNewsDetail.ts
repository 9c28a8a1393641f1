import { ref } from 'vue'
import type { ArticleReply } from '#shared/protocol/public'
import { getGuideDetail, getNewsDetail, getSliderDetail } from '@/api/public'
import { useRecord } from '@/composables/useRecord'
import { useScreen } from '@/composables/useScreen'
import { $emit } from '@/platform/events'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { NEWS_READ_EVENT, toArticle, type Article } from './news'

/** An article of each source, by its own endpoint. */
export function fetchArticle(kind: string, id: string): Promise<ArticleReply | null> {
  if (kind === 'guide') return getGuideDetail({ guideId: id })
  if (kind === 'slider') return getSliderDetail({ id })
  return getNewsDetail({ newsId: id })
}

/** One article of the news, a guide or a banner, loaded under the mask; its list is told it was read. */
export function useNewsDetail() {
  const screen = useScreen()
  const article = ref<Article | null>(null)
  let kind = ''
  const { missing, load: loadReply } = useRecord<ArticleReply>(id => fetchArticle(kind, id), '该内容不存在')

  async function load(source: string, id: string): Promise<void> {
    kind = source
    if (id) ShowLoading(screen)
    // a failure is shown by the request helper
    const reply = await loadReply(id)
    HideLoading(screen)
    if (!reply) return
    article.value = toArticle(kind, reply, id)
    $emit(NEWS_READ_EVENT, article.value.id)
  }

  return { article, missing, load }
}
