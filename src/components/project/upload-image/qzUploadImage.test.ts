/*
 * Tests the picture field with the picker, the preview and the upload replaced by mocks, so each
 * test decides what is picked and when an upload ends. The field's value is one comma-separated
 * text owned by the parent; `mountBound` plays that parent and feeds each emitted value back as a
 * prop. Most checks therefore read the parent's value after promises and renders have settled.
 */
import { defineComponent, h, nextTick, ref } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { chooseImage, previewImage } from '@/platform/device/media'
import { uploadFile } from '@/utils/upload'
import { imgBaseUrl } from '@/utils/config'
import qzUploadImage from './qzUploadImage.vue'

// Vitest lifts these mocks above the imports, so the component receives them too.
vi.mock('@/platform/device/media', () => ({ chooseImage: vi.fn(), previewImage: vi.fn() }))
vi.mock('@/utils/upload', () => ({ uploadFile: vi.fn() }))

interface Deferred { resolve: (paths: string[]) => void; reject: (reason: string) => void }

/** Each upload waits until the test settles it. */
function deferUploads(): Map<string, Deferred> {
  // Keyed by the picked file's path, so the pictures of one test need distinct paths.
  const pending = new Map<string, Deferred>()
  vi.mocked(uploadFile).mockImplementation(({ filePath }) => new Promise((resolve, reject) => {
    pending.set(filePath!, { resolve: resolve as Deferred['resolve'], reject })
  }))
  return pending
}

/** A parent that binds the field two-way, as a form does. */
function mountBound(initial: string, props: Record<string, unknown> = {}) {
  // The emitted value returns to the field only with the parent's next render; between two emits
  // in one turn the prop is still the old one.
  const value = ref(initial)
  const wrapper = mount(defineComponent(() => () => h(qzUploadImage, {
    ...props,
    value: value.value,
    onInput: (next: string) => (value.value = next),
  })))
  return { wrapper, value }
}

// The mocks are shared by the whole module, so without a reset the calls and answers of one test
// would leak into the next, such as into the check that no upload was called.
beforeEach(() => {
  vi.mocked(chooseImage).mockReset()
  vi.mocked(uploadFile).mockReset()
  vi.mocked(previewImage).mockReset()
})

describe('qzUploadImage', () => {
  it('keeps every picture when uploads finish together, in the order they finish', async () => {
    const pending = deferUploads()
    vi.mocked(chooseImage).mockResolvedValue(['blob:1', 'blob:2', 'blob:3'])
    const { wrapper, value } = mountBound('/upload/files/a.png')
    await wrapper.find('.qz-upload-image__add').trigger('click')
    // Lets the picker's promise settle, so that the uploads have started and `pending` holds their
    // entries before they are looked up.
    await flushPromises()
    // settled in one turn: the parent's value reaches the field only at the next render
    pending.get('blob:2')!.resolve(['/upload/files/2.png'])
    pending.get('blob:3')!.resolve(['/upload/files/3.png'])
    pending.get('blob:1')!.resolve(['/upload/files/1.png'])
    await flushPromises()
    // The existing picture stays first, then come 2, 3, 1 as they finished. A field that appended
    // to its stale prop each time would keep just the last of them.
    expect(value.value).toBe('/upload/files/a.png,/upload/files/2.png,/upload/files/3.png,/upload/files/1.png')
    expect(vi.mocked(uploadFile).mock.calls[0][0]).toEqual({ url: '/fileupload/files', filePath: 'blob:1', name: 'files', fileType: 'image' })
  })

  it('adds nothing for a failed upload while the others go on', async () => {
    const pending = deferUploads()
    vi.mocked(chooseImage).mockResolvedValue(['blob:1', 'blob:2'])
    const { wrapper, value } = mountBound('')
    await wrapper.find('.qz-upload-image__add').trigger('click')
    await flushPromises()
    // Only the rejected picture is missing afterwards; the second upload is already under way and
    // still adds its path.
    pending.get('blob:1')!.reject('服务器错误')
    pending.get('blob:2')!.resolve(['/upload/files/2.png'])
    await flushPromises()
    expect(value.value).toBe('/upload/files/2.png')
  })

  // The count offered is the limit minus the pictures already held: 9 − 7 = 2, 1 − 0 = 1 and 3 − 1
  // = 2. The limit may be a text, and an empty value counts as no pictures.
  it.each([
    [9, '1,2,3,4,5,6,7', 2],
    ['1', '', 1],
    [3, '1', 2],
  ])('with limit %s and value "%s" offers the picker %i pictures', async (limit, initial, count) => {
    vi.mocked(chooseImage).mockResolvedValue([])
    const { wrapper } = mountBound(initial, { limit })
    await wrapper.find('.qz-upload-image__add').trigger('click')
    expect(vi.mocked(chooseImage).mock.calls[0][0]).toMatchObject({ count })
  })

  it('hides the add square once the limit is reached and brings it back when the picture goes', async () => {
    deferUploads()
    vi.mocked(uploadFile).mockResolvedValue(['/upload/files/1.png'])
    vi.mocked(chooseImage).mockResolvedValue(['blob:1'])
    const { wrapper, value } = mountBound('', { limit: '1' })
    await wrapper.find('.qz-upload-image__add').trigger('click')
    await flushPromises()
    // One picture meets the limit of '1', so the add square must be gone before the deletion frees
    // the place.
    expect(wrapper.find('.qz-upload-image__add').exists()).toBe(false)
    await wrapper.find('.qz-upload-image__delete').trigger('click')
    await nextTick()
    expect(value.value).toBe('')
    expect(wrapper.find('.qz-upload-image__add').exists()).toBe(true)
  })

  it('removes the tapped picture and changes nothing when the picker is closed empty', async () => {
    vi.mocked(chooseImage).mockResolvedValue([])
    const { wrapper, value } = mountBound('/a.png,/b.png,/c.png')
    // Deletes by position: index 1 is /b.png, and its neighbours keep their order.
    await wrapper.findAll('.qz-upload-image__delete')[1].trigger('click')
    expect(value.value).toBe('/a.png,/c.png')
    await wrapper.find('.qz-upload-image__add').trigger('click')
    await flushPromises()
    expect(value.value).toBe('/a.png,/c.png')
    expect(uploadFile).not.toHaveBeenCalled()
  })

  it('shows only the add square for an empty value', () => {
    const { wrapper } = mountBound('')
    expect(wrapper.findAll('.qz-upload-image__img')).toHaveLength(0)
    expect(wrapper.find('.qz-upload-image__add').exists()).toBe(true)
  })

  it('read-only: no delete marks, no add square, and a tap still previews', async () => {
    const { wrapper } = mountBound('/upload/files/a.png,https://cdn.example.com/b.png', { readonly: true })
    expect(wrapper.find('.qz-upload-image__delete').exists()).toBe(false)
    expect(wrapper.find('.qz-upload-image__add').exists()).toBe(false)
    // The tap is on the second picture, so the preview gets the whole list and opens at index 1.
    await wrapper.findAll('.qz-upload-image__img')[1].trigger('click')
    // an absolute address previews unchanged, a stored path gets the image base address
    expect(previewImage).toHaveBeenCalledWith({
      urls: [`${imgBaseUrl}/upload/files/a.png`, 'https://cdn.example.com/b.png'],
      current: 1,
    })
  })
})
