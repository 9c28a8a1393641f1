// @vitest-environment node
// Node's own fetch and FormData send real multipart bodies; the test DOM's do not.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useTestServer } from '../../server/testing'

vi.mock('./navigation', () => ({ ToLogin: vi.fn(), ToGetOpenId: vi.fn() }))
vi.mock('./loading', () => ({ HideLoading: vi.fn() }))
vi.mock('@/platform/ui/toast', () => ({ nativeToast: vi.fn(), nativeIconToast: vi.fn() }))

const server = useTestServer({ listen: true })
let origin: string
let uploadFile: typeof import('./upload').uploadFile
let Msg: typeof import('./msg').Msg
let ToLogin: ReturnType<typeof vi.fn>

/**
 * Backs the stubbed localStorage, and lives as long as the file, so what one test saves is still
 * there for the next unless it is cleared.
 */
const store = new Map<string, string>()
/**
 * Local file addresses and their contents, which the fetch spy answers from.
 */
const files = new Map<string, File>()

beforeAll(async () => {
  origin = server.origin
  // The node environment has no `window`, so a minimal one is stubbed before the modules are
  // imported; they may read the location or the storage while loading.
  vi.stubGlobal('window', {
    location: { origin, href: origin },
    localStorage: {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => void store.set(key, value),
      removeItem: (key: string) => void store.delete(key),
    },
  })
  ;({ uploadFile } = await import('./upload'))
  ;({ Msg } = await import('./msg'))
  ;({ ToLogin } = (await import('./navigation')) as unknown as { ToLogin: ReturnType<typeof vi.fn> })
})

beforeEach(async () => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // a local file address as the device's picker gives it
  const realFetch = globalThis.fetch
  // Only addresses in `files` are answered here, everything else goes to the test server. The body
  // comes back through a Response, so `uploadFile` gets a plain Blob with a type and has to make
  // up a name: image/png gives image.png.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const file = files.get(String(input))
    return file ? Promise.resolve(new Response(file, { headers: { 'content-type': file.type } })) : realFetch(input, init)
  })
})

const BYTES = new Uint8Array([137, 80, 78, 71])
/**
 * Entries are never removed, so the map's size gives each picture an address of its own.
 */
function picture(): string {
  const address = `blob:${origin}/${files.size}`
  files.set(address, new File([BYTES], 'a.png', { type: 'image/png' }))
  return address
}

/**
 * Tells the test server how to answer the upload path: with an HTTP status, a refusal code in the
 * body, or no reply at all.
 */
const force = (reply: Record<string, unknown>) =>
  fetch(`${origin}/__test/force`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/v1/api/fileupload/files', ...reply }),
  })

const upload = () => uploadFile({ url: '/fileupload/files', filePath: picture(), name: 'files' })

describe('uploadFile', () => {
  it('rejects an empty path at once without a request', async () => {
    await expect(uploadFile({ url: '/fileupload/files', filePath: '' })).rejects.toBe('请输入图片路径！')
    expect(globalThis.fetch).not.toHaveBeenCalled()
  })

  // The session has to be in the store before the upload, because `uploadFile` reads the token
  // when it sends. Fetching the returned path proves that the bytes arrived unchanged.
  it('stores the file of a signed-in user under a generated name and resolves with its server path, which serves it back', async () => {
    const { useUserStore } = await import('@/store/user')
    await useUserStore().login({ token: await server.sessionOf('student') })
    const [path] = await upload()
    expect(path).toMatch(/^\/upload\/files\/[0-9a-f-]{36}\.png$/)
    const served = await fetch(origin + path)
    expect(served.status).toBe(200)
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(BYTES)
  })

  // The status goes into the rejection only; the user sees the text without the number.
  it('rejects 服务器错误 with the status and shows a plain toast on an HTTP error', async () => {
    const plain = vi.spyOn(Msg, 'ShowToast')
    await force({ status: 500 })
    await expect(upload()).rejects.toBe('服务器错误500')
    expect(plain).toHaveBeenCalledWith('服务器错误')
  })

  // Clearing the storage drops a session saved by an earlier test. The refusal arrives with HTTP
  // status 200 and the code in the body, otherwise the rejection would read 服务器错误 and the status.
  it('shows the server\'s refusal of an upload without a session', async () => {
    store.clear()
    const plain = vi.spyOn(Msg, 'ShowToast')
    await expect(upload()).rejects.toBe('401,登录已失效，请重新登录')
    expect(plain).toHaveBeenCalledWith('登录已失效，请重新登录')
  })

  // Even code 401 only shows the message here; `uploadFile` leaves navigation to its caller.
  it('rejects with code and message on a refusal, without the sign-in road', async () => {
    const plain = vi.spyOn(Msg, 'ShowToast')
    await force({ code: '401', message: '登录已失效' })
    await expect(upload()).rejects.toBe('401,登录已失效')
    expect(plain).toHaveBeenCalledWith('登录已失效')
    expect(ToLogin).not.toHaveBeenCalled()
  })

  it('shows 服务器连接失败 when the upload gets no reply', async () => {
    const plain = vi.spyOn(Msg, 'ShowToast')
    await force({ drop: true })
    await expect(upload()).rejects.toBe('服务器连接失败')
    expect(plain).toHaveBeenCalledWith('服务器连接失败')
  })
})
