/*
 * Runs the app's update flow and exposes it as dialog state plus button handlers. A check leads to
 * one of two paths: an expired app gets the upgrade dialog and a full package, one that is merely
 * behind gets a hot update that is downloaded and then switched to. Refs carry the check result
 * and the downloaded hash from one step to the next, so checkUpdate has to succeed before the
 * buttons have anything to act on.
 */
import { useCallback, useRef, useState } from 'react'

import { systemAlert } from '@/platform/alert'
import { hotUpdate } from '@/platform/hotUpdate'
import type { UpdateCheck } from '@/platform/hotUpdate/types'
import { config } from '@/utils/config'

// Taken once, when Home is loaded.
const appKey = config.hotUpdateAppKey

/**
 * An Error gives its message, null or undefined gives an empty string, and other values are
 * converted, so 404 becomes "404".
 */
const messageOfFailure = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? '')

/** The hot-update flow of Home: its dialogs' state and the handlers of their buttons. */
export function useHotUpdate() {
  const [updateModal, setUpdateModal] = useState(false)
  const [upgradeModal, setUpgradeModal] = useState(false)
  const [successModal, setSuccessModal] = useState(false)
  const [errorModal, setErrorModal] = useState(false)
  // Despite its name, true means that the update has not been accepted yet; nowUpdate sets it to
  // false.
  const [downloading, setDownloading] = useState(true)
  const [updateVersion, setUpdateVersion] = useState('')
  const [updateDecript, setUpdateDecript] = useState('')
  const [received, setReceived] = useState(0)
  const [total, setTotal] = useState(0)
  const [errormsg, setErrormsg] = useState('')
  const lastCheck = useRef<UpdateCheck | null>(null)
  // Set only by a finished download. While it is null, restart does nothing and dontRestart just
  // closes the dialog.
  const downloadedHash = useRef<string | null>(null)
  const isInstalling = useRef(false)

  // Marks the first launch as successful. Failures are swallowed, so start never rejects; an
  // unreadable launch state skips the marking.
  const start = useCallback(async () => {
    const launch = await hotUpdate.launchState().catch(() => undefined)
    if (launch?.isFirstTime) await hotUpdate.markSuccess().catch(() => undefined)
  }, [])

  const checkUpdate = useCallback(async () => {
    let check: UpdateCheck
    try {
      check = await hotUpdate.checkUpdate(appKey)
    } catch (failure) {
      systemAlert.show('更新检查失败', messageOfFailure(failure))
      return
    }
    // Stored before a dialog opens, because nowUpdate and nowUpgrade read it from here.
    lastCheck.current = check
    // Tested first, so an expired app gets the upgrade dialog whatever upToDate says.
    if (check.expired) {
      setUpgradeModal(true)
    } else if (!check.upToDate) {
      setUpdateVersion(check.name ?? '')
      setUpdateDecript(check.description ?? '')
      setUpdateModal(true)
    }
  }, [])

  const doUpdate = async (check: UpdateCheck | null) => {
    if (!check) return
    try {
      // The hash must be stored before the dialog reopens, as its restart buttons depend on it.
      downloadedHash.current = await hotUpdate.downloadUpdate(check)
      setUpdateModal(true)
    } catch (failure) {
      setErrormsg(messageOfFailure(failure))
      setErrorModal(true)
    }
  }

  const nowUpdate = () => {
    setUpdateModal(false)
    setDownloading(false)
    void doUpdate(lastCheck.current)
  }

  const restart = () => {
    if (downloadedHash.current)
      void hotUpdate.switchVersion(downloadedHash.current).catch(() => undefined)
  }

  const dontRestart = () => {
    if (downloadedHash.current) {
      void hotUpdate.switchVersionLater(downloadedHash.current).catch(() => undefined)
    }
    setUpdateModal(false)
  }

  const nowUpgrade = () => {
    const url = lastCheck.current?.downloadUrl
    if (!url) return
    // Installing in the app needs both conditions. A link ending in "app.apk?v=2" fails the suffix
    // test and opens in the browser.
    if (!(hotUpdate.canInstallPackages && url.endsWith('.apk'))) {
      void hotUpdate.openInBrowser(url).catch(() => undefined)
      return
    }
    if (isInstalling.current) return
    isInstalling.current = true
    hotUpdate
      .downloadAndInstallApk(url, (progress) => {
        // Repeated on each progress report; the first one swaps the upgrade dialog for the
        // progress dialog.
        setUpgradeModal(false)
        setSuccessModal(true)
        setReceived(progress.received)
        setTotal(progress.total)
      })
      .catch(() => undefined)
      // Once the system installer has the screen, or when the download failed, no dialog
      // without buttons stays behind: the upgrade is offered again (a cancelled install
      // comes back to it).
      .then(() => {
        setSuccessModal(false)
        setUpgradeModal(true)
      })
      .finally(() => {
        // Released after success and failure alike, so the upgrade can be tried again.
        isInstalling.current = false
      })
  }

  return {
    start,
    checkUpdate,
    state: {
      updateModal,
      upgradeModal,
      successModal,
      errorModal,
      downloading,
      updateVersion,
      updateDecript,
      received,
      total,
      errormsg,
    },
    nowUpdate,
    restart,
    dontRestart,
    nowUpgrade,
    closeUpdate: () => setUpdateModal(false),
    closeError: () => setErrorModal(false),
  }
}

/**
 * Derived from the hook, so the dialogs' prop type follows any change to the returned object.
 */
export type HotUpdateFlow = ReturnType<typeof useHotUpdate>
