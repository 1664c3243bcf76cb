/*
 * Drives the Android installer's download, check and hand-over with the file system, the intent
 * launcher and the app state replaced by mocks. Downloads write records into one shared in-memory
 * disk, and the mocked files and info lookup read from it, so the installer's checks and clean-up
 * show up there. Setup empties that disk and restores a good download and a launch that stays
 * pending; a test then overrides what it needs before calling the installer. The hand-over ends
 * through the launch promise or a simulated move to the background.
 */
import { waitFor } from '@testing-library/react-native'
import { File } from 'expo-file-system'
import { startActivityAsync } from 'expo-intent-launcher'
import { AppState, type AppStateStatus } from 'react-native'

import { installer } from './index'

// The file library's and the intent launcher's module boundaries. A file is a path; what the
// native side would find there is kept in `mockDisk`, which the download mock writes. The
// file's `md5` is a synchronous native property, computed on the JavaScript thread; the legacy
// `getInfoAsync` computes it on a native thread.
const mockDisk = new Map<string, { size: number; md5: string }>()
/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` calls above the imports and lets their
 * factories use outer variables only when they are named this way.
 */
const mockDigestsOnJsThread = { count: 0 }
jest.mock('expo-file-system', () => {
  const pathOf = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/')
  class MockDirectory {
    uri: string
    create = jest.fn()
    constructor(...parts: unknown[]) {
      this.uri = pathOf(parts)
    }
  }
  class MockFile {
    static downloadFileAsync = jest.fn()
    uri: string
    /**
     * Deletes by path, so removal through one instance is seen by every other instance on the same
     * path.
     */
    delete = jest.fn(() => mockDisk.delete(this.uri))
    constructor(...parts: unknown[]) {
      this.uri = pathOf(parts)
    }
    get exists() {
      return mockDisk.has(this.uri)
    }
    get size() {
      return mockDisk.get(this.uri)?.size ?? 0
    }
    get md5() {
      // Counting inside the getter catches any read of the synchronous digest, wherever the
      // installer might make it.
      mockDigestsOnJsThread.count += 1
      return mockDisk.get(this.uri)?.md5 ?? null
    }
    get contentUri() {
      return this.uri.replace('file:///data/files', 'content://files.provider')
    }
  }
  return {
    File: MockFile,
    Directory: MockDirectory,
    Paths: { document: new MockDirectory('file:///data/files') },
  }
})
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(async (uri: string, options: { md5?: boolean } = {}) => {
    // Answering in a later turn of the event loop means the installer has to await the facts
    // before comparing them.
    await new Promise((resolve) => setImmediate(resolve))
    const entry = mockDisk.get(uri)
    if (!entry) return { exists: false, isDirectory: false }
    return {
      exists: true,
      isDirectory: false,
      uri,
      size: entry.size,
      modificationTime: 0,
      ...(options.md5 ? { md5: entry.md5 } : {}),
    }
  }),
}))
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }))

type MockFile = File & { delete: jest.Mock }
const download = File.downloadFileAsync as unknown as jest.Mock
const launchActivity = jest.mocked(startActivityAsync)

const INSTALLER_URL = 'https://example.test/quillon-1.1.0.apk'
const MD5 = '9e107d9d372bb6826bd81d3542a419d6'

let appStateListeners: ((state: AppStateStatus) => void)[] = []
/**
 * Any state but 'active' completes the hand-over. Listeners remove themselves during this loop;
 * that is harmless because `remove` assigns a filtered copy and leaves the array being walked
 * untouched.
 */
const leaveForeground = () => appStateListeners.forEach((listener) => listener('background'))

/**
 * The download writes `size` bytes with digest `md5`, reporting progress on the way. Its HTTP
 * client refuses clear-text traffic outside the debug build, as Android's network policy does.
 */
function downloadWrites(size: number, md5: string, reports: [number, number][] = []) {
  download.mockImplementation(async (url: string, target: MockFile, options) => {
    if (!__DEV__ && url.startsWith('http:')) {
      throw new Error(
        'CLEARTEXT communication to example.test not permitted by network security policy',
      )
    }
    // Progress is reported before the record is written, so the file does not exist on the mock
    // disk until the download ends.
    for (const [bytesWritten, totalBytes] of reports)
      options.onProgress({ bytesWritten, totalBytes })
    mockDisk.set(target.uri, { size, md5 })
    return target
  })
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the download and launch defaults are
  // set again below; otherwise one test's rejection would carry over into the next.
  jest.clearAllMocks()
  mockDisk.clear()
  mockDigestsOnJsThread.count = 0
  appStateListeners = []
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener)
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) }
  })
  // A launch that does not settle leaves the move to the background as the one way to finish,
  // unless a test overrides it.
  launchActivity.mockReturnValue(new Promise(() => {}))
  downloadWrites(2048, MD5)
})

it('downloads into the app files with progress and hands the file to the system installer', async () => {
  downloadWrites(2048, MD5, [
    [512, 2048],
    [2048, 2048],
  ])
  const onProgress = jest.fn()
  let isDone = false
  const installing = installer
    .downloadAndInstall(INSTALLER_URL, { size: 2048, md5: MD5 }, onProgress)
    .then(() => (isDone = true))
  // The download and the digest check run asynchronously, so the launch has to be waited for while
  // the install promise is still pending.
  await waitFor(() => expect(launchActivity).toHaveBeenCalled())

  expect(download).toHaveBeenCalledWith(
    INSTALLER_URL,
    expect.objectContaining({ uri: 'file:///data/files/installer/upgrade.apk' }),
    expect.objectContaining({ idempotent: true }),
  )
  expect(onProgress.mock.calls).toEqual([
    [{ received: 512, total: 2048 }],
    [{ received: 2048, total: 2048 }],
  ])
  expect(launchActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://files.provider/installer/upgrade.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  })
  // Settled only when the installer has the screen, so the progress dialog can close then.
  expect(isDone).toBe(false)
  leaveForeground()
  await installing
  expect(isDone).toBe(true)
  expect(appStateListeners).toHaveLength(0)
})

it('reports progress against the named size when the server sends no length', async () => {
  // A total of -1 is not above zero, so the installer falls back to the expected size and reports
  // 1024 of 2048.
  downloadWrites(2048, MD5, [[1024, -1]])
  const onProgress = jest.fn()
  launchActivity.mockResolvedValue({ resultCode: 0 })
  await installer.downloadAndInstall(INSTALLER_URL, { size: 2048 }, onProgress)
  expect(onProgress).toHaveBeenCalledWith({ received: 1024, total: 2048 })
})

// Each row names just the expectation it breaks: 2047 bytes against 2048 fails on size, while the
// digest row gives no size, so that check is skipped and the digest decides.
it.each<[string, () => void, object, string]>([
  [
    'a failed download',
    () => download.mockRejectedValue(new Error('response has status: 404')),
    {},
    '安装包下载失败',
  ],
  ['a file of another size', () => downloadWrites(2047, MD5), { size: 2048 }, '安装包不完整'],
  [
    'a file of another digest',
    () => downloadWrites(2048, 'f'.repeat(32)),
    { md5: MD5 },
    '安装包校验失败',
  ],
])(
  'fails on %s, keeps no file and opens no installer',
  async (_case, arrange, expected, message) => {
    arrange()
    await expect(installer.downloadAndInstall(INSTALLER_URL, expected, jest.fn())).rejects.toThrow(
      message,
    )
    expect(launchActivity).not.toHaveBeenCalled()
    // The target is taken from the download call itself; its `exists` reads the shared disk, so it
    // shows whether the installer discarded the file.
    const [, target] = download.mock.calls[0] as [string, MockFile]
    expect(target.exists).toBe(false)
  },
)

it('takes the digest of a large package off the JavaScript thread', async () => {
  // The size is just a number in the record (83,886,080), so no such buffer is allocated.
  downloadWrites(80 * 1024 * 1024, MD5)
  launchActivity.mockResolvedValue({ resultCode: 0 })
  await installer.downloadAndInstall(INSTALLER_URL, { size: 80 * 1024 * 1024, md5: MD5 }, jest.fn())
  expect(launchActivity).toHaveBeenCalled()
  expect(mockDigestsOnJsThread.count).toBe(0)
})

describe('a plain http address', () => {
  const plainUrl = 'http://example.test/quillon-1.1.0.apk'
  // Remembered before any test changes the global, so `afterEach` can put it back even when an
  // assertion fails.
  const isDebugBuild = __DEV__
  const buildIsDebug = (value: boolean) => {
    ;(globalThis as unknown as { __DEV__: boolean }).__DEV__ = value
  }
  afterEach(() => buildIsDebug(isDebugBuild))

  it('is refused in a release build before anything is downloaded, saying why', async () => {
    buildIsDebug(false)
    await expect(installer.downloadAndInstall(plainUrl, {}, jest.fn())).rejects.toThrow(
      '安装包下载地址不安全（不是 https 地址），无法下载',
    )
    // Together with the message, this shows that the installer itself refused; an error from the
    // download mock would have surfaced as the general download failure.
    expect(download).not.toHaveBeenCalled()
  })

  it('downloads in the debug build, which allows it for the devserver', async () => {
    launchActivity.mockResolvedValue({ resultCode: 0 })
    await expect(installer.downloadAndInstall(plainUrl, {}, jest.fn())).resolves.toBeUndefined()
    expect(download).toHaveBeenCalledWith(plainUrl, expect.anything(), expect.anything())
  })
})

it('fails when no installer will take the file', async () => {
  launchActivity.mockRejectedValue(new Error('No Activity found to handle Intent'))
  await expect(installer.downloadAndInstall(INSTALLER_URL, {}, jest.fn())).rejects.toThrow(
    '无法打开安装程序',
  )
  // The failed launch must also remove the app state listener, or it would outlive the request.
  expect(appStateListeners).toHaveLength(0)
})

it('checks nothing the service did not name', async () => {
  // Neither value matches the defaults, yet with an empty expectation there is nothing to compare
  // and the install goes through.
  downloadWrites(99, 'a'.repeat(32))
  launchActivity.mockResolvedValue({ resultCode: 0 })
  await expect(installer.downloadAndInstall(INSTALLER_URL, {}, jest.fn())).resolves.toBeUndefined()
})
