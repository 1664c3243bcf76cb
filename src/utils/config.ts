// Settings fixed when the client is built. Expo inlines EXPO_PUBLIC_* variables at
// bundle time only when they are read as plain `process.env.NAME` expressions, so
// each one is spelled out here. A build made without them talks to the local
// devserver. The web build's server addresses may be handed to it again when its page
// loads (runtimeAddresses.web.ts), so one web export serves a devserver on any port;
// the Android build has none of those and reads its build-time settings alone.
import { runtimeAddresses as served } from './runtimeAddresses'

function numberSetting(text: string | undefined, fallback: number): number {
  const value = Number(text)
  return text !== undefined && text !== '' && Number.isFinite(value) ? value : fallback
}

/** A time limit in milliseconds: a value that is not a positive number keeps the default. */
function limitSetting(text: string | undefined, fallback: number): number {
  const value = numberSetting(text, fallback)
  return value > 0 ? value : fallback
}

function textSetting(text: string | undefined, fallback: string): string {
  return text !== undefined && text !== '' ? text : fallback
}

export const config = {
  /** REST server; the server listens on port 8009. */
  apiBaseUrl: textSetting(
    served.apiBaseUrl ?? process.env.EXPO_PUBLIC_API_BASE_URL,
    'http://localhost:8009',
  ),
  /** Statistics and news service: the REST server's host on port 9010. */
  statsBaseUrl: textSetting(
    served.statsBaseUrl ?? process.env.EXPO_PUBLIC_STATS_BASE_URL,
    'http://localhost:9010',
  ),
  /** Time limit of every request (REST server, statistics, geocoder, hot-update check), in ms. */
  requestTimeoutMs: limitSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000),
  /** Time limit of a picture upload, in ms. */
  uploadTimeoutMs: limitSetting(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 60_000),
  /** Web address of the file host (uploaded pictures, store QR codes). */
  fileHost: textSetting(
    served.fileHost ?? process.env.EXPO_PUBLIC_FILE_HOST,
    'http://localhost:8009',
  ),
  /** The outside geocoding service (address to coordinates); the devserver stands in for it. */
  geocodeBaseUrl: textSetting(
    served.geocodeBaseUrl ?? process.env.EXPO_PUBLIC_GEOCODE_BASE_URL,
    'http://localhost:8009',
  ),
  /** Key of the geocoding service, 32 lowercase hexadecimal characters; never logged or shown. */
  geocodeKey: textSetting(process.env.EXPO_PUBLIC_GEOCODE_KEY, '0123456789abcdef0123456789abcdef'),
  /** Login name of the built-in demo account (nine digits); never logged or shown. */
  demoAccountName: textSetting(process.env.EXPO_PUBLIC_DEMO_ACCOUNT_NAME, '100000001'),
  /** Password of the demo account (six digits); never logged or shown. */
  demoAccountPassword: textSetting(process.env.EXPO_PUBLIC_DEMO_ACCOUNT_PASSWORD, '123456'),
  /** Customer-service landline: area code, hyphen, number. */
  customerServiceHotline: textSetting(process.env.EXPO_PUBLIC_SERVICE_HOTLINE, '0571-88886666'),
  /** Customer-service QQ number. */
  customerServiceQq: textSetting(process.env.EXPO_PUBLIC_SERVICE_QQ, '8000123456'),
  /** Customer-service mobile number, also the WeChat contact. */
  customerServiceMobile: textSetting(process.env.EXPO_PUBLIC_SERVICE_MOBILE, '13000000000'),
  /** The operating company, named in the user agreement and at the end of the privacy policy. */
  operatorName: textSetting(process.env.EXPO_PUBLIC_OPERATOR_NAME, 'Quillon科技有限公司'),
  /** Customer-service contacts shown on the feedback page. */
  feedbackServicePhone: textSetting(
    process.env.EXPO_PUBLIC_FEEDBACK_SERVICE_PHONE,
    '020-8888-6666',
  ),
  feedbackServiceQq: textSetting(process.env.EXPO_PUBLIC_FEEDBACK_SERVICE_QQ, '2851036688'),
  feedbackServiceEmail: textSetting(
    process.env.EXPO_PUBLIC_FEEDBACK_SERVICE_EMAIL,
    'service@quillon.example',
  ),
  /** Hot-update service: the application's number there (never read by the client) and its key. */
  hotUpdateAppId: numberSetting(process.env.EXPO_PUBLIC_HOT_UPDATE_APP_ID, 10001),
  hotUpdateAppKey: textSetting(
    process.env.EXPO_PUBLIC_HOT_UPDATE_APP_KEY,
    'quillon-android-0000000-00000001',
  ),
  /**
   * Address of the hot-update service (https outside the devserver); packages are taken from
   * this host only. The Android build's update channel is `<address>/manifest`, set by
   * app.config.js from the same variable together with EXPO_PUBLIC_HOT_UPDATE_CERTIFICATE.
   */
  hotUpdateUrl: textSetting(
    served.hotUpdateUrl ?? process.env.EXPO_PUBLIC_HOT_UPDATE_URL,
    'http://localhost:8009/hotupdate',
  ),
  /** Position of the web build when the browser gives none: "city,longitude,latitude". */
  webLocation: textSetting(process.env.EXPO_PUBLIC_WEB_LOCATION, '杭州市,120.15507,30.274084'),
  /** Picture shown for a store or product without one, kept on the file host. */
  storePlaceholderPicture: textSetting(
    served.storePlaceholderPicture ?? process.env.EXPO_PUBLIC_STORE_PLACEHOLDER_PICTURE,
    'http://localhost:8009/api/files-upload/store.png',
  ),
  /** Where the full installer of the client can be fetched. */
  appDownloadUrl: textSetting(
    served.appDownloadUrl ?? process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL,
    'http://localhost:8009/hotupdate/download',
  ),
  /** The operator's rights notice under the account page. */
  rightsNotice: textSetting(
    process.env.EXPO_PUBLIC_RIGHTS_NOTICE,
    'Copyright © 2026 Quillon 版权所有',
  ),
} as const

export { limitSetting, numberSetting, textSetting }
