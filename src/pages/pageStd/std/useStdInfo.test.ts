/*
 * Runs useStdInfo with the request and upload helpers mocked, so the API functions between them
 * take part in each test. Each case loads a profile with an old picture, calls changeImage with a
 * blob address, and then looks at the picture shown, the requests sent, the toast and the release
 * of the blob.
 */
import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Msg } from '@/utils/msg'
import { request } from '@/utils/request'
import { uploadFile } from '@/utils/upload'
import { useStdInfo } from './useStdInfo'

// Vitest hoists these calls above the imports, so useStdInfo is loaded with the mocks already in
// place.
vi.mock('@/utils/request', () => ({ request: vi.fn() }))
vi.mock('@/utils/upload', () => ({ uploadFile: vi.fn() }))
vi.mock('@/utils/loading', () => ({ ShowLoading: vi.fn(), HideLoading: vi.fn() }))
vi.mock('@/utils/msg', () => ({ Msg: { ToastMessage: vi.fn(), ShowToast: vi.fn() } }))
vi.mock('@/composables/useScreen', () => ({ useScreen: () => ({}) }))

const BLOB = 'blob:http://localhost/face'
const OLD = '/upload/files/old.png'
const NEW = '/upload/files/new.png'

/**
 * Loading the profile uses the same request mock, so the saves are picked out by their address.
 */
const posted = () => vi.mocked(request).mock.calls.filter(([options]) => options.url === '/user/postStudentInfo')

async function profile() {
  // The scope lets the composable run outside a component; run is typed as possibly undefined,
  // hence the assertion.
  const screen = effectScope().run(() => useStdInfo())!
  await screen.load()
  return screen
}

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(uploadFile).mockReset()
  vi.mocked(Msg.ToastMessage).mockReset()
  // mockReset also drops the implementation, so it has to be set again after the reset.
  vi.mocked(request).mockImplementation(async ({ url }) => (url === '/user/getStudentInfo' ? { name: '李同学', image: OLD } : null))
  URL.revokeObjectURL = vi.fn()
})

describe('the change of the profile picture', () => {
  it('uploads the cropped picture, shows it, saves it alone and lets the blob go', async () => {
    vi.mocked(uploadFile).mockResolvedValue([NEW])
    const screen = await profile()
    await screen.changeImage(BLOB)
    expect(vi.mocked(uploadFile).mock.calls[0][0]).toMatchObject({ url: '/fileupload/files', filePath: BLOB, name: 'files' })
    // The name survives because changeImage spreads the old profile before setting the new image.
    expect(screen.info.value).toEqual({ name: '李同学', image: NEW })
    expect(posted().map(([options]) => options.data)).toEqual([{ image: NEW }])
    expect(Msg.ToastMessage).toHaveBeenCalledWith({ msg: '修改头像成功' })
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(BLOB)
  })

  // An empty list and an object without a key 0 both give undefined at [0], which changeImage
  // takes as no picture.
  it.each([
    ['a failed upload', () => vi.mocked(uploadFile).mockRejectedValue('上传失败')],
    ['an upload answered with no path', () => vi.mocked(uploadFile).mockResolvedValue([])],
    ['an upload answered with no list', () => vi.mocked(uploadFile).mockResolvedValue({ path: NEW })],
  ])('keeps the old picture and saves nothing after %s', async (_, answer) => {
    // Set inside the test because beforeEach would reset an answer given any earlier.
    answer()
    const screen = await profile()
    await screen.changeImage(BLOB)
    expect(screen.info.value.image).toBe(OLD)
    expect(posted()).toHaveLength(0)
    expect(Msg.ToastMessage).not.toHaveBeenCalled()
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(BLOB)
  })

  it('says nothing of success when the save is refused', async () => {
    vi.mocked(uploadFile).mockResolvedValue([NEW])
    const screen = await profile()
    // Set after the profile has loaded, so the load still succeeds; the upload has its own mock
    // and is not affected.
    vi.mocked(request).mockRejectedValue('保存失败')
    await screen.changeImage(BLOB)
    expect(Msg.ToastMessage).not.toHaveBeenCalled()
  })
})
