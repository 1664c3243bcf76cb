// Environment of an `expo export`: the build-time addresses point at the local devserver
// (on the given ports), and Expo is kept from asking any outside service.
import { createServer } from 'node:net'

export const defaultPorts = { api: 8009, stats: 9010, web: 8080 }

/** The build-time addresses of a web build that talks to a devserver on `ports`. */
export function buildDefaults({ api, stats } = defaultPorts) {
  const rest = `http://localhost:${api}`
  return {
    EXPO_PUBLIC_API_BASE_URL: rest,
    EXPO_PUBLIC_STATS_BASE_URL: `http://localhost:${stats}`,
    EXPO_PUBLIC_FILE_HOST: rest,
    // The devserver stands in for the outside geocoding service and the update service too.
    EXPO_PUBLIC_GEOCODE_BASE_URL: rest,
    EXPO_PUBLIC_HOT_UPDATE_URL: `${rest}/hotupdate`,
    EXPO_PUBLIC_APP_DOWNLOAD_URL: `${rest}/hotupdate/download`,
    EXPO_PUBLIC_STORE_PLACEHOLDER_PICTURE: `${rest}/api/files-upload/store.png`,
  }
}

// The web exports drop what no module uses (react-native-web, axios and the glyphs' SVG library
// export far more than the app draws), which keeps the start-up scripts within their budget.
// The Android export keeps every module.
const webTreeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }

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

/** Three free ports for one run of the browser flows: devserver REST, statistics, web build. */
export async function freePorts() {
  const ports = new Set()
  while (ports.size < 3) ports.add(await freePort())
  const [api, stats, web] = [...ports]
  return { api, stats, web }
}

/** What the devserver, the web server and the flows read to find each other. */
export function portEnv({ api, stats, web }) {
  return {
    DEVSERVER_API_PORT: String(api),
    DEVSERVER_STATS_PORT: String(stats),
    WEB_PORT: String(web),
  }
}
