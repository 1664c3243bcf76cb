/*
 * Offers Jest mocks that succeed at once, without network, storage or restart.
 */
import type { DownloadProgress, HotUpdateClient, UpdateCheck } from './types'

// A scripted hot-update client for tests: up to date unless a test tells it otherwise.
export const upToDate: UpdateCheck = { expired: false, upToDate: true }

/**
 * One shared object, so an answer a test overrides stays until it is reset. `satisfies` checks the
 * shape yet keeps the mock types, and the download's result has the 64 hex digits of a SHA-256
 * hash.
 */
export const hotUpdate = {
  launchState: jest.fn(async () => ({ isFirstTime: false, isRolledBack: false })),
  markSuccess: jest.fn(async () => {}),
  checkUpdate: jest.fn(async (_appKey: string): Promise<UpdateCheck> => upToDate),
  downloadUpdate: jest.fn(async (_check: UpdateCheck) => 'f'.repeat(64)),
  switchVersion: jest.fn(async (_hash: string) => {}),
  switchVersionLater: jest.fn(async (_hash: string) => {}),
  currentVersion: jest.fn(() => '1.0.0'),
  canInstallPackages: true as boolean,
  downloadAndInstallApk: jest.fn(
    async (_url: string, _onProgress: (progress: DownloadProgress) => void) => {},
  ),
  openInBrowser: jest.fn(async (_url: string) => {}),
} satisfies HotUpdateClient
