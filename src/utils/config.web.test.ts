// The web build reads the addresses its web server handed the page (in an inline script) as
// config is first imported; everything else, and anything handed that is not an address, stays as
// built.
import type * as ConfigModule from './config'

type Config = (typeof ConfigModule)['config']

/**
 * Settings are read while the config module is evaluated, so the global is set before the require,
 * and the isolated registry gives each call a fresh copy instead of the previous test's addresses.
 */
function configOnPageWith(settings: unknown): Config {
  let loaded: Config | undefined
  jest.isolateModules(() => {
    ;(globalThis as { __QUILLON_SETTINGS__?: unknown }).__QUILLON_SETTINGS__ = settings
    loaded = jest.requireActual<typeof ConfigModule>('./config').config
  })
  // isolateModules runs its callback synchronously, so the value is assigned by now; the cast
  // tells the compiler so.
  return loaded as Config
}

afterEach(() => {
  delete (globalThis as { __QUILLON_SETTINGS__?: unknown }).__QUILLON_SETTINGS__
})

const handed = {
  apiBaseUrl: 'http://localhost:41001',
  statsBaseUrl: 'http://localhost:41002',
  fileHost: 'http://localhost:41001',
  geocodeBaseUrl: 'http://localhost:41001',
  hotUpdateUrl: 'http://localhost:41001/hotupdate',
  appDownloadUrl: 'http://localhost:41001/hotupdate/download',
  storePlaceholderPicture: 'http://localhost:41001/api/files-upload/store.png',
}

it('takes every address the page was handed', () => {
  expect(configOnPageWith(handed)).toMatchObject(handed)
})

it('keeps the build-time value of what is not an address or not a text', () => {
  // The number and the empty text fall back to the defaults; the last two are valid texts, but
  // config reads those settings from build-time variables alone. The expected defaults hold only
  // while those variables are unset.
  const config = configOnPageWith({
    apiBaseUrl: 41001,
    fileHost: '',
    demoAccountName: '999999999',
    geocodeKey: 'ffffffffffffffffffffffffffffffff',
  })
  expect(config.apiBaseUrl).toBe('http://localhost:8009')
  expect(config.fileHost).toBe('http://localhost:8009')
  expect(config.demoAccountName).toBe('100000001')
  expect(config.geocodeKey).toBe('0123456789abcdef0123456789abcdef')
})

// The bare text is an address itself, yet has no apiBaseUrl property to take.
it.each([undefined, null, 'http://localhost:41001'])(
  'keeps the build-time addresses on a page handed %p',
  (settings) => {
    expect(configOnPageWith(settings).apiBaseUrl).toBe('http://localhost:8009')
  },
)
