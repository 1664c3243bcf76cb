// The native build's settings that come from the environment: the hot-update service (the same
// EXPO_PUBLIC_HOT_UPDATE_URL the JavaScript side reads) and the certificate that every update
// must be signed for. Without a certificate the build takes no hot updates at all. And the
// manifest's storage permissions, kept to the Android versions that use them.

const { withAndroidManifest } = require('expo/config-plugins')

const SERVICE_DEFAULT = 'http://localhost:8009/hotupdate'
// Plain http only to the local devserver: this machine, or the host as an emulator sees it.
const LOCAL_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/

function updateService(text) {
  const address = (text || SERVICE_DEFAULT).replace(/\/+$/, '')
  const { protocol, hostname } = new URL(address)
  if (protocol !== 'https:' && !(protocol === 'http:' && LOCAL_HOSTS.test(hostname))) {
    throw new Error(`EXPO_PUBLIC_HOT_UPDATE_URL must be an https address, not ${address}`)
  }
  return address
}

function updates(env) {
  const service = updateService(env.EXPO_PUBLIC_HOT_UPDATE_URL)
  const certificate = env.EXPO_PUBLIC_HOT_UPDATE_CERTIFICATE
  if (!certificate) return { enabled: false }
  return {
    enabled: true,
    url: `${service}/manifest`,
    // A normal start fetches nothing: Home asks the user first. Only the library's error
    // recovery asks the channel, when the running bundle throws before its first screen or in
    // the 10 s after it, so a published fix reaches a bundle that crashes on Home.
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  }
}

// The camera hands its picture to the image picker through shared storage only before Android 10
// (API 29): the picker asks for WRITE_EXTERNAL_STORAGE there and nowhere later.
const WRITE_STORAGE_MAX_SDK = '28'

function withStorageUpToAndroid9(config) {
  return withAndroidManifest(config, (mod) => {
    for (const permission of mod.modResults.manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] !== 'android.permission.WRITE_EXTERNAL_STORAGE') continue
      permission.$['android:maxSdkVersion'] = WRITE_STORAGE_MAX_SDK
      permission.$['tools:replace'] = 'android:maxSdkVersion'
    }
    return mod
  })
}

module.exports = ({ config }) =>
  withStorageUpToAndroid9({
    ...config,
    updates: { ...config.updates, ...updates(process.env) },
  })
