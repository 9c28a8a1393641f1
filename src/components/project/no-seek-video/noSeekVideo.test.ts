/*
 * Mounts the player and drives its video element with hand-dispatched media events, checking what
 * it draws, puts back and emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import noSeekVideo from './noSeekVideo.vue'

function player() {
  const wrapper = mount(noSeekVideo, { props: { src: '/clip.webm' } })
  const video = wrapper.find('video').element as HTMLVideoElement
  return { wrapper, video }
}

describe('the study video player', () => {
  it('draws no controls and no progress bar', () => {
    const { video } = player()
    expect(video.controls).toBe(false)
  })

  it('puts the position back where playback had reached when it is moved', async () => {
    const { video } = player()
    video.currentTime = 3
    video.dispatchEvent(new Event('timeupdate'))
    // The timeupdate at 3 is what the player remembers; the jump to 40 is announced by seeking
    // alone, so the position must return to 3.
    video.currentTime = 40
    video.dispatchEvent(new Event('seeking'))
    expect(video.currentTime).toBe(3)
  })

  it('reports every end of playback', async () => {
    const { wrapper, video } = player()
    video.dispatchEvent(new Event('ended'))
    video.dispatchEvent(new Event('ended'))
    expect(wrapper.emitted('ended')).toHaveLength(2)
  })
})
