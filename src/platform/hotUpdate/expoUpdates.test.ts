/*
 * Drives a client from `createExpoUpdatesClient` with the update library, fetch, the installer and
 * the browser opener mocked, while its bookkeeping goes through AsyncStorage. Each `launch` stands
 * for one app start: it sets the library's facts and builds a fresh client, so successive clients
 * share only those facts and what was stored. The cases follow an update from check to download,
 * switch and the next start's verdict, then cover the full installer and web addresses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as Updates from 'expo-updates'

import type { Installer } from '@/platform/installer/types'
import { config } from '@/utils/config'

import { createExpoUpdatesClient } from './expoUpdates'

// The update library's module boundary: its launch facts are plain values a test sets before
// it "launches" a client, its calls are mocks.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: true,
  isEmergencyLaunch: false,
  updateId: 'embedded-0000',
  runtimeVersion: '1.0.0',
  manifest: {},
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  setExtraParamAsync: jest.fn(),
}))

type LaunchFacts = Pick<
  typeof Updates,
  'isEnabled' | 'isEmbeddedLaunch' | 'isEmergencyLaunch' | 'updateId' | 'manifest'
>
/**
 * The library's types declare these facts read-only; the mapped type lifts that so a test can set
 * them.
 */
const library = Updates as jest.Mocked<typeof Updates> & {
  -readonly [K in keyof LaunchFacts]: LaunchFacts[K]
}
const fetchMock = jest.fn()

const NEW_ID = '6a1f3c2e-0d4b-4e5f-9a8b-7c6d5e4f3a21'
const newManifest = {
  id: NEW_ID,
  createdAt: '2026-12-01T08:00:00.000Z',
  runtimeVersion: '1.0.0',
  extra: { name: '1.0.1', description: '修复已知问题' },
} as unknown as Updates.Manifest

const installer: jest.Mocked<Installer> = { canInstall: true, downloadAndInstall: jest.fn() }
const openUrl = jest.fn(async (_url: string) => {})

/**
 * What one client writes here the next one reads, which is how a second `launch` learns what the
 * first downloaded or confirmed.
 */
const store = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: string) => AsyncStorage.removeItem(key),
}

/** A client as the app makes one at a start, on the launch facts of that start. */
function launch(facts: Partial<LaunchFacts> = {}) {
  // The client reads these facts at each call, not when it is made, so a new launch also changes
  // what an earlier client sees: finish with one client before launching the next. The defaults
  // are written back each time, so no fact from an earlier launch lingers.
  Object.assign(library, {
    isEnabled: true,
    isEmbeddedLaunch: true,
    isEmergencyLaunch: false,
    updateId: 'embedded-0000',
    manifest: {},
    ...facts,
  })
  return createExpoUpdatesClient({ store, installer, openUrl })
}

/**
 * A start that runs the downloaded update: its id equals the one `downloadUpdate` stored as
 * expected, so it doesn't count as a roll-back.
 */
const onNewUpdate = { isEmbeddedLaunch: false, updateId: NEW_ID, manifest: newManifest }

/**
 * A refusal still carries a JSON body, because `askForCheck` takes the error text from the body's
 * `message`.
 */
function serviceAnswers(body: object, ok = true) {
  fetchMock.mockResolvedValue({ ok, status: ok ? 200 : 403, json: async () => body })
}

/**
 * The query of the latest request; it throws when nothing has been fetched yet.
 */
const sentToService = () => new URL(fetchMock.mock.calls.at(-1)[0]).searchParams

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so answers set by one test would reach
  // the next if the defaults below were not installed again.
  jest.clearAllMocks()
  // An expected id left by an earlier test would make the next embedded launch report a roll-back.
  await AsyncStorage.clear()
  global.fetch = fetchMock as unknown as typeof fetch
  serviceAnswers({ expired: false, upToDate: true })
  library.checkForUpdateAsync.mockResolvedValue({
    isAvailable: false,
    manifest: undefined,
    isRollBackToEmbedded: false,
    reason: 'noUpdateAvailableOnServer',
  } as Updates.UpdateCheckResult)
  library.fetchUpdateAsync.mockResolvedValue({
    isNew: true,
    manifest: newManifest,
    isRollBackToEmbedded: false,
  } as Updates.UpdateFetchResult)
})

describe('checking', () => {
  it('announces the signed update the library found, with its name and description', async () => {
    library.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
      manifest: newManifest,
      isRollBackToEmbedded: false,
      reason: undefined,
    } as Updates.UpdateCheckResult)
    const client = launch()
    await expect(client.checkUpdate('app-key')).resolves.toMatchObject({
      expired: false,
      upToDate: false,
      name: '1.0.1',
      description: '修复已知问题',
      hash: NEW_ID,
    })
    // The whole address is compared, so the order of the query values counts too. On the embedded
    // bundle `version` is the built version, while `runtimeVersion` comes from the library.
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${config.hotUpdateUrl}/check?appKey=app-key&version=1.0.0&runtimeVersion=1.0.0`,
    )
    expect(library.setExtraParamAsync).toHaveBeenCalledWith('appKey', 'app-key')
  })

  it.each<[string, () => void, object]>([
    ['nothing newer on the channel', () => {}, { expired: false, upToDate: true }],
    [
      'the service declaring the package expired',
      () => serviceAnswers({ expired: true, downloadUrl: 'https://example.test/q.apk' }),
      { expired: true, downloadUrl: 'https://example.test/q.apk' },
    ],
  ])('answers %s', async (_case, arrange, answer) => {
    arrange()
    await expect(launch().checkUpdate('app-key')).resolves.toMatchObject(answer)
  })

  it('leaves the library alone when the package has expired', async () => {
    // With `upToDate` false, it is `expired` alone that makes the check return before it reaches
    // the library.
    serviceAnswers({ expired: true, upToDate: false })
    await launch().checkUpdate('app-key')
    expect(library.checkForUpdateAsync).not.toHaveBeenCalled()
  })

  // The first two cases differ only in the library's wording: "Code signing" in the cause line
  // selects the signature text, and a message without it gets the general one. The last two fail
  // in `askForCheck`, before the library is asked.
  it.each<[string, () => void, string]>([
    [
      'a manifest signed by anyone but the operator',
      () =>
        library.checkForUpdateAsync.mockRejectedValue(
          new Error(
            'Failed to check for update\n→ Caused by: java.io.IOException: Code signing verification failed for manifest',
          ),
        ),
      '更新包签名无效，已拒绝',
    ],
    [
      'an unreachable update channel',
      () => library.checkForUpdateAsync.mockRejectedValue(new Error('Failed to check for update')),
      '无法连接更新服务',
    ],
    [
      'an unreachable service',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      '网络连接失败',
    ],
    [
      'a refusal of the service',
      () => serviceAnswers({ message: 'appKey 无效' }, false),
      'appKey 无效',
    ],
  ])('fails on %s with a message for the user', async (_case, arrange, message) => {
    arrange()
    await expect(launch().checkUpdate('app-key')).rejects.toThrow(message)
  })

  it('without the library (a development build) finds nothing but what the service says', async () => {
    const client = launch({ isEnabled: false })
    await expect(client.checkUpdate('app-key')).resolves.toMatchObject({ upToDate: true })
    expect(library.checkForUpdateAsync).not.toHaveBeenCalled()
    // The download is refused before the library's fetch is called.
    await expect(client.downloadUpdate({ expired: false, upToDate: false })).rejects.toThrow()
  })
})

describe('downloading and switching', () => {
  // The client's `downloadUpdate` takes nothing from this check; the id it resolves with comes
  // from the fetched manifest.
  const announced = { expired: false, upToDate: false, name: '1.0.1', hash: NEW_ID }

  it('downloads through the library and names the update', async () => {
    library.fetchUpdateAsync.mockResolvedValue({
      isNew: true,
      manifest: newManifest,
      isRollBackToEmbedded: false,
    } as never)
    await expect(launch().downloadUpdate(announced)).resolves.toBe(NEW_ID)
  })

  // The expected id is stored only after the fetch has passed, so each failure leaves none, and
  // `switchVersion` rejects before it reloads.
  it.each<[string, () => void, string]>([
    [
      'assets whose signature fails',
      () =>
        library.fetchUpdateAsync.mockRejectedValue(
          new Error('Failed to download new update\n→ Caused by: Incorrect signature'),
        ),
      '更新包签名无效，已拒绝',
    ],
    [
      'a failed download',
      () => library.fetchUpdateAsync.mockRejectedValue(new Error('Failed to download new update')),
      '更新包下载失败',
    ],
    [
      'nothing new fetched',
      () =>
        library.fetchUpdateAsync.mockResolvedValue({
          isNew: false,
          manifest: undefined,
          isRollBackToEmbedded: false,
        } as never),
      '更新包下载失败',
    ],
  ])('refuses %s, and has nothing to switch to', async (_case, arrange, message) => {
    arrange()
    const client = launch()
    await expect(client.downloadUpdate(announced)).rejects.toThrow(message)
    await expect(client.switchVersion(NEW_ID)).rejects.toThrow('更新包不存在')
    expect(library.reloadAsync).not.toHaveBeenCalled()
  })

  it('switches now by reloading into the downloaded bundle', async () => {
    const client = launch()
    await client.switchVersion(await client.downloadUpdate(announced))
    expect(library.reloadAsync).toHaveBeenCalledTimes(1)
  })

  it('switches at the next launch, names itself by what it runs, and confirms it once', async () => {
    const first = launch()
    // Settling a launch reads and removes the expected id. Done after the download, it would use
    // up the new id and call this start a roll-back.
    await first.launchState()
    await first.switchVersionLater(await first.downloadUpdate(announced))
    expect(library.reloadAsync).not.toHaveBeenCalled()
    // The embedded bundle is still running, so the download leaves the version text alone.
    expect(first.currentVersion()).toBe('1.0.0')

    const second = launch(onNewUpdate)
    // The expected id matches the running one and no update has been confirmed yet, hence a first
    // time.
    await expect(second.launchState()).resolves.toEqual({ isFirstTime: true, isRolledBack: false })
    expect(second.currentVersion()).toBe('1.0.1')
    await second.checkUpdate('app-key')
    expect(sentToService().get('version')).toBe('1.0.1')
    // Stores the running id as confirmed. The third launch then finds no expected id and running
    // equal to confirmed, so both flags are false.
    await second.markSuccess()

    const third = launch(onNewUpdate)
    await expect(third.launchState()).resolves.toEqual({ isFirstTime: false, isRolledBack: false })
  })

  it('reports the roll-back when the downloaded bundle failed to start, and runs the old one', async () => {
    const first = launch()
    // The mocked reload does nothing, so the expected id stays stored for the next launch to
    // judge.
    await first.switchVersion(await first.downloadUpdate(announced))

    // The library gave the new bundle up and started the built-in one again.
    const second = launch()
    // The store expects NEW_ID while the embedded bundle counts as no update at all, and that
    // mismatch is the roll-back.
    await expect(second.launchState()).resolves.toEqual({ isFirstTime: false, isRolledBack: true })
    expect(second.currentVersion()).toBe('1.0.0')
    await second.checkUpdate('app-key')
    expect(sentToService().get('version')).toBe('1.0.0')

    // The launch before removed the expected id, so a roll-back is reported once only.
    await expect(launch().launchState()).resolves.toEqual({
      isFirstTime: false,
      isRolledBack: false,
    })
  })

  it('reports an emergency start of the built-in bundle as a roll-back', async () => {
    // Nothing was downloaded here; the emergency flag is enough without an expected id.
    await expect(launch({ isEmergencyLaunch: true }).launchState()).resolves.toMatchObject({
      isRolledBack: true,
    })
  })
})

describe('the full installer', () => {
  it('hands the installer the size and digest the check named for that address', async () => {
    serviceAnswers({
      expired: true,
      downloadUrl: 'https://example.test/q.apk',
      installerSize: 1024,
      installerMd5: 'D41D8CD98F00B204E9800998ECF8427E',
    })
    const client = launch()
    await client.checkUpdate('app-key')
    const onProgress = jest.fn()
    await client.downloadAndInstallApk('https://example.test/q.apk', onProgress)
    // The digest arrives in upper case and is handed on in lower case, as `askForCheck` normalises
    // it.
    expect(installer.downloadAndInstall).toHaveBeenCalledWith(
      'https://example.test/q.apk',
      { size: 1024, md5: 'd41d8cd98f00b204e9800998ecf8427e' },
      onProgress,
    )
    // Size and digest belong to the exact address of the last check, so another address goes to
    // the installer without them.
    await client.downloadAndInstallApk('https://example.test/other.apk', onProgress)
    expect(installer.downloadAndInstall).toHaveBeenLastCalledWith(
      'https://example.test/other.apk',
      { size: undefined, md5: undefined },
      onProgress,
    )
  })

  it('installs and opens only web addresses', async () => {
    const client = launch()
    // Both addresses fail the http(s) pattern, but differently: the install rejects, while opening
    // the browser resolves and does nothing.
    await expect(client.downloadAndInstallApk('file:///x.apk', jest.fn())).rejects.toThrow()
    await client.openInBrowser('javascript:alert(1)')
    expect(installer.downloadAndInstall).not.toHaveBeenCalled()
    expect(openUrl).not.toHaveBeenCalled()
    await client.openInBrowser('https://example.test/app')
    expect(openUrl).toHaveBeenCalledWith('https://example.test/app')
  })
})
