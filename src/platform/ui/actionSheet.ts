// The native action sheet: a list of entries and a cancel entry at the foot.

import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant'
import 'vant/es/action-sheet/style'

/** Shows the entries; resolves with the index tapped, or null when cancelled. */
export function showActionSheet(entries: string[], cancelText = '取消'): Promise<number | null> {
  return new Promise(resolve => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let chosen: number | null = null
    const sheet = createApp({
      render: () => h(ActionSheet, {
        show: show.value,
        actions: entries.map(name => ({ name })),
        cancelText,
        closeOnClickAction: true,
        // a modal box that takes the focus when it opens
        'aria-modal': 'true',
        'aria-label': '请选择',
        tabindex: 0,
        'onUpdate:show': (value: boolean) => (show.value = value),
        onSelect: (_action: unknown, index: number) => (chosen = index),
        onClosed: () => {
          sheet.unmount()
          host.remove()
          resolve(chosen)
        },
      }),
    })
    sheet.mount(host)
  })
}
