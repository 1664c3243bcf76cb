// The web build's server addresses as its web server hands them out: the page it serves sets
// `window.__QUILLON_SETTINGS__` in an inline script ahead of the bundle, so they are there when
// config.ts is first imported. A page served without them (another host) keeps the build-time
// addresses.

// The type comes from the Android module of the same name; nothing of it is bundled here.
import type { RuntimeAddresses } from './runtimeAddresses'

const names: (keyof RuntimeAddresses)[] = [
  'apiBaseUrl',
  'statsBaseUrl',
  'fileHost',
  'geocodeBaseUrl',
  'hotUpdateUrl',
  'appDownloadUrl',
  'storePlaceholderPicture',
]

function served(): RuntimeAddresses {
  const given: unknown = (globalThis as { __QUILLON_SETTINGS__?: unknown }).__QUILLON_SETTINGS__
  if (typeof given !== 'object' || given === null) return {}
  const addresses: RuntimeAddresses = {}
  for (const name of names) {
    const value = (given as Record<string, unknown>)[name]
    if (typeof value === 'string' && value !== '') addresses[name] = value
  }
  return addresses
}

export const runtimeAddresses: RuntimeAddresses = served()
