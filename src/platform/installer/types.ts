import type { DownloadProgress } from '@/platform/hotUpdate/types'

/** What the update service says of an installer, where it says it. */
export type InstallerExpectation = { size?: number; md5?: string }

export type Installer = {
  /** Whether this platform installs packages at all (Android only). */
  readonly canInstall: boolean
  /**
   * Downloads the installer at `url` with progress, checks it against `expected` and hands it to
   * the system's package installer. Resolves once the installer has taken over the screen;
   * rejects with an Error whose message says what failed.
   */
  downloadAndInstall(
    url: string,
    expected: InstallerExpectation,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>
}
