/*
 * Exercises the client that `createHotUpdateClient` builds from a store, a downloader and the
 * platform's calls, all handed in as parts. Launches share nothing but the store, so a test plays
 * several launches by building one client after another over the same memory store. The package
 * hash, the cycle of switching, confirming and rolling back, the filter on addresses and the
 * request to the service are covered. The request tests replace `global.fetch` and put it back in
 * `finally`, so a failed expectation can't leave the mock behind for later tests.
 */
import { createHash } from 'node:crypto'

import { config } from '@/utils/config'

import { createHotUpdateClient, type PlatformParts, type UpdateStore } from './core'

const packageBytes = new TextEncoder().encode('bundle 1.0.1')
/**
 * The true digest of the bytes that the mocked `download` returns, so `announced` passes the hash
 * check unless a test changes one of the two.
 */
const packageHash = createHash('sha256').update(packageBytes).digest('hex')

function memoryStore(
  entries: Record<string, string> = {},
): UpdateStore & { entries: Record<string, string> } {
  return {
    entries,
    async get(key) {
      return entries[key] ?? null
    },
    async set(key, value) {
      entries[key] = value
    },
    async remove(key) {
      delete entries[key]
    },
  }
}

function clientOn(store: UpdateStore, overrides: Partial<PlatformParts> = {}) {
  const parts = {
    store,
    restart: jest.fn(),
    builtVersion: '1.0.0',
    canInstallPackages: true,
    downloadAndInstallApk: jest.fn(async () => {}),
    openInBrowser: jest.fn(async () => {}),
    download: jest.fn(async () => packageBytes),
    ...overrides,
  }
  // The parts go back with the client so a test can look at the mocks that this client was given.
  return { client: createHotUpdateClient(parts), parts }
}

const announced = { expired: false, upToDate: false, name: '1.0.1', hash: packageHash }

describe('hot-update client', () => {
  it('takes the package from the configured service by the checked hash', async () => {
    const { client, parts } = clientOn(memoryStore())
    await expect(client.downloadUpdate(announced)).resolves.toBe(packageHash)
    expect(parts.download).toHaveBeenCalledWith(
      `${config.hotUpdateUrl}/package/${packageHash}`,
      undefined,
    )
  })

  // Sixty-four letters `a` are well formed as a SHA-256 digest but don't match the downloaded
  // bytes, hence the message about the check. The other two rows fail as update information, with
  // a different message.
  it.each([
    ['bytes that do not match the hash', { ...announced, hash: 'a'.repeat(64) }, '更新包校验失败'],
    [
      'a hash that could leave the service path',
      { ...announced, hash: '../../evil' },
      '更新信息无效',
    ],
    ['no hash at all', { ...announced, hash: undefined }, '更新信息无效'],
  ])('refuses %s', async (_case, check, message) => {
    const store = memoryStore()
    const { client } = clientOn(store)
    await expect(client.downloadUpdate(check)).rejects.toThrow(message)
    // A refused package must leave nothing to switch to. The empty string only fills in for the
    // row without a hash, as the method takes a string.
    await expect(client.switchVersionLater(check.hash ?? '')).rejects.toThrow()
  })

  it('switches at the next launch, confirms it there, and keeps it', async () => {
    const store = memoryStore()
    const first = clientOn(store).client
    const hash = await first.downloadUpdate(announced)
    await first.switchVersionLater(hash)
    // Switching later leaves the running version alone: this client still answers 1.0.0, and the
    // next one over the same store answers 1.0.1.
    expect(first.currentVersion()).toBe('1.0.0')

    const second = clientOn(store).client
    await expect(second.launchState()).resolves.toEqual({ isFirstTime: true, isRolledBack: false })
    expect(second.currentVersion()).toBe('1.0.1')
    // This confirmation is what lets the third launch keep 1.0.1; the roll-back test below leaves
    // it out.
    await second.markSuccess()

    const third = clientOn(store).client
    await expect(third.launchState()).resolves.toEqual({ isFirstTime: false, isRolledBack: false })
    expect(third.currentVersion()).toBe('1.0.1')
  })

  it('rolls back a switched version that never confirmed itself', async () => {
    const store = memoryStore()
    const first = clientOn(store)
    await first.client.switchVersion(await first.client.downloadUpdate(announced))
    expect(first.parts.restart).toHaveBeenCalled()
    // The second launch starts the new version but ends without `markSuccess`, so the third one
    // goes back to 1.0.0.
    await clientOn(store).client.launchState()

    const third = clientOn(store).client
    await expect(third.launchState()).resolves.toEqual({ isFirstTime: false, isRolledBack: true })
    expect(third.currentVersion()).toBe('1.0.0')
  })

  it('opens and installs only web addresses', async () => {
    const { client, parts } = clientOn(memoryStore())
    await client.openInBrowser('javascript:alert(1)')
    expect(parts.openInBrowser).not.toHaveBeenCalled()
    // The two methods refuse differently: the installer call rejects, while `openInBrowser`
    // resolves without opening anything.
    await expect(client.downloadAndInstallApk('file:///x.apk', jest.fn())).rejects.toThrow()
    await client.openInBrowser('https://example.test/app')
    expect(parts.openInBrowser).toHaveBeenCalledWith('https://example.test/app')
  })

  it('reports a check the service refused with its message', async () => {
    const fetchMock = jest.fn(async () => ({
      ok: false,
      status: 403,
      json: async () => ({ message: 'appKey 无效' }),
    }))
    const realFetch = global.fetch
    global.fetch = fetchMock as unknown as typeof fetch
    try {
      const { client } = clientOn(memoryStore())
      await expect(client.checkUpdate('key')).rejects.toThrow('appKey 无效')
      expect(fetchMock).toHaveBeenCalledWith(
        `${config.hotUpdateUrl}/check?appKey=key&version=1.0.0`,
        expect.objectContaining({ signal: expect.any(AbortSignal) }),
      )
    } finally {
      global.fetch = realFetch
    }
  })

  it('gives a check that gets no answer up after the request time limit', async () => {
    jest.useFakeTimers()
    // This request never answers and rejects only when its signal aborts, so nothing but the
    // client's own time limit can end the check.
    const fetchMock = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    )
    const realFetch = global.fetch
    global.fetch = fetchMock as unknown as typeof fetch
    try {
      const { client } = clientOn(memoryStore())
      const check = client.checkUpdate('key')
      // The handler is attached before the clock moves; otherwise the rejection would come up
      // unhandled while the timers advance.
      const failure = check.catch((error: Error) => error.message)
      // One millisecond short of the limit the signal must still be open; the last millisecond
      // aborts it.
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1)
      expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false)
      await jest.advanceTimersByTimeAsync(1)
      await expect(failure).resolves.toBe('网络超时，请稍后重试')
      // A single call shows that the timed-out check was not sent again.
      expect(fetchMock).toHaveBeenCalledTimes(1)
    } finally {
      global.fetch = realFetch
      jest.useRealTimers()
    }
  })
})
