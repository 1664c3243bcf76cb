// Addresses of the local devserver as the client reads them, and the environment of an
// `expo export`: the build-time addresses point at the local devserver, and Expo is kept from
// asking any outside service. The web build reads the same addresses again at run time from
// the settings its web server hands out (scripts/serve-web.mjs), so one web export serves a
// devserver on any port.
import { createServer } from 'node:net'

export const defaultPorts = { api: 8009, stats: 9010, web: 8080 }

/**
 * The client's addresses (by their names in src/utils/config.ts) that follow the devserver's
 * ports, each with the build-time variable that sets it.
 */
export const addressSettings = {
  apiBaseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  statsBaseUrl: 'EXPO_PUBLIC_STATS_BASE_URL',
  fileHost: 'EXPO_PUBLIC_FILE_HOST',
  geocodeBaseUrl: 'EXPO_PUBLIC_GEOCODE_BASE_URL',
  hotUpdateUrl: 'EXPO_PUBLIC_HOT_UPDATE_URL',
  appDownloadUrl: 'EXPO_PUBLIC_APP_DOWNLOAD_URL',
  storePlaceholderPicture: 'EXPO_PUBLIC_STORE_PLACEHOLDER_PICTURE',
}

/** The addresses of a client that talks to a devserver on `ports`, by their config names. */
export function devserverAddresses({ api, stats } = defaultPorts) {
  const rest = `http://localhost:${api}`
  return {
    apiBaseUrl: rest,
    statsBaseUrl: `http://localhost:${stats}`,
    fileHost: rest,
    // The devserver stands in for the outside geocoding service and the update service too.
    geocodeBaseUrl: rest,
    hotUpdateUrl: `${rest}/hotupdate`,
    appDownloadUrl: `${rest}/hotupdate/download`,
    storePlaceholderPicture: `${rest}/api/files-upload/store.png`,
  }
}

/** The build-time addresses of a build that talks to a devserver on `ports`. */
export function buildDefaults(ports = defaultPorts) {
  return Object.fromEntries(
    Object.entries(devserverAddresses(ports)).map(([name, value]) => [
      addressSettings[name],
      value,
    ]),
  )
}

/**
 * The addresses the web server hands the web build at run time: those set in `env` as build-time
 * variables stay as they are (so a build aimed elsewhere is not turned back to the devserver),
 * the others point at the devserver on `ports`.
 */
export function runtimeAddresses(env = process.env, ports = defaultPorts) {
  return Object.fromEntries(
    Object.entries(devserverAddresses(ports)).map(([name, value]) => [
      name,
      env[addressSettings[name]] || value,
    ]),
  )
}

// The web exports drop what no module uses (react-native-web, axios and the glyphs' SVG library
// export far more than the app draws), which keeps the start-up scripts within their budget.
// The Android export keeps every module.
export const webTreeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
}

/**
 * The environment of an export for `platform`: `base`, with every address it does not set aimed
 * at `ports`.
 */
export function exportEnv(base = process.env, ports = defaultPorts, platform = 'web') {
  const env = { ...base, CI: '1', EXPO_OFFLINE: '1', ...(platform === 'web' ? webTreeShaking : {}) }
  for (const [name, value] of Object.entries(buildDefaults(ports))) {
    if (!env[name]) env[name] = value
  }
  return env
}

/** A TCP port that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.unref()
    server.on('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}

/** Three free ports for one devserver and its web server: REST, statistics, web build. */
export async function freePorts() {
  const ports = new Set()
  while (ports.size < 3) ports.add(await freePort())
  const [api, stats, web] = [...ports]
  return { api, stats, web }
}

/** What the devserver and the web server read to find their ports and each other. */
export function portEnv({ api, stats, web }) {
  return {
    DEVSERVER_API_PORT: String(api),
    DEVSERVER_STATS_PORT: String(stats),
    WEB_PORT: String(web),
  }
}
