/*
 * Tests the Android installer from download to hand-over without touching files or the system.
 * Mocked files carry whatever size and digest downloadWrites gives them, and the mocked activity
 * launch stays open unless a test settles it. App state listeners are collected in an array, so a
 * test can play the app leaving the foreground and see whether the installer cleaned up after
 * itself.
 */
import { File } from 'expo-file-system'
import { startActivityAsync } from 'expo-intent-launcher'
import { AppState, type AppStateStatus } from 'react-native'

import { installer } from './index'

// The file library's and the intent launcher's module boundaries. A file is a path with the
// facts the native side would report; the download mock decides them.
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
    exists = false
    size = 0
    md5: string | null = null
    delete = jest.fn()
    constructor(...parts: unknown[]) {
      this.uri = pathOf(parts)
    }
    /**
     * Only the prefix changes, so the hand-over can be seen to use the content address rather than
     * the file path.
     */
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
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }))

type MockFile = File & { delete: jest.Mock; exists: boolean }
const download = File.downloadFileAsync as unknown as jest.Mock
const launchActivity = jest.mocked(startActivityAsync)

const INSTALLER_URL = 'https://example.test/quillon-1.1.0.apk'
const MD5 = '9e107d9d372bb6826bd81d3542a419d6'

let appStateListeners: ((state: AppStateStatus) => void)[] = []
const leaveForeground = () => appStateListeners.forEach((listener) => listener('background'))

/** The download writes `size` bytes with digest `md5`, reporting progress on the way. */
function downloadWrites(size: number, md5: string, reports: [number, number][] = []) {
  // The facts are written onto the target itself, so the file the installer created and the one it
  // gets back are the same object.
  download.mockImplementation(async (_url, target: MockFile, options) => {
    for (const [bytesWritten, totalBytes] of reports)
      options.onProgress({ bytesWritten, totalBytes })
    return Object.assign(target, { size, md5, exists: true })
  })
}

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again here to
// undo what an earlier test arranged.
beforeEach(() => {
  jest.clearAllMocks()
  appStateListeners = []
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener)
    // Removal assigns a new array, so a listener that removes itself during leaveForeground does
    // not disturb the loop still running over the old one.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) }
  })
  // A launch that never settles leaves the change of app state as the only way for the hand-over
  // to resolve.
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
  // Lets the pending promise steps run, so the download, its checks and the activity launch are
  // behind us while the installation itself still waits.
  await new Promise((resolve) => setImmediate(resolve))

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
  // The installer has to drop its listener once it resolves, or each installation would leave one
  // behind.
  expect(appStateListeners).toHaveLength(0)
})

it('reports progress against the named size when the server sends no length', async () => {
  // A total of -1 is not above zero, so the expected size of 2048 takes its place in the report.
  downloadWrites(2048, MD5, [[1024, -1]])
  const onProgress = jest.fn()
  // Here the launch itself resolves, which ends the hand-over without the app leaving the
  // foreground.
  launchActivity.mockResolvedValue({ resultCode: 0 })
  await installer.downloadAndInstall(INSTALLER_URL, { size: 2048 }, onProgress)
  expect(onProgress).toHaveBeenCalledWith({ received: 1024, total: 2048 })
})

// Each row names only the fact it tests: 2047 bytes fail against 2048 with no digest given, and
// the wrong digest fails with no size given.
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
    const [, target] = download.mock.calls[0] as [string, MockFile]
    // The failed download never marks its target as existing, so no deletion is due there. The
    // mocked delete leaves exists true, so the other two rows do reach this check.
    if (target.exists) expect(target.delete).toHaveBeenCalled()
  },
)

it('fails when no installer will take the file', async () => {
  launchActivity.mockRejectedValue(new Error('No Activity found to handle Intent'))
  await expect(installer.downloadAndInstall(INSTALLER_URL, {}, jest.fn())).rejects.toThrow(
    '无法打开安装程序',
  )
  // A refused launch must remove the listener too, not just a successful one.
  expect(appStateListeners).toHaveLength(0)
})

// With an empty expectation both comparisons are skipped, so 99 bytes with an arbitrary digest
// still reach the hand-over.
it('checks nothing the service did not name', async () => {
  downloadWrites(99, 'a'.repeat(32))
  launchActivity.mockResolvedValue({ resultCode: 0 })
  await expect(installer.downloadAndInstall(INSTALLER_URL, {}, jest.fn())).resolves.toBeUndefined()
})
