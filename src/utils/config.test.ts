import type * as ConfigModule from './config'

// The Android build reads its build-time settings alone, whatever a global of the same name holds.
it('ignores addresses handed to a web page', () => {
  let apiBaseUrl: string | undefined
  jest.isolateModules(() => {
    ;(globalThis as { __QUILLON_SETTINGS__?: unknown }).__QUILLON_SETTINGS__ = {
      apiBaseUrl: 'http://localhost:41001',
    }
    apiBaseUrl = jest.requireActual<typeof ConfigModule>('./config').config.apiBaseUrl
  })
  delete (globalThis as { __QUILLON_SETTINGS__?: unknown }).__QUILLON_SETTINGS__
  expect(apiBaseUrl).toBe('http://localhost:8009')
})
