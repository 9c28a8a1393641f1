// Sharing a web page to WeChat: the share sheet, then WeChat's own share where the page runs in it.

import { wechatShare, type ShareContent, type ShareScene } from '@/platform/bridges/wechat'

export type { ShareContent, ShareScene }

export const SHARE_ENTRIES: { text: string; scene: ShareScene }[] = [
  { text: '发送给微信好友', scene: 'session' },
  { text: '分享到微信朋友圈', scene: 'timeline' },
]

/** Offers the two scenes; the outcome is not reported to the caller. */
export async function shareWebPage(content: ShareContent): Promise<void> {
  // the sheet loads with the first share, not with the app
  const { showActionSheet } = await import('@/platform/ui/actionSheet')
  const index = await showActionSheet(SHARE_ENTRIES.map(entry => entry.text), '取消')
  if (index === null) return
  wechatShare(SHARE_ENTRIES[index].scene, content)
}
