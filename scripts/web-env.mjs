// Environment of an `expo export`: the build-time addresses default to the local
// devserver, and Expo is kept from asking any outside service.
export const buildDefaults = {
  EXPO_PUBLIC_API_BASE_URL: 'http://localhost:8009',
  EXPO_PUBLIC_STATS_BASE_URL: 'http://localhost:9010',
  EXPO_PUBLIC_FILE_HOST: 'http://localhost:8009',
  // The devserver stands in for the outside geocoding service too.
  EXPO_PUBLIC_GEOCODE_BASE_URL: 'http://localhost:8009',
}

export function exportEnv(base = process.env) {
  const env = { ...base, CI: '1', EXPO_OFFLINE: '1' }
  for (const [name, value] of Object.entries(buildDefaults)) {
    if (!env[name]) env[name] = value
  }
  return env
}
