import Constants from 'expo-constants'
import * as Updates from 'expo-updates'

import type { Installer, InstallerExpectation } from '@/platform/installer/types'

import { askForCheck, isWebAddress } from './service'
import type { HotUpdateClient, LaunchState, UpdateCheck, UpdateStore } from './types'

// Bookkeeping beside the update library's own: the update downloaded and so expected to run at
// the next start, and the last update the app confirmed as good. A start that runs anything but
// the expected update means the library gave that update up and fell back.
const EXPECTED = 'hotUpdate.expectedUpdateId'
const CONFIRMED = 'hotUpdate.confirmedUpdateId'

export type ExpoUpdatesParts = {
  store: UpdateStore
  installer: Installer
  openUrl(url: string): Promise<void>
}

type ManifestFacts = { id?: string; name?: string; description?: string }

/** The update's identifier and the name and description the service put in its `extra`. */
function factsOf(manifest: unknown): ManifestFacts {
  if (!manifest || typeof manifest !== 'object') return {}
  const { id, extra } = manifest as { id?: unknown; extra?: unknown }
  const { name, description } = (extra && typeof extra === 'object' ? extra : {}) as {
    name?: unknown
    description?: unknown
  }
  return {
    id: typeof id === 'string' ? id : undefined,
    name: typeof name === 'string' ? name : undefined,
    description: typeof description === 'string' ? description : undefined,
  }
}

/** The library's failures carry native detail; the user is told what it means. */
function failureText(error: unknown, otherwise: string): string {
  const detail = error instanceof Error ? error.message : String(error ?? '')
  return /code signing|signature/i.test(detail) ? '更新包签名无效，已拒绝' : otherwise
}

/** The version of the installed package, as built into it. */
function builtVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0'
}

/** The running update's identifier, or null on the built-in bundle or without the library. */
function runningUpdateId(): string | null {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null
  return Updates.updateId ?? null
}

/**
 * The hot-update client of the Android build on the update library: it checks the operator's
 * service (expiry and the full installer) and the library's signed update channel, downloads
 * and switches through the library, and keeps its own record of what it expects to run.
 */
export function createExpoUpdatesClient({ store, installer, openUrl }: ExpoUpdatesParts) {
  let launch: Promise<LaunchState> | null = null
  let installerFacts: (InstallerExpectation & { url: string }) | null = null

  async function settleLaunch(): Promise<LaunchState> {
    if (!Updates.isEnabled) return { isFirstTime: false, isRolledBack: false }
    const running = runningUpdateId()
    const expected = await store.get(EXPECTED)
    if (expected) await store.remove(EXPECTED)
    if ((expected && expected !== running) || Updates.isEmergencyLaunch) {
      return { isFirstTime: false, isRolledBack: true }
    }
    const confirmed = await store.get(CONFIRMED)
    return { isFirstTime: running !== null && running !== confirmed, isRolledBack: false }
  }

  const launchState = () => (launch ??= settleLaunch())

  async function expectedUpdate(id: string) {
    if (!id || (await store.get(EXPECTED)) !== id) throw new Error('更新包不存在')
  }

  const client: HotUpdateClient = {
    launchState,
    async markSuccess() {
      await launchState()
      const running = runningUpdateId()
      if (running) await store.set(CONFIRMED, running)
    },
    async checkUpdate(appKey) {
      await launchState()
      const service = await askForCheck([
        ['appKey', appKey],
        ['version', client.currentVersion()],
        ['runtimeVersion', Updates.runtimeVersion ?? builtVersion()],
      ])
      installerFacts = service.downloadUrl
        ? { url: service.downloadUrl, size: service.installerSize, md5: service.installerMd5 }
        : null
      const { downloadUrl } = service
      if (service.expired) return { expired: true, upToDate: false, downloadUrl }
      if (!Updates.isEnabled) return { expired: false, upToDate: true, downloadUrl }

      let result: Updates.UpdateCheckResult
      try {
        await Updates.setExtraParamAsync('appKey', appKey)
        result = await Updates.checkForUpdateAsync()
      } catch (error) {
        throw new Error(failureText(error, '无法连接更新服务'))
      }
      // A directive to return to the built-in bundle is not acted on here.
      if (!result.isAvailable) return { expired: false, upToDate: true, downloadUrl }
      const facts = factsOf(result.manifest)
      return {
        expired: false,
        upToDate: false,
        name: facts.name ?? '',
        description: facts.description ?? '',
        downloadUrl,
        hash: facts.id,
      } satisfies UpdateCheck
    },
    async downloadUpdate() {
      if (!Updates.isEnabled) throw new Error('热更新未启用')
      // This start's facts are read before a download can change what the next start expects.
      await launchState()
      let result: Updates.UpdateFetchResult
      try {
        result = await Updates.fetchUpdateAsync()
      } catch (error) {
        throw new Error(failureText(error, '更新包下载失败'))
      }
      const { id } = factsOf(result.manifest)
      if (!result.isNew || !id) throw new Error('更新包下载失败')
      await store.set(EXPECTED, id)
      return id
    },
    async switchVersion(id) {
      await expectedUpdate(id)
      await Updates.reloadAsync()
    },
    async switchVersionLater(id) {
      // The library starts the newest downloaded update at the next launch by itself.
      await expectedUpdate(id)
    },
    currentVersion() {
      if (runningUpdateId() === null) return builtVersion()
      return factsOf(Updates.manifest).name ?? builtVersion()
    },
    canInstallPackages: installer.canInstall,
    async downloadAndInstallApk(url, onProgress) {
      if (!isWebAddress(url)) throw new Error('安装包地址无效')
      const facts: InstallerExpectation = installerFacts?.url === url ? installerFacts : {}
      await installer.downloadAndInstall(url, { size: facts.size, md5: facts.md5 }, onProgress)
    },
    async openInBrowser(url) {
      if (isWebAddress(url)) await openUrl(url)
    },
  }
  return client
}
