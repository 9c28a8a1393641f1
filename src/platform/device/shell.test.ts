// The device layer inside the native shell: each plugin is a double that records what it was
// asked and answers as the plugin would, refusals included.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pretendShell } from './shellBridges'

/**
 * Only the self-named platform is typed here, because the tests set and remove it by hand while
 * `pretendShell` handles the two bridges. It is optional so that `delete` passes the type check.
 */
type Bridges = { CapacitorCustomPlatform?: unknown }

/** The shell the page runs in, set up as each shell's runtime leaves its bridge on the page. */
const shell = {
  // A setter, so that a plain assignment swaps the bridges on the page, even in the middle of a
  // test. It works because `shellPlatform` reads the page again at each call and keeps no answer.
  set platform(platform: 'android' | 'ios' | 'web') {
    pretendShell(platform)
  },
}
// Vitest lifts the `vi.mock` calls to the top of the file, so these doubles stand before any
// module of the layer loads. A bare `vi.fn()` answers undefined until a test gives it an answer.
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }))
// The constants are given values as well, since the code under test passes them on to the plugin
// and the assertions compare them as the plain texts 'CAMERA' and 'uri'.
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: vi.fn(), pickImages: vi.fn() },
  CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' },
  CameraResultType: { Uri: 'uri' },
}))
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn(), exitApp: vi.fn(), addListener: vi.fn() } }))
// Resolves by default, because the tests of dialling, maps and web addresses look only at what was
// asked and never set an answer.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn(() => Promise.resolve({ completed: true })) } }))
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(() => Promise.resolve()) } }))
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: { isSupported: vi.fn(), isGoogleBarcodeScannerModuleAvailable: vi.fn(), installGoogleBarcodeScannerModule: vi.fn(), scan: vi.fn() },
  BarcodeFormat: { QrCode: 'QR_CODE' },
}))
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { mkdir: vi.fn(() => Promise.resolve()), getUri: vi.fn() },
  Directory: { Data: 'DATA' },
}))
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { downloadFile: vi.fn() } }))
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }))
// The sheet belongs to the app and is no plugin. Its double lets a test choose by the index of the
// entry, or cancel with null, without drawing anything.
vi.mock('@/platform/ui/actionSheet', () => ({ showActionSheet: vi.fn() }))

/**
 * These are the same doubles that the layer gets from its own lazy imports, so an answer set here
 * is the one the layer receives.
 */
const { Geolocation } = await import('@capacitor/geolocation')
const { Camera } = await import('@capacitor/camera')
const { App } = await import('@capacitor/app')
const { AppLauncher } = await import('@capacitor/app-launcher')
const { SplashScreen } = await import('@capacitor/splash-screen')
const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning')
const { Filesystem } = await import('@capacitor/filesystem')
const { FileTransfer } = await import('@capacitor/file-transfer')
const { FileOpener } = await import('@capacitor-community/file-opener')
const { showActionSheet } = await import('@/platform/ui/actionSheet')

/**
 * The modules under test are loaded once for the whole file. State they keep, such as the WeChat
 * bridge, passes from test to test unless a hook resets it.
 */
const { getPosition } = await import('./position')
const { chooseImage } = await import('./media')
const { chooseVideo } = await import('./video')
const { scanCode } = await import('./scan')
const { makePhoneCall } = await import('./phone')
const { openLocation } = await import('./mapApp')
const { openExternal, openStorePage } = await import('./outside')
const { quitApp, QUIT_MARK } = await import('./quit')
const { installedVersion, osName } = await import('./appInfo')
const { hideStartScreen } = await import('./startScreen')
const { downloadPackage, installPackage, PACKAGE_NAME } = await import('./updatePackage')
const { setWechatAppBridge, wechatPay, wechatShare, WECHAT_PAY_FAILED, WECHAT_PAY_OK } = await import('../bridges/wechat')
const { shellPlatform } = await import('./shell')

/** Lets the launcher's lazy import and call run. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0))

/** The refusal a plugin answers with when the user denies its permission. */
const refusal = () => Object.assign(new Error('User denied access'), { code: 'OS-PLUG-GLOC-0003' })

// Android is the usual shell, and nested hooks run after this one and may change it. Clearing
// forgets the recorded calls but keeps the answers, so the launcher still resolves, and an answer
// set by an earlier test stays until another replaces it.
beforeEach(() => {
  shell.platform = 'android'
  vi.clearAllMocks()
})

// The quit mark is a data attribute of the body itself, so emptying the body does not take it away
// and it needs its own removal.
afterEach(() => {
  document.body.innerHTML = ''
  delete document.body.dataset[QUIT_MARK]
})

describe('telling the shell', () => {
  // `pretendShell` does not touch this name, and `shellPlatform` reads it before the bridges. Left
  // behind as 'electron', it would make the later tests run as if in a browser.
  afterEach(() => {
    delete (globalThis as Bridges).CapacitorCustomPlatform
  })

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', null],
  ] as const)('reads the %s bridge as %s', (platform, expected) => {
    shell.platform = platform
    expect(shellPlatform()).toBe(expected)
  })

  // The Android bridge from the outer hook is still on the page. The answer 'ios' therefore shows
  // that the name wins over the bridge, and null for 'electron' shows that an unknown name does
  // not fall back to the bridge.
  it('takes a platform the shell names itself before any bridge, and no other name as a shell', () => {
    (globalThis as Bridges).CapacitorCustomPlatform = { name: 'ios' }
    // The closing semicolon is needed: the next line starts with a parenthesis and would otherwise
    // be read as a call on this result.
    expect(shellPlatform()).toBe('ios');
    (globalThis as Bridges).CapacitorCustomPlatform = { name: 'electron' }
    expect(shellPlatform()).toBeNull()
  })

  it('does not take a web view without a bridge for the shell, whatever its user agent says', () => {
    shell.platform = 'web'
    vi.stubGlobal('navigator', { ...navigator, userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)' })
    // A `webkit` object with handlers but no `bridge` among them, so that only the handler the
    // shell adds counts as the sign of iOS. The stub must come after the platform is set, since
    // that deletes `webkit`.
    vi.stubGlobal('webkit', { messageHandlers: {} })
    expect(shellPlatform()).toBeNull()
    vi.unstubAllGlobals()
  })
})

describe('position inside the shell', () => {
  // The plugin's 30.2741, 120.1551 comes back as 30.271771, 120.159794, a shift of about -0.0023
  // and +0.0047 degrees. Five digits of closeness allow an error of 0.000005 degrees, about half a
  // metre of latitude.
  it('asks the plugin for a fix up to a minute old, or a fresh one, and answers in GCJ-02', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({ coords: { latitude: 30.2741, longitude: 120.1551 } } as never)
    const position = await getPosition()
    // Times are in milliseconds: up to 10 seconds of waiting, and a known position no older than
    // 60 seconds. With `fresh` the allowed age drops to 0, which rules out a remembered position.
    expect(Geolocation.getCurrentPosition).toHaveBeenLastCalledWith({ enableHighAccuracy: false, timeout: 10_000, maximumAge: 60_000 })
    expect(position?.latitude).toBeCloseTo(30.271771, 5)
    expect(position?.longitude).toBeCloseTo(120.159794, 5)
    await getPosition({ fresh: true })
    expect(Geolocation.getCurrentPosition).toHaveBeenLastCalledWith(expect.objectContaining({ maximumAge: 0 }))
  })

  // A refusal turns into null and not into a rejection, so callers test the value and need no
  // catch.
  it('answers null when the user refuses or the system has no position', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(refusal())
    expect(await getPosition()).toBeNull()
  })
})

describe('pictures inside the shell', () => {
  // With a single source there is nothing to choose, so the sheet is skipped. The camera gives one
  // picture per call, so a count of 3 still answers a list of one.
  it('takes a photo with the camera when only the camera is offered', async () => {
    vi.mocked(Camera.getPhoto).mockResolvedValue({ webPath: 'http://localhost/_capacitor_file_/a.jpg' } as never)
    expect(await chooseImage({ count: 3, sourceType: ['camera'] })).toEqual(['http://localhost/_capacitor_file_/a.jpg'])
    expect(Camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'CAMERA', resultType: 'uri' }))
    expect(showActionSheet).not.toHaveBeenCalled()
  })

  // Index 1 means the album: the sheet lists the camera first although the caller named the album
  // first. The picker's double hands back three pictures despite the limit of 2, which shows that
  // the result is also cut to the count and the picker's limit is not relied on.
  it('asks camera or album when both are offered, and picks no more than asked from the album', async () => {
    vi.mocked(showActionSheet).mockResolvedValue(1)
    vi.mocked(Camera.pickImages).mockResolvedValue({ photos: ['a', 'b', 'c'].map(name => ({ webPath: `local/${name}.jpg` })) } as never)
    expect(await chooseImage({ count: 2, sourceType: ['album', 'camera'] })).toEqual(['local/a.jpg', 'local/b.jpg'])
    expect(showActionSheet).toHaveBeenCalledWith(['拍照', '从相册选择'], '取消')
    expect(Camera.pickImages).toHaveBeenCalledWith(expect.objectContaining({ limit: 2 }))
  })

  // Three ways to end without a picture, all answered by an empty list. The first call names no
  // source, which brings up the sheet, and its null must stop the flow before the camera opens.
  it('answers no pictures when the sheet is cancelled, the picker closed or the camera refused', async () => {
    vi.mocked(showActionSheet).mockResolvedValue(null)
    expect(await chooseImage({ count: 1 })).toEqual([])
    expect(Camera.getPhoto).not.toHaveBeenCalled()
    vi.mocked(Camera.pickImages).mockRejectedValue(new Error('User cancelled photos app'))
    expect(await chooseImage({ count: 1, sourceType: ['album'] })).toEqual([])
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error('User denied access to camera'))
    expect(await chooseImage({ count: 1, sourceType: ['camera'] })).toEqual([])
  })
})

describe('the introduction video inside the shell', () => {
  /** The file input the chooser opened, caught as it is clicked. */
  function catchInput(): Promise<HTMLInputElement> {
    return new Promise(resolve => {
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
        resolve(this)
      })
    })
  }

  // Entry 0 is the camera and sets `capture` on the input; entry 1 is the album and leaves it off.
  it.each([[0, true], [1, false]])('sheet entry %s opens the chooser with the camera asked: %s', async (entry, camera) => {
    vi.mocked(showActionSheet).mockResolvedValue(entry)
    // The catch must be in place before `chooseVideo` starts. The input is then awaited, since the
    // click comes only after the sheet has answered.
    const opened = catchInput()
    const video = chooseVideo()
    const input = await opened
    expect(showActionSheet).toHaveBeenCalledWith(['拍摄', '从相册选择'], '取消')
    expect(input.accept).toBe('video/*')
    expect(input.hasAttribute('capture')).toBe(camera)
    // Closing the chooser without a file settles the pending choice. Without this event the last
    // `await` would never end.
    input.dispatchEvent(new Event('cancel'))
    expect(await video).toBeNull()
  })

  it('opens no chooser when the sheet is cancelled', async () => {
    vi.mocked(showActionSheet).mockResolvedValue(null)
    // Watching the click is enough here: a null from the sheet makes `chooseVideo` return before
    // it asks for files.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click')
    expect(await chooseVideo()).toBeNull()
    expect(click).not.toHaveBeenCalled()
  })
})

describe('code scanning inside the shell', () => {
  // The usual case is a phone with the live scanner ready. It is set again for each test, because
  // clearing keeps answers and the `available: false` of one test would otherwise reach the next.
  beforeEach(() => {
    vi.mocked(BarcodeScanner.isSupported).mockResolvedValue({ supported: true })
    vi.mocked(BarcodeScanner.isGoogleBarcodeScannerModuleAvailable).mockResolvedValue({ available: true })
    vi.mocked(BarcodeScanner.installGoogleBarcodeScannerModule).mockResolvedValue()
  })

  // The first code's `rawValue` is answered unchanged as `text`; what the address means is left to
  // the caller. Only the QR format is asked for, so other barcodes are not reported.
  it('scans live for QR codes and answers the code text', async () => {
    vi.mocked(BarcodeScanner.scan).mockResolvedValue({ barcodes: [{ rawValue: 'https://h5.example/pages/common/sign?id=9' }] } as never)
    expect(await scanCode()).toEqual({ text: 'https://h5.example/pages/common/sign?id=9' })
    expect(BarcodeScanner.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] })
  })

  // Both rejections give the same answer, so a caller cannot tell a closed scanner from a refused
  // camera, and has no error to catch.
  it.each([
    ['closed by the user', new Error('scan canceled.')],
    ['the camera refused', new Error('User denied access to camera')],
  ])('answers cancelled when the scanner was %s', async (_case, error) => {
    vi.mocked(BarcodeScanner.scan).mockRejectedValue(error)
    expect(await scanCode()).toEqual({ cancelled: true })
  })

  // Without the module a live scan is not even tried. The module's installation is requested, and
  // this scan goes on with a picture. The sheet answers null, so the result is `cancelled`, as
  // with a closed scanner.
  it('falls back to a photo on an Android phone without the live scanner, and fetches it for later', async () => {
    vi.mocked(BarcodeScanner.isGoogleBarcodeScannerModuleAvailable).mockResolvedValue({ available: false })
    vi.mocked(showActionSheet).mockResolvedValue(null)
    expect(await scanCode()).toEqual({ cancelled: true })
    expect(BarcodeScanner.scan).not.toHaveBeenCalled()
    expect(BarcodeScanner.installGoogleBarcodeScannerModule).toHaveBeenCalled()
    // the photo road: camera or album
    expect(showActionSheet).toHaveBeenCalledWith(['拍照', '从相册选择'], '取消')
  })

  // The outer hook has set Android, so the switch comes first. The module check must not be made
  // here at all, even though its double would answer that the module is there.
  it('scans live on iOS, where the scanner needs no module', async () => {
    shell.platform = 'ios'
    vi.mocked(BarcodeScanner.scan).mockResolvedValue({ barcodes: [{ rawValue: 'code' }] } as never)
    expect(await scanCode()).toEqual({ text: 'code' })
    expect(BarcodeScanner.isGoogleBarcodeScannerModuleAvailable).not.toHaveBeenCalled()
  })
})

describe('outside addresses inside the shell', () => {
  // The hyphen and the space are dropped: '0571-8888 6666' becomes 057188886666. `makePhoneCall`
  // gives nothing to await, so `settle` lets its launch run before the assertion.
  it('dials the number with dial characters only', async () => {
    makePhoneCall('0571-8888 6666')
    await settle()
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'tel:057188886666' })
  })

  // Coordinates are written with six decimals, 30.2741 as 30.274100, and are passed on without a
  // shift. Android repeats the point in `q` with the name in brackets as its label. On iOS they
  // are query values, so the comma becomes %2C. The name is percent-encoded in both.
  it.each([
    ['android', 'geo:30.274100,120.155100?q=30.274100,120.155100(%E6%96%87%E4%BD%93%E4%B8%AD%E5%BF%83)'],
    ['ios', 'https://maps.apple.com/?ll=30.274100%2C120.155100&q=%E6%96%87%E4%BD%93%E4%B8%AD%E5%BF%83'],
  ] as const)('opens the place in the system map on %s', async (platform, url) => {
    shell.platform = platform
    openLocation({ latitude: 30.2741, longitude: 120.1551, name: '文体中心' })
    await settle()
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url })
  })

  // `openExternal` answers at once, before the launcher has run, so its result tells whether the
  // scheme was accepted and not whether a browser opened. The store page is built from the bare
  // number with 'id' put before it.
  it('opens web addresses and the store page in the system browser, and refuses other schemes', async () => {
    expect(openExternal('https://downloads.example/app.apk')).toBe(true)
    // one at a time: the test runner's module doubles do not hold for two imports at once
    await settle()
    openStorePage('1357924680')
    expect(openExternal('javascript:alert(1)')).toBe(false)
    await settle()
    // The whole list of calls is compared, in order. A launch for the refused `javascript:`
    // address would show up as a third entry and fail the test.
    expect(vi.mocked(AppLauncher.openUrl).mock.calls).toEqual([
      [{ url: 'https://downloads.example/app.apk' }],
      [{ url: 'https://apps.apple.com/app/id1357924680' }],
    ])
  })
})

describe('the app itself inside the shell', () => {
  // Calls are not cleared between the two halves, so the count staying at 1 after the second
  // `quitApp` proves that iOS was not asked to exit. There the mark on the body is the only trace.
  it('leaves the app on Android; on iOS, which lets no app quit, clears the screen', async () => {
    quitApp()
    await settle()
    expect(App.exitApp).toHaveBeenCalledTimes(1)
    expect(document.body.dataset[QUIT_MARK]).toBeUndefined()
    shell.platform = 'ios'
    quitApp()
    await settle()
    expect(App.exitApp).toHaveBeenCalledTimes(1)
    expect(document.body.dataset[QUIT_MARK]).toBe('1')
  })

  // The version text is answered, not the build number 40. `osName` follows the shell at the
  // moment of the call, so it changes with the platform.
  it('tells the installed package version and the shell system', async () => {
    vi.mocked(App.getInfo).mockResolvedValue({ version: '0.6.2', build: '40', id: 'com.movara.sports', name: 'Movara' })
    expect(await installedVersion()).toBe('0.6.2')
    expect(osName()).toBe('android')
    shell.platform = 'ios'
    expect(osName()).toBe('ios')
  })

  it('falls back to the built version when the package cannot tell', async () => {
    vi.mocked(App.getInfo).mockRejectedValue(new Error('not implemented'))
    // The built version, written out here and again in the browser tests below; both must change
    // when it does.
    expect(await installedVersion()).toBe('0.5.1')
  })

  it('closes the native start screen', async () => {
    await hideStartScreen()
    expect(SplashScreen.hide).toHaveBeenCalled()
  })
})

describe('update packages inside the Android shell', () => {
  // Stands both for the address the file system gives out and for the place the transfer reports,
  // so the tests can follow one path from download to installer.
  const PRIVATE = `file:///data/user/0/com.movara.sports/files/update/${PACKAGE_NAME}`

  beforeEach(() => {
    // `downloadPackage` takes its target from this answer, so without it the download would fail
    // before the transfer is asked.
    vi.mocked(Filesystem.getUri).mockResolvedValue({ uri: PRIVATE })
  })

  // The address carries `name=../../x` on purpose. It goes to the transfer untouched, while the
  // target comes only from the folder and the fixed name, so nothing in an address can move the
  // file elsewhere on the device.
  it('downloads the package into the update folder of the private area under one fixed name', async () => {
    vi.mocked(FileTransfer.downloadFile).mockResolvedValue({ path: PRIVATE })
    expect(await downloadPackage('https://api.example/download/app-0.6.0.apk?name=../../x')).toEqual({ status: 200, localPath: PRIVATE })
    expect(Filesystem.mkdir).toHaveBeenCalledWith({ directory: 'DATA', path: 'update', recursive: true })
    expect(Filesystem.getUri).toHaveBeenCalledWith({ directory: 'DATA', path: `update/${PACKAGE_NAME}` })
    expect(FileTransfer.downloadFile).toHaveBeenCalledWith({ url: 'https://api.example/download/app-0.6.0.apk?name=../../x', path: PRIVATE })
  })

  // The status is read from `data.httpStatus` of the rejection, here 404. An error without that
  // number gives 0. The empty `localPath` tells the caller that there is nothing to install.
  it.each([
    ['the server\'s status', { data: { httpStatus: 404 } }, 404],
    ['0 when no server answered', new Error('connection failed'), 0],
  ])('answers %s for a failed download and keeps nothing', async (_case, error, status) => {
    vi.mocked(FileTransfer.downloadFile).mockRejectedValue(error)
    expect(await downloadPackage('https://api.example/download/app.apk')).toEqual({ status, localPath: '' })
  })

  it('hands the package to the system installer', async () => {
    vi.mocked(FileOpener.open).mockResolvedValue()
    expect(await installPackage(PRIVATE)).toEqual({ ok: true })
    expect(FileOpener.open).toHaveBeenCalledWith({ filePath: PRIVATE, contentType: 'application/vnd.android.package-archive' })
  })

  // The plugin's code is a text and is answered as a number: '8' becomes 8. A code that is no
  // number, or is 0, would become -1, the same code as for an unsupported system.
  it('reports the installer\'s code and message when it cannot open the package', async () => {
    vi.mocked(FileOpener.open).mockRejectedValue(Object.assign(new Error('Activity not found'), { code: '8' }))
    expect(await installPackage(PRIVATE)).toEqual({ ok: false, code: 8, message: 'Activity not found' })
  })

  // The answer comes before the opener is loaded. The message is left out of the comparison, as
  // only `ok` and the code matter here.
  it('installs nothing inside the iOS shell, where updates come from the store', async () => {
    shell.platform = 'ios'
    expect(await installPackage('blob:x')).toMatchObject({ ok: false, code: -1 })
    expect(FileOpener.open).not.toHaveBeenCalled()
  })
})

describe('WeChat inside the shell', () => {
  // The bridge is kept in the module, so one left in place would answer the payments of the tests
  // that follow.
  afterEach(() => setWechatAppBridge(null))

  // The failure is a normal answer in `err_msg`, not a rejection. Sharing reports nothing back, so
  // all that can be checked is that it does not throw.
  it('reports a failed payment at once while no WeChat plugin fills the bridge, and shares nothing', async () => {
    expect(await wechatPay({ package: 'prepay_id=1' })).toEqual({ err_msg: WECHAT_PAY_FAILED })
    expect(() => wechatShare('session', { href: 'h', title: 't', summary: 's', imageUrl: 'i' })).not.toThrow()
  })

  it('hands payment and sharing to the plugin that fills the bridge, with its answer in the page bridge\'s form', async () => {
    const bridge = { pay: vi.fn(() => Promise.resolve({ err_msg: WECHAT_PAY_OK })), share: vi.fn(() => Promise.resolve()) }
    setWechatAppBridge(bridge)
    const content = { href: 'https://h5.example/pages/x', title: '课程', summary: '摘要', imageUrl: 'https://h5.example/a.png' }
    expect(await wechatPay({ package: 'prepay_id=1' })).toEqual({ err_msg: WECHAT_PAY_OK })
    expect(bridge.pay).toHaveBeenCalledWith({ package: 'prepay_id=1' })
    // No `settle` is needed: the bridge is called within `wechatShare` itself.
    wechatShare('timeline', content)
    expect(bridge.share).toHaveBeenCalledWith('timeline', content)
  })

  // A rejecting plugin gives the same answer as an empty bridge, so callers have one failure to
  // look for in `err_msg`.
  it('reports a failed payment when the plugin fails', async () => {
    setWechatAppBridge({ pay: () => Promise.reject(new Error('WeChat not installed')), share: () => Promise.resolve() })
    expect(await wechatPay({})).toEqual({ err_msg: WECHAT_PAY_FAILED })
  })
})

describe('the same layer in a browser', () => {
  // Runs after the outer hook and takes its Android bridge away again.
  beforeEach(() => {
    shell.platform = 'web'
  })

  it('reads the browser position and loads no plugin', async () => {
    // The browser's interface answers through callbacks, so the double calls `success` straight
    // away. Its coordinates are shifted just like the plugin's: 30.2741 becomes 30.271771.
    const getCurrentPosition = vi.fn((success: PositionCallback) => success({ coords: { latitude: 30.2741, longitude: 120.1551 } } as GeolocationPosition))
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } })
    const position = await getPosition({ fresh: true })
    // The real navigator is put back before the assertions, so a failing one does not leave the
    // stub to other tests.
    vi.unstubAllGlobals()
    expect(position?.latitude).toBeCloseTo(30.271771, 5)
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), expect.objectContaining({ maximumAge: 0 }))
    expect(Geolocation.getCurrentPosition).not.toHaveBeenCalled()
  })

  it('opens web addresses in a new window and tells the built version', async () => {
    // A browser returns null from `open` when 'noopener' is set, so null is no sign of failure and
    // `openExternal` must still answer true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openExternal('https://downloads.example/app.apk')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://downloads.example/app.apk', '_blank', 'noopener,noreferrer')
    expect(await installedVersion()).toBe('0.5.1')
    // A launcher call would come late, after its lazy import. Without this pause the check below
    // could pass before the call was made.
    await settle()
    expect(AppLauncher.openUrl).not.toHaveBeenCalled()
    expect(App.getInfo).not.toHaveBeenCalled()
  })

  // The native parts stay untouched because both functions check the shell before they import a
  // plugin.
  it('leaves the start screen and the shell\'s installer alone', async () => {
    await hideStartScreen()
    expect(await installPackage('blob:x')).toMatchObject({ ok: false, code: -1 })
    expect(SplashScreen.hide).not.toHaveBeenCalled()
    expect(FileOpener.open).not.toHaveBeenCalled()
  })
})
