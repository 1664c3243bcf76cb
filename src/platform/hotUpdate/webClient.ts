import { askForCheck, isWebAddress, serviceUrl } from './service'
import type { HotUpdateClient, LaunchState, UpdateStore } from './types'

// The web build has no hot update of its own: a browser runs whatever build the host serves.
// This client speaks the update service's check and package protocol (the devserver's stand-in)
// so that Home's check, its dialogs and their failures can be driven in the browser flows: a
// "switch" is a note in local storage that the next page load reads as its version.

export type PlatformParts = {
  store: UpdateStore
  /** Starts the client again on the version now recorded as current. */
  restart(): void
  builtVersion: string
  canInstallPackages: boolean
  downloadAndInstallApk: HotUpdateClient['downloadAndInstallApk']
  openInBrowser(url: string): Promise<void>
  /** Fetches bytes; `fetchBytes` unless told otherwise. */
  download?: typeof fetchBytes
}

// Bookkeeping keys. A version switched to stays "unconfirmed" until the client marks it good;
// a launch that finds it still unconfirmed gives it up and returns to the version before it.
const CURRENT = 'hotUpdate.current'
const PREVIOUS = 'hotUpdate.previous'
const PENDING = 'hotUpdate.pending'
const UNCONFIRMED = 'hotUpdate.unconfirmed'
const DOWNLOADED = 'hotUpdate.downloaded'

type Version = { hash: string; name: string }

function readVersion(text: string | null): Version | null {
  if (!text) return null
  try {
    const value = JSON.parse(text) as Partial<Version>
    return typeof value.hash === 'string' && typeof value.name === 'string'
      ? { hash: value.hash, name: value.name }
      : null
  } catch {
    return null
  }
}

/** Fetches bytes; rejects on a network failure or an HTTP error. */
export async function fetchBytes(url: string): Promise<Uint8Array<ArrayBuffer>> {
  let response: Response
  try {
    response = await fetch(url)
  } catch {
    throw new Error('网络连接失败')
  }
  if (!response.ok) throw new Error(`下载失败（${response.status}）`)
  return new Uint8Array(await response.arrayBuffer())
}

async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  // Web Crypto is there on https and on localhost only; elsewhere nothing can be checked.
  const subtle = globalThis.crypto?.subtle
  if (!subtle) throw new Error('更新包校验失败')
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes))
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

export function createHotUpdateClient(parts: PlatformParts): HotUpdateClient {
  const { store } = parts
  const download = parts.download ?? fetchBytes
  let current: Version | null = null
  let launch: Promise<LaunchState> | null = null

  async function settleLaunch(): Promise<LaunchState> {
    const pending = readVersion(await store.get(PENDING))
    const unconfirmed = readVersion(await store.get(UNCONFIRMED))
    current = readVersion(await store.get(CURRENT))
    if (pending) {
      await store.remove(PENDING)
      if (current) await store.set(PREVIOUS, JSON.stringify(current))
      else await store.remove(PREVIOUS)
      await store.set(CURRENT, JSON.stringify(pending))
      await store.set(UNCONFIRMED, JSON.stringify(pending))
      current = pending
      return { isFirstTime: true, isRolledBack: false }
    }
    if (unconfirmed) {
      const previous = readVersion(await store.get(PREVIOUS))
      await store.remove(UNCONFIRMED)
      if (previous) await store.set(CURRENT, JSON.stringify(previous))
      else await store.remove(CURRENT)
      current = previous
      return { isFirstTime: false, isRolledBack: true }
    }
    return { isFirstTime: false, isRolledBack: false }
  }

  const launchState = () => (launch ??= settleLaunch())

  return {
    launchState,
    async markSuccess() {
      await launchState()
      await store.remove(UNCONFIRMED)
    },
    async checkUpdate(appKey) {
      await launchState()
      return askForCheck([
        ['appKey', appKey],
        ['version', current?.name ?? parts.builtVersion],
      ])
    },
    async downloadUpdate(check) {
      const hash = check.hash ?? ''
      if (!/^[0-9a-f]{64}$/.test(hash)) throw new Error('更新信息无效')
      // The package always comes from the configured service, named by the checked hash, and
      // is kept only when its bytes hash to that value.
      const bytes = await download(serviceUrl(`/package/${hash}`))
      if ((await sha256Hex(bytes)) !== hash) throw new Error('更新包校验失败')
      await store.set(DOWNLOADED, JSON.stringify({ hash, name: check.name ?? hash.slice(0, 8) }))
      return hash
    },
    async switchVersion(hash) {
      await this.switchVersionLater(hash)
      parts.restart()
    },
    async switchVersionLater(hash) {
      const downloaded = readVersion(await store.get(DOWNLOADED))
      if (!downloaded || downloaded.hash !== hash) throw new Error('更新包不存在')
      await store.set(PENDING, JSON.stringify(downloaded))
    },
    currentVersion() {
      return current?.name ?? parts.builtVersion
    },
    canInstallPackages: parts.canInstallPackages,
    async downloadAndInstallApk(url, onProgress) {
      if (!isWebAddress(url)) throw new Error('安装包地址无效')
      await parts.downloadAndInstallApk(url, onProgress)
    },
    async openInBrowser(url) {
      if (isWebAddress(url)) await parts.openInBrowser(url)
    },
  }
}
