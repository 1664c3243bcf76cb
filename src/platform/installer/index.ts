import { Directory, File, Paths } from 'expo-file-system'
import { getInfoAsync } from 'expo-file-system/legacy'
import { startActivityAsync } from 'expo-intent-launcher'
import { AppState } from 'react-native'

import type { Installer } from './types'

const PACKAGE_TYPE = 'application/vnd.android.package-archive'
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our file through its URI. */
const GRANT_READ_URI = 0x1

/**
 * The installer is kept under one fixed name in the app's own files: the address never chooses
 * the path, and a later upgrade replaces the file of an earlier one.
 */
function installerFile(): File {
  const folder = new Directory(Paths.document, 'installer')
  folder.create({ intermediates: true, idempotent: true })
  return new File(folder, 'upgrade.apk')
}

/**
 * A release build allows no clear-text traffic, so a plain http download could only fail; it is
 * refused before it starts, saying why. The debug build's manifest allows it, for the devserver.
 */
function isRefusedAddress(url: string): boolean {
  return !__DEV__ && /^http:/i.test(url)
}

type FileFacts = { size?: number; md5?: string }

/**
 * The file's size and, where asked, its MD5 digest. The file system's asynchronous info reads
 * the file on a native thread; the file's own `md5` would read a package of many megabytes on
 * the JavaScript thread and freeze the screen meanwhile.
 */
async function factsOf(file: File, withDigest: boolean): Promise<FileFacts> {
  const info = await getInfoAsync(file.uri, { md5: withDigest })
  return info.exists ? { size: info.size, md5: info.md5?.toLowerCase() } : {}
}

function discard(file: File) {
  try {
    if (file.exists) file.delete()
  } catch {
    // nothing left to clean
  }
}

/**
 * Opens the system's package installer on the file. The returned promise settles once the
 * installer has taken over the screen (the app leaves the foreground), not when the user comes
 * back from it; a refused hand-over rejects.
 */
function handOver(contentUri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') return
      subscription.remove()
      resolve()
    })
    startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: PACKAGE_TYPE,
      flags: GRANT_READ_URI,
    }).then(
      () => {
        subscription.remove()
        resolve()
      },
      () => {
        subscription.remove()
        reject(new Error('无法打开安装程序'))
      },
    )
  })
}

export const installer = {
  canInstall: true,
  async downloadAndInstall(url, expected, onProgress) {
    if (isRefusedAddress(url)) throw new Error('安装包下载地址不安全（不是 https 地址），无法下载')
    const target = installerFile()
    discard(target)
    let file: File
    try {
      file = await File.downloadFileAsync(url, target, {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) =>
          onProgress({
            received: bytesWritten,
            total: totalBytes > 0 ? totalBytes : (expected.size ?? 0),
          }),
      })
    } catch {
      discard(target)
      throw new Error('安装包下载失败')
    }
    const facts: FileFacts =
      expected.size === undefined && expected.md5 === undefined
        ? {}
        : await factsOf(file, expected.md5 !== undefined).catch(() => ({}))
    if (expected.size !== undefined && facts.size !== expected.size) {
      discard(file)
      throw new Error('安装包不完整')
    }
    if (expected.md5 !== undefined && facts.md5 !== expected.md5) {
      discard(file)
      throw new Error('安装包校验失败')
    }
    await handOver(file.contentUri)
  },
} satisfies Installer
