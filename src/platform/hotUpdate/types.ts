/** Where a platform keeps the update bookkeeping across launches. */
export type UpdateStore = {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

/** The update service's answer to a check. */
export type UpdateCheck = {
  /** The installed package is too old for any hot update: only a full upgrade will do. */
  expired: boolean
  upToDate: boolean
  /** The new version's name and description. */
  name?: string
  description?: string
  /** Web address of a full installer. */
  downloadUrl?: string
  /**
   * What names the announced package: the hash its bytes must match, or the update's
   * identifier where the update library checks the bytes itself.
   */
  hash?: string
  /** The installer's size in bytes and MD5 digest, where the service names them. */
  installerSize?: number
  installerMd5?: string
}

/** Progress of a download: `received` bytes of `total`. */
export type DownloadProgress = { received: number; total: number }

export type LaunchState = {
  /** The first launch on a version switched to by a hot update. */
  isFirstTime: boolean
  /** The last switched-to version failed to confirm itself and was given up. */
  isRolledBack: boolean
}

export type HotUpdateClient = {
  launchState(): Promise<LaunchState>
  /** Confirms the running hot-updated version as good, so it is kept. */
  markSuccess(): Promise<void>
  /** Rejects with an Error whose message is the failure's text. */
  checkUpdate(appKey: string): Promise<UpdateCheck>
  /** Downloads the package a check announced; resolves with what names it (see `hash`). */
  downloadUpdate(check: UpdateCheck): Promise<string>
  /** Switches to a downloaded version at once; the client restarts on it. */
  switchVersion(hash: string): Promise<void>
  /** Marks a downloaded version to be switched to at the next launch. */
  switchVersionLater(hash: string): Promise<void>
  /** Version text of the installed package. */
  currentVersion(): string
  /** Whether `downloadAndInstallApk` exists here (Android only). */
  canInstallPackages: boolean
  /**
   * Downloads the installer and hands it to the system's package installer; resolves once the
   * installer has taken over the screen, rejects when the download, its check or the hand-over
   * fails.
   */
  downloadAndInstallApk(
    url: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>
  /** Opens a web address in the system browser. */
  openInBrowser(url: string): Promise<void>
}
