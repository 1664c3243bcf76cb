// Settings fixed when the client is built. Expo inlines EXPO_PUBLIC_* variables at
// bundle time only when they are read as plain `process.env.NAME` expressions, so
// each one is spelled out here. A build made without them talks to the local
// devserver.

function numberSetting(text: string | undefined, fallback: number): number {
  const value = Number(text)
  return text !== undefined && text !== '' && Number.isFinite(value) ? value : fallback
}

function textSetting(text: string | undefined, fallback: string): string {
  return text !== undefined && text !== '' ? text : fallback
}

export const config = {
  /** REST server; the server listens on port 8009. */
  apiBaseUrl: textSetting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:8009'),
  /** Statistics and news service: the REST server's host on port 9010. */
  statsBaseUrl: textSetting(process.env.EXPO_PUBLIC_STATS_BASE_URL, 'http://localhost:9010'),
  /** Web address of the file host (uploaded pictures, store QR codes). */
  fileHost: textSetting(process.env.EXPO_PUBLIC_FILE_HOST, 'http://localhost:8009'),
} as const

export { numberSetting, textSetting }
